/**
 * What the portrait faces' browser tests read of faces the faces' shared harness drew: the state of
 * their self-fitting ability columns, and the catalog's attachments or non-combat units. Not part
 * of the app.
 */
import { UnitData } from "../../../../catalog/units.ts";

/** The state of one self-fitting ability column: its style step, the height it uses and its limit. */
export interface ColumnState {
  readonly step: number;
  readonly height: number;
  readonly limit: number;
}

function readColumns(): Record<string, ColumnState> {
  const states: Record<string, ColumnState> = {};
  for (const el of document.querySelectorAll<HTMLElement>("[data-skill-column], [data-ncu-column]")) {
    const face = el.closest<HTMLElement>("[data-face]")?.dataset.face ?? "?";
    if (el.dataset.ncuColumn !== undefined) {
      const kids = [...el.children].map((child) => (child as HTMLElement).offsetHeight);
      const used = kids.slice(0, -1).reduce((a, b) => a + b, 0);
      states[face] = { step: Number(el.dataset.ncuColumn), height: used, limit: el.clientHeight };
    } else
      states[face] = {
        step: Number(el.dataset.skillColumn),
        height: el.offsetHeight,
        limit: Number(el.dataset.skillLimit),
      };
  }
  return states;
}

const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

/** Every drawn ability column's state, by face, once the columns have stopped changing (they move a step a frame). */
export async function columnStates(): Promise<Record<string, ColumnState>> {
  let last = JSON.stringify(readColumns());
  for (;;) {
    await frames(5);
    const now = JSON.stringify(readColumns());
    if (now === last) return JSON.parse(now) as Record<string, ColumnState>;
    last = now;
  }
}

/** The faces sheet's keys ("u" + id) of the catalog's attachments and special units, or of its non-combat units. */
export function portraitKeys(kind: "attachment" | "ncu"): string[] {
  return UnitData.all
    .filter((u) => (kind === "ncu" ? u.isNCU : !u.isCombat && !u.isNCU && !u.isDummy))
    .map((u) => `u${u.id}`);
}
