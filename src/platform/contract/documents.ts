/*
 * Exercises a DocumentsDirectory through its interface alone, so one list of checks fits different
 * implementations. The checks build the folders and files they need under docs.path, then compare
 * contents, listings or failure reasons. Each check needs its own empty directory, since several
 * compare the whole root listing and names such as "a" are reused. The last two checks read while
 * writes are still running, with files made of one repeated byte so that a mixture of versions
 * shows.
 */
import { StorageError, type StorageFailure } from "../errors.ts";
import type { DocumentsDirectory } from "../types.ts";
import { bytesOf, type Contract, check, expectEqual, expectRejects, expectTrue } from "./check.ts";

export interface DocumentsSubject {
  /** An empty documents directory. */
  readonly docs: DocumentsDirectory;
  /** Another instance over the same storage, as after a restart. */
  reopen(): DocumentsDirectory;
}

/**
 * An error of another class already fails in expectRejects; the reason is compared only on a
 * StorageError.
 */
async function expectFailure(action: () => Promise<unknown>, reason: StorageFailure, what: string) {
  const error = await expectRejects(action, StorageError, what);
  expectEqual(error.reason, reason, `${what}: reason`);
}

function filled(length: number, byte: number): Uint8Array {
  return new Uint8Array(length).fill(byte);
}

/** True when every byte equals the first one. */
function uniform(bytes: Uint8Array): boolean {
  // An empty array passes as well, so the callers compare the length too.
  return bytes.every((b) => b === bytes[0]);
}

