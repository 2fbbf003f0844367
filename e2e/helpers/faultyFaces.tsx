/**
 * Faces with one known fault each, drawn with the real text views and painters in boxes shaped as
 * the harness's faces sheet draws them, so the inspector's own tests can see that every check fires.
 * Runs in the page, imported through the dev server.
 */
import "../../src/app/fonts.css";
import type { CSSProperties, ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Faction } from "../../src/app/types.ts";
import { picture } from "../../src/card/elements/model.ts";
import { PictureView } from "../../src/card/elements/PictureView.tsx";
import { AutoSizeText } from "../../src/text/view/AutoSizeText.tsx";
import { CardText } from "../../src/text/view/CardText.tsx";
import { tacticsBackground } from "../../src/ui/cardAssets.ts";
import { pictureUrl } from "../../src/ui/paint/picture.ts";

/**
 * Design units: the face is laid out at this full size and only then shrunk by a transform.
 * `offsetWidth` ignores transforms, so the inspector computes 187.5 / 750 = 0.25 as the scale and
 * reports positions in the same units passed to `at`.
 */
const WIDTH = 750;
const HEIGHT = 1050;

/**
 * Coordinates count from the card's top left corner, since the face is the nearest positioned
 * ancestor. Paragraphs add `margin: 0` because the browser's default margin would shift them off
 * these coordinates.
 */
function at(left: number, top: number, width: number, height: number): CSSProperties {
  return { position: "absolute", left, top, width, height };
}

/** A box of the sheet with a face of the poker card size scaled to a quarter, clipped at its edge. */
function Face({ name, children }: { name: string; children: ReactNode }) {
  // A transform leaves layout size alone, so the outer box takes the quarter size itself, and the
  // origin at 0 0 keeps the shrunk card inside it. Clipping hides text past the edge but does not
  // change its measured rectangles, so the edge check still sees it.
  return (
    <div
      data-face-card={name}
      data-face-side="front"
      style={{ position: "relative", width: WIDTH / 4, height: HEIGHT / 4 }}
    >
      <div
        data-card-face=""
        style={{
          ...at(0, 0, WIDTH, HEIGHT),
          transform: "scale(0.25)",
          transformOrigin: "0 0",
          overflow: "hidden",
          fontFamily: '"Tuff", sans-serif',
          background: "#ddd",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * 55 characters repeated 40 times, so 2,200 for each of the three texts given to one 400 by 100
 * box.
 */
const long = "A text far too long for its box, said again and again. ".repeat(40);

/**
 * The clean face holds near misses that must stay unreported: a lone "*", trailing spaces, hidden
 * markup. The ability column is reported from its attributes alone, without measuring. "Fish &amp;
 * chips" sits in a string expression because JSX text would decode the entity. The edge text
 * starts at 650 and cannot wrap, leaving it 100 units before the card ends at 750.
 */
const faces = (
  <div style={{ display: "flex", flexWrap: "wrap", gap: 4, alignItems: "flex-start" }}>
    <Face name="clean">
      <PictureView
        paint={picture(tacticsBackground(Faction.Corvane), { fit: "cover" })}
        fill={{ x: true, y: true }}
      />
      <div style={at(100, 100, 500, 120)}>
        <AutoSizeText text="Fits with room to spare" style={{ fontSize: 40 }} textAlign="center" />
      </div>
      <img src={pictureUrl(tacticsBackground(Faction.Hollin))} alt="" style={at(100, 300, 100, 140)} />
      <p style={{ ...at(600, 900, 100, 60), margin: 0, fontSize: 40 }}>*</p>
      <p style={{ ...at(100, 500, 500, 300), margin: 0, fontSize: 30, whiteSpace: "pre-wrap" }}>
        {"Lines whose trailing spaces hang past the box                    are fine."}
      </p>
      <p style={{ ...at(100, 850, 500, 60), margin: 0, visibility: "hidden" }}>**hidden markup**</p>
    </Face>
    <Face name="overflow">
      <div style={at(100, 100, 120, 40)}>
        <AutoSizeText text="Unbreakablewordthatnevershrinksenough" style={{ fontSize: 40 }} />
      </div>
      <div data-fit="name" style={at(100, 200, 150, 40)}>
        <p style={{ margin: 0, fontSize: 40, whiteSpace: "nowrap" }}>A face's own text</p>
      </div>
      <div data-skills-fit="false" data-skills-step="9" style={at(100, 300, 400, 50)} />
      <div style={at(100, 400, 400, 100)}>
        <CardText
          texts={[long, long, long]}
          faction={Faction.Corvane}
          style={{ fontSize: 30, height: 1.2, letterSpacing: 0 }}
          inset={20}
          fixedLayout={false}
          findTrigger={false}
          language="en"
        />
      </div>
    </Face>
    <Face name="markup">
      <p style={{ ...at(50, 100, 600, 50), margin: 0, fontSize: 30 }}>**Bold** lead-in</p>
      <p style={{ ...at(50, 200, 600, 50), margin: 0, fontSize: 30 }}>An icon [MOVEMENT] marker</p>
      <p style={{ ...at(50, 300, 600, 50), margin: 0, fontSize: 30 }}>{"Fish &amp; chips"}</p>
    </Face>
    <Face name="edge">
      <p style={{ ...at(650, 100, 400, 50), margin: 0, fontSize: 30, whiteSpace: "nowrap" }}>
        Past the right edge
      </p>
    </Face>
    <Face name="pictures">
      <div style={at(0, 0, 200, 200)}>
        <PictureView
          paint={picture("assets/missing/painted.webp", { width: 200, height: 200 })}
          fill={{ x: false, y: false }}
        />
      </div>
      <img src={pictureUrl("assets/missing/tag.webp")} alt="" style={at(200, 0, 100, 100)} />
      <div
        style={{
          ...at(300, 0, 100, 100),
          backgroundImage: `url("${pictureUrl("assets/missing/css.webp")}")`,
        }}
      />
    </Face>
  </div>
);

/** Draws the faulty faces (the inspector waits for them to settle). */
export function showFaultyFaces(): void {
  // Each call appends another host, and the inspector searches the whole document, so a second
  // call on the same page would report every face twice.
  const host = document.body.appendChild(document.createElement("div"));
  // Rendering may finish after this returns. Picture watching must already be on, because loads
  // started earlier are not recorded.
  createRoot(host).render(faces);
}
