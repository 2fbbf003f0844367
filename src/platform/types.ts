/** The platform services the app reaches the outside through; browser and in-memory implementations. */

/** The packaged app's files, read whole by path ("assets/data/units.csv"). */
export interface AssetBundle {
  /** Fails when the file is missing. */
  loadString(path: string): Promise<string>;
}