export const documentsContract: Contract<DocumentsSubject> = [
  check("the directory's path stays the same between runs", async ({ docs, reopen }) => {
    // A bare "/" is refused because the checks append to this path and would build "//armies".
    expectTrue(docs.path.startsWith("/") && docs.path.length > 1, `path "${docs.path}" is absolute`);
    expectEqual(reopen().path, docs.path, "path after a restart");
  }),

  check("a written file reads back, lists, and survives a restart", async ({ docs, reopen }) => {
    const folder = `${docs.path}/armies`;
    const file = `${folder}/1700000000000 Ärmee`;
    // The folder has to exist first: writeFile does not create parents, and a write into a missing
    // folder must fail with not-found.
    await docs.ensureFolder(folder);
    await docs.writeFile(file, bytesOf("army one"));
    expectEqual(await docs.list(docs.path), [{ name: "armies", path: folder, kind: "folder" }], "root");
    expectEqual(
      await docs.list(folder),
      [{ name: "1700000000000 Ärmee", path: file, kind: "file" }],
      "folder",
    );
    expectEqual(await docs.readFile(file), bytesOf("army one"), "contents");
    expectEqual(await reopen().readFile(file), bytesOf("army one"), "contents after a restart");
  }),

  check("a write replaces the whole file, also by a shorter one", async ({ docs }) => {
    const file = `${docs.path}/a`;
    await docs.writeFile(file, bytesOf("a long first version"));
    // Going from 20 bytes to 5 catches a write that overwrites in place without truncating, which
    // would leave 15 old bytes at the end.
    await docs.writeFile(file, bytesOf("short"));
    expectEqual(await docs.readFile(file), bytesOf("short"), "contents");
    await docs.writeFile(file, new Uint8Array());
    expectEqual((await docs.readFile(file)).length, 0, "length of an emptied file");
  }),

  check("the caller's arrays are not shared with the stored file", async ({ docs }) => {
    const file = `${docs.path}/a`;
    const written = bytesOf("abc");
    await docs.writeFile(file, written);
    // Both the array handed in and the one handed out are overwritten, which catches a store that
    // keeps the caller's buffer or returns its own.
    written.fill(0);
    const read = await docs.readFile(file);
    read.fill(1);
    expectEqual(await docs.readFile(file), bytesOf("abc"), "contents");
  }),

  check("the modification time is the time of the last write", async ({ docs }) => {
    const file = `${docs.path}/a`;
    const before = Date.now();
    await docs.writeFile(file, bytesOf("1"));
    const first = await docs.modified(file);
    // File times may be coarser than the clock; a second either side is plenty.
    expectTrue(first >= before - 1000 && first <= Date.now() + 1000, `time ${first} near ${before}`);
    await new Promise((done) => setTimeout(done, 30));
    await docs.writeFile(file, bytesOf("2"));
    // Equal times are accepted, because with coarse file times both writes can fall on the same
    // tick despite the pause.
    expectTrue((await docs.modified(file)) >= first, "a later write does not go back in time");
  }),

  check("folders nest, list their kinds sorted by name, and ensuring twice keeps them", async ({ docs }) => {
    const a = `${docs.path}/a`;
    await docs.ensureFolder(`${a}/b/c`);
    // z is written before m, so a listing in order of creation would fail the comparison below.
    await docs.writeFile(`${a}/b/z`, bytesOf("z"));
    await docs.writeFile(`${a}/b/m`, bytesOf("m"));
    // The folder already has contents here; ensuring it again must neither fail nor empty it.
    await docs.ensureFolder(`${a}/b`);
    expectEqual(
      await docs.list(`${a}/b`),
      [
        { name: "c", path: `${a}/b/c`, kind: "folder" },
        { name: "m", path: `${a}/b/m`, kind: "file" },
        { name: "z", path: `${a}/b/z`, kind: "file" },
      ],
      "listing",
    );
    expectEqual(await docs.list(`${a}/b/c`), [], "empty folder");
  }),

  check("delete removes a file, and a folder with everything in it", async ({ docs }) => {
    const folder = `${docs.path}/armies`;
    await docs.ensureFolder(`${folder}/inner`);
    await docs.writeFile(`${folder}/1`, bytesOf("1"));
    await docs.writeFile(`${folder}/2`, bytesOf("2"));
    await docs.writeFile(`${folder}/inner/3`, bytesOf("3"));
    await docs.delete(`${folder}/1`);
    expectEqual(
      (await docs.list(folder)).map((e) => e.name),
      ["2", "inner"],
      "after deleting a file",
    );
    await expectFailure(() => docs.readFile(`${folder}/1`), "not-found", "reading the deleted file");
    // The folder still holds 2 and inner/3, so the delete has to be recursive.
    await docs.delete(folder);
    expectEqual(await docs.list(docs.path), [], "after deleting the folder");
  }),

  check("missing files and folders fail with not-found", async ({ docs }) => {
    const missing = `${docs.path}/missing`;
    await expectFailure(() => docs.readFile(missing), "not-found", "readFile");
    await expectFailure(() => docs.modified(missing), "not-found", "modified");
    await expectFailure(() => docs.delete(missing), "not-found", "delete");
    await expectFailure(() => docs.list(missing), "not-found", "list");
    await expectFailure(() => docs.writeFile(`${missing}/f`, bytesOf("x")), "not-found", "write into it");
    // The failed write into the missing folder must not have created that folder on its way.
    expectEqual(await docs.list(docs.path), [], "nothing was created");
  }),

  check("a file where a folder is expected, and the other way round, fail", async ({ docs }) => {
    const folder = `${docs.path}/folder`;
    const file = `${docs.path}/file`;
    await docs.ensureFolder(folder);
    await docs.writeFile(file, bytesOf("x"));
    await expectFailure(() => docs.readFile(folder), "not-a-file", "reading a folder");
    await expectFailure(() => docs.writeFile(folder, bytesOf("y")), "not-a-file", "writing over a folder");
    await expectFailure(() => docs.list(file), "not-a-folder", "listing a file");
    await expectFailure(() => docs.ensureFolder(`${file}/sub`), "not-a-folder", "a folder inside a file");
    expectEqual(await docs.readFile(file), bytesOf("x"), "the file is untouched");
  }),

  check("paths that could step outside the directory are refused", async ({ docs }) => {
    // Covers parent and current segments, an empty segment, a backslash, a trailing slash, a
    // relative path and a foreign root. The "x/a" case is a sibling sharing the prefix: if the
    // directory were "/docs", "/docsx/a" would pass a plain startsWith test.
    const bad = [
      `${docs.path}/../escape`,
      `${docs.path}/./a`,
      `${docs.path}//a`,
      `${docs.path}/a\\b`,
      `${docs.path}/a/`,
      `${docs.path}x/a`,
      "relative/a",
      "/elsewhere/a",
    ];
    for (const path of bad) {
      // The reason must be invalid-path, not not-found, so the path has to be judged before any
      // folder is looked up.
      await expectFailure(() => docs.writeFile(path, bytesOf("x")), "invalid-path", `write ${path}`);
      await expectFailure(() => docs.ensureFolder(path), "invalid-path", `ensureFolder ${path}`);
    }
    expectEqual(await docs.list(docs.path), [], "nothing was created");
  }),

  check("overlapping writes of one file never show a part of a file", async ({ docs }) => {
    const file = `${docs.path}/army`;
    const size = 512 * 1024;
    // Version 1 must be in place before the reader starts, or its first read would fail with
    // not-found.
    await docs.writeFile(file, filled(size, 1));
    let writing = true;
    const seen = new Set<number>();
    const reader = (async () => {
      while (writing) {
        const bytes = await docs.readFile(file);
        expectTrue(bytes.length === size && uniform(bytes), `a whole version (${bytes.length} bytes)`);
        seen.add(bytes[0] ?? 0);
      }
    })();
    // The four writes start without waiting for each other, so any of them may finish last.
    const writes = [2, 3, 4, 5].map((byte) => docs.writeFile(file, filled(size, byte)));
    await Promise.all(writes).finally(() => {
      // Cleared in finally, so the reader's loop also ends when a write fails.
      writing = false;
    });
    // Awaiting the reader brings an expectation that failed inside its loop into this check's
    // result.
    await reader;
    const last = await docs.readFile(file);
    // Any of versions 2 to 5 may have won; only version 1 must be gone.
    expectTrue(
      last.length === size && uniform(last) && (last[0] ?? 0) >= 2,
      "the last write is one whole version",
    );
    expectTrue(
      [...seen].every((b) => b >= 1 && b <= 5),
      "only written versions were seen",
    );
  }),

  check("a new file is listed only once it is complete", async ({ docs }) => {
    const size = 512 * 1024;
    let writing = true;
    const watcher = (async () => {
      while (writing) {
        // Until the new file is complete the listing should be empty, so this body is skipped;
        // once the name appears, the file must be readable at full length.
        for (const entry of await docs.list(docs.path)) {
          const bytes = await docs.readFile(entry.path);
          // A temporary name used during the write would fail here if the listing let it through.
          expectEqual(entry.name, "new", "only the file being written is listed");
          expectTrue(
            bytes.length === size && uniform(bytes),
            `a listed file is whole (${bytes.length} bytes)`,
          );
        }
      }
    })();
    await docs.writeFile(`${docs.path}/new`, filled(size, 7)).finally(() => {
      writing = false;
    });
    await watcher;
    expectEqual((await docs.readFile(`${docs.path}/new`)).length, size, "final size");
  }),
];
