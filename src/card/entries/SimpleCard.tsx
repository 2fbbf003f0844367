import type { ReactNode } from "react";
import { FactionEx } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { getFontFamily } from "../../text/fonts.ts";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { GenericList } from "../../ui/controls/lists.tsx";
import { TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import type { PictureSource } from "../../ui/paint/picture.ts";
import { Picture } from "./Picture.tsx";
import { unitTypeLabel } from "./unitFacts.ts";
import { ViewUnitCardButton } from "./viewButtons.tsx";

export interface SimpleCardProps {
  faction: Faction;
  text: string;
  /** A second, smaller line; none when empty or absent. */
  subtitle?: string | undefined;
  /** Drawn in the common text colour before the trailing element. */
  icon: PictureSource;
  /** The icon's accessible name; decoration when absent. */
  iconLabel?: string | undefined;
  trailing?: ReactNode;
}

const ICON_SIZE = 35;

/** A one-line row 49 high: the faction's crest, the text (and subtitle), a tinted icon, the trailing element. */
export function SimpleCard({ faction, text, subtitle, icon, iconLabel, trailing }: SimpleCardProps) {
  return (
    <div
      style={{
        height: 49,
        boxSizing: "border-box",
        padding: "3px 15px",
        display: "flex",
        alignItems: "center",
      }}
    >
      <Picture
        picture={Assets.factionSmallCrest(faction)}
        width={43}
        height={43}
        label={FactionEx.nicify(faction)}
      />
      <div
        style={{
          ...styleCss({ fontFamily: getFontFamily(), fontSize: 20, color: TEXT_COLOR }),
          flex: "1 1 0",
          minWidth: 0,
          marginLeft: 5,
          lineHeight: 1.1,
          overflowWrap: "anywhere",
        }}
      >
        {text}
        {subtitle ? (
          <>
            <br />
            <span style={{ fontSize: 12 }}>{subtitle}</span>
          </>
        ) : null}
      </div>
      <Picture
        picture={icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        tint={TEXT_COLOR}
        label={iconLabel}
        style={{ margin: "0 4px" }}
      />
      {trailing}
    </div>
  );
}

/** A unit's row: its crest, name and cost over its title, its unit-type icon and the view-card button. */
export function SimpleUnitCard({ unit }: { unit: IUnit }) {
  const typeLabel = unitTypeLabel(unit.type);
  return (
    <SimpleCard
      faction={unit.faction}
      text={unit.nameAndCost}
      subtitle={unit.localizedTitle}
      icon={Assets.unitTypeIcon(unit.type)}
      iconLabel={typeLabel === "" ? undefined : typeLabel}
      trailing={<ViewUnitCardButton unit={unit} />}
    />
  );
}

/** Units as `SimpleUnitCard` rows of a generic list. */
export function SimpleUnitCardList({ units, label }: { units: readonly IUnit[]; label?: string }) {
  return (
    <GenericList
      items={units}
      rowHeight={49}
      label={label}
      itemKey={(unit, index) => `${unit.id}-${index}`}
      row={(unit) => <SimpleUnitCard unit={unit} />}
    />
  );
}
