/**
 * What the whole-catalog check reads off the card faces drawn on the harness's faces sheet. This
 * module runs in the page (imported through the dev server): it watches the pictures the faces load,
 * waits until the sheet is quiet, then reports for each face the pictures it shows, fitted texts that
 * overflow their boxes, texts past the card's edge, raw markup and faces that threw.
 */

/** One fault of one face, with the element it is in. */
export interface FaceProblem {
  readonly element: string;
  readonly problem: string;
}

/** A picture a face shows, as the path below the app's base. */
export interface PictureUse {
  readonly path: string;
  readonly element: string;
  readonly loaded: boolean;
}

export interface FaceReport {
  /** The card's heading on the test screens. */
  readonly card: string;
  readonly side: string;
  readonly pictures: readonly PictureUse[];
  readonly problems: readonly FaceProblem[];
}

export interface SheetReport {
  /** False when the sheet was still changing (loading, fitting) at the time limit. */
  readonly settled: boolean;
  readonly faces: readonly FaceReport[];
  /** Paths of pictures loaded through image objects that failed since the last report. */
  readonly failedLoads: readonly string[];
}

/** How far a text may reach past its box or the card, in design units. */
const TOLERANCE = 1;

const pending = new Set<HTMLImageElement>();
let failed: string[] = [];

/** The path below the app's base of a picture's address (the address itself when it is elsewhere). */
function pathOf(url: string): string {
  const resolved = new URL(url, location.href);
  if (resolved.origin !== location.origin) return url;
  return decodeURIComponent(resolved.pathname.slice(import.meta.env.BASE_URL.length));
}

/**
 * Records every picture loaded through an image's `src` property, which is how painters load them
 * before drawing (a picture that fails leaves nothing in the page to find it by).
 */
export function watchPictures(): void {
  const native = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src");
  const get = native?.get;
  const set = native?.set;
  if (!get || !set) throw new Error("Images have no src property to watch");
  Object.defineProperty(HTMLImageElement.prototype, "src", {
    configurable: true,
    enumerable: native.enumerable ?? true,
    get(this: HTMLImageElement) {
      return get.call(this);
    },
    set(this: HTMLImageElement, url: string) {
      pending.add(this);
      this.addEventListener("load", () => pending.delete(this), { once: true });
      this.addEventListener(
        "error",
        () => {
          pending.delete(this);
          failed.push(pathOf(url));
        },
        { once: true },
      );
      set.call(this, url);
    },
  });
}

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** Waits until no picture, font or fitting is pending and the page has not changed for a few frames. */
async function settle(limitMs: number): Promise<boolean> {
  let changes = 0;
  const observer = new MutationObserver((records) => {
    changes += records.length;
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  try {
    const end = performance.now() + limitMs;
    let quiet = 0;
    while (performance.now() < end) {
      await frame();
      const busy =
        pending.size > 0 ||
        document.fonts.status !== "loaded" ||
        document.querySelector("[data-fit-pending]") !== null ||
        [...document.images].some((image) => !image.complete);
      quiet = busy || changes > 0 ? 0 : quiet + 1;
      changes = 0;
      if (quiet >= 3) return true;
    }
    return false;
  } finally {
    observer.disconnect();
  }
}

/** Positions in design units of the face: the page's pixels over the face's scale. */
class FaceFrame {
  readonly rect: DOMRect;
  readonly scale: number;
  constructor(readonly face: HTMLElement) {
    this.rect = face.getBoundingClientRect();
    this.scale = this.rect.width / face.offsetWidth;
  }

  place(el: Element): string {
    const r = el.getBoundingClientRect();
    const u = (v: number) => Math.round(v / this.scale);
    return `at ${u(r.left - this.rect.left)},${u(r.top - this.rect.top)} ${u(r.width)}×${u(r.height)}`;
  }

  /** How far `inner` reaches past `outer`, on its worst side, in design units. */
  past(inner: Extent, outer: DOMRect): { by: number; side: string } {
    const sides: [string, number][] = [
      ["left", outer.left - inner.left],
      ["right", inner.right - outer.right],
      ["top", outer.top - inner.top],
      ["bottom", inner.bottom - outer.bottom],
    ];
    const [side, px] = sides.reduce((a, b) => (b[1] > a[1] ? b : a));
    return { by: Math.round((px / this.scale) * 10) / 10, side };
  }
}

interface Extent {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function grow(extent: Extent | undefined, r: Extent): Extent {
  if (!extent) return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  return {
    left: Math.min(extent.left, r.left),
    top: Math.min(extent.top, r.top),
    right: Math.max(extent.right, r.right),
    bottom: Math.max(extent.bottom, r.bottom),
  };
}

const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });

/** The visible, non-blank text nodes below `root`. */
function textsIn(root: Element): Text[] {
  const texts: Text[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (node.textContent?.trim() && parent && shown(parent)) texts.push(node as Text);
  }
  return texts;
}

/** The boxes of a text's words: white space left at a line's end hangs past it unseen. */
function glyphRects(text: Text): DOMRect[] {
  const range = document.createRange();
  const rects: DOMRect[] = [];
  for (const word of text.data.matchAll(/\S+/g)) {
    range.setStart(text, word.index);
    range.setEnd(text, word.index + word[0].length);
    for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) rects.push(r);
  }
  return rects;
}

