import { fileURLToPath } from "node:url";

/** Where the English catalog and the store's localized files are. */
export const ROOT = fileURLToPath(new URL("../../../../", import.meta.url));
export const ENGLISH_DIR = `${ROOT}assets/data/`;
export const STORE_DIR = `${ROOT}store/bannerhall/1.39/`;
