import { createCardFace } from "../faces/registry.ts";
import { CardFaceView } from "./CardFaceView.tsx";
import type { AnyCard } from "./cardKind.ts";
import { OnlineCardPicture } from "./OnlineCardPicture.tsx";
import { onlineCardPath } from "./onlinePath.ts";

export interface GenericCardFaceProps {
  readonly card: AnyCard;
  /** True for the front, false for the back. */
  readonly front: boolean;
  /** The store's scanned picture instead of the drawn face (the card test screens). */
  readonly online?: boolean;
  /** The accessible name of the drawn face. */
  readonly label?: string;
}

/** Any catalog card's side, drawn by the face of its kind (or its scanned picture), filling its box. */
export function GenericCardFace({ card, front, online = false, label }: GenericCardFaceProps) {
  if (online) return <OnlineCardPicture path={onlineCardPath(card, front)} />;
  return <CardFaceView face={createCardFace(card, !front)} {...(label === undefined ? {} : { label })} />;
}
