import type { CSSProperties, ReactNode } from "react";
import { pictureUrl } from "../../ui/paint/picture.ts";
import { tintFilter } from "../../ui/paint/tint.ts";
import { PDF_BLOCK_ATTRIBUTE } from "../pdf/collect.ts";
import { A4_WIDTH, PRINT_MARGIN } from "../pdf/page.ts";

/** A picture drawn three times in the fixture: twice as it is, once tinted. */
export const CREST = "assets/graphics/CrestSmallCorvaneOn.png";
export const TYPE_ICON = "assets/graphics/UnitTypeInfantry.png";
export const BLACK = 0xff000000;

/** The unbreakable blocks of the fixture, with the page each must land on (from 1) and its words. */
export const FIXTURE_BLOCKS = [
  { height: 300, page: 1, words: ["Kestrel", "Mighty", "swift", "Plainly", "4+"] },
  { height: 300, page: 1, words: ["Heron", "Boxed", "Rounded"] },
  { height: 300, page: 2, words: ["Osprey", "wanders"] },
  { height: 900, page: 3, words: ["Condor", "towering"] },
  { height: 100, page: 4, words: ["Wren", "closing"] },
] as const;

/** Loose text outside any block: on the first page before the blocks, on the last after them. */
export const LOOSE_WORDS = { first: "Prologue", last: "Epilogue" } as const;

export const CHINESE_TEXT =
  "战斗单位在战场上前进，非战斗单位留在后方指挥全军。特殊单位听从指挥官的命令，所有能力都写在卡牌上。";

const block = (height: number): CSSProperties => ({
  height,
  boxSizing: "border-box",
  border: "1px solid black",
  padding: 3,
  overflow: "hidden",
});

function Block({ height, children }: { height: number; children: ReactNode }) {
  return (
    <section {...{ [PDF_BLOCK_ATTRIBUTE]: "" }} style={block(height)}>
      {children}
    </section>
  );
}

/** A die-like drawing: a red square with a white pip, as inline SVG. */
function Die() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" style={{ verticalAlign: "middle" }}>
      <rect width={12} height={12} rx={2} fill="#BC1222" />
      <circle cx={6} cy={6} r={2} fill="#D8D9D9" />
    </svg>
  );
}

/** Content of every kind the converter draws, in blocks that fill four pages. */
export function ConverterFixture() {
  const [b0, b1, b2, b3, b4] = FIXTURE_BLOCKS;
  return (
    <div
      style={{
        width: A4_WIDTH,
        padding: PRINT_MARGIN,
        boxSizing: "border-box",
        background: "white",
        fontFamily: '"Tuff", sans-serif',
        fontSize: 14,
        color: "#53463E",
      }}
    >
      <p style={{ margin: 0 }}>{LOOSE_WORDS.first} before the blocks</p>
      <Block height={b0.height}>
        <p style={{ margin: 0 }}>
          Kestrel is <b>Mighty</b> and <i>swift</i>, <span style={{ fontFamily: "monospace" }}>Plainly</span>{" "}
          hitting on <span style={{ fontFamily: '"Garamond", serif', fontWeight: 700 }}>4+</span>
        </p>
        <img src={pictureUrl(CREST)} alt="crest" style={{ height: 30 }} />
        <img src={pictureUrl(CREST)} alt="crest again" style={{ height: 30 }} />
        <img src={pictureUrl(CREST)} alt="black crest" style={{ height: 30, filter: tintFilter(BLACK) }} />
        <span
          style={{
            display: "inline-block",
            width: 25,
            height: 25,
            backgroundImage: `url("${pictureUrl(TYPE_ICON)}")`,
            backgroundSize: "100% 100%",
          }}
        />
        <Die />
      </Block>
      <Block height={b1.height}>
        <div data-testid="rounded" style={{ background: "#DDEEFF", borderRadius: 6, padding: 4 }}>
          Heron in a Rounded fill
        </div>
        <div data-testid="boxed" style={{ border: "2px solid #B99A4B", marginTop: 4, padding: 2 }}>
          Boxed
        </div>
        <p lang="zh-CN" style={{ fontFamily: '"WenKai", sans-serif', width: 200, margin: "4px 0" }}>
          {CHINESE_TEXT}
        </p>
      </Block>
      <Block height={b2.height}>Osprey wanders onto the second page</Block>
      <Block height={b3.height}>Condor towering over a whole page</Block>
      <Block height={b4.height}>Wren closing the list</Block>
      <p style={{ margin: 0 }}>{LOOSE_WORDS.last} after the blocks</p>
    </div>
  );
}

/** Pictures by address, in one block, for the tests of pictures that come late or never. */
export function PicturesFixture({ urls }: { urls: readonly string[] }) {
  return (
    <div style={{ width: A4_WIDTH, padding: PRINT_MARGIN, boxSizing: "border-box", background: "white" }}>
      <Block height={100}>
        {urls.map((url) => (
          <img key={url} src={url} alt="" style={{ width: 30, height: 30 }} />
        ))}
      </Block>
    </div>
  );
}
