/*
 * Draws a header button that opens a pop-up of sort orders and writes the chosen one into a holder
 * shared with the caller. The holder is a plain object, not React state, so the new value goes in
 * first and onChange then tells the caller to act on it. The check mark reads the same holder, so
 * a later opening marks whatever order was stored last.
 */
import { useRef } from "react";
import type { SortTypeWrapper } from "../../app/config.ts";
import { type StringKey, Strings } from "../../app/strings/index.ts";
import { Side, SortType, sortTypes } from "../../app/types.ts";
import { Picture } from "../../card/entries/Picture.tsx";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { HeaderButton } from "../../ui/controls/buttons.tsx";
import { MenuItem } from "../../ui/controls/menuButton.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { useNavigator } from "../../ui/nav/index.ts";

/** The sort names, by sort type. */
export const sortName: Readonly<Record<SortType, StringKey>> = {
  [SortType.ByName]: "sortTypeByName",
  [SortType.ByCostAscending]: "sortTypeByCostAscending",
  [SortType.ByCostDescending]: "sortTypeByCostDescending",
};

// The check mark's tint: the gold of the header titles.
const CHECK_TINT = 0xffb99a4b;
const NAME: TextStyle = { fontFamily: "Tuff", fontSize: 16, color: TEXT_COLOR };

export interface SortMenuButtonProps {
  /** The shared sort order, changed in place. */
  holder: SortTypeWrapper;
  onChange: () => void;
}

/** The header's "Sort" button: a pop-up of the three orders, the current one checked. */
export function SortMenuButton({ holder, onChange }: SortMenuButtonProps) {
  const nav = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    // The pop-up is placed against the button's position at the moment of the press. If the ref is
    // empty, a zero-sized rectangle at 0,0 stands in, so the menu can still open.
    const anchor = button.current?.getBoundingClientRect() ?? new DOMRect();
    const chosen = await nav.openMenu<SortType>(
      anchor,
      (route) =>
        sortTypes.map((type) => (
          <MenuItem key={type} onPress={() => route.close(type)}>
            <span
              style={{ display: "flex", alignItems: "center", gap: 8 }}
              data-sort-checked={type === holder.value}
            >
              <span style={{ width: 15, flex: "none", display: "flex", justifyContent: "center" }}>
                {type === holder.value ? (
                  <Picture picture={Assets.iconCheck} height={10} tint={CHECK_TINT} label="✓" />
                ) : null}
              </span>
              <span style={styleCss(inLanguageFont(NAME))}>{Strings[sortName[type]]}</span>
            </span>
          </MenuItem>
        )),
      { label: Strings.sort },
    );
    // Closing the menu without a choice leaves the holder as it was and does not call onChange.
    // The test is against undefined, not falsiness, so a sort type whose value is 0 would still
    // count as a choice.
    if (chosen === undefined) return;
    holder.value = chosen;
    onChange();
  };
  return (
    <HeaderButton
      label={Strings.sort}
      side={Side.right}
      action={() => void open()}
      ariaHasPopup="menu"
      buttonRef={button}
    />
  );
}
