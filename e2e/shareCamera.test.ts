/*
 * Carries an army from one browser to another through a picture of its QR code. The test's own
 * `page` shows the code in the share sheet, `cameraVideo` turns its screenshot into a video, and a
 * second Chromium plays that video as its camera. The video must be written before that browser
 * starts, because its path is a launch argument. The two browsers share no storage, so the army
 * can reach `phone` only by the scan.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { chromium, expect, test } from "@playwright/test";
import sharp from "sharp";
import { findChromium } from "../tools/chromium.ts";
import { armyNames, openArmies, RAVENS, seedArmies, topPage } from "./armiesHelpers.ts";
import { openShareSheet, storedExport } from "./shareHelpers.ts";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const WIDTH = 640;
const HEIGHT = 480;

/** A still video of the picture centred on white, as Chromium's fake camera plays it (Y4M, 4:2:0). */
async function cameraVideo(png: Uint8Array, file: string): Promise<void> {
  // A 400 pixel square leaves (480 - 400) / 2 = 40 white rows above and below and (640 - 400) / 2
  // = 120 columns at each side, so the result is exactly WIDTH by HEIGHT.
  const side = 400;
  const { data } = await sharp(png)
    .resize(side, side, { kernel: "nearest" })
    .extend({
      top: (HEIGHT - side) / 2,
      bottom: (HEIGHT - side) / 2,
      left: (WIDTH - side) / 2,
      right: (WIDTH - side) / 2,
      background: "#fff",
    })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  // `data` has three bytes a pixel, so pixel 2 starts at byte 6. The weights add up to 1: white
  // stays 255 and black stays 0.
  for (let i = 0; i < WIDTH * HEIGHT; i++)
    luma[i] = Math.round(
      0.299 * (data[i * 3] ?? 0) + 0.587 * (data[i * 3 + 1] ?? 0) + 0.114 * (data[i * 3 + 2] ?? 0),
    );
  // Black and white only: both chroma planes sit at their neutral value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  // The planes carry no lengths of their own: a reader cuts the frame by the header's size, 307200
  // luma bytes and then 2 × 76800 chroma bytes.
  await writeFile(file, Buffer.concat([header, Buffer.from("FRAME\n"), luma, chroma]));
}

test("the camera reads a shown army's QR code and the army is imported after the preview", async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await seedArmies(page, [RAVENS]);
  await openArmies(page);
  const sheet = await openShareSheet(page, RAVENS.name);
  const picture = await sheet.getByRole("img", { name: "QR code of the army link" }).screenshot();
  await mkdir(info.outputDir, { recursive: true });
  const video = join(info.outputDir, "qr.y4m");
  await cameraVideo(picture, video);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  // This browser is launched by hand, so the `finally` has to close it even when a step fails.
  try {
    const context = await browser.newContext({
      baseURL: info.project.use.baseURL,
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      permissions: ["camera"],
    });
    const phone = await context.newPage();
    await openArmies(phone);
    await topPage(phone).getByRole("button", { name: "Menu" }).click();
    await phone.getByRole("menu").getByRole("menuitem", { name: "Import" }).click();
    await phone
      .getByRole("dialog", { name: "Import Army" })
      .getByRole("button", { name: "Scan QR code" })
      .click();
    const preview = phone.getByRole("dialog", { name: "Import this army?" });
    await expect(preview).toBeVisible({ timeout: 20_000 });
    // The scan dialog has closed, and the camera with it.
    await expect(phone.getByRole("dialog", { name: "Scan QR code" })).toHaveCount(0);
    await preview.getByRole("button", { name: "Import" }).click();
    await expect(armyNames(phone)).toHaveText([RAVENS.name.toUpperCase()]);
    // Comparing the exchange texts covers the army's content, not just the name seen in the list.
    expect(await storedExport(phone, RAVENS.name)).toBe(await storedExport(page, RAVENS.name));
  } finally {
    await browser.close();
  }
});
