import { textCss } from "../../elements/textCss.ts";
import { centredColumn, nameStyle, WHITE } from "../shared/BackName.tsx";
import { FlowFitText } from "../shared/FlowFitText.tsx";

export interface FrontNameProps {
  /** Already in capitals, brackets taken out. */
  readonly name: string;
  /** Empty: no title line. */
  readonly title: string;
  readonly fontFamily: string;
  /** The block's width, for the name's one line. */
  readonly width: number;
}

/** The front's name block: the name on one line shrunk to fit, the title (superscript ordinals) under it. */
export function FrontName({ name, title, fontFamily, width }: FrontNameProps) {
  return (
    <div style={centredColumn}>
      <FlowFitText text={name} style={nameStyle(fontFamily)} textAlign="center" maxLines={1} width={width} />
      {title === "" ? null : (
        <div
          style={{
            ...textCss({ fontFamily, fontSize: 29, fontWeight: 300, height: 1.05, color: WHITE }),
            padding: "2px 15px 0",
            fontFeatureSettings: '"sups" 1, "ordn" 1',
          }}
        >
          {title}
        </div>
      )}
    </div>
  );
}
