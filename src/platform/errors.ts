/** Named failures of the platform services; each keeps the error it came from as `cause`. */

export class PlatformError extends Error {
  override readonly name: string = "PlatformError";

  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
  }
}

export type StorageFailure =
  | "not-found"
  | "not-a-file"
  | "not-a-folder"
  | "invalid-path"
  | "invalid-value"
  | "quota"
  | "unavailable"
  | "io";

/** A failure of the preferences or the documents directory. */
export class StorageError extends PlatformError {
  override readonly name = "StorageError";

  constructor(
    readonly reason: StorageFailure,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause);
  }
}

export type DownloadFailure = "network" | "http" | "storage";

/** A download that did not reach the cache. */
export class DownloadError extends PlatformError {
  override readonly name = "DownloadError";
  /** The HTTP status of an "http" failure. */
  readonly status: number | undefined;

  constructor(
    readonly reason: DownloadFailure,
    readonly url: string,
    message: string,
    options: { status?: number; cause?: unknown } = {},
  ) {
    super(message, options.cause);
    this.status = options.status;
  }
}

/** A packaged file that could not be read. */
export class AssetError extends PlatformError {
  override readonly name = "AssetError";

  constructor(
    readonly path: string,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause);
  }
}

export class ClipboardError extends PlatformError {
  override readonly name = "ClipboardError";
}

export class ShareError extends PlatformError {
  override readonly name = "ShareError";
}

export class PrintError extends PlatformError {
  override readonly name = "PrintError";
}

/** The text of any thrown value, for messages. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
