import { format, Strings } from "../../app/strings/index.ts";

/** The sheet's line: "Downloading... 45.3%", or the plain word while the size is unknown. */
export function progressText(progress: number | undefined): string {
  if (progress === undefined) return Strings.downloading;
  return format(Strings.downloadingProgress, format("%2.1f%%", progress * 100));
}
