/*
 * Ties a header button to a pop-up menu and reports how the menu ended. A press measures the
 * button, asks the owner for the entries and hands both to the navigator, then waits. Pressing an
 * entry closes the menu's route with that entry's value, which settles the wait and leads to
 * `onSelected`; closing without a value leads to `onCanceled`.
 */
import { type ReactNode, useRef } from "react";
import { Side } from "../../app/types.ts";
import { styleCss } from "../../text/view/css.ts";
import { useNavigator } from "../nav/context.ts";
import type { Route } from "../nav/store.ts";
import { HeaderButton } from "./buttons.tsx";
import { inLanguageFont, TEXT_COLOR } from "./textStyles.ts";

export interface MenuEntry<T> {
  value: T;
  label: string;
}

export interface AppMenuButtonProps<T> {
  label: string;
  /** Makes the entries for the current context, when the menu opens. */
  items: () => readonly MenuEntry<T>[];
  onSelected: (value: T) => void;
  onCanceled?: () => void;
}

/** A right-side header button that opens a pop-up menu over itself. */
export function AppMenuButton<T>({ label, items, onSelected, onCanceled }: AppMenuButtonProps<T>) {
  const nav = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    // Measured at each press, since the button may have moved since the last one; without an
    // element the anchor is an empty rectangle at 0, 0.
    const anchor = button.current?.getBoundingClientRect() ?? new DOMRect();
    const entries = items();
    // The value travels inside an object, so a chosen 0, "" or false still differs from the
    // undefined of a dismissed menu.
    const chosen = await nav.openMenu<{ value: T }>(
      anchor,
      (route) => <MenuItems entries={entries} route={route} />,
      {
        label,
      },
    );
    if (chosen) onSelected(chosen.value);
    else onCanceled?.();
  };
  return (
    <HeaderButton
      label={label}
      side={Side.right}
      action={() => void open()}
      ariaHasPopup="menu"
      buttonRef={button}
    />
  );
}

function MenuItems<T>({ entries, route }: { entries: readonly MenuEntry<T>[]; route: Route<{ value: T }> }) {
  // Labels serve as React keys, so they must be unique within one menu.
  return entries.map((entry) => (
    <MenuItem key={entry.label} onPress={() => route.close({ value: entry.value })}>
      {entry.label}
    </MenuItem>
  ));
}

/** One entry of a pop-up menu. */
export function MenuItem({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      role="menuitem"
      className="bh-button bh-focus"
      onClick={onPress}
      style={{
        ...styleCss(inLanguageFont({ fontFamily: "Tuff", fontSize: 16, color: TEXT_COLOR })),
        display: "block",
        width: "100%",
        minHeight: 48,
        padding: "0 16px",
        textAlign: "left",
      }}
    >
      {children}
    </button>
  );
}
