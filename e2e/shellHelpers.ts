import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** The start screen with stand-ins for the three screens not built yet, over the real app. */
export const START_FIXTURE = "/src/ui/testing/fixture.html?scene=start";
/** Every common control on its own, in the navigation layer. */
export const CONTROLS_FIXTURE = "/src/ui/testing/fixture.html";

export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The browser's back action, as the back button or the phone's back gesture gives it. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** No serious or critical accessibility violation on the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}
