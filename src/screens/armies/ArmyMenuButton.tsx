import { useRef } from "react";
import { Strings } from "../../app/strings/index.ts";
import { Side } from "../../app/types.ts";
import { HeaderButton } from "../../ui/controls/buttons.tsx";
import { MenuItem } from "../../ui/controls/menuButton.tsx";
import { useNavigator } from "../../ui/nav/index.ts";
import type { ArmyMenuEntry } from "./armyMenu.tsx";

export interface ArmyMenuButtonProps {
  entries: readonly ArmyMenuEntry[];
  /** Entries that act on an army are enabled only while one exists. */
  hasArmies: boolean;
  onSelected: (entry: ArmyMenuEntry) => void;
}

/** The header's "Menu" button and its pop-up of army actions, some of them disabled. */
export function ArmyMenuButton({ entries, hasArmies, onSelected }: ArmyMenuButtonProps) {
  const nav = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    const anchor = button.current?.getBoundingClientRect() ?? new DOMRect();
    const chosen = await nav.openMenu<ArmyMenuEntry>(
      anchor,
      (route) =>
        entries.map((entry) => {
          const item = (
            <MenuItem key={entry.id} onPress={() => route.close(entry)}>
              {entry.label()}
            </MenuItem>
          );
          // A disabled group disables the entry's button: not focusable, not pressable, read as dimmed.
          return entry.needsArmy && !hasArmies ? (
            <fieldset key={entry.id} disabled style={{ border: 0, margin: 0, padding: 0, opacity: 0.45 }}>
              {item}
            </fieldset>
          ) : (
            item
          );
        }),
      { label: Strings.menu },
    );
    if (chosen) onSelected(chosen);
  };
  return (
    <HeaderButton
      label={Strings.menu}
      side={Side.right}
      action={() => void open()}
      ariaHasPopup="menu"
      buttonRef={button}
    />
  );
}
