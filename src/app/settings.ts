/** Settings of the build (Vite's `VITE_*` variables); under Node they are simply absent. */
export interface BuildSettings {
  /** Base address of the online content store. */
  storeBase: string;
  /** Cloud client options per platform, as JSON texts. */
  cloudOptions: Partial<Record<"android" | "ios" | "web", string>>;
}

function env(): Record<string, string | undefined> {
  return (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
}

export function buildSettings(): BuildSettings {
  const vars = env();
  return {
    storeBase: (vars.VITE_STORE_BASE || "/store").replace(/\/+$/, ""),
    cloudOptions: {
      android: vars.VITE_CLOUD_OPTIONS_ANDROID || undefined,
      ios: vars.VITE_CLOUD_OPTIONS_IOS || undefined,
      web: vars.VITE_CLOUD_OPTIONS_WEB || undefined,
    },
  };
}

/** The newest rules the shipped catalog is written for. */
export const DEFAULT_RULES_VERSION = "S05";

/** The rules version the start screen names: a fixed text of each build (`VITE_RULES_VERSION`). */
export function rulesVersionSetting(): string {
  return env().VITE_RULES_VERSION?.trim() || DEFAULT_RULES_VERSION;
}
