export interface Subscription {
  cancel(): void;
}

/** Events for whoever listens at the moment; an event nobody listens to is lost. */
export class BroadcastStream<T = void> {
  readonly #listeners = new Set<(event: T) => void>();

  listen(onEvent: (event: T) => void): Subscription {
    // Each listen is its own subscription, even for the same function.
    const listener = (event: T) => onEvent(event);
    this.#listeners.add(listener);
    return { cancel: () => void this.#listeners.delete(listener) };
  }

  get hasListener(): boolean {
    return this.#listeners.size > 0;
  }

  add(event: T): void {
    for (const listener of [...this.#listeners]) listener(event);
  }
}
