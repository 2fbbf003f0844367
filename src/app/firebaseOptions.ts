/*
 * Turns the build's JSON texts into checked cloud options for a platform. The platform switch
 * picks the text, and parse checks it field by field before building a new object, so callers get
 * either complete options or an error. Only the web may yield undefined.
 */
import type { BuildSettings } from "./settings.ts";

export type TargetPlatform = "android" | "ios" | "macos" | "windows" | "linux" | "fuchsia" | "web";

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {
  override name = "UnsupportedPlatformError";
}

export class CloudOptionsError extends Error {
  override name = "CloudOptionsError";
}

// The forms the cloud project hands out, so a mistyped setting fails at start and not later.
const API_KEY = /^[A-Za-z0-9_-]{39}$/;
const SENDER = /^\d{12}$/;
/**
 * Android and iOS ids end in exactly 16 hex digits, while a web id may have more.
 */
const APP_ID: Record<"android" | "ios" | "web", RegExp> = {
  android: /^1:\d{12}:android:[0-9a-f]{16}$/,
  ios: /^1:\d{12}:ios:[0-9a-f]{16}$/,
  web: /^1:\d{12}:web:[0-9a-f]{16,}$/,
};
const IOS_CLIENT = /^\d{12}-[a-z0-9]{32}\.[a-z0-9.-]+$/;

function parse(kind: "android" | "ios" | "web", text: string): FirebaseOptions {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (cause) {
    throw new CloudOptionsError(`The ${kind} cloud options are not valid JSON`, { cause });
  }
  // JSON such as null or 5 parses without error, so it becomes an empty record here and fails at
  // the first field instead of raising a TypeError.
  const record = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  // Without a form, any non-empty string passes. The error names the field but leaves out its
  // value.
  const field = (name: keyof FirebaseOptions, form?: RegExp): string => {
    const v = record[name];
    if (typeof v !== "string" || v === "" || (form && !form.test(v))) {
      throw new CloudOptionsError(`The ${kind} cloud options have no valid ${name}`);
    }
    return v;
  };
  const options: FirebaseOptions = {
    apiKey: field("apiKey", API_KEY),
    appId: field("appId", APP_ID[kind]),
    messagingSenderId: field("messagingSenderId", SENDER),
    projectId: field("projectId"),
    databaseURL: field("databaseURL"),
    storageBucket: field("storageBucket"),
  };
  // Both fields can match their forms and still disagree: sender 999999999999 with an appId
  // starting "1:123456789012:" is refused here.
  if (!options.appId.startsWith(`1:${options.messagingSenderId}:`)) {
    throw new CloudOptionsError(`The ${kind} cloud options' appId does not name their sender`);
  }
  // Optional in the interface because other platforms lack them, but both are required for iOS.
  if (kind === "ios") {
    options.iosClientId = field("iosClientId", IOS_CLIENT);
    options.iosBundleId = field("iosBundleId");
  }
  return options;
}

export const DefaultFirebaseOptions = {
  /**
   * The options for the running platform. The browser's options are optional: without them the
   * app starts without the cloud client, which nothing else uses.
   */
  currentPlatform(platform: TargetPlatform, settings: BuildSettings): FirebaseOptions | undefined {
    switch (platform) {
      case "android":
      case "ios": {
        const text = settings.cloudOptions[platform];
        // An empty text counts as missing, just like undefined.
        if (!text) throw new CloudOptionsError(`No cloud options were supplied for ${platform}`);
        return parse(platform, text);
      }
      case "web": {
        const text = settings.cloudOptions.web;
        // Only an unset or empty text gives undefined; a malformed one still throws.
        return text ? parse("web", text) : undefined;
      }
      case "macos":
        throw new UnsupportedPlatformError("DefaultFirebaseOptions have not been configured for macos.");
      // Reached by windows, linux and fuchsia.
      default:
        throw new UnsupportedPlatformError("DefaultFirebaseOptions are not supported for this platform.");
    }
  },
};
