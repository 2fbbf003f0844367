import { memo, useCallback, useEffect, useMemo, useState } from "react";
import { SizedButton, type SizedButtonProps } from "../ui/controls/buttons.tsx";
import { VerticalButtonMenu } from "../ui/controls/lists.tsx";
import { slideTransition } from "../ui/nav/index.ts";
import type { MainMenuScreen } from "./mainMenuScreens.tsx";
import type { AppStart } from "./start.ts";
import { currentLanguage, Strings } from "./strings/index.ts";
import { DocumentType } from "./types.ts";

/** Every menu button is 200 wide. */
const MENU_WIDTH = 200;

/**
 * A start redraw enables one or two buttons: the others keep their props and are not drawn again. The
 * language is one of them, since it also picks the label's font.
 */
const MenuButton = memo(function MenuButton({
  language: _,
  ...button
}: SizedButtonProps & { language: string }) {
  return <SizedButton {...button} />;
});

export interface StartMenusProps {
  start: AppStart;
  screens: readonly MainMenuScreen[];
  /** Which menu shows: the documents menu (forward) or the main menu. */
  documentsShown: boolean;
  showDocuments: (shown: boolean) => void;
  openScreen: (screen: MainMenuScreen) => void;
  /** A document download is running: both document buttons are disabled. */
  documentBusy: boolean;
  openDocument: (type: DocumentType) => void;
}

/** The main menu and the documents menu side by side; one is in view, the other slides out. */
export function StartMenus(props: StartMenusProps) {
  const { start, screens, documentsShown, showDocuments, openScreen, documentBusy, openDocument } = props;
  // The documents menu is out of view until asked for: it is drawn when the player opens it or once
  // the start loads are over, so the renders before the main menu is enabled carry only what shows.
  const [documentsDrawn, drawDocuments] = useState(false);
  const startOver = start.userDataLoaded || start.loadError !== undefined;
  useEffect(() => {
    if (startOver) drawDocuments(true);
  }, [startOver]);
  const screenActions = useMemo(
    () => screens.map((screen) => ({ screen, action: () => openScreen(screen) })),
    [screens, openScreen],
  );
  const openDocuments = useCallback(() => showDocuments(true), [showDocuments]);
  const closeDocuments = useCallback(() => showDocuments(false), [showDocuments]);
  const openRulebook = useCallback(() => openDocument(DocumentType.Rulebook), [openDocument]);
  const openFaq = useCallback(() => openDocument(DocumentType.FAQ), [openDocument]);
  const slide = slideTransition();
  const panel = (shown: boolean, offset: number) =>
    ({
      position: "absolute",
      inset: 0,
      transform: `translateX(${shown ? 0 : offset}%)`,
      transition: slide,
      display: "flex",
      justifyContent: "center",
      alignItems: "flex-start",
    }) as const;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <nav aria-label={Strings.appName} inert={documentsShown} style={panel(!documentsShown, -100)}>
        <VerticalButtonMenu
          buttons={[
            ...screenActions.map(({ screen, action }) => (
              <MenuButton
                language={currentLanguage}
                key={screen.label}
                label={Strings[screen.label]}
                width={MENU_WIDTH}
                enabled={start[screen.enabledWhen]}
                action={action}
              />
            )),
            <MenuButton
              language={currentLanguage}
              key="documents"
              label={Strings.documents}
              width={MENU_WIDTH}
              action={openDocuments}
            />,
          ]}
        />
      </nav>
      {documentsDrawn || documentsShown ? (
        <nav aria-label={Strings.documents} inert={!documentsShown} style={panel(documentsShown, 100)}>
          <VerticalButtonMenu
            buttons={[
              <MenuButton
                language={currentLanguage}
                key="rulebook"
                label={Strings.rulebook}
                width={MENU_WIDTH}
                enabled={!documentBusy}
                action={openRulebook}
              />,
              <MenuButton
                language={currentLanguage}
                key="faq"
                label={Strings.fAQ}
                width={MENU_WIDTH}
                enabled={!documentBusy}
                action={openFaq}
              />,
              <MenuButton
                language={currentLanguage}
                key="back"
                label={Strings.back}
                width={MENU_WIDTH}
                action={closeDocuments}
              />,
            ]}
          />
        </nav>
      ) : null}
    </div>
  );
}
