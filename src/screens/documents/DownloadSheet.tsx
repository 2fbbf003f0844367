import { useSyncExternalStore } from "react";
import { getFontFamily } from "../../text/fonts.ts";
import { familyCss } from "../../text/view/css.ts";
import type { DocumentDownload, DocumentDownloadState } from "./documentDownload.ts";
import { progressText } from "./progressText.ts";

// The theme's primary container and the text colour that goes with it.
const PRIMARY_CONTAINER = "#EBD9B4";
const ON_PRIMARY_CONTAINER = "#2E1F12";

// At the foot of the start screen, which is the positioned box it is drawn in.
const sheetStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  margin: 10,
  padding: "12px 16px",
  borderRadius: 8,
  background: PRIMARY_CONTAINER,
  color: ON_PRIMARY_CONTAINER,
  boxShadow: "0 -2px 10px rgba(0, 0, 0, 0.35)",
  zIndex: 10,
} as const;

const barStyle = {
  display: "block",
  width: "100%",
  height: 8,
  marginTop: 8,
  accentColor: "#53463E",
} as const;

/** The state of a document fetch, redrawn at each change. */
export function useDocumentDownload(download: DocumentDownload): DocumentDownloadState {
  return useSyncExternalStore(download.subscribe, () => download.state);
}

/** The progress strip at the bottom of the start screen; an indeterminate bar while the size is unknown. */
export function DownloadSheet({ progress }: { progress: number | undefined }) {
  const text = progressText(progress);
  return (
    <div
      role="status"
      data-testid="download-sheet"
      style={{ ...sheetStyle, fontFamily: familyCss(getFontFamily()) }}
    >
      <div>{text}</div>
      <progress aria-label={text} max={1} value={progress} style={barStyle} />
    </div>
  );
}

/** The sheet of `download`, shown only while a download (not a cached copy) runs. */
export function DocumentDownloadSheet({ download }: { download: DocumentDownload }) {
  const state = useDocumentDownload(download);
  return state.sheet ? <DownloadSheet progress={state.progress} /> : null;
}
