/*
 * Draws a counter that keeps no number of its own. A press hands `value` minus or plus one to
 * `onChange`, and the number shown changes only when the owner renders again with a new `value`.
 * Plates and signs are painted layers hidden from screen readers; two buttons without content lie
 * over them and take the presses.
 */
import type { CSSProperties } from "react";
import { Strings } from "../../app/strings/index.ts";
import { AutoSizeText } from "../../text/view/AutoSizeText.tsx";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../assets.ts";
import { pictureImage } from "../paint/picture.ts";
import { caps, inLanguageFont, TEXT_COLOR } from "./textStyles.ts";

export interface CountProps {
  /**
   * Shown as given: at 0 the minus button still proposes -1.
   */
  value: number;
  /** Receives the proposed value (one less or one more); the owner decides and sets no bounds here. */
  onChange: (proposed: number) => void;
}

/**
 * Built once when the module loads and shared by both signs.
 */
const SIGN = styleCss({ fontFamily: "Tuff", fontSize: 25, fontWeight: 600, color: TEXT_COLOR });

/** The 150 × 36 counter of owned boxes: minus, the value, plus, and the "Owned" plate at the right. */
export function Count({ value, onChange }: CountProps) {
  // One picture serves three layers: the left half at 0–44, the right half at 44–88 turned by 180
  // degrees so its outer end faces right, and the "Owned" plate at 80–150. The plate comes first
  // in the markup, so the right half covers the 8 units they share.
  const bt = pictureImage(Assets.bt);
  // The fieldset groups the buttons and the value under one name. Its browser border, margin,
  // padding and minimum width are reset, or the offsets inside would shift.
  return (
    <fieldset
      aria-label="Box"
      style={{
        position: "relative",
        width: 150,
        height: 36,
        flex: "none",
        border: 0,
        margin: 0,
        padding: 0,
        minWidth: 0,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          ...pic,
          right: 0,
          top: 5.5,
          width: 70,
          height: 25,
          backgroundImage: bt,
          transform: "rotate(180deg)",
          backgroundPosition: "left center",
        }}
      />
      <span
        aria-hidden="true"
        style={{ ...pic, left: 0, top: 3, width: 44, height: 30, backgroundImage: bt }}
      />
      <span
        aria-hidden="true"
        style={{
          ...pic,
          left: 44,
          top: 3,
          width: 44,
          height: 30,
          backgroundImage: bt,
          transform: "rotate(180deg)",
        }}
      />
      <span
        aria-hidden="true"
        style={{
          ...pic,
          left: 26,
          top: 0,
          width: 36,
          height: 36,
          backgroundImage: pictureImage(Assets.bgCount),
          backgroundSize: "100% 100%",
        }}
      />
      <output
        aria-label="Count"
        style={{
          ...styleCss({ fontFamily: "Tuff", fontSize: 25, height: 0.925, color: 0xffffffff }),
          position: "absolute",
          left: 36,
          width: 16,
          top: 0,
          height: 36,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          whiteSpace: "nowrap",
        }}
      >
        {value}
      </output>
      <span aria-hidden="true" style={{ ...SIGN, ...slot, left: 14, width: 10 }}>
        –
      </span>
      <span aria-hidden="true" style={{ ...SIGN, ...slot, left: 63, width: 10 }}>
        +
      </span>
      <button
        type="button"
        className="bh-button bh-focus"
        aria-label="-"
        onClick={() => onChange(value - 1)}
        style={{ ...zone, left: 0 }}
      />
      <button
        type="button"
        className="bh-button bh-focus"
        aria-label="+"
        onClick={() => onChange(value + 1)}
        style={{ ...zone, left: 54 }}
      />
      <span style={{ position: "absolute", right: 10, width: 52, height: 20, top: 9 }}>
        <AutoSizeText
          text={caps(Strings.owned)}
          style={inLanguageFont({ fontFamily: "Tuff", fontSize: 15, color: TEXT_COLOR })}
          strutStyle={{ height: 1.0, forceStrutHeight: true }}
          maxLines={1}
          textAlign="center"
        />
      </span>
    </fieldset>
  );
}

/**
 * Spread first in each layer, so that later keys win: the round backdrop replaces the size with
 * "100% 100%".
 */
const pic: CSSProperties = {
  position: "absolute",
  backgroundSize: "auto 100%",
  backgroundPosition: "left center",
  backgroundRepeat: "no-repeat",
};

const slot: CSSProperties = {
  position: "absolute",
  top: 0,
  height: 36,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * The zones cover 0–34 and 54–88, leaving the value free between them and ending where the "Owned"
 * text starts. They must follow the signs in the markup, or the signs would lie on top and take
 * the presses.
 */
const zone: CSSProperties = { position: "absolute", top: 0, width: 34, height: 36 };
