import type { FirebaseOptions } from "./firebaseOptions.ts";

/** The cloud client of the native builds: only initialised, nothing of it is used afterwards. */
export interface CloudClient {
  readonly options: FirebaseOptions;
}

export async function initializeCloudClient(
  options: FirebaseOptions | undefined,
  debug: (line: string) => void,
): Promise<CloudClient | undefined> {
  if (!options) {
    debug("No cloud client options are set; starting without the cloud client");
    return undefined;
  }
  return { options: Object.freeze({ ...options }) };
}
