import { StorageError } from "./errors.ts";

/** Where the documents directory says it lives; the same on every run. */
export const DOCUMENTS_PATH = "/documents";

/** Names the directory keeps to itself while a write is under way; listings never show them. */
export const PENDING_PREFIX = ".pending-";

/** A write under way is done within milliseconds; a pending name this old was cut short. */
export const INTERRUPTED_AFTER_MS = 10 * 60 * 1000;

/** A fresh pending name, stamped with the time the write starts. */
export function pendingName(now: number): string {
  return `${PENDING_PREFIX}${now.toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Whether a pending file is what an interrupted first write left behind: empty, and stamped long
 * enough ago that no write (of this page or another) can still be using it. A pending file that holds
 * bytes may be a whole army whose move was cut short, so it is kept.
 */
export function isInterruptedWrite(name: string, size: number, now: number): boolean {
  const stamp = /^\.pending-([0-9a-z]{1,11})-/.exec(name)?.[1];
  if (size !== 0 || stamp === undefined) return false;
  return now - Number.parseInt(stamp, 36) > INTERRUPTED_AFTER_MS;
}

/**
 * The segments of a path below the documents directory ([] for the directory itself). Paths come from
 * callers that may hold outside text, so anything that could step elsewhere is refused.
 */
export function pathSegments(root: string, path: string): string[] {
  const invalid = (why: string) => new StorageError("invalid-path", `Invalid path "${path}": ${why}`);
  if (path !== root && !path.startsWith(`${root}/`)) throw invalid(`not inside ${root}`);
  const rest = path.slice(root.length + 1);
  if (rest === "") return [];
  const segments = rest.split("/");
  for (const segment of segments) {
    if (segment === "" || segment === "." || segment === "..") throw invalid("empty or dot segment");
    if (/[\\\0]/.test(segment)) throw invalid("backslash or NUL");
    if (segment.startsWith(PENDING_PREFIX)) throw invalid("reserved name");
  }
  return segments;
}

/** The segments of a file path: at least one, the last being the file's name. */
export function fileSegments(root: string, path: string): { folder: string[]; name: string } {
  const segments = pathSegments(root, path);
  const name = segments.pop();
  if (name === undefined) throw new StorageError("not-a-file", `Not a file: ${path}`);
  return { folder: segments, name };
}

/** A child's full path. */
export function childPath(folder: string, name: string): string {
  return `${folder}/${name}`;
}
