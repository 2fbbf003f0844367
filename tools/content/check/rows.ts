import { type Diagnostic, diagnosed } from "./diagnostics.ts";
import { problemAt, type Sourced } from "./problems.ts";

/** How the records a reader made from one file line up with the file's rows. */
export interface FileRecords<T> {
  readonly path: string;
  readonly header: boolean;
  /** The records made from the file, in row order (and, for the skills file, the ones made later). */
  readonly records: () => readonly T[];
  /** Whether the record is the one made from this row. */
  readonly sameRow: (record: T, cells: readonly string[]) => boolean;
  /** Why the reader skips such a row without a word, when it does. */
  readonly silentSkip?: (cells: readonly string[]) => string | undefined;
}

export interface Pairing<T> {
  readonly pairs: Sourced<T>[];
  /** Records that no row of the file accounts for. */
  readonly leftover: T[];
  readonly problems: string[];
}

/**
 * Walks the rows and the records side by side: a row whose record is next is paired, any other row
 * made no record. Such a row is a problem unless a diagnostic already names it.
 */
export function pairRows<T>(
  spec: FileRecords<T>,
  rows: readonly (readonly string[])[],
  diagnostics: readonly Diagnostic[],
): Pairing<T> {
  const records = spec.records();
  const pairs: Sourced<T>[] = [];
  const problems: string[] = [];
  let next = 0;
  rows.forEach((cells, index) => {
    if (spec.header && index === 0) return;
    const row = index + 1;
    const record = records[next];
    if (record !== undefined && spec.sameRow(record, cells)) {
      pairs.push({ record, file: spec.path, row, cells });
      next += 1;
    } else if (!diagnosed(diagnostics, spec.path, row)) {
      const reason = spec.silentSkip?.(cells);
      const why = reason === undefined ? "" : ` (${reason})`;
      problems.push(problemAt({ file: spec.path, row }, `row silently ignored by the reader${why}`));
    }
  });
  return { pairs, leftover: records.slice(next), problems };
}
