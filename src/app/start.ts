import type { Preferences } from "./preferences.ts";
import { isLanguageCode, type LanguageCode, setCurrentLanguage } from "./strings/index.ts";

export interface AppStartDeps {
  getPreferences(): Promise<Preferences>;
  /** Reads the whole shipped catalog in its fixed order. */
  loadCatalog(): Promise<void>;
  /** The device's preferred languages resolved against the interface locales (en, de, fr). */
  deviceLanguage(): string;
  /** Schedules the downloads of a language's card texts; returns before they arrive. */
  loadLocalizedData(code: string): Promise<void>;
  /** Adds the font faces a language's texts need; the page has them, headless runs have none. */
  loadFonts?(code: LanguageCode): Promise<void>;
  /** Reads the owned quantity of every box and keeps the store for later writes. */
  loadCollection(preferences: Preferences): void;
  /** Makes sure the armies folder exists and starts reading the stored armies. */
  loadArmies(): Promise<void>;
  redraw(): void;
  debug(line: string): void;
}

/** The start screen's state: which loads are done, and the preferences once obtained. */
export class AppStart {
  contentLoaded = false;
  userDataLoaded = false;
  preferences: Preferences | undefined;
  /** Why the catalog could not be loaded, for the start screen to say. */
  loadError: unknown;
  private loading: Promise<void> | undefined;
  private userLoading: Promise<void> | undefined;

  constructor(private readonly deps: AppStartDeps) {}

  /** Runs once per process; a second call while the first is running joins it. */
  loadContent(): Promise<void> {
    if (this.contentLoaded) return Promise.resolve();
    this.loading ??= this.runLoadContent();
    return this.loading;
  }

  private async runLoadContent(): Promise<void> {
    try {
      this.preferences = await this.deps.getPreferences();
      this.deps.redraw();
      await this.deps.loadCatalog();
    } catch (error) {
      this.loadError = error;
      this.deps.debug(`Loading the catalog failed: ${describe(error)}`);
      this.deps.redraw();
      throw error;
    }
    this.contentLoaded = true;
    this.deps.redraw();
    void this.loadUserData().catch((error: unknown) => {
      this.deps.debug(`Loading the player's data failed: ${describe(error)}`);
    });
  }

  /** Runs once per process, after the catalog; "My Armies" waits for it. */
  loadUserData(): Promise<void> {
    const preferences = this.preferences;
    if (this.userDataLoaded || !this.contentLoaded || !preferences) return Promise.resolve();
    this.userLoading ??= this.runLoadUserData(preferences);
    return this.userLoading;
  }

  private async runLoadUserData(preferences: Preferences): Promise<void> {
    const stored = preferences.hasLanguage() ? preferences.getLanguage() : undefined;
    const code = stored ?? this.deps.deviceLanguage();
    const known = this.switchLanguage(code);
    try {
      this.deps.loadCollection(preferences);
      await this.deps.loadArmies();
      this.userDataLoaded = true;
      this.deps.redraw();
    } finally {
      // The menu needs neither the card texts nor the document names: they are asked for once the
      // armies are read, so their cache reads and downloads do not hold up the armies' on the page.
      if (known) await this.deps.loadLocalizedData(code);
    }
  }

  /** Switches the interface and card-text language; the choice is stored by the language dialog. */
  async setLanguage(code: string): Promise<void> {
    if (this.switchLanguage(code)) await this.deps.loadLocalizedData(code);
  }

  /** Sets the interface language and asks for its fonts; false for a code that is none of the five. */
  private switchLanguage(code: string): code is LanguageCode {
    if (!isLanguageCode(code)) return false;
    setCurrentLanguage(code);
    // Not awaited: until the faces are in, the texts show in the fallback font.
    void this.deps.loadFonts?.(code);
    return true;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
