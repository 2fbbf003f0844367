import type { Platform } from "./types.ts";

let current: Platform | undefined;

/** The platform chosen at start-up; tests swap in their own. */
export function currentPlatform(): Platform {
  if (!current) throw new Error("No platform was set: call setPlatform at start-up");
  return current;
}

export function setPlatform(platform: Platform | undefined): void {
  current = platform;
}
