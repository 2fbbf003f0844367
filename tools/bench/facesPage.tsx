/**
 * The page side of the unit face benchmark, built for production and loaded in Chromium: draws the
 * fronts of combat units as the app does (fitted name plates and attack names, measured ability
 * columns) and, as the baseline, the same faces with every text at its base size and nothing
 * measured: the same elements, the abilities in rows of the smallest height. Every timing includes
 * React's render and the browser's layout.
 */
import "../../src/app/fonts.css";
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { StackView } from "../../src/card/elements/ElementView.tsx";
import { Align } from "../../src/card/elements/geometry.ts";
import { type CardElement, type Paint, picturesOf, stack } from "../../src/card/elements/model.ts";
import { textCss } from "../../src/card/elements/textCss.ts";
import {
  measureSkillsLayout,
  SkillsColumn,
  type SkillsColumnProps,
  skillsElements,
} from "../../src/card/faces/unit/SkillsStack.tsx";
import { shownSkills, stackRows } from "../../src/card/faces/unit/skillsLayout.ts";
import { SKILLS_BOX, UnitCardFace } from "../../src/card/faces/unit/UnitCardFace.tsx";
import { NamePlate } from "../../src/card/faces/unit/unitTexts.tsx";
import { CardFaceView } from "../../src/card/frame/CardFaceView.tsx";
import { bundleLoader } from "../../src/catalog/bundleLoader.ts";
import { loadData } from "../../src/catalog/dataLoader.ts";
import type { IUnit } from "../../src/catalog/unitClass.ts";
import { UnitData } from "../../src/catalog/units.ts";
import { browserPlatform } from "../../src/platform/browser/index.ts";
import { currentPlatform, setPlatform } from "../../src/platform/current.ts";
import type { StyledText } from "../../src/text/styledText.ts";
import { AutoSizeText, type AutoSizeTextProps } from "../../src/text/view/AutoSizeText.tsx";
import { RichText } from "../../src/text/view/RichText.tsx";
import { loadPicture } from "../../src/ui/paint/picture.ts";
import { median } from "./stats.ts";

/** Each face is drawn at half its design size, as a phone held sideways shows it. */
const FACE = { width: 708, height: 413 };

/** The combat units with the most ability text: the columns with the most to measure. */
export async function loadUnits(count: number): Promise<number[]> {
  if (UnitData.all.length === 0) {
    setPlatform(browserPlatform());
    await loadData(bundleLoader(currentPlatform().assets));
  }
  const weight = (u: IUnit) => u.skills.reduce((n, s) => n + s.localizedDescription.length, 0);
  return UnitData.all
    .filter((u) => u.isCombat)
    .sort((a, b) => weight(b) - weight(a) || a.id - b.id)
    .slice(0, count)
    .map((u) => u.id);
}

function units(ids: readonly number[]): UnitData[] {
  return ids.map((id) => UnitData.find(id)).filter((u): u is UnitData => u !== undefined);
}

/** A fitted text drawn once at its base size. */
function BaseSizeText(props: AutoSizeTextProps) {
  const css = { ...textCss(props.style ?? {}), textAlign: props.textAlign ?? "left", width: props.width };
  if (typeof props.text === "string") return <div style={css}>{props.text}</div>;
  return <RichText text={props.text as StyledText} textAlign={props.textAlign ?? "left"} style={css} />;
}

/** The ability column at step 0 with every row at the smallest height: nothing measured. */
function UnmeasuredColumn({ faction, skills, box, iconOffset, skipLoyalty }: SkillsColumnProps) {
  const shown = shownSkills(skills, skipLoyalty);
  const laid = stackRows(
    0,
    shown.map(() => 0),
    shown.map((s) => s.ability.iconTypes.length),
  );
  return (
    <StackView
      paint={stack(skillsElements(faction, shown, { ...laid, fits: true }, iconOffset), {
        ...box,
        align: Align.topLeft,
      })}
    />
  );
}

/** The view tree with every fitted text at its base size and the ability column unmeasured. */
function unfitted(view: ReactNode): ReactNode {
  if (!isValidElement(view)) return view;
  const element = view as ReactElement<Record<string, unknown>>;
  if (element.type === AutoSizeText)
    return <BaseSizeText {...(element.props as unknown as AutoSizeTextProps)} />;
  if (element.type === SkillsColumn)
    return <UnmeasuredColumn {...(element.props as unknown as SkillsColumnProps)} />;
  // The plate has no state: its tree is what it returns.
  if (element.type === NamePlate)
    return unfitted(NamePlate(element.props as Parameters<typeof NamePlate>[0]));
  const children = element.props.children as ReactNode;
  if (children === undefined) return element;
  return cloneElement(element, {}, ...Children.toArray(children).map(unfitted));
}

