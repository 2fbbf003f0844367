/*
 * Installs the browser platform, awaits the cloud client and returns the platform; malformed web
 * cloud options make the returned promise reject.
 */
import { browserPlatform, currentPlatform, setPlatform } from "../platform/index.ts";
import type { Platform } from "../platform/types.ts";
import { initializeCloudClient } from "./cloudClient.ts";
import { DefaultFirebaseOptions } from "./firebaseOptions.ts";
import { buildSettings } from "./settings.ts";
import { installTempPath } from "./tempPath.ts";

/** The steps before the root application: documents path, platform bindings, cloud client. */
export async function initializeApp(): Promise<Platform> {
  // The callback defers the platform lookup until it is called, so it can be handed over before
  // setPlatform runs.
  installTempPath(async () => currentPlatform().documents.path);
  setPlatform(browserPlatform());
  await initializeCloudClient(DefaultFirebaseOptions.currentPlatform("web", buildSettings()), (line) =>
    console.debug(line),
  );
  return currentPlatform();
}
