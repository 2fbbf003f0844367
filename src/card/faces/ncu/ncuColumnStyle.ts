/** What the non-combat unit's ability column tightens while its content is taller than its box. */
export interface NcuColumnState {
  /** The line height of the ability texts. */
  readonly lineHeight: number;
  /** Left and right of the names and texts. */
  readonly sideMargin: number;
}

export const NCU_COLUMN_START: NcuColumnState = { lineHeight: 1.05, sideMargin: 45 };

/** The tightest lines the column goes to: below it lines would run into each other. */
export const NCU_LINE_HEIGHT_FLOOR = 0.8;

/** One step tighter (line height −0.05, margin −5), or none at the floor. */
export function tightenNcuColumn(state: NcuColumnState): NcuColumnState | undefined {
  const lineHeight = Math.round((state.lineHeight - 0.05) * 1000) / 1000;
  if (lineHeight < NCU_LINE_HEIGHT_FLOOR) return undefined;
  return { lineHeight, sideMargin: state.sideMargin - 5 };
}

/** The column is too tall when its children but the closing gap need more than its own height. */
export function overflows(childHeights: readonly number[], columnHeight: number): boolean {
  const used = childHeights.slice(0, -1).reduce((sum, h) => sum + h, 0);
  return used > columnHeight;
}
