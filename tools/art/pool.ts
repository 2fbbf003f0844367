/*
 * Hands image jobs to forked worker processes and collects the errors they report. The workers
 * pull from one shared counter: each gets its next job only after answering the last, so slow
 * images do not hold up the others.
 */
import { type ChildProcess, fork } from "node:child_process";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import type { Job, JobResult } from "./worker.ts";

const WORKER = fileURLToPath(new URL("./worker.ts", import.meta.url));

/**
 * Runs the jobs across child processes, one per core: each process has its own thread pool, so
 * SVG rasterising and WebP encoding use every core. Resolves with the failures, by job index.
 */
export async function runJobs(
  jobs: readonly Job[],
  size = availableParallelism(),
): Promise<Map<number, string>> {
  const failures = new Map<number, string>();
  if (jobs.length === 0) return failures;
  let next = 0;
  const workers: ChildProcess[] = [];
  // Never more workers than jobs, and at least one: 3 jobs on 8 cores start 3 processes, and a
  // size of 0 still starts 1.
  const count = Math.max(1, Math.min(size, jobs.length));
  await Promise.all(
    Array.from({ length: count }, () => {
      const child = fork(WORKER, [], {
        execArgv: ["--import", "tsx"],
        stdio: ["ignore", "inherit", "inherit", "ipc"],
      });
      workers.push(child);
      return new Promise<void>((resolve, reject) => {
        // Reading and advancing `next` happens without an await between, so no two workers get the
        // same job.
        const feed = (): void => {
          const job = jobs[next];
          next += 1;
          if (job === undefined) {
            // Closing the channel lets the idle child end by itself, as its message listener was
            // what kept it alive.
            child.disconnect();
            resolve();
          } else child.send(job);
        };
        child.on("message", (result: JobResult) => {
          if (result.error !== undefined) failures.set(result.index, result.error);
          feed();
        });
        child.on("exit", (code) => {
          if (code !== 0 && code !== null) reject(new Error(`An art worker stopped with code ${code}`));
        });
        child.on("error", reject);
        feed();
      });
    }),
  ).finally(() => {
    // After a rejection the other children are still connected and would go on drawing; those that
    // ran out of jobs have disconnected already.
    for (const child of workers) if (child.connected) child.kill();
  });
  return failures;
}
