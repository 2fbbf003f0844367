/*
 * Runs card markup through its whole path: asterisks to tags, CommonMark normalization, then the
 * tag scan that yields styled runs and inline elements. The two entry points, createSpan and the
 * AppText pair, get partly the same inputs, because they differ in how closing tags pop, what the
 * colour tag does and how markers are shown. Most cases compare a compact string form of the nodes
 * instead of full style objects. The attack marker parser is also tested on its own.
 */
import { describe, expect, it } from "vitest";
import { AttackType, Faction, SkillType } from "../app/types.ts";
import { replaceImages } from "../catalog/localization.ts";
import { parseAttackStats } from "./attackMarker.ts";
import { _replaceText } from "./normalize.ts";
import { _simpleMD } from "./simpleMD.ts";
import type { TextStyle } from "./style.ts";
import { appTextNormalize, appTextSpans, createSpan } from "./styledMarkup.ts";
import type { StyledText } from "./styledText.ts";

/**
 * Neither bold, italic, white nor red, so a mark in the expected strings can only come from a tag.
 */
const BASE: TextStyle = { fontSize: 20, fontWeight: 400, italic: false, color: 0xff000000 };
const RED = 0xffaa0000;

/**
 * Each node as its text (or its kind) and the emphasis it carries: b bold, i italic, c coloured.
 * Empty runs (the pieces between adjacent tags) are left out.
 */
function described(text: StyledText, color = 0xffffffff): string[] {
  return text.children
    .filter((node) => node.kind !== "text" || node.text !== "")
    .map((node) => {
      const s = node.style;
      const marks = `${s.fontWeight === 700 ? "b" : ""}${s.italic ? "i" : ""}${s.color === color ? "c" : ""}`;
      const body = node.kind === "text" ? node.text : `<${node.kind}>`;
      return marks === "" ? body : `${body}:${marks}`;
    });
}

const span = (text: string, color?: number | null) =>
  described(createSpan(text, BASE, color === undefined ? {} : { color }), color ?? 0xffffffff);
/**
 * RED is only what the result is compared with; appTextSpans gets no colour, so its colour tag
 * leaves the base colour and no c mark appears.
 */
const app = (text: string) => described(appTextSpans(appTextNormalize(text), BASE), RED);

describe("_simpleMD", () => {
  // Three asterisks flip both states, so what they emit depends on what is open. In "**a ***b***"
  // bold is open: the first triple closes bold and opens italic, the second does the reverse, and
  // bold is left open at the end. "***x***" closes its tags in crossed order, which createSpan
  // tolerates because it closes by property.
  it.each([
    ["*a*", "<i>a</i>"],
    ["**a**", "<b>a</b>"],
    ["***x***", "<b><i>x</b></i>"],
    ["**a ***b***", "<b>a </b><i>b</i><b>"],
    ["*a ***b***", "<i>a </i><b>b</b><i>"],
    ["****", ""],
    ["a ***** b", "a  b"],
    ["*open", "<i>open"],
  ])("%j → %j", (text, expected) => {
    expect(_simpleMD(text)).toBe(expected);
  });
});

describe("normalization", () => {
  // The order of replacements shows in "&amp;quot;": turning "&amp;" back first leaves "&quot;",
  // which the next step makes a quote. A written "<die=3>" is not valid HTML and gets escaped,
  // while "[3]" becomes a die tag only after rendering and so survives as a tag.
  it.each([
    ["**x** and *y*", "<strong>x</strong> and <em>y</em>"],
    ["  <color>a</color> ", "<color>a</color>"],
    ["&amp;quot;", '"'],
    ['Tom & "Jerry"', 'Tom & "Jerry"'],
    ["a < b", "a &lt; b"],
    ["<die=3>", "&lt;die=3&gt;"],
    ["roll [3], not [12]", "roll <die=3>, not [12]"],
    ["<img src=assets/graphics/WOUND.png> x", "<img src=assets/graphics/WOUND.png> x"],
  ])("%j → %j", (text, expected) => {
    expect(_replaceText(text)).toBe(expected);
  });
});

