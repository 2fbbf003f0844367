import type { ReactNode } from "react";
import type { Route } from "../ui/nav/index.ts";
import { lazyPage } from "./lazyPage.tsx";
import type { AppStart } from "./start.ts";
import type { StringKey } from "./strings/index.ts";

/** A screen the main menu opens: its button label, when the button is enabled, and the page. */
export interface MainMenuScreen {
  /** The UI string of the button. */
  readonly label: StringKey;
  /** The loading flag of the start screen that enables the button. */
  readonly enabledWhen: keyof Pick<AppStart, "contentLoaded" | "userDataLoaded">;
  /** The page, opened with the page transition; the start screen redraws when it closes. */
  readonly page: (route: Route) => ReactNode;
}

/**
 * The main menu's screens, in the menu's order (collection, armies, tactics decks); a screen that is
 * not built yet has no entry and no button. Each screen adds one entry here, its page fetched on first
 * use (never a static import: the start-up bundle would carry the screen), such as
 * `{ label: "myArmies", enabledWhen: "userDataLoaded", page: lazyPage(() => import("…/ArmiesScreen.tsx"), (m) => <m.ArmiesScreen />) },`.
 */
export const mainMenuScreens: readonly MainMenuScreen[] = [
  {
    label: "myCollection",
    enabledWhen: "contentLoaded",
    page: lazyPage(
      () => import("../screens/collection/Collection.tsx"),
      (m) => <m.Collection />,
    ),
  },
  {
    label: "myArmies",
    enabledWhen: "userDataLoaded",
    page: lazyPage(
      () => import("../screens/armies/ArmiesScreen.tsx"),
      (m) => <m.ArmiesScreen />,
    ),
  },
  {
    label: "tacticsCards",
    enabledWhen: "contentLoaded",
    page: lazyPage(
      () => import("../screens/tactics/TacticsDecks.tsx"),
      (m) => <m.TacticsDecks />,
    ),
  },
];
