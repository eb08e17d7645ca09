import type { PagePainter } from "./page_painter";
import { fragmentBoxes } from "./page_text";
import type { PdfViewerController } from "./pdf_viewer_controller";
import { searchableQuery, searchableText, sourceSpan } from "./search_text";
import type { PageText } from "./viewer_document";
import { union } from "./viewer_geometry";

export interface SearchMatch {
  /** Counted from 1. */
  readonly page: number;
  /** The page's whole text. */
  readonly pageText: string;
  readonly start: number;
  readonly end: number;
}

export interface SearchColours {
  /** ARGB. */
  readonly match: number;
  readonly current: number;
}

/** What the searcher reads of a document. */
interface SearchedDocument {
  readonly pageCount: number;
  text(page: number): Promise<PageText>;
  /** The text alone, cheaper than `text` where the document has it. */
  plainText?(page: number): Promise<string>;
}

/** Pages asked ahead of the one being scanned, so the worker never waits on the scan. */
const readAhead = 3;
/** How long a scan may hold the event loop before it lets input and rendering in. */
const sliceMs = 12;
/** Page texts with boxes kept for painting highlights: the pages on screen and a few more. */
const keptBoxes = 24;

/**
 * Finds a pattern in the document's text page by page, from a start page round to the page
 * before it, in slices short enough to keep the view responsive. Plain text and regular
 * expressions match without regard to case, with Unicode semantics, against the text as it is
 * read (see `searchableText`); each match's offsets are those of the page's own text.
 */
export class PdfTextSearcher implements PagePainter {
  #matches: SearchMatch[] = [];
  #current: number | null = null;
  #running = false;
  #run = 0;
  #listeners = new Set<() => void>();
  #boxes = new Map<number, PageText>();
  #asked = new Map<number, Promise<PageText | null>>();

  constructor(
    readonly controller: PdfViewerController,
    readonly colours: SearchColours = { match: 0x66ffd600, current: 0x99ff9100 },
  ) {}

  get matches(): readonly SearchMatch[] {
    return this.#matches;
  }

  /** The current match's index, none before the first move. */
  get currentIndex(): number | null {
    return this.#current;
  }