describe("createSpan", () => {
  // A closing tag removes the topmost entry that has its property, not the one its opening tag
  // pushed. In "<b><i>x</b>y</i>z" the "</b>" removes the bold italic entry and leaves the bold
  // one; "</i>" then finds nothing italic, so z stays bold.
  it.each([
    ["***x***", ["x:bi"]],
    ["****", []],
    ["*a **b** c*", ["a :i", "b:bi", " c:i"]],
    ["**Attack:** roll", ["Attack::b", " roll"]],
    ["**Attack:**roll", ["Attack::b", "roll"]],
    ["<B>x</B><Strong>y</Strong><p>z</p>", ["x:b", "y:b", "z"]],
    ["<COLOR>red</COLOR>", ["red:c"]],
    ["<b><i>x</b>y</i>z", ["x:bi", "y:b", "z:b"]],
    ["<color><b>x</color>y</b>", ["x:bc", "y:c"]],
    ["x</b></i></color>y", ["x", "y"]],
  ])("%j → %j", (text, expected) => {
    expect(span(text)).toEqual(expected);
  });

  // What CommonMark accepts as a tag but the scan cannot use, such as an image without a path,
  // vanishes. What it rejects, such as "<img src=>", is escaped and stays as text with its
  // entities.
  it.each([
    ["<b>never closed", ["never closed:b"]],
    ['<img> <img src=""> x', [" ", " x"]],
    ["<img src=> x", ["&lt;img src=&gt; x"]],
    ["<die=> [x1] [ 3 ]", ["&lt;die=&gt; [x1] [ 3 ]"]],
    ["a <b", ["a &lt;b"]],
    ["<<b>>x", ["&lt;", "&gt;x:b"]],
    ["[SKILL:]", ["<skill>"]],
  ])("broken markup %j is shown as written or dropped: %j", (text, expected) => {
    expect(span(text)).toEqual(expected);
  });

  it("colours the colour tag with the given colour, and keeps the colour with none", () => {
    expect(span("<color>red</color>", RED)).toEqual(["red:c"]);
    const none = createSpan("<color>red</color>", BASE, { color: null });
    // Index 1, since the empty piece before the opening tag is a run of its own.
    expect(none.children[1]).toMatchObject({ text: "red", style: { color: BASE.color } });
  });

  it("carries the base style on its root run; an empty text is one empty run", () => {
    expect(createSpan("x", BASE).style).toBe(BASE);
    expect(createSpan("", BASE).children).toEqual([{ kind: "text", text: "", style: BASE }]);
  });

  it("turns a die marker into a die of that number in the current style, and keeps [12] as text", () => {
    const nodes = createSpan("Roll **[3]** or [12]", BASE).children;
    expect(nodes).toContainEqual({ kind: "die", value: 3, style: { ...BASE, fontWeight: 700 } });
    expect(described({ children: nodes })).toContain(" or [12]");
  });

  // Tag names match in any case, but the untinted path words match in capitals only.
  it.each([
    ["<img src=assets/graphics/WOUND.png>", "assets/graphics/WOUND.png", false],
    ['<img src="assets/graphics/MOVEMENT.png">', "assets/graphics/MOVEMENT.png", false],
    ["<IMG SRC=assets/graphics/LONGRANGE.png>", "assets/graphics/LONGRANGE.png", false],
    ["<img src=assets/graphics/melee.png>", "assets/graphics/melee.png", true],
  ])("%j is the picture %j, tinted %s", (text, path, tinted) => {
    expect(createSpan(text, BASE).children).toContainEqual({ kind: "image", path, tinted, style: BASE });
  });

  it("reads icon words once the caller has replaced them", () => {
    const nodes = createSpan(replaceImages("Move [MOVEMENT] then [3]"), BASE).children;
    // The last text node is the empty rest after the die, which createSpan keeps.
    expect(nodes.map((n) => n.kind)).toEqual(["text", "image", "text", "die", "text"]);
  });

  // The icon node comes before the whole text of its piece, even when the marker stands in the
  // middle. An unknown name still makes a node, with an undefined type, and removing the marker
  // leaves both blanks in "Then  go".
  it.each([
    ["[SKILL:Order] Take an action", SkillType.Order, " Take an action"],
    ["[SKILL：order] Take an action", SkillType.Order, " Take an action"],
    ["[SKILL: Melee Ranged ]x", SkillType.MeleeRanged, "x"],
    ["Then [SKILL:Nonsense] go", undefined, "Then  go"],
  ])("%j gives the skill icon %s before %j", (text, skillType, rest) => {
    const nodes = createSpan(text, BASE, { faction: Faction.Hollin }).children;
    expect(nodes[0]).toEqual({ kind: "skill", skillType, faction: Faction.Hollin, style: BASE });
    expect(nodes[1]).toMatchObject({ kind: "text", text: rest });
  });

  it("replaces a piece with an attack marker by one attack panel of height 90", () => {
    // The words around the marker are in the same piece and are dropped with it.
    const nodes = createSpan("Roll [ATTACK:melee:Sword:4+7.5.3] now", BASE).children;
    expect(nodes).toHaveLength(1);
    expect(nodes[0]).toMatchObject({ kind: "attack", height: 90, stats: { name: "Sword", hit: 4 } });
  });
});

