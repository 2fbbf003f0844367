/*
 * Draws small rule diagrams into a PDF page, each on a framed plate. drawFigure looks the figure
 * up by name, paints the plate and hands over to the function in FIGURES, which composes its
 * picture from regiments, arrows, numbers and plain pdf-lib shapes. Nothing is kept between calls;
 * what is painted later covers what lies beneath, so the order of drawing calls matters. Page
 * coordinates grow upwards while SVG path coordinates grow downwards, which is why path strings
 * carry negated y values.
 */
import type { Color, PDFPage } from "pdf-lib";
import { color, drawDiamond, FACTION_COLORS, INK, PAPER, WHITE } from "./art.ts";
import type { Fonts } from "./fonts.ts";

/** Rule diagrams carry no words (captions are translated, pictures need not be): trays, arrows, numbers. */
export const FIGURE_HEIGHT = 112;

/**
 * The position is that of the front edge, not of the middle of the block: ranks extend backwards
 * from it, and turning pivots around it.
 */
interface Regiment {
  /** Centre of the front edge. */
  x: number;
  y: number;
  /**
   * Trays side by side along the front; ranks counts the rows behind one another.
   */
  files: number;
  ranks: number;
  /** Direction the front faces, in radians (0: up the page). */
  facing: number;
  /**
   * Colour of the trays; the miniatures on them are drawn white.
   */
  fill: Color;
  /** Colour of the front edge. */
  front?: Color;
}

/**
 * Side of one square tray in page units. Figures also use it to find a regiment's edges, so a
 * block of 3 files reaches 1.5 trays to either side of its centre.
 */
const TRAY = 21;

/** A regiment of square trays with four miniatures each; its front edge drawn heavy. */
function drawRegiment(page: PDFPage, r: Regiment): void {
  // Positive angles turn the front counterclockwise, so -0.5 makes it face up and to the right. At
  // Math.PI the ranks lie above the front edge on the page.
  const cos = Math.cos(r.facing);
  const sin = Math.sin(r.facing);
  // Local (u across the front, v back from it) to page coordinates.
  const at = (u: number, v: number) => ({ x: r.x + u * cos + v * sin, y: r.y + u * sin - v * cos });
  // The path is drawn from the page origin with y negated, because drawSvgPath flips the vertical
  // axis.
  const svg = (u: number, v: number) => {
    const p = at(u, v);
    return `${p.x.toFixed(2)} ${(-p.y).toFixed(2)}`;
  };
  const half = (r.files * TRAY) / 2;
  for (let rank = 0; rank < r.ranks; rank++) {
    for (let file = 0; file < r.files; file++) {
      // Files are laid out from the left end: with 3 files half is 31.5, and the trays start at
      // -31.5, -10.5 and 10.5.
      const u0 = -half + file * TRAY;
      const v0 = rank * TRAY;
      const square = `M${svg(u0, v0)} L${svg(u0 + TRAY, v0)} L${svg(u0 + TRAY, v0 + TRAY)} L${svg(u0, v0 + TRAY)} Z`;
      page.drawSvgPath(square, { x: 0, y: 0, color: r.fill, borderColor: INK, borderWidth: 0.5 });
      // Fractions of a tray's side, giving two rows of two miniatures that turn with the regiment.
      for (const [du, dv] of [
        [0.3, 0.3],
        [0.7, 0.3],
        [0.3, 0.7],
        [0.7, 0.7],
      ] as const) {
        const p = at(u0 + du * TRAY, v0 + dv * TRAY);
        page.drawCircle({ x: p.x, y: p.y, size: 2.6, color: WHITE, borderColor: INK, borderWidth: 0.35 });
      }
    }
  }
  // Drawn after the trays so that the heavy line lies over their thin outlines.
  const [a, b] = [at(-half, 0), at(half, 0)];
  page.drawLine({ start: a, end: b, thickness: 2.4, color: r.front ?? INK });
}

/**
 * Draws straight segments through the points and a solid head at the last one. The path needs at
 * least two points, since the head takes its direction from the final segment.
 */
