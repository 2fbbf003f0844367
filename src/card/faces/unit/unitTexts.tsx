import type { IUnit } from "../../../catalog/unitClass.ts";
import { TEXT_COLOR, type TextStyle } from "../../../text/style.ts";
import type { StyledText } from "../../../text/styledText.ts";
import { AutoSizeText } from "../../../text/view/AutoSizeText.tsx";
import { measureLine, useMeasuredFonts } from "../../../text/view/canvasText.ts";
import { RichText } from "../../../text/view/RichText.tsx";
import { textCss } from "../../elements/textCss.ts";
import { markupText } from "../shared/markupText.ts";

const WHITE = 0xffffffff;

/** The plate under the front picture: 390 × 120 with 10 of margin left and right. */
export const NAME_PLATE = { width: 390, height: 120, margin: 10 } as const;

/** The front plate's text: the name, and for a character with a title the title on a second line. */
export function namePlateText(unit: IUnit, font: string): StyledText {
  const name: TextStyle = { fontFamily: font, fontSize: 43, fontWeight: 700, color: WHITE, height: 1.15 };
  const children: StyledText["children"][number][] = [
    { kind: "text", text: unit.localizedName.toUpperCase(), style: name },
  ];
  if (unit.isCharacter && unit.title !== "")
    children.push({
      kind: "text",
      text: `\n${unit.localizedTitle.toUpperCase()}`,
      style: { fontFamily: font, fontSize: 28, fontWeight: 400, color: WHITE, height: 1.2 },
    });
  // Each line is as high as its own run makes it: the paragraph itself adds no height.
  return { style: { ...name, fontFamily: "Tuff", fontWeight: 400, height: 0 }, children };
}

/** The front's name plate, shrunk as a whole until it fits without breaking a word. */
export function NamePlate({ unit, font }: { unit: IUnit; font: string }) {
  const text = namePlateText(unit, font);
  const width = NAME_PLATE.width - 2 * NAME_PLATE.margin;
  return (
    <div style={{ padding: `0 ${NAME_PLATE.margin}px` }}>
      <AutoSizeText
        text={text}
        {...(text.style ? { style: text.style } : {})}
        textAlign="center"
        wrapWords={false}
        width={width}
        height={NAME_PLATE.height}
      />
    </div>
  );
}

/** The back's name block: 490 wide, 19 of margin each side. */
export const NAME_BLOCK = { width: 490, height: 140, margin: 19 } as const;
/** The back's one-line name is given the height of one line of its size. */
const NAME_LINE = 60;
const NAME_SIZE = 45;
/** The line height of a name on two lines: two lines at its own size take 108. */
const TWO_LINE_HEIGHT = 1.2;

/**
 * The back's name block, centred in its height: the name shrunk to fit, the title under it, then the
 * quote (`extra` is the room the quote adds). A name that fits on one line at its own size stays on
 * one; a longer one may take two lines, in the room the title and the quote leave it.
 */
export function NameBlock({ unit, font, extra }: { unit: IUnit; font: string; extra: number }) {
  useMeasuredFonts();
  const quote = unit.localizedQuote;
  const inner = NAME_BLOCK.width - 2 * NAME_BLOCK.margin;
  const name = unit.localizedName.toUpperCase();
  const style: TextStyle = { fontFamily: font, fontSize: NAME_SIZE, fontWeight: 700, color: WHITE };
  const oneLine = measureLine(style, NAME_SIZE, name).width <= inner;
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: NAME_BLOCK.width,
        height: NAME_BLOCK.height + extra,
        padding: `0 ${NAME_BLOCK.margin}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      {oneLine ? (
        <AutoSizeText
          text={name}
          style={style}
          textAlign="center"
          maxLines={1}
          width={inner}
          height={NAME_LINE}
        />
      ) : (
        // Two lines of its own size when the title and the quote leave that room; the box gives way
        // down to one line's height, and the name is fitted to what is left.
        <div
          style={{
            width: inner,
            height: 2 * NAME_SIZE * TWO_LINE_HEIGHT,
            minHeight: NAME_LINE,
            flexShrink: 1,
          }}
        >
          <AutoSizeText
            text={name}
            style={{ ...style, height: TWO_LINE_HEIGHT }}
            textAlign="center"
            maxLines={2}
            wrapWords={false}
          />
        </div>
      )}
      {unit.title === "" ? null : (
        <div style={textCss({ fontFamily: font, fontSize: 28, fontWeight: 400, color: WHITE })}>
          {unit.localizedTitle.toUpperCase()}
        </div>
      )}
      {quote === "" ? null : <Quote text={quote} font={font} />}
    </div>
  );
}

/** The back's quote, white italics; the catalog writes quotes with markup (`*Tick.*`), so it goes through it. */
function Quote({ text, font }: { text: string; font: string }) {
  const style: TextStyle = {
    fontFamily: font,
    fontSize: 32,
    fontWeight: 300,
    italic: true,
    height: 1.1,
    color: WHITE,
  };
  return <RichText text={markupText(text, style)} textAlign="center" style={{ marginTop: 10 }} />;
}

/** The back's lore, in the box it is placed in, shrunk until it fits without breaking a word. */
export function Lore({
  text,
  font,
  width,
  height,
}: {
  text: string;
  font: string;
  width: number;
  height: number;
}) {
  return (
    <AutoSizeText
      text={text}
      style={{
        fontFamily: font,
        fontSize: 38,
        fontWeight: 400,
        italic: true,
        height: 1.1,
        color: TEXT_COLOR,
      }}
      verticalAlign="top"
      wrapWords={false}
      width={width}
      height={height}
    />
  );
}
