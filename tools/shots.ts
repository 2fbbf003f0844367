/**
 * `npm run shots`: screenshots of every screen built so far, at phone and tablet size, in English and
 * simplified Chinese, into the git-ignored shots/ folder. The app runs from source on the dev server
 * (this project's server on a free port), so nothing touches dist/. A new screen adds one scene below.
 */
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { armyScenes, text } from "../e2e/armiesScenes.ts";
import { shareScenes } from "../e2e/shareScenes.ts";
import { CHROMIUM_MISSING, findChromium } from "./chromium.ts";
import { ROOT } from "./paths.ts";
import { createAppServer, listen, localStoreBase } from "./server.ts";

interface Scene {
  /** File name stem. */
  readonly name: string;
  /** Brings the page to the state to photograph, from a fresh context with the language stored. */
  setup(page: Page): Promise<void>;
  /** The element whose whole content the picture shows: the window grows to its scroll height. */
  scroller?: string;
  /** The languages it is photographed in: English and simplified Chinese unless given. */
  languages?: readonly string[];
}

/** The start screen once the catalog and the player's data are in: the main menu enabled. */
async function startScreen(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await page.getByRole("img", { name: "BNH Logo" }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll("nav button:disabled").length === 0);
}

/** The card test screen, behind ten taps on the start screen's rules version, with its first faces fitted. */
async function cardTests(page: Page): Promise<void> {
  await startScreen(page);
  const label = (await text(page, "rulesVersion")).split("%s")[0] ?? "";
  const version = page.getByRole("button", { name: label });
  for (let i = 0; i < 10; i += 1) await version.click();
  await page.locator("[data-card-entry] [data-card-face]").first().waitFor();
  await page.waitForFunction(() => document.querySelectorAll("[data-fit-pending]").length === 0);
}

/** Cards drawn front beside back on the faces fixture page, once their texts are fitted. */
function facesScene(name: string, ids: readonly number[]): Scene {
  return {
    name,
    languages: ["en", "de", "scn"],
    setup: async (page) => {
      const width = Math.floor(((page.viewportSize()?.width ?? 412) - 24) / 2);
      await page.goto(`/src/card/faces/tactics/testing/fixture.html?cards=${ids.join(",")}&width=${width}`);
      await page.locator("[data-card-face]").first().waitFor();
      await page.waitForFunction(() => document.querySelectorAll("[data-fit-pending]").length === 0);
    },
    scroller: "[data-testid=faces]",
  };
}

