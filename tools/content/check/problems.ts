/** One line per problem: where it is (file, row, cell as far as known), then what is wrong. */
export interface Place {
  readonly file: string;
  readonly row?: number;
  readonly cell?: number;
}

/** A place as a reference inside another problem's message: file and row. */
export function rowOf(place: Place): string {
  return place.row === undefined ? place.file : `${place.file}, row ${place.row}`;
}

export function problemAt(place: Place, message: string): string {
  const where = [place.file];
  if (place.row !== undefined) where.push(`row ${place.row}`);
  if (place.cell !== undefined) where.push(`cell ${place.cell}`);
  return `${where.join(", ")}: ${message}`;
}

/** A row of a data file and the record the reader made of it. */
export interface Sourced<T> {
  readonly record: T;
  readonly file: string;
  /** 1-based, the header included. */
  readonly row: number;
  readonly cells: readonly string[];
}

export function placeOf(source: Sourced<unknown>, cell?: number): Place {
  return cell === undefined
    ? { file: source.file, row: source.row }
    : { file: source.file, row: source.row, cell };
}
