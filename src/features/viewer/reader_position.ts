import { useSyncExternalStore } from "react";
import { Notifier } from "../../core/providers";

// A fling passes several pages a second. The page being read goes only to the few parts that
// show it, and to the library once the view rests: a render of the whole reader screen, or of the
// library screens under it, at every page change costs the frames of the fling itself.

export interface ReaderPositionState {
  readonly page: number;
  /** The page pill shows for a moment after each page change. */
  readonly pillShown: boolean;
}

export class ReaderPosition extends Notifier<ReaderPositionState> {
  constructor(page: number) {
    super({ page, pillShown: true });
  }

  get page(): number {
    return this.state.page;
  }

  setPage(page: number): void {
    if (page !== this.state.page) this.state = { ...this.state, page };
  }

  setPillShown(pillShown: boolean): void {
    if (pillShown !== this.state.pillShown) this.state = { ...this.state, pillShown };
  }
}

const unheard = () => () => {};

/** The position, followed while `live`; otherwise as it stood when the caller last rendered. */
export function useReaderPosition(position: ReaderPosition, live = true): ReaderPositionState {
  return useSyncExternalStore(live ? position.subscribe : unheard, () => position.state);
}

/** How long a page stays current before it is noted; a fling's pages pass faster. */
export const pageNoteDelay = 1000;

/**
 * Notes the page read once it has stayed current for `pageNoteDelay` with the view at rest, and
 * at once on `flush` (the screen closing, the app hidden).
 */
export class DeferredPageNote {
  readonly #note: (page: number) => void;
  readonly #moving: () => boolean;
  #pending: number | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(note: (page: number) => void, moving: () => boolean) {
    this.#note = note;
    this.#moving = moving;
  }

  note(page: number): void {
    this.#pending = page;
    this.#arm();
  }

  flush(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    const page = this.#pending;
    this.#pending = null;
    if (page !== null) this.#note(page);
  }

  #arm(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      // Still gliding: the page may change again before the view rests.
      if (this.#moving()) this.#arm();
      else this.flush();
    }, pageNoteDelay);
  }
}
