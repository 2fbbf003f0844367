/** Rule version labels, oldest first. */
export const VERSION_LABELS: readonly string[] = ["2021", "2021-S01", "2021-S02", "2021-S03", "S04", "S05"];

/** A label's place among the versions; -1 for a label that is none of them. */
export function versionRank(label: string): number {
  return VERSION_LABELS.indexOf(label);
}

/** The newer of two labels; an unknown or empty label loses. */
export function newerVersion(a: string, b: string): string {
  return versionRank(b) > versionRank(a) ? b : a;
}
