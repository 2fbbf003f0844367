import { FactionEx, Strings } from "../../app/strings/index.ts";
import type { Army } from "../../army/army.ts";
import { printInlineRenderers } from "../../card/painters/inlineRenderers.tsx";
import { replaceImages } from "../../catalog/localization.ts";
import type { RulesCard } from "../../catalog/rulesCards.ts";
import { AppText } from "../../text/view/AppText.tsx";
import { InlineRenderersProvider } from "../../text/view/inlineRenderers.tsx";
import { PDF_BLOCK_ATTRIBUTE } from "../pdf/collect.ts";
import { A4_WIDTH, PRINT_MARGIN } from "../pdf/page.ts";
import { blockFrame, bodyStyle, separator, spacer, textCss, titleStyle } from "./styles.ts";
import { UnitBlock } from "./unitBlock.tsx";

const block = { [PDF_BLOCK_ATTRIBUTE]: "" };

/** Name, faction, points and commander. */
function ArmyBlock({ army }: { army: Army }) {
  const body = textCss(bodyStyle());
  return (
    <section {...block} style={{ display: "flex", flexDirection: "column" }}>
      <h1 style={textCss(titleStyle())}>{army.name}</h1>
      <p style={body}>{`${Strings.faction}: ${FactionEx.nicify(army.faction)}`}</p>
      <div style={separator} />
      <div style={spacer} />
      <p style={body}>{`${Strings.points}: ${army.points}/${army.maxPoints}`}</p>
      <p
        style={body}
      >{`${Strings.commander}: ${army.commander?.localizedFullName ?? Strings.notSelected}`}</p>
      <div style={separator} />
    </section>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <section {...block}>
      <div style={spacer} />
      <div style={spacer} />
      <h2 style={textCss(titleStyle(), { marginTop: 2 })}>{text}</h2>
    </section>
  );
}

/** A rules card's text as its block shows it: icon words made pictures, as on the card face. */
export function rulesBlockText(card: RulesCard): string {
  return replaceImages(card.localizedDescription);
}

function RulesBlock({ card }: { card: RulesCard }) {
  return (
    <section {...block} data-rules-block="" style={{ ...blockFrame, padding: 3 }}>
      <h3 style={textCss({ ...bodyStyle(), fontSize: 16 })}>{card.localizedName}</h3>
      <div style={{ ...separator, margin: "5px 0 10px" }} />
      <AppText text={rulesBlockText(card)} style={bodyStyle()} />
    </section>
  );
}

/**
 * The army list on a white sheet one A4 page wide, one point per logical pixel, in the player's
 * language: the army, its combat units with their attachments, non-combat units, special units and
 * extra rules, each an unbreakable block for the PDF converter.
 */
export function ArmyPrinter({ army }: { army: Army }) {
  const special = army.allSpecialUnits;
  const rules = army.extraRules;
  return (
    <InlineRenderersProvider renderers={printInlineRenderers}>
      <div
        data-army-sheet=""
        style={{
          width: A4_WIDTH,
          padding: PRINT_MARGIN,
          boxSizing: "border-box",
          background: "#fff",
          display: "flex",
          flexDirection: "column",
          textAlign: "left",
        }}
      >
        <ArmyBlock army={army} />
        <Heading text={Strings.combatUnits} />
        {army.units.map((unit, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an army may hold the same unit twice
          <UnitBlock key={index} unit={unit} attachments={unit.attachments} />
        ))}
        <Heading text={Strings.nonCombatUnits} />
        {army.ncus.map((unit, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an army may hold the same unit twice
          <UnitBlock key={index} unit={unit} />
        ))}
        {special.length > 0 ? <Heading text={Strings.specialUnits} /> : null}
        {special.map((unit, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are listed in army order
          <UnitBlock key={index} unit={unit} />
        ))}
        {rules.length > 0 ? <Heading text={Strings.extraRules} /> : null}
        {rules.map((card, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a rules card of two members prints twice
          <RulesBlock key={index} card={card} />
        ))}
      </div>
    </InlineRenderersProvider>
  );
}