function drawArrow(page: PDFPage, path: [number, number][], fill: Color, dashed = false): void {
  for (let i = 1; i < path.length; i++) {
    const [x0, y0] = path[i - 1] ?? [0, 0];
    const [x1, y1] = path[i] ?? [0, 0];
    page.drawLine({
      start: { x: x0, y: y0 },
      end: { x: x1, y: y1 },
      thickness: 1.4,
      color: fill,
      dashArray: dashed ? [3, 2] : undefined,
    });
  }
  const [px, py] = path.at(-2) ?? [0, 0];
  const [ex, ey] = path.at(-1) ?? [0, 0];
  const angle = Math.atan2(ey - py, ex - px);
  // A back corner of the head: 7 units behind the tip, swung 0.45 radians to one side. The two
  // corners end up about 6 units apart.
  const wing = (turn: number) =>
    `${(ex - 7 * Math.cos(angle + turn)).toFixed(2)} ${(-(ey - 7 * Math.sin(angle + turn))).toFixed(2)}`;
  page.drawSvgPath(`M${ex.toFixed(2)} ${(-ey).toFixed(2)} L${wing(0.45)} L${wing(-0.45)} Z`, {
    x: 0,
    y: 0,
    color: fill,
  });
}

function drawNumber(page: PDFPage, fonts: Fonts, n: string, x: number, y: number, fill: Color): void {
  page.drawCircle({ x, y, size: 15, color: fill });
  page.drawCircle({ x, y, size: 12.5, borderColor: WHITE, borderWidth: 0.6 });
  const face = fonts.number;
  const size = 17;
  // The text is placed by its left end, so half the measured width is subtracted to centre it. The
  // baseline sits a third of the size below the centre, 17 * 0.33 = 5.6 units, to centre the digit
  // vertically.
  const width = face.width(n, size);
  face.draw(page, n, { x: x - width / 2, y: y - size * 0.33, size, color: WHITE });
}

/**
 * The position is the left edge and top of the drawing area, and hex is the accent that figures
 * tint for their fills.
 */
type Figure = (page: PDFPage, fonts: Fonts, x: number, top: number, width: number, hex: string) => void;

