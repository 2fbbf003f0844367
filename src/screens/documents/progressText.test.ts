/*
 * Checks the progress line in English, German and Chinese, from an unknown size to a finished
 * download.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetCurrentLanguage, setCurrentLanguage } from "../../app/strings/index.ts";
import { progressText } from "./progressText.ts";

afterEach(() => resetCurrentLanguage());

describe("progressText", () => {
  // Shares are fractions of 1: 0.00049 becomes 0.049 percent, which shows as 0.0 at one decimal.
  it.each([
    ["en", 0.453, "Downloading... 45.3%"],
    ["en", 0, "Downloading... 0.0%"],
    ["en", 1, "Downloading... 100.0%"],
    ["en", 0.00049, "Downloading... 0.0%"],
    ["en", undefined, "Downloading..."],
    ["de", 0.5, "Wird heruntergeladen … 50.0%"],
    ["scn", 0.125, "正在下载……12.5%"],
  ])("%s %s → %s", (language, progress, expected) => {
    setCurrentLanguage(language);
    expect(progressText(progress)).toBe(expected);
  });
});
