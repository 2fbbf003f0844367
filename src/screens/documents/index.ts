import { currentLanguage, Strings } from "../../app/strings/index.ts";
import type { Platform } from "../../platform/types.ts";
import { DocumentDownload } from "./documentDownload.ts";
import { FileDownloader } from "./fileDownloader.ts";

export { DocumentDownloadSheet, DownloadSheet, useDocumentDownload } from "./DownloadSheet.tsx";
export { DocumentDownload, type DocumentDownloadState } from "./documentDownload.ts";
export { FileDownloader } from "./fileDownloader.ts";

/**
 * The start screen's documents: the shared downloader over the platform's web file cache, the
 * platform's file opener, messages through `showMessage`.
 */
export function documentDownload(
  platform: Pick<Platform, "webFiles" | "opener">,
  storeBase: string,
  showMessage: (text: string) => void,
): DocumentDownload {
  return new DocumentDownload({
    downloader: () => FileDownloader.instance(() => new FileDownloader(platform.webFiles, storeBase)),
    opener: platform.opener,
    language: () => currentLanguage,
    texts: () => ({ notFound: Strings.cantFindFile, error: Strings.error }),
    showMessage,
  });
}
