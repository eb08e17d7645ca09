// Fallback fonts for the PDFium worker. PDFium asks for a font from inside a render and needs
// the answer before the call returns, but a CJK face is megabytes: fetching it there would hold
// the worker, and every page behind it, for as long as the download takes. So a call that can be
// drawn again later takes what is at hand, the font is fetched in the background, and whoever
// drew without it is told when it arrives. Calls whose output can't be drawn again (a saved file,
// a stored thumbnail) still wait for the font.

export interface FontSource {
  /** The font's bytes from the network or a local keep, without blocking. */
  fetch(file: string): Promise<Uint8Array>;
  /** The font's bytes at once, blocking the caller. */
  fetchNow(file: string): Uint8Array;
}

export class FontFetcher {
  readonly #bytes = new Map<string, Uint8Array>();
  readonly #fetching = new Map<string, Promise<void>>();
  readonly #arrived = new Set<(file: string) => void>();
  #misses = 0;
  /** While true, a font not at hand is fetched before the ask returns. */
  waits = true;

  constructor(private readonly source: FontSource) {}

  /** How many asks were refused so far: a call compares it before and after. */
  get misses(): number {
    return this.#misses;
  }

  /** Files being fetched in the background. */
  get pending(): number {
    return this.#fetching.size;
  }

  /** The font's bytes, or null (and a fetch started) when they are not at hand and may not be waited for. */
  take(file: string): Uint8Array | null {
    const found = this.#bytes.get(file);
    if (found) return found;
    if (this.waits) {
      const bytes = this.source.fetchNow(file);
      this.#keep(file, bytes);
      return bytes;
    }
    this.#misses++;
    this.fetch(file);
    return null;
  }

  /** Starts fetching a font unless it is at hand or on its way; a failed fetch may be tried again. */
  fetch(file: string): Promise<void> {
    if (this.#bytes.has(file)) return Promise.resolve();
    let fetching = this.#fetching.get(file);
    if (!fetching) {
      fetching = this.source
        .fetch(file)
        .then(
          (bytes) => this.#keep(file, bytes),
          () => undefined,
        )
        .finally(() => this.#fetching.delete(file));
      this.#fetching.set(file, fetching);
    }
    return fetching;
  }

  /** Resolves once no font is being fetched in the background (arrived or failed). */
  async settled(): Promise<void> {
    while (this.#fetching.size) await Promise.all(this.#fetching.values());
  }

  /** Called with each font that becomes available; returns the unsubscribe. */
  onArrived(listener: (file: string) => void): () => void {
    this.#arrived.add(listener);
    return () => this.#arrived.delete(listener);
  }

  #keep(file: string, bytes: Uint8Array): void {
    this.#bytes.set(file, bytes);
    for (const listener of this.#arrived) listener(file);
  }
}
