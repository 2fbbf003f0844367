/*
 * Draws the current message of the navigation store, or nothing but an empty status region when
 * there is none. That outer element stays mounted, so screen readers already watch it when a text
 * arrives, and it lets pointer events through to the screen below; just the visible bar takes
 * them.
 */
import type { Message, NavStore } from "./store.ts";

/** The short message bar at the bottom of the screen, with its one optional action button. */
export function MessageBar({ message, store }: { message: Message | undefined; store: NavStore }) {
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ position: "absolute", left: 0, right: 0, bottom: 0, pointerEvents: "none", zIndex: 1 }}
    >
      {message ? (
        <div
          data-testid="message-bar"
          style={{
            pointerEvents: "auto",
            display: "flex",
            alignItems: "center",
            gap: 8,
            minHeight: 48,
            padding: "6px 8px 6px 16px",
            paddingBottom: "max(6px, env(safe-area-inset-bottom))",
            background: "#323232",
            color: "#fff",
            fontFamily: "Tuff, sans-serif",
            fontSize: 15,
            boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.3)",
          }}
        >
          <span style={{ flex: 1, overflowWrap: "anywhere" }}>{message.text}</span>
          {message.action ? (
            <button
              type="button"
              className="bh-button bh-focus"
              onClick={() => {
                // Hiding comes first, so a message that `onPress` shows itself is opened after
                // this one was dismissed, and a throwing `onPress` cannot keep the bar up.
                store.hideMessage(message.id);
                message.action?.onPress();
              }}
              style={{ color: "#E5C66B", fontWeight: 700, padding: "8px 12px", textTransform: "uppercase" }}
            >
              {message.action.label}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
