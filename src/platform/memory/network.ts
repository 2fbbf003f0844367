/*
 * Plays a file host without real traffic. Tests store one answer per file name, and `fetch` strips
 * the base address, counts the request and turns the stored answer into a status, a size and a
 * lazily produced body. Going offline overrides the stored answers but keeps them for later.
 */
import type { NetworkFixture } from "../contract/webFiles.ts";

/** What a host answers: a status, the size it announces, and the body as it arrives. */
export interface NetworkResponse {
  readonly status: number;
  readonly announcedSize: number | undefined;
  readonly body: AsyncIterable<Uint8Array>;
}

/** Fetches an address; rejects when the host cannot be reached. */
export type Network = (url: string) => Promise<NetworkResponse>;

type Answer =
  | { kind: "serve"; body: Uint8Array; announceSize: boolean; chunks: number }
  | { kind: "fail"; status: number }
  | { kind: "breakOff"; body: Uint8Array };

/**
 * Cuts the body into at most `count` chunks of equal size, the last perhaps shorter: 10 bytes with
 * count 4 come as 3, 3, 3 and 1. Rounding up can give fewer chunks than asked for: count 8 gives
 * five chunks of 2. An empty body yields nothing.
 */
async function* pieces(body: Uint8Array, count: number, breakAfter?: number): AsyncGenerator<Uint8Array> {
  const size = Math.max(1, Math.ceil(body.length / count));
  for (let start = 0; start < body.length; start += size) {
    // Thrown while the body is being read, so the reader already holds the earlier chunks and a
    // 200 status.
    if (breakAfter !== undefined && start >= breakAfter) throw new Error("Connection reset");
    await Promise.resolve();
    yield body.slice(start, start + size);
  }
}

/** A file host held in memory: tests serve bytes, fail, break off or go offline. */
export class MemoryNetwork implements NetworkFixture {
  private readonly answers = new Map<string, Answer>();
  private readonly counts = new Map<string, number>();
  private offline = false;

  constructor(readonly base = "https://store.test/bannerhall/1.39/") {}

  url(name: string): string {
    return this.base + name;
  }

  async serve(name: string, body: Uint8Array, options: { announceSize?: boolean; chunks?: number } = {}) {
    // A later `serve`, `fail` or `breakOff` for the same name replaces this answer. The bytes are
    // copied, so the test may change its array afterwards.
    this.answers.set(name, {
      kind: "serve",
      body: body.slice(),
      announceSize: options.announceSize ?? true,
      chunks: options.chunks ?? 1,
    });
  }

  async fail(name: string, status: number): Promise<void> {
    this.answers.set(name, { kind: "fail", status });
  }

  async breakOff(name: string, body: Uint8Array): Promise<void> {
    this.answers.set(name, { kind: "breakOff", body: body.slice() });
  }

  async setOffline(offline: boolean): Promise<void> {
    this.offline = offline;
  }

  async requestCount(name: string): Promise<number> {
    return this.counts.get(name) ?? 0;
  }

  /** The network function to hand to a MemoryWebFileCache. */
  readonly fetch: Network = async (url) => {
    // Comes before the counting, so requests made offline do not show in `requestCount`.
    if (this.offline) throw new TypeError("Failed to fetch: offline");
    const name = url.startsWith(this.base) ? url.slice(this.base.length) : undefined;
    // Counted before the answer is looked up, so 404s and failing answers count too; addresses
    // outside `base` do not.
    if (name !== undefined) this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
    const answer = name === undefined ? undefined : this.answers.get(name);
    if (!answer) return { status: 404, announcedSize: undefined, body: pieces(new Uint8Array(), 1) };
    switch (answer.kind) {
      case "fail":
        return { status: answer.status, announcedSize: undefined, body: pieces(new Uint8Array(), 1) };
      case "breakOff":
        // Announces the full size but stops at half. For 10 bytes the chunks starting at 0, 2 and
        // 4 arrive, then the one at 6 is past 5 and throws: 6 of 10 bytes received. The body needs
        // at least two bytes to break.
        return {
          status: 200,
          announcedSize: answer.body.length,
          body: pieces(answer.body, 8, answer.body.length / 2),
        };
      case "serve":
        return {
          status: 200,
          announcedSize: answer.announceSize ? answer.body.length : undefined,
          body: pieces(answer.body, answer.chunks),
        };
    }
  };
}
