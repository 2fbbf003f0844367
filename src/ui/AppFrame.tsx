import type { ReactNode } from "react";

/** The widest the app column grows: a portrait tablet. Wider windows show a dark backdrop around it. */
export const MAX_COLUMN_WIDTH = 820;

/**
 * The app's column: full width on phones and portrait tablets, centred over a dark backdrop on wider
 * screens, always the full height of the window. Fixed-position views stay inside it.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        background: "#120d0a",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div
        data-testid="app-column"
        style={{
          position: "relative",
          width: "100%",
          maxWidth: MAX_COLUMN_WIDTH,
          height: "100%",
          overflow: "hidden",
          // A containing block for fixed-position descendants, so sheets and bars keep to the column.
          contain: "layout paint",
          boxShadow: "0 0 24px rgba(0, 0, 0, 0.6)",
        }}
      >
        {children}
      </div>
    </div>
  );
}