/** The nearest box around a text that stacks its lines: its height is the text's laid-out height. */
function lineStack(text: Text, limit: Element): Element {
  let el = text.parentElement ?? limit;
  while (el !== limit && el.parentElement && getComputedStyle(el).display === "inline") el = el.parentElement;
  return el;
}

const snippet = (text: string) => {
  const flat = text.replace(/\s+/g, " ").trim();
  return `"${flat.length > 40 ? `${flat.slice(0, 39)}…` : flat}"`;
};

/** Asterisks, angle and square brackets of markers, HTML entities; a hit badge's lone "*" is its own. */
const RAW_MARKUP = /[*<>[\]]|&(?:[a-z][a-z0-9]{1,31}|#[0-9]{1,7}|#x[0-9a-f]{1,6});/i;

function markupProblems(texts: readonly Text[], frame: FaceFrame): FaceProblem[] {
  const problems: FaceProblem[] = [];
  for (const text of texts) {
    const content = text.textContent ?? "";
    if (content.trim() === "*" || !RAW_MARKUP.test(content)) continue;
    const parent = text.parentElement ?? frame.face;
    problems.push({
      element: `text ${snippet(content)} ${frame.place(parent)}`,
      problem: `shows raw markup ${snippet(content.match(RAW_MARKUP)?.[0] ?? "")}`,
    });
  }
  return problems;
}

function edgeProblems(texts: readonly Text[], frame: FaceFrame): FaceProblem[] {
  const problems: FaceProblem[] = [];
  for (const text of texts) {
    let extent: Extent | undefined;
    for (const r of glyphRects(text)) extent = grow(extent, r);
    if (!extent) continue;
    const { by, side } = frame.past(extent, frame.rect);
    if (by > TOLERANCE)
      problems.push({
        element: `text ${snippet(text.textContent ?? "")} ${frame.place(text.parentElement ?? frame.face)}`,
        problem: `is cut off by the card's ${side} edge by ${by}`,
      });
  }
  return problems;
}

/**
 * Fitted boxes whose text still reaches past them: lines measured across by their glyphs, down by
 * the boxes that stack them, inline pictures and dice by their own boxes. The text views mark their
 * boxes `data-fit-box`; a face marks the box a text of its own must keep to `data-fit`.
 */
function fitProblems(face: HTMLElement, frame: FaceFrame): FaceProblem[] {
  const problems: FaceProblem[] = [];
  for (const column of face.querySelectorAll<HTMLElement>("[data-skills-fit=false]"))
    problems.push({
      element: `ability column ${frame.place(column)}`,
      problem: `does not fit at its last step (${column.dataset.skillsStep})`,
    });
  for (const box of face.querySelectorAll<HTMLElement>("[data-fit-box], [data-fit]")) {
    if (!shown(box)) continue;
    const texts = textsIn(box);
    const kind = box.dataset.fitBox ?? `${box.dataset.fit} box`;
    const element = `${kind} text ${snippet(box.textContent ?? "")} ${frame.place(box)}`;
    if (box.dataset.fitPending !== undefined) problems.push({ element, problem: "was never fitted" });
    if (box.dataset.fitDropped !== undefined)
      problems.push({
        element,
        problem: `leaves out ${box.dataset.fitDropped} entries at its smallest size`,
      });
    let extent: Extent | undefined;
    for (const text of texts) {
      const stack = lineStack(text, box).getBoundingClientRect();
      for (const r of glyphRects(text))
        extent = grow(extent, { ...r.toJSON(), top: stack.top, bottom: stack.bottom });
    }
    for (const inline of box.querySelectorAll("[data-inline]"))
      if (shown(inline)) extent = grow(extent, inline.getBoundingClientRect());
    if (!extent) continue;
    const { by, side } = frame.past(extent, box.getBoundingClientRect());
    if (by > TOLERANCE) problems.push({ element, problem: `overflows its box by ${by} at the ${side}` });
  }
  return problems;
}

const URL_IN_CSS = /url\(\s*(["']?)(.*?)\1\s*\)/g;
const PICTURE_PROPERTIES = [
  "background-image",
  "border-image-source",
  "mask-image",
  "-webkit-mask-image",
  "list-style-image",
] as const;

/** The addresses of pictures an element shows: its own (img, SVG image) and its CSS pictures. */
function pictureUrls(el: Element): string[] {
  const urls: string[] = [];
  if (el instanceof HTMLImageElement && el.getAttribute("src")) urls.push(el.src);
  if (el instanceof SVGImageElement) {
    const href = el.getAttribute("href");
    if (href) urls.push(href);
  }
  const css = getComputedStyle(el);
  for (const property of PICTURE_PROPERTIES) {
    for (const [, , url] of css.getPropertyValue(property).matchAll(URL_IN_CSS))
      if (url && !url.startsWith("#") && !url.startsWith("data:")) urls.push(url);
  }
  return urls;
}

const loadable = new Map<string, Promise<boolean>>();

/** Whether a CSS picture's address gives a picture (an image element outside the watch tries it). */
function probe(url: string): Promise<boolean> {
  let known = loadable.get(url);
  if (!known) {
    const image = document.createElement("img");
    image.setAttribute("src", url);
    known = image.decode().then(
      () => true,
      () => false,
    );
    loadable.set(url, known);
  }
  return known;
}

async function picturesOf(face: HTMLElement, frame: FaceFrame): Promise<PictureUse[]> {
  const pictures: PictureUse[] = [];
  for (const el of [face, ...face.querySelectorAll("*")]) {
    for (const url of pictureUrls(el)) {
      const path = pathOf(url);
      const element = `${el.localName} picture "${path}" ${frame.place(el)}`;
      const loaded = el instanceof HTMLImageElement ? el.complete && el.naturalWidth > 0 : await probe(url);
      pictures.push({ path, element, loaded });
    }
  }
  return pictures;
}

async function inspectFace(box: HTMLElement): Promise<FaceReport> {
  const card = box.dataset.faceCard ?? "?";
  const side = box.dataset.faceSide ?? "?";
  const error = box.querySelector<HTMLElement>("[data-face-error]");
  if (error)
    return {
      card,
      side,
      pictures: [],
      problems: [{ element: "face", problem: `throws ${error.dataset.faceError}` }],
    };
  const face = box.querySelector<HTMLElement>("[data-card-face]");
  if (!face) return { card, side, pictures: [], problems: [{ element: "face", problem: "is not drawn" }] };
  const frame = new FaceFrame(face);
  const texts = textsIn(face);
  const problems = [
    ...fitProblems(face, frame),
    ...edgeProblems(texts, frame),
    ...markupProblems(texts, frame),
  ];
  return { card, side, pictures: await picturesOf(face, frame), problems };
}

/** Waits for the sheet to be quiet, then reports every face on it and the failed loads since the last report. */
export async function inspectSheet(limitMs = 30_000): Promise<SheetReport> {
  const settled = await settle(limitMs);
  const faces: FaceReport[] = [];
  for (const box of document.querySelectorAll<HTMLElement>("[data-face-card]"))
    faces.push(await inspectFace(box));
  // A picture an element still shows is reported with its element.
  const shownPaths = new Set(faces.flatMap((face) => face.pictures.map((p) => p.path)));
  const failedLoads = [...new Set(failed)].filter((path) => !shownPaths.has(path));
  failed = [];
  return { settled, faces, failedLoads };
}
