import type { APIRequestContext } from "@playwright/test";

const OPTIMIZED = /["'](\/node_modules\/\.vite\/deps\/[^"'?]+)/g;

/**
 * Asks the dev server for the print modules and the pre-bundled libraries they import before any page
 * opens them: the PDF library is reached from no start-up module, so the server bundles it on first
 * request and then reloads the pages it serves; this way that happens before our pages exist.
 */
export async function warmUpPrintModules(
  request: APIRequestContext,
  modules: readonly string[],
): Promise<void> {
  for (const module of modules) {
    const source = await (await request.get(module)).text();
    for (const [, dep] of source.matchAll(OPTIMIZED)) if (dep) await request.get(dep);
  }
}
