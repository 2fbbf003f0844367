/*
 * Draws the cards of the army list: one that creates an army and one for each stored army. Both
 * put their content into a shared frame, a single full-width button with a background picture and
 * a bar strip on two edges, so size, pressing and disabling work alike. The army card serves two
 * modes, chosen by whether selected is undefined: a plain button with the faction's crest, or a
 * toggle button with an on/off picture.
 */
import type { CSSProperties, ReactNode } from "react";
import { FactionEx, formatString, Strings } from "../../app/strings/index.ts";
import type { Army } from "../../army/index.ts";
import { Picture } from "../../card/entries/Picture.tsx";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { DecoratedText } from "../../text/view/DecoratedText.tsx";
import { Assets, type ImageDescriptor } from "../../ui/assets.ts";
import { caps, inLanguageFont } from "../../ui/controls/textStyles.ts";
import { pictureImage } from "../../ui/paint/picture.ts";

/** Every card of the list is this high. */
export const ARMY_CARD_HEIGHT = 110;

const WHITE = 0xffffffff;
const NAME: TextStyle = { fontFamily: "Tuff", fontSize: 22, color: WHITE, height: 1.15 };
const FACTION: TextStyle = { fontFamily: "Tuff", fontSize: 16, color: WHITE, height: 1.2 };
/**
 * The text lies directly on a picture, so a dark shadow sets the white letters off from light
 * areas.
 */
const SHADOW = "0 1px 2px rgba(0, 0, 0, 0.85)";

/** The card's frame: its background covering it, the bar strip along the top and the bottom edge. */
function CardFrame({
  background,
  children,
  onPress,
  disabled = false,
  pressed,
  label,
}: {
  background: ImageDescriptor;
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Three-valued: undefined leaves aria-pressed off, so the card is announced as a plain button,
   * while true or false makes it a toggle button. A default of false would turn every card into a
   * toggle.
   */
  pressed?: boolean | undefined;
  /**
   * When given, it replaces the card's content as the name read by screen readers; when absent,
   * the name comes from the text inside.
   */
  label?: string;
}) {
  const bar = Assets.barImg;
  // The picture's own repeat height is used where it has one, otherwise 5 pixels.
  const barHeight = bar.repeatXHeight ?? 5;
  // The strip's height and its tile height are the same value, so exactly one row of the bar
  // shows, repeated sideways. The edge name is used as a style key: "top" gives top: 0 and
  // "bottom" gives bottom: 0. Pointer events pass through to the button beneath.
  const strip = (edge: "top" | "bottom"): CSSProperties => ({
    position: "absolute",
    left: 0,
    right: 0,
    [edge]: 0,
    height: barHeight,
    backgroundImage: pictureImage(bar),
    backgroundSize: `auto ${barHeight}px`,
    backgroundRepeat: "repeat-x",
    pointerEvents: "none",
  });
  // The button's relative position is what the absolute strips are placed against. They come after
  // the children, so they are painted over the content at the edges, and they are hidden from
  // screen readers as decoration.
  return (
    <button
      type="button"
      className="bh-button bh-focus"
      onClick={onPress}
      disabled={disabled}
      aria-pressed={pressed}
      aria-label={label}
      style={{
        position: "relative",
        display: "block",
        width: "100%",
        height: ARMY_CARD_HEIGHT,
        padding: "0 15px",
        boxSizing: "border-box",
        backgroundImage: pictureImage(background),
        backgroundSize: "cover",
        backgroundPosition: "center",
        textAlign: "left",
      }}
    >
      {children}
      <span aria-hidden="true" style={strip("top")} />
      <span aria-hidden="true" style={strip("bottom")} />
    </button>
  );
}

/** The first card of the list: the create-army picture and "CREATE ARMY", centred. */
export function CreateArmyCard({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // No label is passed, so the visible "create army" text also names the button. It reuses the
  // army name's style, with the size raised from 22 to 24.
  return (
    <CardFrame background={Assets.bgCreateArmy} onPress={onPress} disabled={disabled}>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 12,
          height: "100%",
        }}
      >
        <Picture picture={Assets.btCreateArmy} width={64} height={64} />
        <span style={{ ...styleCss(inLanguageFont({ ...NAME, fontSize: 24 })), textShadow: SHADOW }}>
          {caps(Strings.createArmy)}
        </span>
      </span>
    </CardFrame>
  );
}

export interface ArmyCardProps {
  army: Army;
  onPress: () => void;
  /** While an action is pending the crest gives way to a toggle showing whether the army is chosen. */
  selected: boolean | undefined;
}

/** One stored army: crest (or selection toggle), name, faction and points against the limit. */
export function ArmyCard({ army, onPress, selected }: ArmyCardProps) {
  // An army with 35 points and a limit of 40 gives "35/40" after the points label. The same string
  // is drawn on the card and read out in its label, so the two cannot differ.
  const points = formatString("labelledValue", Strings.points, `${army.points}/${army.maxPoints}`);
  // The crest and the toggle share a slot 77 wide, so the text does not shift when an action
  // becomes pending. The text column needs minWidth 0: a flex item otherwise refuses to shrink
  // below its content, and a long name would overflow instead of ending in an ellipsis. The name
  // takes its direction from its own letters, so a right-to-left name reads correctly in any app
  // language.
  return (
    <CardFrame
      background={Assets.armyBackground(army.faction)}
      onPress={onPress}
      pressed={selected}
      label={`${army.name}, ${FactionEx.nicify(army.faction)}, ${points}`}
    >
      <span style={{ display: "flex", alignItems: "center", height: "100%", gap: 8 }}>
        <span style={{ width: 77, flex: "none", display: "flex", justifyContent: "center" }}>
          {selected === undefined ? (
            <Picture
              picture={Assets.factionSmallCrest(army.faction)}
              height={70}
              style={{ transform: "rotate(-0.2rad)" }}
            />
          ) : (
            <Picture picture={Assets.toggle(selected)} width={45} height={45} />
          )}
        </span>
        <span style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
          <span
            dir="auto"
            data-testid="army-name"
            style={{
              ...styleCss(inLanguageFont(NAME)),
              textShadow: SHADOW,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              unicodeBidi: "plaintext",
            }}
          >
            {caps(army.name)}
          </span>
          <span style={{ ...styleCss(inLanguageFont(FACTION)), textShadow: SHADOW }}>
            {FactionEx.nicify(army.faction)}
          </span>
          <DecoratedText text={points} />
        </span>
      </span>
    </CardFrame>
  );
}
