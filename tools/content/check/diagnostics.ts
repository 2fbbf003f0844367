import { type Place, problemAt } from "./problems.ts";

/** A line the readers wrote to the debug log, with the place it names, if any. */
export interface Diagnostic {
  readonly line: string;
  readonly message: string;
  readonly place: Place | undefined;
}

// The readers end a located line with "(at <file>, row <n>[, cell <c>])".
const LOCATED = /^([\s\S]*) \(at (.+?), row (\d+)(?:, cell (\d+))?\)$/;

export function parseDiagnostic(line: string): Diagnostic {
  const match = LOCATED.exec(line);
  if (match === null) return { line, message: line, place: undefined };
  const [, message = "", file = "", row = "", cell] = match;
  const place: Place =
    cell === undefined ? { file, row: Number(row) } : { file, row: Number(row), cell: Number(cell) };
  return { line, message, place };
}

/** Every diagnostic is a fault of the content (or of a reader): each becomes a problem line. */
export function diagnosticProblems(diagnostics: readonly Diagnostic[]): string[] {
  return diagnostics.map((d) => (d.place === undefined ? d.message : problemAt(d.place, d.message)));
}

/** Whether some diagnostic names this row of this file. */
export function diagnosed(diagnostics: readonly Diagnostic[], file: string, row: number): boolean {
  return diagnostics.some((d) => d.place?.file === file && d.place.row === row);
}
