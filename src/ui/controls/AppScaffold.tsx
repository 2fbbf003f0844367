import type { ReactNode } from "react";
import { Faction } from "../../app/types.ts";
import { Assets } from "../assets.ts";
import type { Navigator } from "../nav/context.ts";
import type { MessageHandle, MessageOptions } from "../nav/store.ts";
import { pictureImage } from "../paint/picture.ts";

export interface AppScaffoldProps {
  header?: ReactNode;
  body?: ReactNode;
  /** Chooses the background picture. */
  faction?: Faction;
}

/** Where the body of a screen starts, below the header that lies over the top. */
export const SCAFFOLD_BODY_TOP = 115;

/** A screen: the faction's background, the body from 115 down, the header over the top, in the safe area. */
export function AppScaffold({ header, body, faction = Faction.None }: AppScaffoldProps) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        backgroundImage: pictureImage(Assets.factionBG(faction)),
        backgroundSize: "cover",
        backgroundPosition: "center",
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
        paddingRight: "env(safe-area-inset-right)",
        boxSizing: "border-box",
      }}
    >
      <div style={{ position: "relative", height: "100%" }}>
        <main
          style={{
            position: "absolute",
            top: SCAFFOLD_BODY_TOP,
            left: 0,
            right: 0,
            bottom: 0,
            overflow: "auto",
          }}
        >
          {body}
        </main>
        <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>{header}</div>
      </div>
    </div>
  );
}

/** Shows `text` in a short message bar at the bottom of the current screen and returns the bar. */
AppScaffold.showMessage = (navigator: Navigator, text: string, options?: MessageOptions): MessageHandle =>
  navigator.showMessage(text, options);
