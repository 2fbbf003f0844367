import type { ReactNode } from "react";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { AppDialog } from "../../ui/controls/dialogs.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";

const TITLE: TextStyle = { fontFamily: "Tuff", fontSize: 25, height: 0.925, color: TEXT_COLOR };
const LINE: TextStyle = { fontFamily: "Tuff", fontSize: 18, color: TEXT_COLOR };

/** The framed box of the share, import and preview dialogs: a title above a column of content. */
export function Sheet({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ width: "min(380px, calc(100vw - 24px))" }}>
      <AppDialog>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            gap: 10,
            padding: 14,
            maxHeight: "calc(100dvh - 60px)",
            overflowY: "auto",
            boxSizing: "border-box",
          }}
        >
          <h2
            dir="auto"
            style={{
              ...styleCss(inLanguageFont(TITLE)),
              margin: 0,
              fontWeight: 400,
              textAlign: "center",
              overflowWrap: "anywhere",
            }}
          >
            {title}
          </h2>
          {children}
        </div>
      </AppDialog>
    </div>
  );
}

/** Lines of plain text, each as it stands (leading blanks kept, long words broken). */
export function SheetLines({ lines, label }: { lines: readonly string[]; label?: string }) {
  return (
    <ul aria-label={label} style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {lines.map((line, index) => (
        <li
          // Lines repeat (blank ones, two copies of a unit), so the index tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
          key={index}
          dir="auto"
          style={{
            ...styleCss(inLanguageFont(LINE)),
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
            minHeight: "0.6em",
          }}
        >
          {line}
        </li>
      ))}
    </ul>
  );
}

/** A row of buttons, wrapped onto more rows where the dialog is narrow. */
export function SheetButtons({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, justifyContent: "center" }}>{children}</div>
  );
}
