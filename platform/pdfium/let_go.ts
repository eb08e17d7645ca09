/**
 * Frees a buffer's memory now rather than at a collection, which a worker that mostly runs
 * WebAssembly seldom has: the buffer is handed to a message that is never delivered. Only for
 * bytes nothing else reads; the buffer is empty afterwards. A buffer that can't be handed over
 * (a view on part of one, or one the runtime keeps) is left to the collector.
 */
export function letGo(bytes: ArrayBuffer | Uint8Array): void {
  const buffer = bytes instanceof ArrayBuffer ? bytes : bytes.buffer;
  if (!(buffer instanceof ArrayBuffer) || typeof MessageChannel === "undefined") return;
  if (!(bytes instanceof ArrayBuffer) && bytes.byteLength !== buffer.byteLength) return;
  const { port1, port2 } = new MessageChannel();
  try {
    port1.postMessage(null, [buffer]);
  } catch {
    // Not transferable: the collector has it.
  } finally {
    port1.close();
    port2.close();
  }
}

/**
 * Lets what a run of calls keeps go once the runs have stopped for `holdMs`: between two pages
 * of a run the worker is idle for a moment too, and what it freed there it would allocate again
 * for the next page, on fresh memory.
 */
export class LetGoWhenIdle {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly holdMs: number,
    readonly idle: () => boolean,
    readonly release: () => void,
  ) {}

  /** Nothing waits now: the release comes after the hold, unless work has come by then. */
  idleNow(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      // Work came meanwhile: its end starts the hold again.
      if (this.idle()) this.release();
    }, this.holdMs);
  }
}
