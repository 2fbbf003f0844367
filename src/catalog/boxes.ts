import type { Faction } from "../app/types.ts";
import type { BundleLoader } from "./bundleLoader.ts";
import { parseRows } from "./csv.ts";
import { debugAt, debugLog } from "./debugLog.ts";
import { _boxesData, _getLocalization } from "./localization.ts";
import type { IUnit } from "./unitClass.ts";

export const BOXES_FILE = "assets/data/boxes.csv";
const OWNED_KEY = "Owned.";
const MAX_OWNED = 9;

/** Where the owned quantities live between runs: the preferences, or the platform's key-value store. */
export interface OwnedQuantityStore {
  getInt(key: string): number | undefined;
  /** Either reports its own write failures or gives a promise of the write. */
  setInt(key: string, value: number): void | Promise<void>;
}

/** A whole number of copies from 0 to 9; anything unreadable counts as none owned. */
function clampOwned(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(MAX_OWNED, Math.max(0, Math.trunc(value)));
}

let store: OwnedQuantityStore | undefined;

/** A product box of miniatures, and how many copies of it the player owns. */
export class ContentBox {
  /** Kept sorted by id. */
  static readonly boxes: ContentBox[] = [];

  /** In the order the unit rows were read; a unit the box holds twice is listed twice. */
  readonly units: IUnit[] = [];
  private owned = 0;

  private constructor(
    readonly id: string,
    public name: string,
  ) {}

  /** Every row is a box, the first one included; a second row with the same id renames the box. */
  static async load(loader: BundleLoader): Promise<void> {
    const rows = parseRows(await loader.loadString(BOXES_FILE));
    rows.forEach((cells, index) => {
      const [id, name] = cells;
      const place = { file: BOXES_FILE, row: index + 1 };
      if (id === undefined || id === "") {
        debugAt({ ...place, cell: 1 }, "Box without id skipped");
        return;
      }
      let box = ContentBox.byId(id);
      if (box === undefined) {
        box = new ContentBox(id, "No name");
        ContentBox.boxes.push(box);
        ContentBox.boxes.sort((a, b) => a.compareTo(b));
      }
      if (name === undefined) debugAt({ ...place, cell: 2 }, `Box ${id} without name`);
      else box.name = name;
    });
  }

  /** The box with exactly that id; never creates one. */
  static byId(id: string): ContentBox | undefined {
    return ContentBox.boxes.find((box) => box.id === id);
  }

  /** Reads every box's owned quantity and keeps the store for the writes of later changes. */
  static loadCollection(preferences: OwnedQuantityStore): void {
    store = preferences;
    for (const box of ContentBox.boxes) box.owned = clampOwned(preferences.getInt(OWNED_KEY + box.id) ?? 0);
  }

  compareTo(other: ContentBox): number {
    if (this.id === other.id) return 0;
    return this.id < other.id ? -1 : 1;
  }

  get ownedQuantity(): number {
    return this.owned;
  }

  /** Clamped to 0..9 and written to the preferences without waiting for the write. */
  set ownedQuantity(value: number) {
    this.owned = clampOwned(value);
    if (store === undefined) return;
    const key = OWNED_KEY + this.id;
    const report = (error: unknown) => debugLog(`Cant store ${key}: ${String(error)}`);
    try {
      Promise.resolve(store.setInt(key, this.owned)).catch(report);
    } catch (error) {
      report(error);
    }
  }

  containsFaction(faction: Faction): boolean {
    return this.units.some((unit) => unit.faction === faction);
  }

  /** Each piece once: of the same piece in several rule versions only the first. */
  get visibleUnits(): IUnit[] {
    const seen = new Set<string>();
    return this.units.filter((unit) => {
      const key = JSON.stringify([unit.fullName, unit.type, unit.unitClass, unit.faction]);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  get localizedName(): string {
    return _getLocalization(this.id, _boxesData)?.name ?? this.name;
  }
}

/** Forgets every box and the store, for tests. */
export function resetBoxes(): void {
  ContentBox.boxes.length = 0;
  store = undefined;
}
