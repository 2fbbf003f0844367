import { performance } from "node:perf_hooks";
import { AttackType, Faction, UnitType } from "../../src/app/types.ts";
import { Army, canAdd, listErrors, resetArmies } from "../../src/army/index.ts";
import { ContentBox, loadData, setDebugLog, UnitData } from "../../src/catalog/index.ts";
import { resetCatalog } from "../../src/catalog/reset.ts";
import { folderLoader } from "../catalog/folderLoader.ts";
import { ROOT } from "../paths.ts";
import type { BenchSuite } from "./index.ts";
import { formatRatio, ratio } from "./measure.ts";

const SIZES = [10, 40, 160] as const;
const RUNS = 11;
// Each timed sample repeats its subject until it lasts about this long, so that small armies time well.
const SAMPLE_MS = 20;
const FACTION = Faction.Corvane;

/**
 * An owned-only army of exactly `size` members from the faction's and the neutral records: combat
 * units each carrying one attachment of their type where there is one, and a non-combat or special
 * unit after every third. Attachments are fielded as a stored army is read back, so the rules have much
 * to report.
 */
function benchArmy(size: number): Army {
  const army = new Army(`bench ${size}`, FACTION, true, 40);
  const pool = UnitData.all.filter((u) => u.faction === FACTION || u.faction === Faction.Neutral);
  const combat = pool.filter((u) => u.isCombat);
  const attachments = pool.filter((u) => u.isAttachment);
  const others = pool.filter((u) => u.isNCU || u.isSpecial);
  for (let i = 0; army.allUnits.length < size; i++) {
    const unit = combat[i % combat.length];
    const other = others[i % others.length];
    if (unit === undefined || other === undefined) throw new Error("no records to build an army of");
    const member = army.addCombatUnit(unit);
    const fitting = attachments.filter((a) => a.type === unit.type);
    const attachment = fitting[i % Math.max(fitting.length, 1)];
    if (member !== undefined && attachment !== undefined && army.allUnits.length < size)
      member.attachUnit(attachment, true);
    if (army.allUnits.length < size && i % 3 === 2) {
      if (other.isNCU) army.addNCU(other);
      else army.addSpecialUnit(other);
    }
  }
  return army;
}

/** The add-unit list: every record through the screen's filter and `canAdd`, then sorted by name. */
function addUnitList(army: Army): UnitData[] {
  const filter = {
    faction: army.faction,
    unitType: UnitType.None,
    attackType: AttackType.None,
    ownedOnly: false,
  };
  const shown: UnitData[] = [];
  for (const record of UnitData.all) {
    const matches = record.match(filter);
    const enabled = canAdd(army, record);
    if (matches && enabled) shown.push(record);
  }
  return shown.sort((a, b) => a.name.localeCompare(b.name));
}

/** The baseline: one walk over the members comparing names, the least any army rule can do. */
function walkNames(army: Army): number {
  let same = 0;
  for (const member of army.allUnits) if (member.name === army.name) same += 1;
  return same;
}

/** `run` repeated enough times to last about `SAMPLE_MS`, and the number of repeats. */
function batched(run: () => unknown): { batch: () => void; repeats: number } {
  let repeats = 1;
  for (;;) {
    const started = performance.now();
    for (let i = 0; i < repeats; i++) run();
    if (performance.now() - started >= SAMPLE_MS || repeats >= 1 << 20) break;
    repeats *= 2;
  }
  return {
    batch: () => {
      for (let i = 0; i < repeats; i++) run();
    },
    repeats,
  };
}

/** Milliseconds per thousand calls of the subject and of the baseline, measured side by side. */
async function perThousand(subject: () => unknown, baseline: () => unknown) {
  const s = batched(subject);
  const b = batched(baseline);
  const r = await ratio(s.batch, b.batch, RUNS);
  const perSubject = (r.subject / s.repeats) * 1000;
  const perBaseline = (r.baseline / b.repeats) * 1000;
  return { subject: perSubject, baseline: perBaseline, ratio: perSubject / perBaseline };
}

function growth(small: number, large: number): string {
  const sizes = (SIZES[SIZES.length - 1] ?? 1) / (SIZES[0] ?? 1);
  return (Math.log(large / small) / Math.log(sizes)).toFixed(2);
}

async function suite(
  label: string,
  subject: (army: Army) => unknown,
  armies: readonly Army[],
): Promise<string[]> {
  const lines: string[] = [];
  const times: number[] = [];
  const baselines: number[] = [];
  for (const army of armies) {
    const r = await perThousand(
      () => subject(army),
      () => walkNames(army),
    );
    times.push(r.subject);
    baselines.push(r.baseline);
    lines.push(formatRatio(`${label}, ${army.allUnits.length} members, per 1000 calls`, r));
  }
  const first = times[0] ?? 0;
  const last = times[times.length - 1] ?? 0;
  lines.push(
    `${label}: growth exponent 10→160 members ${growth(first, last)} ` +
      `(baseline ${growth(baselines[0] ?? 0, baselines[baselines.length - 1] ?? 0)}; 2 is quadratic)`,
  );
  return lines;
}

export const armySuite: BenchSuite = {
  name: "army rules on the shipped catalog (ratio to one walk over the members comparing names)",
  async run() {
    resetCatalog();
    resetArmies();
    const restore = setDebugLog(() => {});
    try {
      await loadData(folderLoader(ROOT));
      // Half the boxes owned once, so the ownership checks find both kinds of shortfall.
      ContentBox.boxes.forEach((box, i) => {
        if (i % 2 === 0) box.ownedQuantity = 1;
      });
      const armies = SIZES.map(benchArmy);
      const errors = armies.map((a) => listErrors(a).length).join(", ");
      return [
        `${UnitData.all.length} catalog records; ${errors} messages for the ${SIZES.join(", ")} member armies`,
        ...(await suite("listErrors", listErrors, armies)),
        ...(await suite("add-unit list (match and canAdd per record, sorted)", addUnitList, armies)),
      ];
    } finally {
      setDebugLog(restore);
      resetArmies();
      resetCatalog();
    }
  },
};
