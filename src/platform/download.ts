import { DownloadError, errorText } from "./errors.ts";
import type { DownloadProgress } from "./types.ts";

/** Refuses a response whose status is outside 200–299; such bodies never reach the cache. */
export function requireSuccess(url: string, status: number): void {
  if (status < 200 || status > 299) {
    throw new DownloadError("http", url, `Download of ${url} failed: HTTP ${status}`, { status });
  }
}

/** The announced size from a Content-Length text, or undefined when there is none or it is not a count. */
export function announcedSize(contentLength: string | null | undefined): number | undefined {
  if (!contentLength || !/^\d{1,15}$/.test(contentLength.trim())) return undefined;
  return Number(contentLength.trim());
}

/** Reads a body to its end, reporting progress after every chunk; a broken body is a network failure. */
export async function readBody(
  url: string,
  chunks: AsyncIterable<Uint8Array>,
  total: number | undefined,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let received = 0;
  const iterator = chunks[Symbol.asyncIterator]();
  for (;;) {
    let step: IteratorResult<Uint8Array>;
    try {
      step = await iterator.next();
    } catch (error) {
      throw new DownloadError("network", url, `Download of ${url} broke off: ${errorText(error)}`, {
        cause: error,
      });
    }
    if (step.done) break;
    parts.push(step.value);
    received += step.value.length;
    try {
      onProgress?.({ received, total });
    } catch (error) {
      await iterator.return?.();
      throw error;
    }
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

export function networkFailure(url: string, error: unknown): DownloadError {
  return new DownloadError("network", url, `Could not download ${url}: ${errorText(error)}`, {
    cause: error,
  });
}
