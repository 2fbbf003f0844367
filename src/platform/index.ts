export { type BrowserPlatformOptions, browserPlatform } from "./browser/index.ts";
export { currentPlatform, setPlatform } from "./current.ts";
export * from "./errors.ts";
export { type MemoryPlatform, type MemoryPlatformOptions, memoryPlatform } from "./memory/index.ts";
export type * from "./types.ts";
