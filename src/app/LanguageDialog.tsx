import { useEffect, useState } from "react";
import { getFontFamily } from "../text/fonts.ts";
import { DecoratedText } from "../text/view/DecoratedText.tsx";
import { Assets } from "../ui/assets.ts";
import { contentBackground } from "../ui/controls/dialogs.tsx";
import { BUTTON_TEXT } from "../ui/controls/textStyles.ts";
import { AppToggle } from "../ui/controls/toggles.tsx";
import { BorderedBox } from "../ui/paint/BorderedBox.tsx";
import { ensureFontsFor, ensureNameFonts, nameFontFamily } from "./fonts.ts";
import { currentLanguage, type LanguageCode, languages, Strings } from "./strings/index.ts";

export interface LanguageDialogProps {
  /** Switches the language at once (and starts loading its texts). */
  setLanguage: (code: LanguageCode) => Promise<void>;
  /** Stores the choice under "language"; a store that refuses the write leaves the switch for this visit. */
  storeLanguage: ((code: LanguageCode) => void) | undefined;
  /** The application's version as the platform reports it. */
  appVersion: () => Promise<string>;
}

const codes = Object.keys(languages) as LanguageCode[];

/** The five languages as toggles, each name in its own script and font; the current one is on. */
export function LanguageDialog({ setLanguage, storeLanguage, appVersion }: LanguageDialogProps) {
  const [, redraw] = useState(0);
  const [version, setVersion] = useState<string | undefined>(undefined);
  // The names' own small faces; when they cannot be had, the whole families draw the names.
  const [nameFaces, setNameFaces] = useState(true);
  useEffect(() => {
    let live = true;
    appVersion().then(
      (v) => live && setVersion(v),
      () => undefined,
    );
    void ensureNameFonts().then((drawn) => {
      if (drawn || !live) return;
      for (const code of codes) void ensureFontsFor(code);
      setNameFaces(false);
    });
    return () => {
      live = false;
    };
  }, [appVersion]);

  const choose = (code: LanguageCode) => {
    void setLanguage(code).then(() => redraw((n) => n + 1));
    storeLanguage?.(code);
    redraw((n) => n + 1);
  };

  return (
    <BorderedBox
      border={Assets.bar}
      top
      style={{ ...contentBackground, width: 300, maxWidth: "calc(100vw - 32px)" }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 6,
          padding: "18px 0 22px",
        }}
      >
        <h2 style={{ margin: "0 0 8px" }}>
          <DecoratedText text={Strings.language} />
        </h2>
        {codes.map((code) => (
          <AppToggle
            key={code}
            value={currentLanguage === code}
            label={languages[code]}
            textStyle={{ ...BUTTON_TEXT, fontFamily: nameFaces ? nameFontFamily(code) : getFontFamily(code) }}
            action={() => choose(code)}
          />
        ))}
      </div>
      {version !== undefined ? (
        <p
          style={{
            position: "absolute",
            right: 8,
            bottom: 6,
            margin: 0,
            fontFamily: "Tuff, sans-serif",
            fontSize: 10,
            color: "#53463E",
          }}
        >
          {`version: ${version}`}
        </p>
      ) : null}
    </BorderedBox>
  );
}
