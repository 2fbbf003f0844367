import { memo, useReducer, useSyncExternalStore } from "react";
import type { ContentBox } from "../../catalog/boxes.ts";
import { currentPlatform } from "../../platform/current.ts";
import { AutoSizeText } from "../../text/view/AutoSizeText.tsx";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { Count } from "../../ui/controls/Count.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { useNavigator } from "../../ui/nav/index.ts";
import { pictureImage } from "../../ui/paint/picture.ts";
import { TILE_HEIGHT, TILE_WIDTH } from "./collectionGrid.ts";
import { areOwnedQuantitiesLoaded, subscribeOwnedQuantities } from "./ownedLoaded.ts";
import { storeOwnedQuantity } from "./ownedQuantity.ts";

export interface CollectionItemProps {
  box: ContentBox;
  /** Called with the box on a tap anywhere outside the counter. */
  onOpen: (box: ContentBox) => void;
}

const NAME_STYLE = { fontFamily: "Tuff", fontSize: 25, height: 0.925, color: TEXT_COLOR } as const;

/**
 * A box's tile, 330 × 137: its id turned to read upwards, its cover, its name and the owned counter.
 * A count change redraws this tile alone (the screen around it is memo-skipped).
 */
export const CollectionItem = memo(function CollectionItem({ box, onOpen }: CollectionItemProps) {
  const nav = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const loaded = useSyncExternalStore(subscribeOwnedQuantities, areOwnedQuantitiesLoaded);
  const name = box.localizedName;
  const change = (proposed: number) => {
    storeOwnedQuantity(box, proposed, currentPlatform().preferences, (text) => nav.showMessage(text));
    redraw();
  };
  return (
    <article
      aria-label={name}
      style={{
        position: "relative",
        width: TILE_WIDTH,
        height: TILE_HEIGHT,
        backgroundImage: pictureImage(Assets.bgCollection),
        backgroundSize: "100% 100%",
      }}
    >
      {/* Under the content, which lets taps through everywhere but on the counter. */}
      <button
        type="button"
        className="bh-button bh-focus"
        aria-label={name}
        onClick={() => onOpen(box)}
        style={{ position: "absolute", inset: 0 }}
      />
      <div
        style={{
          position: "absolute",
          inset: 15,
          display: "flex",
          alignItems: "center",
          pointerEvents: "none",
        }}
      >
        <span
          data-testid="box-id"
          style={{
            ...styleCss({ fontFamily: "Tuff", fontSize: 14, color: TEXT_COLOR }),
            writingMode: "vertical-rl",
            transform: "rotate(180deg)",
            whiteSpace: "nowrap",
            flex: "none",
          }}
        >
          {box.id}
        </span>
        <div
          aria-hidden="true"
          // A background picture: a missing cover leaves the frame empty, without a broken-image mark.
          style={{
            width: 80,
            height: 70,
            flex: "none",
            backgroundImage: pictureImage(Assets.coverForBox(box)),
            backgroundSize: "contain",
            backgroundPosition: "top center",
            backgroundRepeat: "no-repeat",
          }}
        />
        <div
          style={{
            flex: "1 1 0",
            minWidth: 0,
            alignSelf: "stretch",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <div style={{ flex: "1 1 0", minHeight: 0, alignSelf: "stretch" }}>
            <AutoSizeText
              text={name}
              style={inLanguageFont(NAME_STYLE)}
              maxLines={3}
              textAlign="center"
              verticalAlign="top"
            />
          </div>
          {/* Inactive until the stored quantities are in: a tap before would be overwritten by them. */}
          <fieldset
            disabled={!loaded}
            aria-busy={!loaded}
            style={{ pointerEvents: "auto", border: 0, margin: 0, padding: 0, minWidth: 0 }}
          >
            <Count value={box.ownedQuantity} onChange={change} />
          </fieldset>
        </div>
      </div>
    </article>
  );
});
