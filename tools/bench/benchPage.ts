import { mkdir, symlink, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { ROOT } from "../paths.ts";
import { productionBuild } from "../productionBuild.ts";

export interface BenchPage {
  /** Names the page's source folder under .cache/. */
  readonly name: string;
  readonly title: string;
  /** The module the page exposes, relative to the repository root. */
  readonly module: string;
  /** The window property the module is put on. */
  readonly global: string;
}

/**
 * Builds a page that puts one module on `window` into `dir`, as the app is built (production React),
 * with the served fonts and packaged files linked beside it: the page reads them as the app does.
 */
export async function buildBenchPage(dir: string, page: BenchPage): Promise<void> {
  const source = join(ROOT, ".cache", `bench-${page.name}`);
  await mkdir(source, { recursive: true });
  await writeFile(
    join(source, "index.html"),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      `<meta name="viewport" content="width=device-width, initial-scale=1" /><title>${page.title}</title></head>` +
      '<body><div id="root"></div><script type="module">' +
      `import * as bench from "../../${page.module}"; window.${page.global} = bench;` +
      "</script></body></html>",
  );
  await productionBuild({
    root: source,
    configFile: false,
    publicDir: false,
    // The stylesheet's font addresses are served beside the page, not resolved at build time.
    logLevel: "error",
    build: { outDir: dir, emptyOutDir: true, assetsDir: "bundle", target: "es2022" },
  });
  for (const folder of ["fonts", "assets"]) await symlink(join(ROOT, "public", folder), join(dir, folder));
}
