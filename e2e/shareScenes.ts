/**
 * The sharing and army-extras scenes for `npm run shots`: the share sheet with its QR code, the
 * add-unit search, and the catalog change report, over stored armies of the shipped catalog. Labels come
 * from the page's own strings, so the steps work in every language.
 */
import type { Page } from "@playwright/test";
import type { StringKey } from "../src/app/strings/index.ts";
import { RAVENS, seedArmies, topPage } from "./armiesHelpers.ts";

function text(page: Page, key: StringKey): Promise<string> {
  // No named functions inside: the TypeScript loader of the shots would add helpers the page lacks.
  return page.evaluate(async (name) => {
    const path = "/src/app/strings/index.ts";
    const strings = (await import(/* @vite-ignore */ path)) as typeof import("../src/app/strings/index.ts");
    return strings.Strings[name];
  }, key);
}

async function armiesList(page: Page): Promise<void> {
  await page.getByRole("button", { name: await text(page, "myArmies"), exact: true }).click();
  await topPage(page).getByTestId("army-name").first().waitFor();
}

async function ravensCard(page: Page) {
  return topPage(page).getByRole("button", { name: new RegExp(`^${RAVENS.name}, `) });
}

export const shareScenes: readonly { name: string; setup(page: Page): Promise<void> }[] = [
  {
    name: "share-dialog",
    setup: async (page) => {
      await seedArmies(page, [RAVENS]);
      await armiesList(page);
      await topPage(page)
        .getByRole("button", { name: await text(page, "menu"), exact: true })
        .click();
      await page.getByRole("menuitem", { name: await text(page, "armyActionExport") }).click();
      await (await ravensCard(page)).click();
      await page.getByRole("img", { name: await text(page, "qrCodeOfLink") }).waitFor();
    },
  },
  {
    name: "unit-search",
    setup: async (page) => {
      await seedArmies(page, [RAVENS]);
      await armiesList(page);
      await (await ravensCard(page)).click();
      await topPage(page)
        .getByRole("button", { name: await text(page, "addUnitTitle"), exact: true })
        .first()
        .click();
      await topPage(page)
        .getByRole("textbox", { name: await text(page, "searchUnits") })
        .fill("shield");
      await topPage(page).locator("[data-unit-card]").first().waitFor();
    },
  },
  {
    name: "change-report",
    setup: async (page) => {
      await seedArmies(page, [RAVENS]);
      // The stored file gains a piece the catalog lacks and an older data version.
      await page.evaluate(async () => {
        const [armyPath, platformPath] = ["/src/army/index.ts", "/src/platform/current.ts"];
        const { Army } = (await import(/* @vite-ignore */ armyPath)) as typeof import("../src/army/index.ts");
        const { currentPlatform } = (await import(
          /* @vite-ignore */ platformPath
        )) as typeof import("../src/platform/current.ts");
        const army = Army.armies[0];
        if (!army?.file) return;
        const dto = army.toDTO();
        dto.ncus.push(39999);
        dto.dataVersion = "1.12";
        dto.points = 41;
        await currentPlatform().documents.writeFile(army.file, dto.toBinary());
      });
      await page.reload();
      await page.locator("[data-user-data-loaded]").waitFor({ timeout: 45_000 });
      await armiesList(page);
      await topPage(page).getByTestId("change-report").waitFor();
    },
  },
];
