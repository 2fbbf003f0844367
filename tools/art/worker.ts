import type { Art } from "../../src/ui/allAssets.ts";
import { renderTo } from "./render.ts";

/** A job of the art pool: draw `art` into `file`. */
export interface Job {
  readonly index: number;
  readonly art: Art;
  readonly file: string;
}

export interface JobResult {
  readonly index: number;
  readonly error?: string;
}

// Runs in a child process of the pool: one job at a time, each answered with its index.
process.on("message", (job: Job) => {
  renderTo(job.art, job.file).then(
    () => process.send?.({ index: job.index } satisfies JobResult),
    (error: unknown) => process.send?.({ index: job.index, error: String(error) } satisfies JobResult),
  );
});
