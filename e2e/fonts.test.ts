import { expect, test } from "@playwright/test";

// A sample in each family's script, so the browser fetches the pieces that cover it.
const SAMPLES: [string, string][] = [
  ["16px Tuff", "Banner Hall"],
  ["bold 16px Tuff", "Angriff"],
  ["italic 300 16px Tuff", "Défense"],
  ["16px Garamond", "0123456789"],
  ["16px WenKai", "战斗单位"],
  ["16px Iansui", "戰鬥單位"],
];

test.describe("fonts", () => {
  for (const [font, sample] of SAMPLES) {
    test(`the page loads ${font}`, async ({ page }) => {
      await page.goto("/");
      const loaded = await page.evaluate(
        async ({ f, s }) => {
          const faces = await document.fonts.load(f, s);
          return { faces: faces.length, family: faces[0]?.family, check: document.fonts.check(f, s) };
        },
        { f: font, s: sample },
      );
      expect(loaded.faces).toBeGreaterThan(0);
      expect(loaded.family).toBe(font.split(" ").pop());
      expect(loaded.check).toBe(true);
    });
  }

  test("a served face really draws: Tuff text is not as wide as the fallback", async ({ page }) => {
    await page.goto("/");
    const widths = await page.evaluate(async () => {
      await document.fonts.load("32px Tuff", "Regiments");
      const ctx = document.createElement("canvas").getContext("2d");
      if (!ctx) return [0, 0];
      ctx.font = "32px Tuff, monospace";
      const tuff = ctx.measureText("Regiments of Hollin").width;
      ctx.font = "32px monospace";
      return [tuff, ctx.measureText("Regiments of Hollin").width];
    });
    expect(widths[0]).toBeGreaterThan(0);
    expect(widths[0]).not.toBeCloseTo(widths[1] ?? 0, 0);
  });
});
