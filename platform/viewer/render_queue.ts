/** One picture the view wants; asked again before it runs, so a view that moved on drops it. */
export interface RenderJob {
  readonly key: string;
  /** Lower runs first: the visible pages' pictures, then their tiles, then pages near the view. */
  readonly priority: number;
  wanted(): boolean;
  /** `signal` aborts when the view stops wanting the picture while it is drawn. */
  run(signal: AbortSignal): Promise<void>;
}

/** Jobs of this priority and above draw pages ahead of the view, not the pages on screen. */
export const aheadPriority = 2;

/**
 * Pages ahead of a view at rest: drawn once the pages on screen have had their pictures for a
 * moment, so that page after page turned quickly never waits behind a page it skips.
 */
export const restingAheadPriority = 3;

/**
 * How long the view rests before work for what it may show next starts (the pictures of pages
 * ahead, a page's text): longer than a quick succession of page turns leaves between two,
 * short beside a reader's pause.
 */
export const viewRestMs = 120;

/**
 * The viewer's renders, handed to the PDFium worker a few at a time: the queue keeps the worker
 * busy with at most `depth` calls and lets everything else wait where it can be dropped. A job
 * already handed over is cancelled when the view stops wanting it (the worker drops it between
 * two slices of its drawing).
 * Only one of those calls draws ahead of the view, so a jump to a far page waits behind one
 * such render at most.
 */
export class RenderQueue {
  readonly #waiting = new Map<string, RenderJob>();
  readonly #running = new Map<
    string,
    { readonly job: RenderJob; readonly abort: AbortController }
  >();
  #pumpDue = false;
  /** When a picture on screen was last asked or drawn. */
  #onScreenAt = Number.NEGATIVE_INFINITY;
  #wake: ReturnType<typeof setTimeout> | null = null;

  /** `restMs`: how long the pictures on screen hold back those ahead of a view at rest. */
  constructor(
    readonly depth = 2,
    readonly restMs = 0,
  ) {}

  /**
   * Adds or replaces a job; one already running under the key is not started twice. A job ahead
   * of the view is handed over a microtask later: the pages mounted together ask one after
   * another, and the page in view goes first, not the page above it.
   */
  add(job: RenderJob): void {
    if (this.#running.has(job.key)) return;
    this.#waiting.set(job.key, job);
    if (job.priority < aheadPriority) {
      this.#onScreenAt = performance.now();
      this.#pump();
      return;
    }
    if (this.#pumpDue) return;
    this.#pumpDue = true;
    queueMicrotask(() => {
      this.#pumpDue = false;
      this.#pump();
    });
  }

  /** Whether a job under the key is being drawn, or waits at `priority` or more urgently. */
  has(key: string, priority = Number.POSITIVE_INFINITY): boolean {
    const waiting = this.#waiting.get(key);
    return (waiting !== undefined && waiting.priority <= priority) || this.#running.has(key);
  }

  /**
   * Drops every job the view no longer wants, waiting or being drawn. A cancelled job gives up
   * its place at once: the worker drops it on its own, and the picture now wanted should not
   * wait for that answer to come back.
   */
  prune(): void {
    for (const [key, job] of this.#waiting) if (!job.wanted()) this.#waiting.delete(key);
    let freed = false;
    for (const [key, { job, abort }] of this.#running) {
      if (job.wanted()) continue;
      abort.abort();
      this.#running.delete(key);
      freed = true;
    }
    if (freed) this.#pump();
  }

  clear(): void {
    this.#waiting.clear();
  }

  get waiting(): number {
    return this.#waiting.size;
  }

  /** Jobs handed to the worker and not answered yet. */
  get drawing(): number {
    return this.#running.size;
  }

  #pump(): void {
    while (this.#running.size < this.depth && this.#waiting.size > 0) {
      const aheadRunning = [...this.#running.values()].some(
        (each) => each.job.priority >= aheadPriority,
      );
      const resting = this.#onScreenAt + this.restMs - performance.now();
      let held = false;
      let next: RenderJob | null = null;
      for (const [key, job] of this.#waiting) {
        if (!job.wanted()) {
          this.#waiting.delete(key);
          continue;
        }
        if (aheadRunning && job.priority >= aheadPriority) continue;
        if (resting > 0 && job.priority >= restingAheadPriority) {
          held = true;
          continue;
        }
        if (!next || job.priority < next.priority) next = job;
      }
      if (!next) {
        if (held && this.#wake === null)
          this.#wake = setTimeout(() => {
            this.#wake = null;
            this.#pump();
          }, resting);
        return;
      }
      const job = next;
      this.#waiting.delete(job.key);
      const abort = new AbortController();
      const entry = { job, abort };
      this.#running.set(job.key, entry);
      job
        .run(abort.signal)
        .catch(() => undefined)
        .finally(() => {
          // A cancelled job left already; the key may be running again for a later ask.
          if (this.#running.get(job.key) === entry) this.#running.delete(job.key);
          if (job.priority < aheadPriority) this.#onScreenAt = performance.now();
          this.#pump();
        });
    }
  }
}
