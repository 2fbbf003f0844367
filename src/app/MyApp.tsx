import "../ui/controls/controls.css";
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import type { Platform } from "../platform/types.ts";
import { documentDownload } from "../screens/documents/index.ts";
import { watchArmyLinks } from "../screens/share/watchLinks.ts";
import { AppFrame } from "../ui/AppFrame.tsx";
import { NavigationRoot, NavStore, navigatorOf } from "../ui/nav/index.ts";
import { AppConfigContext } from "./appConfigContext.ts";
import { AppConfig } from "./config.ts";
import { ensureFontsFor } from "./fonts.ts";
import { type MainMenuScreen, mainMenuScreens } from "./mainMenuScreens.tsx";
import { Redraws } from "./redraws.ts";
import { StartScreen } from "./StartScreen.tsx";
import { offerUpdates } from "./serviceWorker.ts";
import { buildSettings, rulesVersionSetting } from "./settings.ts";
import { AppStart } from "./start.ts";
import { startDeps } from "./startDeps.ts";
import { currentLanguage, Strings } from "./strings/index.ts";

const frameStyle = {
  fontFamily: "Tuff, sans-serif",
  fontSize: 16,
  fontWeight: 400,
  color: "#53463E",
} as const;

/** The page language of each interface language, for the browser's reading and hyphenation. */
const PAGE_LANGUAGE: Record<string, string> = {
  en: "en",
  de: "de",
  fr: "fr",
  scn: "zh-Hans",
  tcn: "zh-Hant",
};

/** The start controller and the redraws it signals. */
export interface AppStarted {
  readonly start: AppStart;
  readonly redraws: Redraws;
}

/** The start controller over the real loads; `main` makes it and starts loading before the first render. */
export function createAppStart(platform: Platform): AppStarted {
  const redraws = new Redraws();
  const start = new AppStart(
    startDeps(platform, buildSettings().storeBase, {
      redraw: redraws.notify,
      debug: (line) => console.debug(line),
      loadFonts: ensureFontsFor,
    }),
  );
  return { start, redraws };
}

export interface MyAppProps {
  platform: Platform;
  /** The main menu's screens; the built ones by default. */
  screens?: readonly MainMenuScreen[];
  /** Ten taps on the rules version: the card test screens, once they exist. */
  onTenTaps?: () => void;
  /** The army link the app was opened with, offered for import once the catalog and armies are in. */
  sharedArmy?: string | undefined;
  /** The start controller, maybe already loading; one of its own by default. */
  started?: AppStarted;
}

/** The root: the shared filter state, the portrait lock, the navigation layer with the start screen. */
export function MyApp({ platform, screens = mainMenuScreens, onTenTaps, sharedArmy, started }: MyAppProps) {
  const config = useMemo(() => new AppConfig(), []);
  const nav = useMemo(() => new NavStore(), []);
  const storeBase = buildSettings().storeBase;
  const [{ start, redraws }] = useState(() => started ?? createAppStart(platform));
  useSyncExternalStore(redraws.subscribe, redraws.getSnapshot);
  const documents = useMemo(
    () => documentDownload(platform, storeBase, (text) => nav.showMessage(text)),
    [platform, storeBase, nav],
  );

  useEffect(() => {
    void platform.orientation.restrictToPortrait();
    start
      .loadContent()
      .then(() => start.loadUserData())
      // The share dialogs are fetched only when a link opened the app.
      .then(async () => {
        if (sharedArmy === undefined) return;
        const { openSharedArmy } = await import("../screens/share/openLink.ts");
        await openSharedArmy(navigatorOf(nav), sharedArmy);
      })
      .catch(() => {
        // The start screen keeps its catalog buttons disabled; the documents stay reachable.
      })
      // A new deployed version is offered in the message bar, with a reload button. The worker
      // is registered once start-up is over: its install fetches the whole shell.
      .finally(() => offerUpdates(nav));
  }, [platform, start, nav, sharedArmy]);

  // An army link pasted into the address bar while the app runs is offered like one that opened it.
  useEffect(
    () =>
      watchArmyLinks(window, navigatorOf(nav), () => start.loadContent().then(() => start.loadUserData())),
    [start, nav],
  );

  useEffect(() => {
    document.title = Strings.appName;
    document.documentElement.lang = PAGE_LANGUAGE[currentLanguage] ?? "en";
  });

  return (
    <AppConfigContext.Provider value={config}>
      <div style={frameStyle}>
        <AppFrame>
          <NavigationRoot
            store={nav}
            home={
              <StartScreen
                start={start}
                screens={screens}
                documents={documents}
                rulesVersion={rulesVersionSetting()}
                appVersion={() => platform.appVersion.version()}
                onTenTaps={onTenTaps}
              />
            }
          />
        </AppFrame>
      </div>
    </AppConfigContext.Provider>
  );
}
