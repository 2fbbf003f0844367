import { resolveLocale } from "../locale.ts";
import type { AppVersion, LocaleResolver, Orientation, SupportedLocale } from "../types.ts";

export class BrowserLocale implements LocaleResolver {
  preferredLanguages(): readonly string[] {
    if (navigator.languages?.length) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  }

  locale(): SupportedLocale {
    return resolveLocale(this.preferredLanguages());
  }
}

type Lock = "portrait" | "any";

/** Locks where the browser allows it (installed apps, full screen); elsewhere the request is dropped. */
export class BrowserOrientation implements Orientation {
  restrictToPortrait(): Promise<void> {
    return this.lock("portrait");
  }

  allowLandscape(): Promise<void> {
    return this.lock("any");
  }

  private async lock(orientation: Lock): Promise<void> {
    const screenOrientation = screen.orientation as ScreenOrientation & { lock?: (o: Lock) => Promise<void> };
    try {
      await screenOrientation?.lock?.(orientation);
    } catch {
      // Browsers refuse outside full screen or on desktops; the layout copes with either orientation.
    }
  }
}

/** The build's version, which the build sets as VITE_APP_VERSION from the package version. */
export class BuildAppVersion implements AppVersion {
  async version(): Promise<string> {
    const version: unknown = import.meta.env.VITE_APP_VERSION;
    // The dev server runs without the build's settings.
    return typeof version === "string" && version !== "" ? version : "dev";
  }
}
