import type { ReactNode } from "react";
import type { UnitFilter } from "../../app/config.ts";
import { Strings } from "../../app/strings/index.ts";
import { AddUnitType, AttackType, UnitType } from "../../app/types.ts";
import { attackLabel, unitTypeLabel } from "../../card/entries/unitFacts.ts";
import type { TextStyle } from "../../text/style.ts";
import { fittedSize, naturalWidth, useMeasuredFonts } from "../../text/view/canvasText.ts";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { AttackTypeIcon } from "../../ui/controls/AttackTypeIcon.tsx";
import { StackButton } from "../../ui/controls/buttons.tsx";
import { BUTTON_TEXT, caps, inLanguageFont } from "../../ui/controls/textStyles.ts";
import { AppToggle2 } from "../../ui/controls/toggles.tsx";
import { MirroredPlate } from "../../ui/paint/MirroredImage.tsx";

export interface FilterPanelProps {
  mode: AddUnitType;
  /** Changed in place, so the choices last for later visits. */
  filter: UnitFilter;
  onChange: () => void;
}

const PANEL_HEIGHT = 45;
/** The combat filters' box, and the attack panel on its first line: the owned toggle takes the rest. */
const COMBAT_WIDTH = 305;
const ATTACK_WIDTH = 174;
const LINE_GAP = 7;
const PLATE_HEIGHT = 33;
const LABEL: TextStyle = { ...BUTTON_TEXT, fontSize: 16 };
const MIN_LABEL_SIZE = 12;
/** The unit types a filter can ask for, in the panel's order. */
const TYPES = [UnitType.Infantry, UnitType.Cavalry, UnitType.Monster, UnitType.NCU, UnitType.SiegeEngine];

/** Chooses `value`, or nothing again when it was chosen already. */
function toggled<T>(current: T, value: T, none: T): T {
  return current === value ? none : value;
}

/**
 * A label on one line at 16, shrunk down to 12 when it would not fit its room: its width is measured
 * once per text without a layout, and CSS scales it by the room's width.
 */
function FittedLabel({ text }: { text: string }) {
  useMeasuredFonts();
  const style = inLanguageFont(LABEL);
  const size = LABEL.fontSize ?? 16;
  const natural = naturalWidth(style.fontFamily ?? "Tuff", [[text, size]]);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        height: "100%",
        minWidth: 0,
        containerType: "inline-size",
      }}
    >
      <div
        style={{
          ...styleCss(style),
          fontSize: `max(${MIN_LABEL_SIZE}px, ${fittedSize(size, natural)})`,
          whiteSpace: "pre",
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** A panel on the `bt` plate, 45 high, holding its label and its buttons. */
function Panel({ width, label, children }: { width: number; label: string; children: ReactNode }) {
  return (
    <div style={{ position: "relative", width, height: PANEL_HEIGHT, flex: "none" }}>
      <span style={{ position: "absolute", left: 0, top: (PANEL_HEIGHT - PLATE_HEIGHT) / 2 }}>
        <MirroredPlate picture={Assets.bt} width={width} height={PLATE_HEIGHT} />
      </span>
      <div style={{ position: "relative", display: "flex", alignItems: "center", height: "100%" }}>
        <span style={{ flex: "1 1 0", minWidth: 0, height: PLATE_HEIGHT, padding: "0 4px 0 18px" }}>
          <FittedLabel text={caps(label)} />
        </span>
        {children}
      </div>
    </div>
  );
}

function OwnedToggle({ filter, onChange, width }: Omit<FilterPanelProps, "mode"> & { width?: number }) {
  return (
    <AppToggle2
      width={width}
      value={filter.ownedOnly}
      label={Strings.owned}
      action={() => {
        filter.ownedOnly = !filter.ownedOnly;
        onChange();
      }}
    />
  );
}

/**
 * The add-unit filters: for combat units the attack kinds, the owned toggle and the unit types; for
 * attachments and commanders only the owned toggle. Each tap changes the shared filter and redraws.
 */
export function FilterPanel({ mode, filter, onChange }: FilterPanelProps) {
  if (mode !== AddUnitType.Combat)
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: "8px 0" }}>
        <OwnedToggle filter={filter} onChange={onChange} />
      </div>
    );
  const attack = (type: AttackType.Melee | AttackType.Ranged) => {
    const other = type === AttackType.Melee ? AttackType.Ranged : AttackType.Melee;
    return (
      <button
        type="button"
        className="bh-button bh-focus"
        aria-label={attackLabel(type)}
        aria-pressed={filter.attackType === type}
        onClick={() => {
          filter.attackType = toggled(filter.attackType, type, AttackType.None);
          onChange();
        }}
        style={{ display: "block", flex: "none" }}
      >
        <AttackTypeIcon attackType={type} coloured={filter.attackType !== other} size={PANEL_HEIGHT} />
      </button>
    );
  };
  return (
    <div
      style={{
        width: COMBAT_WIDTH,
        margin: "0 auto",
        padding: "8px 0",
        display: "flex",
        flexDirection: "column",
        gap: 4,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: LINE_GAP }}>
        <Panel width={ATTACK_WIDTH} label={Strings.attack}>
          {attack(AttackType.Melee)}
          {attack(AttackType.Ranged)}
        </Panel>
        <OwnedToggle filter={filter} onChange={onChange} width={COMBAT_WIDTH - ATTACK_WIDTH - LINE_GAP} />
      </div>
      <Panel width={265} label={Strings.type}>
        {TYPES.map((type) => (
          <StackButton
            key={type}
            background={Assets.smallBtBGGreen}
            icon={Assets.unitTypeIcon(type)}
            enabled={filter.unitType === UnitType.None || filter.unitType === type}
            label={unitTypeLabel(type)}
            action={() => {
              filter.unitType = toggled(filter.unitType, type, UnitType.None);
              onChange();
            }}
          />
        ))}
      </Panel>
    </div>
  );
}
