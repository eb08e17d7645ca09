// A notifier whose listeners are told that something changed, not what: views read what they
// need from it again. `version` grows with every notice, for `useSyncExternalStore`.

export class ChangeNotifier {
  readonly #listeners = new Set<() => void>();
  #version = 0;
  #disposed = false;

  get version(): number {
    return this.#version;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: () => void): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Adds `listener` and answers the call that removes it. */
  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Releases the listeners; later notices reach nobody. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
