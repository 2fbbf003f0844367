import type { ReactNode } from "react";
import { ArmiesScreen } from "../screens/armies/ArmiesScreen.tsx";
import { Collection } from "../screens/collection/Collection.tsx";
import { TacticsDecks } from "../screens/tactics/TacticsDecks.tsx";
import type { Route } from "../ui/nav/index.ts";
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
 * not built yet has no entry and no button. Each screen adds one line here, such as
 * `{ label: "myArmies", enabledWhen: "userDataLoaded", page: () => <ArmiesScreen /> },`.
 */
export const mainMenuScreens: readonly MainMenuScreen[] = [
  { label: "myCollection", enabledWhen: "contentLoaded", page: () => <Collection /> },
  { label: "myArmies", enabledWhen: "userDataLoaded", page: () => <ArmiesScreen /> },
  { label: "tacticsCards", enabledWhen: "contentLoaded", page: () => <TacticsDecks /> },
];
