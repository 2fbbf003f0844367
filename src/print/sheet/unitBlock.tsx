/*
 * Lays out one army member as a framed two-column block of the print sheet. The left column stacks
 * a row group for the member and one for each attachment, while the right column gets a single
 * list of abilities gathered from all of them. Placeholders pass through the same path but give up
 * their name, ability names and ability texts. Nothing here holds state, so the result follows
 * from the props and the current language's strings and font.
 */
import type { CSSProperties } from "react";
import { FactionEx, Strings } from "../../app/strings/index.ts";
import { Picture } from "../../card/entries/Picture.tsx";
import { SkillList } from "../../card/entries/SkillList.tsx";
import { UnitAttackSummary } from "../../card/entries/UnitAttackSummary.tsx";
import { UnitStats } from "../../card/entries/UnitStats.tsx";
import { unitTypeLabel } from "../../card/entries/unitFacts.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { Assets } from "../../ui/assets.ts";
import { PDF_BLOCK_ATTRIBUTE } from "../pdf/collect.ts";
import { blockFrame, bodyStyle, separator, textCss } from "./styles.ts";

/**
 * Opaque black as alpha, red, green, blue; the leading ff is the alpha.
 */
const BLACK = 0xff000000;
/**
 * Sets both the left column's width and the divider's position. The right column's 45% is written
 * out separately, so the two must be changed together to add up to 100%.
 */
const LEFT_SHARE = "55%";
/**
 * Spread on the section around member and attachments, so the PDF's page flow moves them together.
 */
const block = { [PDF_BLOCK_ATTRIBUTE]: "" };

/** Arrow for attachments, crest, name and cost, unit-type icon; a placeholder leaves an empty gap. */
function NameRow({ unit }: { unit: IUnit }) {
  // Returns before faction, type or name are read; 30 matches the crest's height.
  if (unit.isDummy) return <div data-placeholder="" style={{ height: 30, alignSelf: "stretch" }} />;
  // The name takes the width the pictures leave, and its zero minimum lets it shrink and wrap.
  return (
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", alignSelf: "stretch" }}
    >
      {unit.isAttachment ? (
        <Picture picture={Assets.attachmentArrow} height={28} style={{ margin: 2 }} />
      ) : null}
      <Picture
        picture={Assets.factionSmallCrest(unit.faction)}
        height={30}
        label={FactionEx.nicify(unit.faction)}
        style={{ position: "relative", left: -2 }}
      />
      <span
        style={textCss(
          { ...bodyStyle(), fontSize: 16, fontWeight: 700 },
          { flex: "1 1 0", minWidth: 0, position: "relative", left: 1, top: 1 },
        )}
      >
        {unit.nameAndCost}
      </span>
      <Picture
        picture={Assets.unitTypeIcon(unit.type)}
        height={25}
        tint={BLACK}
        label={unitTypeLabel(unit.type)}
      />
    </div>
  );
}

const printedSummary = { width: 70, iconSize: 28, dieSize: 12, dieRadius: 2, textScale: 0.7 } as const;

/** Movement, defense and morale, then the attacks in short. */
function StatsRow({ unit }: { unit: IUnit }) {
  // With one attack the summary sits at the right edge; a second takes that place and moves the
  // first towards the middle.
  return (
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", alignSelf: "stretch" }}
    >
      <div style={{ width: 125, height: 22, display: "flex", alignItems: "center" }}>
        <UnitStats unit={unit} textScale={0.7} valuePadding="0 0 0 1px" iconSize={22} />
      </div>
      <UnitAttackSummary attack={unit.attack1} {...printedSummary} />
      {unit.attack2 ? <UnitAttackSummary attack={unit.attack2} {...printedSummary} /> : null}
    </div>
  );
}

/** "ABILITIES: " and the unit's ability names. */
function SkillNames({ unit, indent }: { unit: IUnit; indent: number }) {
  // An indent of 20 gives a left margin of 22px. This margin replaces the zero one from textCss,
  // which spreads its extras last.
  const line: CSSProperties = { position: "relative", top: 1, margin: `3px 2px 3px ${2 + indent}px` };
  return (
    <p style={textCss(bodyStyle(), { ...line, textAlign: "left" })}>
      {`${Strings.skills.toLocaleUpperCase()}: ${unit.localizedSkillNames.join(", ")}`}
    </p>
  );
}

export interface UnitBlockProps {
  unit: IUnit;
  /** A combat unit's attachments, in order. */
  attachments?: readonly IUnit[];
}

/**
 * One member with its attachments: on the left their names, statistics, attacks and ability names,
 * on the right the texts of all those abilities, a vertical line between.
 */
export function UnitBlock({ unit, attachments = [] }: UnitBlockProps) {
  // Keeps the left column's order, the member first. A placeholder with one attachment of two
  // abilities yields just those two.
  const skills = [unit, ...attachments].flatMap((member) => (member.isDummy ? [] : member.skills));
  // The relative position anchors the divider, which thus spans the taller column's height.
  return (
    <section {...block} data-unit-block="" style={{ ...blockFrame, position: "relative", display: "flex" }}>
      <div
        style={{
          width: LEFT_SHARE,
          padding: 3,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <NameRow unit={unit} />
        {unit.isCombat ? <StatsRow unit={unit} /> : null}
        {unit.isDummy ? null : <SkillNames unit={unit} indent={0} />}
        {attachments.map((attachment, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a unit may carry the same attachment twice
          <div key={index} style={{ display: "contents" }}>
            <div style={separator} />
            <NameRow unit={attachment} />
            <SkillNames unit={attachment} indent={20} />
          </div>
        ))}
      </div>
      <div style={{ width: "45%", padding: 3, boxSizing: "border-box" }}>
        <SkillList
          skills={skills}
          spacing={5}
          iconSize={30}
          textScale={0.7}
          iconSpace={5}
          systemTextScale={1}
          forPrint
          fontFamily={bodyStyle().fontFamily}
        />
      </div>
      <div
        aria-hidden="true"
        style={{ position: "absolute", top: 0, bottom: 0, left: LEFT_SHARE, width: 1, background: "#000" }}
      />
    </section>
  );
}
