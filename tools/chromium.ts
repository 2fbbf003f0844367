/*
 * Finds an executable Chromium by trying paths in a fixed order and returns undefined when there
 * is none, for which `CHROMIUM_MISSING` is a ready message.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The Chromium to drive: CHROMIUM_PATH when set, else the first one on PATH. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A setting that is not executable ends the search, so PATH never replaces it silently.
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : undefined;
  // An earlier PATH folder outranks an earlier name.
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const CHROMIUM_MISSING =
  "Chromium was not found. Install it (Debian: `apt-get install chromium`) " +
  "or set CHROMIUM_PATH to its executable.";

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
