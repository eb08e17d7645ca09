import type { PagePainter } from "./page_painter";
import { fragmentBoxes } from "./page_text";
import type { PdfViewerController } from "./pdf_viewer_controller";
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

/**
 * Finds a pattern in the document's text page by page, from a start page round to the page
 * before it, yielding to the event loop between pages so the view stays responsive. Plain text
 * and regular expressions match without regard to case, with Unicode semantics.
 */
export class PdfTextSearcher implements PagePainter {
  #matches: SearchMatch[] = [];
  #current: number | null = null;
  #running = false;
  #run = 0;
  #listeners = new Set<() => void>();
  #boxes = new Map<string, PageText>();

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

  /** Starts a search, replacing one that runs; an empty pattern only resets. */
  async start(pattern: string | RegExp, options: { startPage?: number } = {}): Promise<void> {
    this.reset();
    const document = this.controller.document;
    const expression = toExpression(pattern);
    if (!document || !expression) return;
    const run = ++this.#run;
    this.#running = true;
    this.#notify();
    const count = document.pageCount;
    const first = Math.min(count, Math.max(1, options.startPage ?? 1));
    const found: SearchMatch[][] = [];
    try {
      for (let step = 0; step < count; step++) {
        const page = ((first - 1 + step) % count) + 1;
        const text = await document.text(page);
        if (run !== this.#run) return;
        this.#boxes.set(`${page}`, text);
        const matches = findIn(text.text, expression, page);
        found[page] = matches;
        if (matches.length) {
          // Matches stay in page order whatever order the pages were searched in.
          this.#matches = found.flat();
          this.#notify();
        }
        // Let input and rendering run between pages.
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (run !== this.#run) return;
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
    const text = this.#boxes.get(`${match.page}`);
    if (!rect || !text) return;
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
    const text = this.#boxes.get(`${page}`);
    if (!text || !this.#matches.length) return;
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

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

function toExpression(pattern: string | RegExp): RegExp | null {
  if (typeof pattern === "string") {
    if (!pattern) return null;
    return new RegExp(pattern.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&"), "giu");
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
  const matches: SearchMatch[] = [];
  expression.lastIndex = 0;
  for (const found of text.matchAll(expression)) {
    // An empty match finds nothing to show.
    if (!found[0]) continue;
    matches.push({ page, pageText: text, start: found.index, end: found.index + found[0].length });
  }
  return matches;
}

export function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}
