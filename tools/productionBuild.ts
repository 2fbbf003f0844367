import { build, type InlineConfig } from "vite";

/**
 * A production build, also in a process where a dev server was made before: that sets NODE_ENV to
 * development, and the build would then come out as a development build (no service worker).
 */
export async function productionBuild(config: InlineConfig): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ mode: "production", logLevel: "warn", ...config });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
