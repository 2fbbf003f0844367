/** The documents directory's path; installed once at start, read by the army storage. */
let provider: (() => Promise<string>) | undefined;

export function installTempPath(get: () => Promise<string>): void {
  provider = get;
}

export function getTempPath(): Promise<string> {
  if (!provider) return Promise.reject(new Error("The documents directory is not set up yet"));
  return provider();
}
