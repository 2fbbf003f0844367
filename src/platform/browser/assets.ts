import { AssetError, errorText } from "../errors.ts";
import type { AssetBundle } from "../types.ts";

/** The app's packaged files, fetched relative to the page's base address. */
export class BrowserAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    let response: Response;
    try {
      response = await fetch(new URL(path, document.baseURI));
    } catch (error) {
      throw new AssetError(path, `Could not read packaged file ${path}: ${errorText(error)}`, error);
    }
    if (!response.ok)
      throw new AssetError(path, `Packaged file ${path} is missing (HTTP ${response.status})`);
    try {
      return await response.text();
    } catch (error) {
      throw new AssetError(path, `Could not read packaged file ${path}: ${errorText(error)}`, error);
    }
  }
}