const scenes: readonly Scene[] = [
  { name: "start", setup: (page) => startScreen(page) },
  {
    name: "start-documents",
    setup: async (page) => {
      await startScreen(page);
      await page.locator("nav").first().getByRole("button").last().click();
    },
  },
  {
    name: "language-dialog",
    setup: async (page) => {
      await startScreen(page);
      await page.getByTestId("language-button").click();
      await page.getByRole("dialog").waitFor();
    },
  },
  {
    name: "start-all-screens",
    setup: (page) => startScreen(page, "/src/ui/testing/fixture.html?scene=start"),
  },
  {
    name: "controls",
    setup: async (page) => {
      await page.goto("/src/ui/testing/fixture.html");
      await page.getByTestId("header").waitFor();
    },
    scroller: "[data-testid=gallery]",
  },
  {
    name: "unit-entries",
    setup: async (page) => {
      await page.goto("/src/card/entries/testing/fixture.html?scene=overview");
      await page.getByTestId("entries").waitFor();
    },
  },
  {
    name: "skill-dialog",
    setup: async (page) => {
      await page.goto("/src/card/entries/testing/fixture.html?scene=skills&id=10201");
      await page.getByRole("heading").first().waitFor();
    },
  },
  // The collection, a box with duplicates and titled pieces, and the tactics decks, from the main menu.
  {
    name: "collection",
    setup: async (page) => {
      await startScreen(page);
      await page.locator("nav").first().getByRole("button").first().click();
      await page.getByRole("article").first().waitFor();
    },
    scroller: "[data-testid=collection-scroller]",
  },
  {
    name: "collection-box",
    setup: async (page) => {
      await startScreen(page);
      await page.locator("nav").first().getByRole("button").first().click();
      await page
        .getByRole("article")
        .nth(1)
        .click({ position: { x: 200, y: 20 } });
      await page.getByRole("heading", { name: "BH-AG01" }).waitFor();
    },
  },
  {
    name: "tactics-decks",
    setup: async (page) => {
      await startScreen(page);
      await page.locator("nav").first().getByRole("button").nth(2).click();
      await page.getByRole("listitem").first().waitFor();
    },
    scroller: "[data-testid=tactics-scroller]",
  },
  // The armies list, creating, editing and adding units, over stored armies of the shipped catalog.
  ...armyScenes,
  // The share sheet with its QR code, the add-unit search, and a catalog change report.
  ...shareScenes,

  // The card test screen, and the card viewer its first face opens.
  { name: "card-test-screen", setup: cardTests },
  {
    name: "card-viewer",
    setup: async (page) => {
      await cardTests(page);
      await page.locator("[data-card-entry] button").first().click();
      await page.locator("[data-flipper] [data-card-face]").first().waitFor();
      await page.waitForFunction(() => document.querySelectorAll("[data-fit-pending]").length === 0);
    },
  },
  // One combat unit card of each layout, front and back: two attacks, a titled character, a restriction.
  {
    name: "unit-faces",
    languages: ["en", "de", "scn"],
    setup: async (page) => {
      await page.goto("/store/card-harness");
      const width = (page.viewportSize()?.width ?? 412) - 16;
      await page.evaluate(
        async ([path, width]) => {
          const harness = (await import(
            /* @vite-ignore */ path
          )) as typeof import("../src/card/faces/unit/testing/faceHarness.tsx");
          const language = localStorage.getItem("language") ?? "en";
          await harness.showFaces({ ids: [10103, 10111, 10104], language, width });
        },
        ["/src/card/faces/unit/testing/faceHarness.tsx", width] as const,
      );
    },
    scroller: "[data-testid=unit-faces]",
  },
  // Tactics and rules cards, front beside back: a faction card, a commander's card; then every layout
  // of the rules cards (framed, long text, wide name, paragraphs and poison back, attachment back,
  // tall, lord's, tide).
  facesScene("tactics-faces", [60101, 60161]),
  facesScene("rules-faces", [50401, 50101, 50702, 50201, 50301, 50701, 50901, 50801]),
  // Attachments, front beside back: a regular one, a character whose restriction has a heading and two
  // parts, a commander with its tactics cards and restrictions, a siege engine, a special unit.
  facesScene("attachment-faces", [20101, 20114, 20112, 20108, 40301]),
  // Non-combat units: a character with restrictions, a commander with its cards, a commander with a
  // Loyalty ability, an Ashguard card (no window corners, a long German name).
  facesScene("ncu-faces", [30101, 30111, 30611, 30512]),
];

const viewports = {
  phone: { width: 412, height: 915 },
  tablet: { width: 820, height: 1180 },
} as const;

// `npm run shots -- card add-unit` photographs only the scenes whose names hold one of the words given;
// `--languages=de,fr` photographs every chosen scene in those languages instead of its own.
const args = process.argv.slice(2);
const asked = args.find((arg) => arg.startsWith("--languages="))?.slice("--languages=".length);
const languages = asked ? asked.split(",") : ["en", "scn", "de"];
const sceneLanguages = (scene: Scene): readonly string[] =>
  asked ? languages : (scene.languages ?? ["en", "scn"]);
const wanted = args.filter((arg) => !arg.startsWith("--"));
const chosen = scenes.filter(
  (scene) => wanted.length === 0 || wanted.some((word) => scene.name.includes(word)),
);

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const { createServer: createVite } = await import("vite");
  const vite = await createVite({
    root: ROOT,
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "spa",
    logLevel: "warn",
  });
  const server = createAppServer({ vite: vite.middlewares, storeBase: localStoreBase() });
  const base = await listen(server, 0);
  const out = join(ROOT, "shots");
  await mkdir(out, { recursive: true });
  const browser = await chromium.launch({ executablePath });
  try {
    for (const [device, viewport] of Object.entries(viewports)) {
      for (const language of languages) {
        for (const scene of chosen) {
          if (!sceneLanguages(scene).includes(language)) continue;
          const context = await browser.newContext({
            baseURL: base,
            viewport,
            deviceScaleFactor: 2,
            isMobile: true,
            hasTouch: true,
            reducedMotion: "reduce",
          });
          await context.addInitScript((code) => localStorage.setItem("language", code), language);
          const page = await context.newPage();
          await scene.setup(page);
          // Pictures and font faces arrive after the layout: wait until the page is quiet.
          await page.waitForLoadState("networkidle");
          await page.evaluate(() => document.fonts.ready);
          if (scene.scroller) {
            // The scroller starts below the header: the window holds both.
            const height = await page
              .locator(scene.scroller)
              .evaluate((element) => element.scrollHeight + element.getBoundingClientRect().top);
            await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, height) });
          }
          const file = join(out, `${scene.name}-${device}-${language}.png`);
          await page.screenshot({ path: file });
          console.log(file);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
    await vite.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
