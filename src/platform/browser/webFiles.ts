import { announcedSize, networkFailure, readBody, requireSuccess } from "../download.ts";
import { DownloadError, errorText } from "../errors.ts";
import type { DownloadProgress, WebFile, WebFileCache } from "../types.ts";
import { webFile } from "../webFile.ts";

async function* chunksOf(body: ReadableStream<Uint8Array> | null): AsyncGenerator<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    // Stops the transfer when reading ends early (a failing listener).
    await reader.cancel().catch(() => {});
  }
}

/** The size the server announced for the bytes the page will receive. */
function totalOf(response: Response): number | undefined {
  // With a content coding the length counts the coded bytes, not the ones received.
  const coding = response.headers.get("Content-Encoding");
  if (coding && coding !== "identity") return undefined;
  return announcedSize(response.headers.get("Content-Length"));
}

/** Files kept in Cache Storage by address; downloads stream so progress can be told. */
export class BrowserWebFileCache implements WebFileCache {
  private cache: Promise<Cache> | undefined;

  constructor(private readonly name = "bannerhall-files") {}

  async cached(url: string): Promise<WebFile | undefined> {
    const address = this.resolve(url);
    try {
      const response = await (await this.open()).match(address);
      return response && webFile(url, new Uint8Array(await response.arrayBuffer()));
    } catch (error) {
      // An unreadable cache is as good as an empty one; the download will refill it.
      console.warn(`Cached copy of ${url} could not be read:`, error);
      return undefined;
    }
  }

  async download(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<WebFile> {
    const address = this.resolve(url);
    let response: Response;
    try {
      response = await fetch(address, { cache: "no-store" });
    } catch (error) {
      throw networkFailure(url, error);
    }
    requireSuccess(url, response.status);
    const bytes = await readBody(url, chunksOf(response.body), totalOf(response), onProgress);
    const headers = { "Content-Type": response.headers.get("Content-Type") ?? "application/octet-stream" };
    try {
      await (await this.open()).put(address, new Response(new Uint8Array(bytes), { headers }));
    } catch (error) {
      throw new DownloadError("storage", url, `Could not keep ${url}: ${errorText(error)}`, { cause: error });
    }
    return webFile(url, bytes);
  }

  private open(): Promise<Cache> {
    this.cache ??= caches.open(this.name);
    return this.cache;
  }

  private resolve(url: string): string {
    return new URL(url, document.baseURI).href;
  }
}
