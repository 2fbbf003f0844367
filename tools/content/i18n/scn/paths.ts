import { fileURLToPath } from "node:url";

/** Where the English catalog, this folder's data modules and the store's files of the language are. */
export const HERE = fileURLToPath(new URL(".", import.meta.url));
export const ROOT = fileURLToPath(new URL("../../../../", import.meta.url));
export const ENGLISH_DIR = `${ROOT}assets/data/`;
export const STORE_DIR = `${ROOT}store/bannerhall/1.39/`;
