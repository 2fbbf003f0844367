/*
 * Exercises the choice of cloud options per platform with made-up settings that match the expected
 * forms. Valid texts must come back as equal objects, an unset browser text gives undefined, and
 * the refusals are told apart by error class: one for platforms without support, another for bad
 * or absent settings.
 */
import { describe, expect, it } from "vitest";
import {
  CloudOptionsError,
  DefaultFirebaseOptions,
  type TargetPlatform,
  UnsupportedPlatformError,
} from "./firebaseOptions.ts";
import type { BuildSettings } from "./settings.ts";

const common = {
  apiKey: "k".repeat(39),
  messagingSenderId: "123456789012",
  projectId: "banner-hall",
  databaseURL: "https://banner-hall.example.test",
  storageBucket: "banner-hall.example.test",
};
const android = { ...common, appId: "1:123456789012:android:0123456789abcdef" };
const ios = {
  ...common,
  appId: "1:123456789012:ios:0123456789abcdef",
  iosClientId: `123456789012-${"a1".repeat(16)}.client.example.test`,
  iosBundleId: "app.bannerhall",
};

function settings(cloudOptions: BuildSettings["cloudOptions"]): BuildSettings {
  return { storeBase: "/store", cloudOptions };
}

describe("DefaultFirebaseOptions.currentPlatform", () => {
  it("gives the Android and iOS options of the build", () => {
    const s = settings({ android: JSON.stringify(android), ios: JSON.stringify(ios) });
    expect(DefaultFirebaseOptions.currentPlatform("android", s)).toEqual(android);
    expect(DefaultFirebaseOptions.currentPlatform("ios", s)).toEqual(ios);
    // The length follows from the parts: 2 for "1:", 12 digits, a colon, 7 for "android", a colon
    // and 16 hex digits make 39; "ios" is 4 shorter, hence 35.
    expect(android.appId).toHaveLength(39);
    expect(ios.appId).toHaveLength(35);
  });

  it("gives no options in the browser when the build sets none", () => {
    expect(DefaultFirebaseOptions.currentPlatform("web", settings({}))).toBeUndefined();
  });

  it.each<[TargetPlatform, RegExp]>([
    ["macos", /not been configured for macos/],
    ["windows", /not supported for this platform/],
    ["linux", /not supported for this platform/],
    ["fuchsia", /not supported for this platform/],
  ])("fails on %s", (platform, message) => {
    expect(() => DefaultFirebaseOptions.currentPlatform(platform, settings({}))).toThrow(
      UnsupportedPlatformError,
    );
    expect(() => DefaultFirebaseOptions.currentPlatform(platform, settings({}))).toThrow(message);
  });

  // Each row spoils one thing in otherwise valid settings. The sender 999999999999 has the right
  // form by itself, so only the comparison with the appId can refuse it. JSON.stringify drops a
  // key whose value is undefined, so the client id row tests an absent field.
  it.each([
    ["no JSON", "{apiKey:", "android"],
    ["a short key", JSON.stringify({ ...android, apiKey: "short" }), "android"],
    ["an iOS id on Android", JSON.stringify({ ...android, appId: ios.appId }), "android"],
    [
      "another sender in the id",
      JSON.stringify({ ...android, messagingSenderId: "999999999999" }),
      "android",
    ],
    ["no client id on iOS", JSON.stringify({ ...ios, iosClientId: undefined }), "ios"],
    ["missing options", undefined, "android"],
  ] as const)("refuses settings with %s", (_, text, platform) => {
    const s = settings({ [platform]: text });
    expect(() => DefaultFirebaseOptions.currentPlatform(platform, s)).toThrow(CloudOptionsError);
  });
});
