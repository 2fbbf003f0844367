/*
 * In-memory device services for running code without real devices. They keep what they were given
 * in readable fields, and settings such as readDenied, refuse and answer change how later calls
 * respond. Sharing and the choice of locale are not imitated but go through the imported
 * shareOrCopy and resolveLocale.
 */
import { AssetError, ClipboardError, PrintError } from "../errors.ts";
import { resolveLocale } from "../locale.ts";
import { type SheetOutcome, shareOrCopy } from "../sharing.ts";
import type {
  AppVersion,
  AssetBundle,
  Clipboard,
  FileOpener,
  LocalDocument,
  LocaleResolver,
  OpenResult,
  Orientation,
  PrintService,
  ShareResult,
  ShareSheet,
  SupportedLocale,
} from "../types.ts";

export class MemoryAssetBundle implements AssetBundle {
  constructor(readonly files: Readonly<Record<string, string>> = {}) {}

  async loadString(path: string): Promise<string> {
    const text = this.files[path];
    // Compared with undefined and not tested for truth, so a packaged file with empty text still
    // loads.
    if (text === undefined) throw new AssetError(path, `Missing packaged file: ${path}`);
    return text;
  }
}

export class MemoryClipboard implements Clipboard {
  text = "";
  /** Plays a clipboard the player has not allowed the app to read. */
  readDenied = false;

  async readText(): Promise<string> {
    // Only reading is refused; writeText works while readDenied is set.
    if (this.readDenied) throw new ClipboardError("Reading the clipboard is not allowed");
    return this.text;
  }

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

/** A share sheet that hands texts to `sheet`; by default the device has none and texts are copied. */
export class MemoryShareSheet implements ShareSheet {
  constructor(
    readonly clipboard: Clipboard,
    private readonly sheet: (text: string) => Promise<SheetOutcome> = async () => "unavailable",
  ) {}

  /**
   * The sheet is asked first, and the text goes to the clipboard when it answers "unavailable", as
   * the default one does.
   */
  share(text: string): Promise<ShareResult> {
    return shareOrCopy(text, this.sheet, this.clipboard);
  }
}

export class MemoryPrintService implements PrintService {
  readonly printed: { name: string; pdf: Uint8Array }[] = [];
  /** Plays a device that cannot print. */
  refuse = false;

  async print(pdf: Uint8Array, name: string): Promise<void> {
    if (this.refuse) throw new PrintError(`Could not print ${name}`);
    // The copy keeps the record as printed even if the caller reuses its buffer. A refused job
    // leaves no record, since the throw comes first.
    this.printed.push({ name, pdf: pdf.slice() });
  }
}

export class MemoryFileOpener implements FileOpener {
  readonly opened: LocalDocument[] = [];
  /** What the next opening answers. */
  answer: OpenResult = { kind: "done", message: "" };

  async open(document: LocalDocument): Promise<OpenResult> {
    // A document is recorded only when the answer is "done". The answer stays in force for later
    // calls until it is set again.
    if (this.answer.kind === "done") this.opened.push(document);
    return this.answer;
  }
}

export class MemoryLocale implements LocaleResolver {
  constructor(readonly languages: readonly string[] = ["en"]) {}

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  /**
   * Worked out from the languages on each call: ["de-AT", "en"] gives "de", and an empty list
   * gives "en".
   */
  locale(): SupportedLocale {
    return resolveLocale(this.languages);
  }
}

export class MemoryOrientation implements Orientation {
  /**
   * Holds the effect of the latest call, so repeating a call changes nothing.
   */
  accepted: "portrait" | "any" = "any";

  async restrictToPortrait(): Promise<void> {
    this.accepted = "portrait";
  }

  async allowLandscape(): Promise<void> {
    this.accepted = "any";
  }
}

export class MemoryAppVersion implements AppVersion {
  constructor(readonly text = "0.0.0-test") {}

  async version(): Promise<string> {
    return this.text;
  }
}