function unfittedPaint(paint: Paint): Paint {
  if (paint.kind === "node") return { ...paint, node: unfitted(paint.node) };
  if (paint.kind === "stack")
    return { ...paint, children: paint.children.map((c) => ({ ...c, paint: unfittedPaint(c.paint) })) };
  return paint;
}

/** The unit front with nothing fitted. */
class UnfittedUnitFace extends UnitCardFace {
  override front(elements: CardElement[]): void {
    const fitted: CardElement[] = [];
    super.front(fitted);
    elements.push(...fitted.map((e) => ({ ...e, paint: unfittedPaint(e.paint) })));
  }
}

function Faces({ ids, fitted }: { ids: readonly number[]; fitted: boolean }) {
  return units(ids).map((unit) => (
    <div key={unit.id} style={{ ...FACE, position: "relative" }}>
      <CardFaceView face={fitted ? new UnitCardFace(unit, false) : new UnfittedUnitFace(unit, false)} />
    </div>
  ));
}

function host(): HTMLElement {
  document.getElementById("bench")?.remove();
  const el = document.createElement("div");
  el.id = "bench";
  el.style.position = "absolute";
  el.style.width = `${FACE.width}px`;
  document.body.appendChild(el);
  return el;
}

/**
 * Mounts the faces, lets React run its layout effects (every fit and measurement runs in them,
 * before the frame) and the microtasks they queue, forces the page layout: milliseconds.
 */
async function timedMount(ids: readonly number[], fitted: boolean): Promise<number> {
  const el = host();
  const root = createRoot(el);
  const start = performance.now();
  flushSync(() => root.render(<Faces ids={ids} fitted={fitted} />));
  await Promise.resolve();
  void el.getBoundingClientRect().height;
  const ms = performance.now() - start;
  root.unmount();
  el.remove();
  return ms;
}

/** Waits for the faces' fonts and pictures, so no timing includes a download or a decode. */
export async function warmUp(ids: readonly number[]): Promise<void> {
  await Promise.all(
    ["", "bold ", "italic ", "bold italic ", "300 italic "].map((v) => document.fonts.load(`${v}40px Tuff`)),
  );
  await document.fonts.load("40px Garamond");
  const pictures = new Set<string>();
  for (const unit of units(ids)) {
    const elements: CardElement[] = [];
    new UnitCardFace(unit, false).front(elements);
    for (const e of elements) for (const p of picturesOf(e.paint)) pictures.add(p.src);
  }
  await Promise.all([...pictures].map((src) => loadPicture(src).catch(() => undefined)));
  // The pictures inside the columns and badges are met on a first drawing; draw once to load them.
  await timedMount(ids, true);
  await new Promise((resolve) => setTimeout(resolve, 500));
  await document.fonts.ready;
}

export interface FacesFigures {
  fitted: number;
  unfitted: number;
  /** The ability columns alone: their texts measured at the steps they need, outside React. */
  columns: number;
  /** How many columns stopped at each step. */
  steps: Record<number, number>;
}

/** Times both drawings side by side, `runs` times each after a first of each, and the columns alone. */
export async function runFacesBench(ids: readonly number[], runs: number): Promise<FacesFigures> {
  await timedMount(ids, true);
  await timedMount(ids, false);
  const fitted: number[] = [];
  const unfittedTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    fitted.push(await timedMount(ids, true));
    unfittedTimes.push(await timedMount(ids, false));
  }
  const steps: Record<number, number> = {};
  const columns: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    for (const unit of units(ids)) {
      const laid = measureSkillsLayout(unit.faction, shownSkills(unit.skills, true), SKILLS_BOX);
      if (i === 0) steps[laid.step] = (steps[laid.step] ?? 0) + 1;
    }
    columns.push(performance.now() - start);
  }
  return { fitted: median(fitted), unfitted: median(unfittedTimes), columns: median(columns), steps };
}

/** One of the drawings `runs` times, for a profile of where its time goes: mean milliseconds. */
export async function draw(ids: readonly number[], runs: number, fitted: boolean): Promise<number> {
  let total = 0;
  for (let i = 0; i < runs; i++) total += await timedMount(ids, fitted);
  return total / runs;
}
