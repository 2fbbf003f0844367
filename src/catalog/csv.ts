import Papa from "papaparse";

/**
 * Splits a catalog or localized file into rows of text cells. Rows end in "\r\n" only, so a lone
 * "\n" stays inside its cell; malformed quoting is read as far as it goes instead of rejected.
 */
export function parseRows(text: string): string[][] {
  const result = Papa.parse<string[]>(text, {
    delimiter: ",",
    newline: "\r\n",
    quoteChar: '"',
    escapeChar: '"',
    dynamicTyping: false,
    skipEmptyLines: false,
  });
  const rows = result.data;
  // A file that ends with "\r\n" yields one empty row after it, which is not a row of the file.
  const last = rows[rows.length - 1];
  if (last && last.length === 1 && last[0] === "") rows.pop();
  return rows;
}
