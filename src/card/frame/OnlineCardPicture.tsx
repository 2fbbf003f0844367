/*
 * Shows a picture loaded from a URL, with a progress indicator or a missing mark over the same box
 * until or unless it arrives. The outer component builds the URL from the store base and the path,
 * and the inner one holds a single arrival state that the image's load and error events move on.
 * That state decides which layer is visible.
 */
import { type CSSProperties, useState } from "react";
import { buildSettings } from "../../app/settings.ts";
import { Strings } from "../../app/strings/index.ts";
import { ProgressIndicator } from "./ProgressIndicator.tsx";

type Arrival = "loading" | "shown" | "missing";

/**
 * A scanned card picture from the online store, fitted into its box: a progress indicator until it
 * arrives, and a plain mark when the store has none (or cannot be reached).
 */
export function OnlineCardPicture({ path }: { path: string | undefined }) {
  // Base and path are joined as they stand, with no separator added between them.
  const base = buildSettings().storeBase;
  // A new path starts over, with a state of its own.
  return <Arrived key={path ?? ""} url={path === undefined ? undefined : base + path} />;
}

function Arrived({ url }: { url: string | undefined }) {
  // The initial value is read only on mount, so a changed `url` alone would keep the old arrival;
  // the caller's key forces a new mount. Without a URL no event will ever come, hence "missing"
  // from the start.
  const [arrival, setArrival] = useState<Arrival>(url === undefined ? "missing" : "loading");
  return (
    <div style={fill} data-online-card={arrival}>
      {url === undefined ? null : (
        <img
          src={url}
          alt={arrival === "shown" ? Strings.cardPictureShown : ""}
          onLoad={() => setArrival("shown")}
          onError={() => setArrival("missing")}
          style={{ ...picture, visibility: arrival === "shown" ? "visible" : "hidden" }}
        />
      )}
      {arrival === "loading" ? (
        <div style={cover}>
          <ProgressIndicator label={Strings.cardPictureLoading} />
        </div>
      ) : null}
      {arrival === "missing" ? <MissingMark /> : null}
    </div>
  );
}

/**
 * The label names the mark as a whole, and both spans are hidden from assistive technology so that
 * the text is not announced twice.
 */
function MissingMark() {
  return (
    <div style={{ ...cover, ...missing }} role="img" aria-label={Strings.cardPictureMissing}>
      <span aria-hidden="true" style={{ fontSize: 40, lineHeight: 1 }}>
        ✕
      </span>
      <span aria-hidden="true">{Strings.cardPictureMissing}</span>
    </div>
  );
}

const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
/**
 * Positioned against `fill`, whose relative position makes it the containing box.
 */
const cover: CSSProperties = { position: "absolute", inset: 0 };
const picture: CSSProperties = { display: "block", width: "100%", height: "100%", objectFit: "contain" };
const missing: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
  border: "2px dashed #B99A4B",
  borderRadius: 8,
  color: "#53463E",
  background: "rgba(255, 255, 255, 0.6)",
  fontFamily: '"Tuff", sans-serif',
  fontSize: 14,
  textAlign: "center",
  padding: 8,
};