  get running(): boolean {
    return this.#running;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Starts a search, replacing one that runs; an empty pattern only resets. With `goToFirst`
   * the first match found (from the start page on) becomes current and comes into view.
   */
  async start(
    pattern: string | RegExp,
    options: { startPage?: number; goToFirst?: boolean } = {},
  ): Promise<void> {
    this.reset();
    const document = this.controller.document as SearchedDocument | null;
    const expression = toExpression(pattern);
    if (!document || !expression) return;
    const run = ++this.#run;
    this.#running = true;
    this.#notify();
    const count = document.pageCount;
    const first = Math.min(count, Math.max(1, options.startPage ?? 1));
    const order = Array.from({ length: count }, (_, step) => ((first - 1 + step) % count) + 1);
    const read = (page: number): Promise<string> =>
      document.plainText ? document.plainText(page) : document.text(page).then((text) => text.text);
    const pending: Promise<string>[] = [];
    const ask = (step: number) => {
      const page = order[step];
      if (page === undefined) return;
      const text = read(page);
      // A page that can't be read has no matches; the search goes on.
      pending[step] = text.catch(() => "");
    };
    const found: SearchMatch[][] = [];
    let sliceStart = performance.now();
    try {
      for (let step = 0; step < readAhead && step < count; step++) ask(step);
      for (let step = 0; step < count; step++) {
        const text = await pending[step]!;
        delete pending[step];
        ask(step + readAhead);
        if (run !== this.#run) return;
        const page = order[step]!;
        const matches = findIn(text, expression, page);
        if (matches.length) {
          found[page] = matches;
          // Matches stay in page order whatever order the pages were searched in; the current
          // one keeps its place as matches of earlier pages arrive.
          const current = this.#current === null ? null : this.#matches[this.#current];
          this.#matches = found.flat();
          if (current) this.#current = this.#matches.indexOf(current);
          if (options.goToFirst && this.#current === null)
            void this.goTo(this.#matches.indexOf(matches[0]!));
          this.#notify();
        }
        if (performance.now() - sliceStart > sliceMs) {
          await new Promise((resolve) => setTimeout(resolve, 0));
          if (run !== this.#run) return;
          sliceStart = performance.now();
        }
      }
    } catch {
      // A closed document ends the search with what it found.
    } finally {
      if (run === this.#run) {
        this.#running = false;
        this.#notify();
      }
    }
  }

  /** Stops a running search and forgets the matches and their highlights. */
  reset(): void {
    this.#run++;
    const changed = this.#matches.length > 0 || this.#running || this.#current !== null;
    this.#matches = [];
    this.#current = null;
    this.#running = false;
    this.#boxes.clear();
    this.#asked.clear();
    if (changed) this.#notify();
  }

  next(): Promise<void> {
    if (!this.#matches.length) return Promise.resolve();
    const index = this.#current === null ? 0 : (this.#current + 1) % this.#matches.length;
    return this.goTo(index);
  }

  previous(): Promise<void> {
    if (!this.#matches.length) return Promise.resolve();
    const count = this.#matches.length;
    const index = this.#current === null ? count - 1 : (this.#current - 1 + count) % count;
    return this.goTo(index);
  }

  /** Makes the match current and brings it into view. */
  async goTo(index: number): Promise<void> {
    const match = this.#matches[index];
    if (!match) return;
    this.#current = index;
    this.#notify();
    const rect = this.controller.pageLayout?.rects[match.page - 1];
    const text = await this.#pageBoxes(match.page);
    if (!rect) return;
    if (!text) {
      await this.controller.goToPage(match.page, { animate: true });
      return;
    }
    const boxes = fragmentBoxes(text, match.start, match.end);
    if (!boxes.length) {
      await this.controller.goToPage(match.page, { animate: true });
      return;
    }
    const box = boxes.reduce(union);
    await this.controller.ensureVisible(
      { x: rect.x + box.x, y: rect.y + box.y, width: box.width, height: box.height },
      { animate: true, duration: 200 },
    );
  }

  hasPaint(page: number): boolean {
    return this.#matches.some((match) => match.page === page);
  }

  paint(context: CanvasRenderingContext2D, page: number): void {
    if (!this.#matches.length) return;
    const text = this.#boxes.get(page);
    if (!text) {
      // Boxes come with the page's text; the page is painted again once they are here.
      void this.#pageBoxes(page).then((found) => {
        if (found) this.#notify();
      });
      return;
    }
    this.#matches.forEach((match, index) => {
      if (match.page !== page) return;
      context.fillStyle = argbCss(
        index === this.#current ? this.colours.current : this.colours.match,
      );
      for (const box of fragmentBoxes(text, match.start, match.end))
        context.fillRect(box.x, box.y, box.width, box.height);
    });
  }

  dispose(): void {
    this.reset();
    this.#listeners.clear();
  }

  /** The page's text with its character boxes, kept for the pages painted last. */
  #pageBoxes(page: number): Promise<PageText | null> {
    const kept = this.#boxes.get(page);
    if (kept) {
      this.#boxes.delete(page);
      this.#boxes.set(page, kept);
      return Promise.resolve(kept);
    }
    const document = this.controller.document;
    if (!document) return Promise.resolve(null);
    const asked = this.#asked.get(page);
    if (asked) return asked;
    const run = this.#run;
    const fetched = document.text(page).then(
      (text) => {
        if (run !== this.#run) return null;
        this.#asked.delete(page);
        this.#boxes.set(page, text);
        for (const old of this.#boxes.keys()) {
          if (this.#boxes.size <= keptBoxes) break;
          this.#boxes.delete(old);
        }
        return text;
      },
      () => {
        if (run === this.#run) this.#asked.delete(page);
        return null;
      },
    );
    this.#asked.set(page, fetched);
    return fetched;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The text with every character that means something in a regular expression taken literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");
}

function toExpression(pattern: string | RegExp): RegExp | null {
  if (typeof pattern === "string") {
    const query = searchableQuery(pattern);
    if (!query) return null;
    return new RegExp(escapeRegExp(query), "giu");
  }
  if (!pattern.source || pattern.source === "(?:)") return null;
  const flags = new Set(pattern.flags.split(""));
  flags.add("g");
  flags.add("i");
  flags.add("u");
  flags.delete("y");
  if (flags.has("v")) flags.delete("u");
  return new RegExp(pattern.source, [...flags].join(""));
}

function findIn(text: string, expression: RegExp, page: number): SearchMatch[] {
  if (!text) return [];
  const searchable = searchableText(text);
  const matches: SearchMatch[] = [];
  expression.lastIndex = 0;
  for (const found of searchable.text.matchAll(expression)) {
    // An empty match finds nothing to show.
    if (!found[0]) continue;
    const span = sourceSpan(searchable, found.index, found.index + found[0].length);
    matches.push({ page, pageText: text, start: span.start, end: span.end });
  }
  return matches;
}

export function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}
