import Papa from "papaparse";

interface Tokens {
  data: string[][];
  errors: { code: string; index?: number }[];
}

const ROW_END = "\r\n";

// Rows end in "\r\n" only, so a lone "\n" stays inside its cell.
const quoted = new Papa.Parser({ delimiter: ",", newline: ROW_END, quoteChar: '"', escapeChar: '"' });
// No quoting at all: what is left of a file after a quote that never closes.
const plain = new Papa.Parser({ delimiter: ",", newline: ROW_END, fastMode: true });

function tokens(parser: Papa.Parser, text: string): Tokens {
  return parser.parse(text, 0, false);
}

/**
 * Splits a catalog or localized file into rows of text cells (rows may differ in length). Malformed
 * quoting is read as far as it goes: a quote inside a cell is kept as written, and a quoted cell that
 * never closes is read as plain text up to its comma or row end, as is every cell after it, instead of
 * swallowing the rest of the file.
 */
export function parseRows(text: string): string[][] {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const { data: rows, errors } = tokens(quoted, body);
  const unclosed = errors.find((e) => e.code === "MissingQuotes");
  if (unclosed?.index !== undefined) {
    // The tokenizer ends the file inside the unclosed cell: keep that row's cells before it.
    const before = rows.pop() ?? [];
    before.pop();
    const rest = tokens(plain, body.slice(unclosed.index - 1)).data;
    rows.push([...before, ...(rest.shift() ?? [])], ...rest);
  }
  // A file that ends with "\r\n" yields one empty row after it, which is not a row of the file.
  const last = rows[rows.length - 1];
  if (last && last.length === 1 && last[0] === "") rows.pop();
  return rows;
}
