/**
 * A change counter that views read through `useSyncExternalStore`: the start controller can run
 * (and change) before the first render, which then shows its state, and changes in one task draw once.
 */
export class Redraws {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly notify = (): void => {
    this.version += 1;
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.version;
}
