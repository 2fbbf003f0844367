import type { CSSProperties, ReactNode } from "react";
import { FactionEx } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { getFontFamily } from "../../text/fonts.ts";
import { argbCss, familyCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { DISABLED_TINT } from "../../ui/paint/mirrored.ts";
import type { PictureSource } from "../../ui/paint/picture.ts";
import { tintFilter } from "../../ui/paint/tint.ts";
import "./entries.css";
import { fittedSize, naturalWidth, useMeasuredFonts } from "../../text/view/canvasText.ts";
import { pictureClass } from "./pictureClass.ts";
import { unitTypeLabel } from "./unitFacts.ts";

/** The height of the header band of entries and of the commander row. */
export const HEADER_HEIGHT = 49;

/** Disabled entries are greyed: pictures multiplied by 0xFF808080, white text drawn in that grey. */
export function greyTint(enabled: boolean): number | undefined {
  return enabled ? undefined : DISABLED_TINT;
}

/** The style of a greyed picture; none for an enabled one. */
function tinted(enabled: boolean): CSSProperties | undefined {
  return enabled ? undefined : { filter: tintFilter(DISABLED_TINT) };
}

export interface UnitHeaderBGProps {
  faction: Faction;
  children?: ReactNode;
  enabled?: boolean;
  style?: CSSProperties;
}

/** The header band: 49 high, 15 of margin at both ends, the faction's unit picture over 0xFF555555. */
export function UnitHeaderBG({ faction, children, enabled = true, style }: UnitHeaderBGProps) {
  return (
    <div
      className={`bh-band ${pictureClass(Assets.unitBackground(faction))}`}
      // A disabled band's picture is multiplied by the grey.
      style={enabled ? style : ({ ...style, "--bh-band-tint": tintFilter(DISABLED_TINT) } as CSSProperties)}
    >
      {children}
    </div>
  );
}

export interface UnitHeaderProps {
  unit: IUnit;
  /** Shows the faction's attachment mark before the crest of an attachment. */
  showAttachmentMark?: boolean;
  /** At the right end, after the unit-type box. */
  trailing?: ReactNode;
  enabled?: boolean;
}

const NAME_SIZE = 20;
const TITLE_SIZE = 13;

/** The row of an entry's header: attachment mark, crest, name and cost with the title, unit type, trailing. */
export function UnitHeader({ unit, showAttachmentMark = false, trailing, enabled = true }: UnitHeaderProps) {
  const faction = unit.faction;
  const title = unit.title === "" ? "" : unit.localizedTitle;
  const typeLabel = unitTypeLabel(unit.type);
  const tint = tinted(enabled);
  return (
    <div className="bh-unit-header">
      {showAttachmentMark && unit.isAttachment ? (
        <EntryPicture
          className="bh-entry-mark"
          picture={Assets.factionAttachmentImage(faction)}
          label=""
          style={tint}
        />
      ) : null}
      <EntryPicture
        className="bh-entry-crest"
        picture={Assets.factionSmallCrest(faction)}
        label={FactionEx.nicify(faction)}
        style={tint}
      />
      {title === "" ? (
        <UnitName name={unit.nameAndCost} enabled={enabled} />
      ) : (
        <TitledName name={unit.nameAndCost} title={title} enabled={enabled} />
      )}
      <div className={`bh-entry-type ${pictureClass(Assets.factionUnitTypeBG(faction))}`}>
        <EntryPicture picture={Assets.unitTypeIcon(unit.type)} label={typeLabel} style={tint} />
      </div>
      {trailing}
    </div>
  );
}

interface EntryPictureProps {
  picture: PictureSource;
  /** The accessible name; empty for decoration. */
  label: string;
  className?: string;
  style: CSSProperties | undefined;
}

/** A picture of the header, drawn contained in its box, named by its label when it has one. */
function EntryPicture({ picture, label, className = "", style }: EntryPictureProps) {
  const classes = `bh-entry-picture ${className} ${pictureClass(picture)}`;
  return label === "" ? (
    <div className={classes} style={style} aria-hidden="true" />
  ) : (
    <div className={classes} style={style} role="img" aria-label={label} />
  );
}

/** The family of the language, and the grey of a disabled entry. */
function nameCss(enabled: boolean): CSSProperties {
  const family = familyCss(getFontFamily());
  return enabled ? { fontFamily: family } : { fontFamily: family, color: argbCss(DISABLED_TINT) };
}

/** The name and cost in white (grey when disabled), wrapping where it must. */
function UnitName({ name, enabled }: { name: string; enabled: boolean }) {
  return (
    <div className="bh-entry-name" style={nameCss(enabled)}>
      <span>{name}</span>
    </div>
  );
}

/** The name and cost with the title on a second line, both scaled down (never up) to fit the room. */
function TitledName({ name, title, enabled }: { name: string; title: string; enabled: boolean }) {
  useMeasuredFonts();
  const natural = naturalWidth(getFontFamily(), [
    [name, NAME_SIZE],
    [title, TITLE_SIZE],
  ]);
  return (
    <div className="bh-entry-name bh-entry-fitted" style={nameCss(enabled)}>
      <div data-fitted="" style={{ fontSize: fittedSize(NAME_SIZE, natural) }}>
        {name}
        <br />
        <span style={{ fontSize: fittedSize(TITLE_SIZE, natural) }}>{title}</span>
      </div>
    </div>
  );
}
