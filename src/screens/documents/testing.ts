import { DownloadError } from "../../platform/errors.ts";
import { MemoryNetwork, MemoryWebFileCache } from "../../platform/memory/index.ts";
import type { DownloadProgress, WebFile } from "../../platform/types.ts";
import { FileDownloader } from "./fileDownloader.ts";

export const STORE = "https://store.test";

/** A small document with a real PDF header; the name shows in its bytes. */
export function pdfBytes(name: string): Uint8Array {
  return new TextEncoder().encode(`%PDF-1.7\n% ${name}\n%%EOF\n`);
}

/** A web file cache whose writes fail, as a full device's do. */
export class FullWebFileCache extends MemoryWebFileCache {
  override async download(url: string, onProgress?: (p: DownloadProgress) => void): Promise<WebFile> {
    await super.download(url, onProgress);
    this.store.delete(url);
    throw new DownloadError("storage", url, `Could not keep ${url}: QuotaExceededError`);
  }
}

/** A downloader over an in-memory store host, with the pauses it asks for recorded instead of waited. */
export function memoryDownloader(full = false) {
  const net = new MemoryNetwork(`${STORE}/bannerhall/pdfs/`);
  const cache = full ? new FullWebFileCache(net.fetch) : new MemoryWebFileCache(net.fetch);
  const pauses: number[] = [];
  const downloader = new FileDownloader(cache, `${STORE}/`, async (ms) => {
    pauses.push(ms);
  });
  return { net, cache, pauses, downloader };
}
