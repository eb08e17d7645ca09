import { fragmentBoxes } from "./page_text";
import type { PageText, PdfViewerDocument } from "./viewer_document";
import type { Rect } from "./viewer_geometry";

/** One end of a selection: a character of a page (the character's index in the page text). */
export interface TextPosition {
  readonly page: number;
  readonly index: number;
}

/** The selected characters of one page: from `start` to `end`, end exclusive. */
export interface SelectedRange {
  readonly page: number;
  readonly start: number;
  readonly end: number;
  /** One box per line, page units from the page's top left. */
  readonly fragments: readonly Rect[];
  readonly text: string;
}

function before(a: TextPosition, b: TextPosition): boolean {
  return a.page < b.page || (a.page === b.page && a.index <= b.index);
}

/**
 * The viewer's text selection: two ends over the pages' text, in either order. Ranges per page
 * come from the ends and the page texts the selection has seen.
 */
export class PdfTextSelection {
  #anchor: TextPosition | null = null;
  #focus: TextPosition | null = null;
  #ranges: SelectedRange[] = [];
  #listeners = new Set<() => void>();
  #document: PdfViewerDocument | null = null;
  #texts = new Map<number, PageText>();
  #version = 0;

  get start(): TextPosition | null {
    if (!this.#anchor || !this.#focus) return this.#anchor ?? this.#focus;
    return before(this.#anchor, this.#focus) ? this.#anchor : this.#focus;
  }

  get end(): TextPosition | null {
    if (!this.#anchor || !this.#focus) return this.#focus ?? this.#anchor;
    return before(this.#anchor, this.#focus) ? this.#focus : this.#anchor;
  }

  /** Both ends exist. */
  get complete(): boolean {
    return this.#anchor !== null && this.#focus !== null;
  }

  get ranges(): readonly SelectedRange[] {
    return this.#ranges;
  }

  get version(): number {
    return this.#version;
  }

  /** The selected text, pages joined by a line break. */
  get text(): string {
    return this.#ranges.map((range) => range.text).join("\n");
  }

  /** Copying is allowed by the document's permissions. */
  get copyAllowed(): boolean {
    return this.#document?.info.copyAllowed ?? false;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  bind(document: PdfViewerDocument | null): void {
    if (this.#document === document) return;
    this.#document = document;
    this.#texts.clear();
    this.clear();
  }

  /** Sets both ends; the focus is the end a drag moves. */
  async select(anchor: TextPosition, focus: TextPosition): Promise<void> {
    this.#anchor = anchor;
    this.#focus = focus;
    await this.#update();
  }

  async moveFocus(focus: TextPosition): Promise<void> {
    if (!this.#anchor) return;
    this.#focus = focus;
    await this.#update();
  }

  /** Moves the start or the end (as the handles show them) to a position. */
  async moveEnd(which: "start" | "end", to: TextPosition): Promise<void> {
    const start = this.start;
    const end = this.end;
    if (!start || !end) return;
    if (which === "start") {
      this.#anchor = end;
      this.#focus = to;
    } else {
      this.#anchor = start;
      this.#focus = to;
    }
    await this.#update();
  }

  async selectAll(): Promise<void> {
    const document = this.#document;
    if (!document) return;
    const last = await document.text(document.pageCount);
    this.#anchor = { page: 1, index: 0 };
    this.#focus = { page: document.pageCount, index: Math.max(0, last.text.length - 1) };
    await this.#update();
  }

  clear(): void {
    if (!this.#anchor && !this.#focus && this.#ranges.length === 0) return;
    this.#anchor = null;
    this.#focus = null;
    this.#ranges = [];
    this.#notify();
  }

  /** Puts the selected text on the clipboard when the document allows copying; true when it did. */
  async copy(): Promise<boolean> {
    const text = this.text;
    if (!text || !this.copyAllowed) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  async #update(): Promise<void> {
    const document = this.#document;
    const start = this.start;
    const end = this.end;
    if (!document || !start || !end) return;
    const ranges: SelectedRange[] = [];
    for (let page = start.page; page <= end.page; page++) {
      const text = this.#texts.get(page) ?? (await document.text(page));
      this.#texts.set(page, text);
      const from = page === start.page ? start.index : 0;
      const to = page === end.page ? end.index + 1 : text.text.length;
      if (to <= from) continue;
      ranges.push({
        page,
        start: from,
        end: to,
        fragments: fragmentBoxes(text, from, to),
        text: text.text.slice(from, to),
      });
    }
    // The ends may have moved while page texts were fetched.
    if (this.start !== start || this.end !== end) return;
    this.#ranges = ranges;
    this.#notify();
  }

  #notify(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}
