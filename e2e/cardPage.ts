import type { CDPSession, Page } from "@playwright/test";

/**
 * The card views in the page: the harness is imported through the dev server on a page of the
 * app's origin where nothing of the app runs, and mounts a view over the real catalog and store.
 */
const HARNESS = "/src/card/testing/cardHarness.tsx";
const QUIET_PAGE = "/store/card-harness";

export type View = Parameters<typeof import("../src/card/testing/cardHarness.tsx").mount>[0];

/** Records every orientation lock the page asks for, at the browser's own interface. */
export async function watchOrientation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { orientationCalls: string[] }).orientationCalls = calls;
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation.lock = async (o: string) => {
      calls.push(o);
    };
  });
}

export const orientationCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { orientationCalls: string[] }).orientationCalls);

/** How many times the mounted view has closed. */
export const closes = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { cardHarness: { count: number } }).cardHarness.count);

export async function openView(page: Page, view: View): Promise<void> {
  await page.goto(QUIET_PAGE);
  await page.evaluate(
    async ([path, spec]) => {
      const m = (await import(
        /* @vite-ignore */ path
      )) as typeof import("../src/card/testing/cardHarness.tsx");
      await m.mount(spec);
    },
    [HARNESS, view] as const,
  );
}

/**
 * Real touch input through the browser's input pipeline: each finger is a touch point. Every event
 * carries its time on a clock of the gesture's own, started at the first finger, so speeds are exact.
 */
export class Fingers {
  private readonly down = new Map<number, { x: number; y: number }>();
  private clock = 0;
  constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  /** Lets `ms` milliseconds pass on the gesture's clock. */
  wait(ms: number): void {
    this.clock += ms / 1000;
  }

  private async send(type: "touchStart" | "touchMove" | "touchEnd"): Promise<void> {
    const touchPoints = [...this.down].map(([id, p]) => ({ id, x: p.x, y: p.y }));
    await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: this.clock });
  }

  async press(id: number, x: number, y: number): Promise<void> {
    if (this.down.size === 0) this.clock = Date.now() / 1000;
    this.down.set(id, { x, y });
    await this.send("touchStart");
  }

  /** Moves fingers 8 ms after the last event. */
  async move(moves: Record<number, { x: number; y: number }>): Promise<void> {
    this.wait(8);
    for (const [id, p] of Object.entries(moves)) this.down.set(Number(id), p);
    await this.send("touchMove");
  }

  async lift(id: number): Promise<void> {
    this.down.delete(id);
    await this.send("touchEnd");
  }
}
