import type { CSSProperties, ReactNode } from "react";
import { FactionEx } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { getFontFamily } from "../../text/fonts.ts";
import { argbCss, familyCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { DISABLED_TINT } from "../../ui/paint/mirrored.ts";
import { pictureImage } from "../../ui/paint/picture.ts";
import { tintFilter } from "../../ui/paint/tint.ts";
import { FitDown } from "./fitDown.tsx";
import { Picture } from "./Picture.tsx";
import { unitTypeLabel } from "./unitFacts.ts";

/** The height of the header band of entries and of the commander row. */
export const HEADER_HEIGHT = 49;

/** Disabled entries are greyed: pictures multiplied by 0xFF808080, white text drawn in that grey. */
export function greyTint(enabled: boolean): number | undefined {
  return enabled ? undefined : DISABLED_TINT;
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
      style={{
        position: "relative",
        height: HEADER_HEIGHT,
        boxSizing: "border-box",
        padding: "0 15px",
        background: argbCss(0xff555555),
        ...style,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: pictureImage(Assets.unitBackground(faction)),
          backgroundSize: "cover",
          backgroundPosition: "center",
          filter: tintFilter(greyTint(enabled)),
        }}
      />
      <div style={{ position: "relative", height: "100%" }}>{children}</div>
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
const ATTACHMENT_MARK_SIZE = 30;

/** The row of an entry's header: attachment mark, crest, name and cost with the title, unit type, trailing. */
export function UnitHeader({ unit, showAttachmentMark = false, trailing, enabled = true }: UnitHeaderProps) {
  const tint = greyTint(enabled);
  const faction = unit.faction;
  const title = unit.title === "" ? "" : unit.localizedTitle;
  const typeLabel = unitTypeLabel(unit.type);
  return (
    <div style={{ display: "flex", alignItems: "center", height: "100%" }}>
      {showAttachmentMark && unit.isAttachment ? (
        <Picture
          picture={Assets.factionAttachmentImage(faction)}
          width={ATTACHMENT_MARK_SIZE}
          height={ATTACHMENT_MARK_SIZE}
          tint={tint}
        />
      ) : null}
      <Picture
        picture={Assets.factionSmallCrest(faction)}
        width={45}
        height={45}
        tint={tint}
        label={FactionEx.nicify(faction)}
      />
      <UnitName name={unit.nameAndCost} title={title} enabled={enabled} />
      <div
        style={{
          width: 37,
          height: HEADER_HEIGHT,
          boxSizing: "border-box",
          padding: 4,
          flex: "none",
          backgroundImage: pictureImage(Assets.factionUnitTypeBG(faction)),
          backgroundSize: "auto 100%",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
        }}
      >
        <Picture
          picture={Assets.unitTypeIcon(unit.type)}
          width="100%"
          height="100%"
          tint={tint}
          label={typeLabel === "" ? undefined : typeLabel}
        />
      </div>
      {trailing}
    </div>
  );
}

/** The name and cost in white (grey when disabled); with a title under it, both scaled down to fit. */
function UnitName({ name, title, enabled }: { name: string; title: string; enabled: boolean }) {
  const text: CSSProperties = {
    fontFamily: familyCss(getFontFamily()),
    fontSize: NAME_SIZE,
    lineHeight: 1.15,
    color: enabled ? "#fff" : argbCss(DISABLED_TINT),
  };
  const box: CSSProperties = {
    flex: "1 1 0",
    alignSelf: "stretch",
    margin: "0 5px",
    position: "relative",
    top: 1,
  };
  if (title === "")
    return (
      <div style={{ ...box, ...text, display: "flex", alignItems: "center", minWidth: 0 }}>
        <span style={{ overflowWrap: "anywhere" }}>{name}</span>
      </div>
    );
  return (
    <FitDown contentKey={`${name}\n${title}`} style={box}>
      <div style={text}>
        {name}
        <br />
        <span style={{ fontSize: TITLE_SIZE }}>{title}</span>
      </div>
    </FitDown>
  );
}
