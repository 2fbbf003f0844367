import { AssetError, errorText } from "../errors.ts";
import type { AssetBundle } from "../types.ts";

function isPageFallback(path: string, response: Response): boolean {
  const type = response.headers.get("Content-Type") ?? "";
  return type.startsWith("text/html") && !/\.html?$/i.test(path);
}

/** The app's packaged files, fetched below the app's base address whatever page is showing. */
export class BrowserAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    let response: Response;
    try {
      response = await fetch(new URL(import.meta.env.BASE_URL + path, location.href));
    } catch (error) {
      throw new AssetError(path, `Could not read packaged file ${path}: ${errorText(error)}`, error);
    }
    if (!response.ok) {
      throw new AssetError(path, `Packaged file ${path} is missing (HTTP ${response.status})`);
    }
    // Single-page servers answer unknown paths with the app's page; that is not the file asked for.
    if (isPageFallback(path, response)) throw new AssetError(path, `Packaged file ${path} is missing`);
    try {
      return await response.text();
    } catch (error) {
      throw new AssetError(path, `Could not read packaged file ${path}: ${errorText(error)}`, error);
    }
  }
}
