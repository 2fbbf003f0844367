import { useEffect, useMemo, useState } from "react";
import type { Platform } from "../platform/types.ts";
import { AppConfigContext } from "./appConfigContext.ts";
import { AppConfig } from "./config.ts";
import { ensureFontsFor } from "./fonts.ts";
import { buildSettings } from "./settings.ts";
import { AppStart } from "./start.ts";
import { startDeps } from "./startDeps.ts";
import { Strings } from "./strings/index.ts";

const frameStyle = {
  fontFamily: "Tuff, serif",
  fontSize: 16,
  fontWeight: 400,
  color: "#53463E",
  minHeight: "100dvh",
} as const;

/** The root: the shared filter state, the portrait lock, and the start screen as home. */
export function MyApp({ platform }: { platform: Platform }) {
  const config = useMemo(() => new AppConfig(), []);
  useEffect(() => {
    document.title = Strings.appName;
    void platform.orientation.restrictToPortrait();
  }, [platform]);
  return (
    <AppConfigContext.Provider value={config}>
      <main style={frameStyle}>
        <AppStartPage platform={platform} />
      </main>
    </AppConfigContext.Provider>
  );
}

/** Until the menus exist, the start screen tells the two loading stages in plain text. */
function AppStartPage({ platform }: { platform: Platform }) {
  const [, setVersion] = useState(0);
  const start = useMemo(
    () =>
      new AppStart(
        startDeps(platform, buildSettings().storeBase, {
          redraw: () => setVersion((v) => v + 1),
          debug: (line) => console.debug(line),
          loadFonts: ensureFontsFor,
        }),
      ),
    [platform],
  );
  useEffect(() => {
    start.loadContent().catch(() => {
      // Reported on the page through loadError; the documents stay reachable.
    });
  }, [start]);

  return (
    <section>
      <h1>{Strings.appName}</h1>
      <p data-testid="catalog-stage">
        {start.contentLoaded
          ? "Catalog loaded"
          : start.loadError
            ? "Catalog not loaded"
            : "Loading the catalog…"}
      </p>
      {start.loadError ? <p role="alert">{describe(start.loadError)}</p> : null}
      <p data-testid="player-stage">
        {start.userDataLoaded ? "Player data loaded" : "Loading the player data…"}
      </p>
    </section>
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
