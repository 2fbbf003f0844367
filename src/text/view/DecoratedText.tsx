import { Assets } from "../../ui/assets.ts";
import { getFontFamily } from "../fonts.ts";
import { TEXT_COLOR } from "../style.ts";
import { AutoSizeText } from "./AutoSizeText.tsx";

/** A label on the interface text plate, fitted to it, in capitals. */
export function DecoratedText(props: { text: string; language?: string }) {
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: 266,
        height: 30,
        padding: "2px 37px",
        backgroundImage: `url("${import.meta.env.BASE_URL}${Assets.bgText.path}")`,
        backgroundSize: "100% 100%",
      }}
    >
      <AutoSizeText
        text={props.text.toUpperCase()}
        style={{ fontSize: 16, height: 1, color: TEXT_COLOR, fontFamily: getFontFamily(props.language) }}
        strutStyle={{ fontSize: 15 }}
        textScaleFactor={1}
        textAlign="center"
        maxLines={1}
      />
    </div>
  );
}