const FIGURES: Record<string, Figure> = {
  regiment(page, _fonts, x, top, width, hex) {
    const cx = x + width / 2;
    drawRegiment(page, {
      x: cx,
      y: top - 34,
      files: 3,
      ranks: 2,
      facing: 0,
      fill: color(hex, 0.35),
      front: color(hex),
    });
    drawArrow(
      page,
      [
        [cx, top - 30],
        [cx, top - 6],
      ],
      color(hex),
    );
    for (const side of [-1, 1]) {
      // Half the front is 31.5, so these side lines stand at 39.5 from the centre, 8 clear of the
      // trays.
      const edge = cx + side * (1.5 * TRAY + 8);
      page.drawLine({
        start: { x: edge, y: top - 34 },
        end: { x: edge, y: top - 34 - 2 * TRAY },
        thickness: 1,
        color: INK,
      });
      drawDiamond(page, edge + side * 7, top - 34 - TRAY, 3, color(hex));
    }
    page.drawLine({
      start: { x: cx - 1.5 * TRAY, y: top - 34 - 2 * TRAY - 6 },
      end: { x: cx + 1.5 * TRAY, y: top - 34 - 2 * TRAY - 6 },
      thickness: 0.6,
      color: INK,
      dashArray: [2, 2],
    });
  },
  charge(page, _fonts, x, top, width, hex) {
    const enemy = color(FACTION_COLORS.Ashguard ?? "", 0.55);
    drawRegiment(page, { x: x + width * 0.7, y: top - 30, files: 3, ranks: 2, facing: 0, fill: enemy });
    // Left edge of the enemy block, where the charge lands. Moving the enemy or changing its files
    // means changing this too.
    const flank = x + width * 0.7 - 1.5 * TRAY;
    drawRegiment(page, {
      x: x + width * 0.14,
      y: top - 86,
      files: 3,
      ranks: 1,
      facing: -0.5,
      fill: color(hex, 0.35),
    });
    // The last segment is level, so the head points straight at the flank, and it stops 3 units
    // short of the trays.
    drawArrow(
      page,
      [
        [x + width * 0.2, top - 80],
        [x + width * 0.32, top - 60],
        [flank - 22, top - 47],
        [flank - 3, top - 47],
      ],
      color(hex),
    );
  },
  round(page, fonts, x, top, width, hex) {
    const cy = top - 52;
    const xs = [x + width * 0.17, x + width * 0.5, x + width * 0.83];
    const light = color(hex, 0.3);
    xs.forEach((cx, i) => {
      // The first circle has no predecessor. Arrows stop 19 units from each centre, 4 outside the
      // circle's radius of 15.
      if (i > 0)
        drawArrow(
          page,
          [
            [(xs[i - 1] ?? cx) + 19, cy],
            [cx - 19, cy],
          ],
          light,
        );
      drawNumber(page, fonts, String(i + 1), cx, cy, color(hex));
    });
    const [first, last] = [xs[0] ?? x, xs[2] ?? x];
    // The dashed way back from the third circle to the first runs below the row, since smaller y
    // values are lower on the page, and its head points up at the first circle.
    drawArrow(
      page,
      [
        [last, cy - 19],
        [last, cy - 40],
        [first, cy - 40],
        [first, cy - 19],
      ],
      light,
      true,
    );
  },
  volley(page, _fonts, x, top, width, hex) {
    const shooter = {
      x: x + width * 0.26,
      y: top - 70,
      files: 3,
      ranks: 1,
      facing: 0.35,
      fill: color(hex, 0.35),
    };
    drawRegiment(page, shooter);
    // Turned by half a circle, so its front is the lower edge and faces the wall and the shooters.
    const target = {
      x: x + width * 0.68,
      y: top - 30,
      files: 3,
      ranks: 1,
      facing: Math.PI,
      fill: color(FACTION_COLORS.Hollin ?? "", 0.55),
    };
    drawRegiment(page, target);
    // The wall in front of the target.
    for (let i = 0; i < 6; i++) {
      const bx = x + width * 0.68 - 30 + i * 10;
      page.drawRectangle({
        x: bx,
        y: top - 40,
        width: 10,
        height: 5,
        color: color("#A5663B", 0.45),
        borderColor: INK,
        borderWidth: 0.4,
      });
      // The second row is shifted by half a brick, 5 of 10 units, and lies directly below the
      // first on the page.
      page.drawRectangle({
        x: bx + 5,
        y: top - 45,
        width: 10,
        height: 5,
        color: color("#A5663B", 0.3),
        borderColor: INK,
        borderWidth: 0.4,
      });
    }
    // Drawn after the wall, so the shots pass visibly over it and end 4 units below the target's
    // front edge.
    for (const dx of [-14, 0, 14])
      drawArrow(
        page,
        [
          [shooter.x + dx * 0.9, shooter.y + 4],
          [target.x + dx - 4, top - 34],
        ],
        color(hex),
        true,
      );
    // Half range, as an arc in front of the shooters.
    page.drawSvgPath("M-56 0 A56 56 0 0 1 56 0", {
      x: shooter.x,
      y: shooter.y,
      borderColor: color(hex, 0.5),
      borderWidth: 0.6,
      borderDashArray: [1, 3],
    });
  },
};

export function isFigure(name: string): boolean {
  return name in FIGURES;
}

/** Draws a figure on a tinted plate `FIGURE_HEIGHT` high with its top at `top`. */
export function drawFigure(
  page: PDFPage,
  fonts: Fonts,
  name: string,
  x: number,
  top: number,
  width: number,
  hex: string,
): void {
  const figure = FIGURES[name];
  // Checked before anything is painted, so an unknown name leaves the page untouched.
  if (!figure) throw new Error(`Unknown figure "${name}"`);
  page.drawRectangle({
    x,
    y: top - FIGURE_HEIGHT,
    width,
    height: FIGURE_HEIGHT,
    color: color(hex, 0.92),
    borderColor: color(hex, 0.6),
    borderWidth: 0.5,
  });
  // Covers the tinted plate except for a rim 3 units wide. It must come before the figure, which
  // it would otherwise hide.
  page.drawRectangle({
    x: x + 3,
    y: top - FIGURE_HEIGHT + 3,
    width: width - 6,
    height: FIGURE_HEIGHT - 6,
    color: PAPER,
  });
  // Figures get a top 4 units lower than the plate's, so their own offsets count from inside the
  // rim.
  figure(page, fonts, x, top - 4, width, hex);
}
