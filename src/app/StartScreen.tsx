import { useCallback, useState } from "react";
import { openCardTestScreen } from "../card/testScreens/index.tsx";
import {
  type DocumentDownload,
  DocumentDownloadSheet,
  useDocumentDownload,
} from "../screens/documents/index.ts";
import { getFontFamily } from "../text/fonts.ts";
import { familyCss } from "../text/view/css.ts";
import { Assets } from "../ui/assets.ts";
import { useTapCounter } from "../ui/controls/useTapCounter.ts";
import { useHomeBack, useNavigator } from "../ui/nav/index.ts";
import { pictureImage } from "../ui/paint/picture.ts";
import type { MainMenuScreen } from "./mainMenuScreens.tsx";
import { StartMenus } from "./StartMenus.tsx";
import type { AppStart } from "./start.ts";
import { formatString, type LanguageCode, Strings } from "./strings/index.ts";
import type { DocumentType } from "./types.ts";

export interface StartScreenProps {
  start: AppStart;
  screens: readonly MainMenuScreen[];
  documents: DocumentDownload;
  /** The rules version text of the build, filled into `rulesVersion`. */
  rulesVersion: string;
  appVersion: () => Promise<string>;
  /** Ten taps in a row on the rules version: the developers' card test screens. */
  onTenTaps?: () => void;
}

/** The home of the app: background, language button, logo, the two menus and the rules version. */
export function StartScreen({
  start,
  screens,
  documents,
  rulesVersion,
  appVersion,
  onTenTaps,
}: StartScreenProps) {
  const nav = useNavigator();
  const [, redraw] = useState(0);
  const [documentsShown, showDocuments] = useState(false);
  const busy = useDocumentDownload(documents).busy;
  const tap = useTapCounter(10, onTenTaps ?? (() => void openCardTestScreen(nav)));
  // The system back action on the start screen only slides back to the main menu.
  useHomeBack(useCallback(() => showDocuments(false), []));

  const openLanguageDialog = async () => {
    const preferences = start.preferences;
    // Fetched on first use: most starts never open it, and it brings the text views with it.
    const { LanguageDialog } = await import("./LanguageDialog.tsx");
    await nav.openDialog(
      () => (
        <LanguageDialog
          setLanguage={(code: LanguageCode) => start.setLanguage(code)}
          storeLanguage={preferences ? (code) => preferences.setLanguage(code) : undefined}
          appVersion={appVersion}
        />
      ),
      { label: Strings.language },
    );
    redraw((n) => n + 1);
  };

  // Kept across redraws, so the menu buttons that a redraw leaves as they were are not drawn again.
  const openScreen = useCallback(
    (screen: MainMenuScreen) => void nav.push(screen.page).then(() => redraw((n) => n + 1)),
    [nav],
  );
  const openDocument = useCallback((type: DocumentType) => void documents.open(type), [documents]);
  const family = familyCss(getFontFamily());
  return (
    <div
      // Marks the two loading stages for browser tests and the start-up benchmark.
      data-content-loaded={start.contentLoaded || undefined}
      data-user-data-loaded={start.userDataLoaded || undefined}
      style={{
        position: "absolute",
        inset: 0,
        backgroundImage: pictureImage(Assets.bgStart),
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: "8%",
          height: "84%",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <img
          src={`${import.meta.env.BASE_URL}${Assets.logo.path}`}
          alt="BNH Logo"
          style={{
            display: "block",
            margin: "0 auto",
            width: "min(78%, 380px)",
            maxHeight: "42%",
            objectFit: "contain",
          }}
        />
        <div style={{ flex: 1, minHeight: 0, paddingTop: "6%" }}>
          <StartMenus
            start={start}
            screens={screens}
            documentsShown={documentsShown}
            showDocuments={showDocuments}
            openScreen={openScreen}
            documentBusy={busy}
            openDocument={openDocument}
          />
        </div>
      </div>
      {start.preferences ? (
        <button
          type="button"
          className="bh-button bh-focus"
          aria-label={Strings.language}
          data-testid="language-button"
          onClick={() => void openLanguageDialog()}
          style={{
            position: "absolute",
            left: 5,
            top: "calc(5px + env(safe-area-inset-top))",
            width: 44,
            height: 44,
            backgroundImage: pictureImage(Assets.iconEdit),
            backgroundSize: "36px 36px",
            backgroundPosition: "center",
            backgroundRepeat: "no-repeat",
          }}
        />
      ) : null}
      <p
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "calc(15px + env(safe-area-inset-bottom))",
          margin: 0,
          textAlign: "center",
        }}
      >
        <button
          type="button"
          className="bh-button bh-focus"
          onClick={tap}
          style={{
            color: "#fff",
            fontSize: 20,
            fontFamily: family,
            textShadow: "0 1px 2px rgba(0, 0, 0, 0.8)",
          }}
        >
          {formatString("rulesVersion", rulesVersion)}
        </button>
      </p>
      <DocumentDownloadSheet download={documents} />
    </div>
  );
}
