/*
 * Downloads files through the injected network and keeps their bytes by full address. A file
 * enters the map only after the request, the status check and the whole body have succeeded, so a
 * failure at any step leaves an earlier copy in place.
 */
import { networkFailure, readBody, requireSuccess } from "../download.ts";
import type { DownloadProgress, WebFile, WebFileCache } from "../types.ts";
import { webFile } from "../webFile.ts";
import type { Network } from "./network.ts";

/** A web file cache held in a map, downloading through an injected network. */
export class MemoryWebFileCache implements WebFileCache {
  constructor(
    private readonly network: Network,
    readonly store = new Map<string, Uint8Array>(),
  ) {}

  async cached(url: string): Promise<WebFile | undefined> {
    const bytes = this.store.get(url);
    // Hands out a copy, so a caller changing the bytes does not alter the cache. An empty file
    // still counts as cached, since an empty array is truthy.
    return bytes && webFile(url, bytes.slice());
  }

  async download(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<WebFile> {
    // Covers only a failed request; errors while the body arrives surface in `readBody`.
    const response = await this.network(url).catch((error: unknown) => {
      throw networkFailure(url, error);
    });
    requireSuccess(url, response.status);
    const bytes = await readBody(url, response.body, response.announcedSize, onProgress);
    this.store.set(url, bytes.slice());
    return webFile(url, bytes);
  }
}