describe("AppText", () => {
  // Without the asterisk pass, "**Attack:**roll" stays literal, because CommonMark does not close
  // emphasis between punctuation and a letter. Closing tags pop the top entry whatever their name,
  // so z ends up plain here but bold in createSpan.
  it.each([
    ["**Attack:** roll", ["Attack::b", " roll"]],
    ["**Attack:**roll", ["**Attack:**roll"]],
    ["<color>red</color>", ["red"]],
    ["<b><i>x</b>y</i>z", ["x:bi", "y:b", "z"]],
    ["x</b></i>y", ["x", "y"]],
    ["a < b", ["a &lt; b"]],
  ])("%j → %j", (text, expected) => {
    expect(app(text)).toEqual(expected);
  });

  it("shows an attack marker as the inline panel of height 60 between line breaks, or the printed block", () => {
    const marker = "Roll [ATTACK:ranged:Bow:5+6.4.2] now";
    const shown = appTextSpans(appTextNormalize(marker), BASE).children;
    expect(shown.map((n) => (n.kind === "text" ? n.text : n.kind))).toEqual(["\n", "attack", "\n\n"]);
    expect(shown[1]).toMatchObject({ height: 60, stats: { name: "Bow", type: AttackType.Ranged } });
    const printed = appTextSpans(appTextNormalize(marker), BASE, { forPrint: true }).children;
    expect(printed.map((n) => (n.kind === "text" ? n.text : n.kind))).toEqual(["\n", "printedAttack", "\n"]);
  });

  it("makes no runs of an empty text", () => {
    expect(appTextSpans(appTextNormalize("  "), BASE).children).toEqual([]);
  });

  // Each marker ends at its own bracket and is removed before the attack is parsed, so an attack
  // on the same line survives. In the bold case the blank after the marker lies beyond the closing
  // tag, in another piece, and therefore stays.
  it.each([
    ["[SKILL:Order] go", ["go"]],
    ["[SKILL：faith]go", ["go"]],
    ["**[SKILL:Order]** go", [" go"]],
    ["Roll [SKILL:Order] twice [3] [x]", ["Roll twice ", "<die>", " [x]"]],
    ["[SKILL:Order] [ATTACK:melee:Sword:4+7.5.3]", ["\n", "<attack>", "\n\n"]],
  ])("takes the skill marker out of %j (the list beside it shows the icon)", (text, expected) => {
    expect(app(text)).toEqual(expected);
  });
});

describe("parseAttackStats", () => {
  // The first field of the marker pattern is greedy: with "melee:Great:Axe" it takes
  // "melee:Great", which is no known type, and leaves "Axe" as the name. A plain "ranged" leaves
  // longRange undefined, distinct from false.
  it.each([
    ["Roll [ATTACK:melee:Sword:4+7.5.3] now", AttackType.Melee, undefined, "Sword", 4, [7, 5, 3]],
    ["[attack:LongRanged:Volley:5+4.3.2]", AttackType.Ranged, true, "Volley", 5, [4, 3, 2]],
    ["[ATTACK:shorranged:Crossbow:3+2.2.1]", AttackType.Ranged, false, "Crossbow", 3, [2, 2, 1]],
    ["[ATTACK:ranged:Bow:5+6.-4. 2 ]", AttackType.Ranged, undefined, "Bow", 5, [6, -4, 2]],
    ["[ATTACK:charge:Horns:4+3]", AttackType.None, undefined, "Horns", 4, [3]],
    ["[ATTACK:melee:Great:Axe:4+3.3]", AttackType.None, undefined, "Axe", 4, [3, 3]],
    ["[ATTACK:melee:Sword:4]", AttackType.Melee, undefined, "Sword", 4, []],
  ])("%j", (text, type, longRange, name, hit, dice) => {
    expect(parseAttackStats(text)).toMatchObject({ type, longRange, name, hit, dice });
  });

  // A marker needs a type, a name and a number, and must close on the line it starts on.
  it.each(["Roll 4+ now", "[ATTACK:melee:Sword]", "[ATTACK:melee:Sword:4+3\n]"])("%j has none", (text) => {
    expect(parseAttackStats(text)).toBeUndefined();
  });

  // A single digit group can be split from the rest in 5000 ways, which stays quick; a repeated
  // group would multiply the ways exponentially and never finish in time.
  it("gives up at once on a long run of digits with no closing bracket", () => {
    const started = performance.now();
    expect(parseAttackStats(`[ATTACK:melee:Sword:${"1".repeat(5000)}`)).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
