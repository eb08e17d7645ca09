// The order in which PDFium's calls run. PDFium sees one caller at a time, but a render is drawn
// in slices of a few milliseconds: between them the scheduler looks at what has come in, so a
// newer or more urgent call is served first, and a render no longer wanted is dropped half-way.

/** The error code of a call cancelled before it ended. */
export const cancelledCode = "cancelled";

export class CallCancelled extends Error {
  readonly code = cancelledCode;

  constructor() {
    super("the call was cancelled");
    this.name = "CallCancelled";
  }
}

/** What a render is handed to pause between its slices. */
export interface Turn {
  /** How long one slice may run, in ms. */
  readonly sliceMs: number;
  /** Resolves when the render may go on; rejects with `CallCancelled` when it is dropped. */
  pause(): Promise<void>;
  /**
   * Whether another render waits for the worker, started or not, once the messages that came in
   * meanwhile are read: the render keeps its turn, nothing else runs.
   */
  othersWaiting(): Promise<boolean>;
  /**
   * True when a pause now would find nothing to serve: no message has come in since the worker
   * last read them, and no call taken would go before this render. It then goes on without one.
   */
  nothingWaits(): boolean;
}

export interface ScheduledTask {
  readonly method: string;
  readonly args: unknown;
  run(turn: Turn): Promise<unknown>;
  settle(outcome: { ok: true; result: unknown } | { ok: false; error: unknown }): void;
}

/** Calls that are drawn in slices. */
const sliced = new Set(["doc.render", "doc.renderPng"]);

/**
 * Calls that may run while a render is paused half-way: they read documents or open new ones,
 * as PDFium allows beside a page's paused render. Any other call first waits until no render is
 * paused, and a document's close first drops its paused renders.
 */
const besidePaused = new Set([
  "init",
  "doc.open",
  "doc.fromJpeg",
  "doc.pageCount",
  "doc.pages",
  "doc.rotations",
  "doc.info",
  "doc.text",
  "doc.plainText",
  "doc.links",
  "doc.outline",
  "doc.close",
]);

/**
 * Reads that take their place among the renders by the priority they are asked with, instead of
 * holding every later render behind them: a page's text waits for the pictures in view.
 */
const ranked = new Set(["doc.text", "doc.plainText", "doc.links", "doc.rotations"]);

/** How long a slice of a render runs before the scheduler looks at its calls again. */
export const sliceMs = 8;
/**
 * A render that has run this long is slow: fresh renders of the same priority go first. A render
 * may ask for longer with its own `slowAfterMs`.
 */
export const slowAfterMs = 100;

interface Entry {
  readonly task: ScheduledTask;
  readonly id: number | undefined;
  readonly seq: number;
  readonly priority: number;
  readonly document: number | undefined;
  readonly sliced: boolean;
  readonly slowAfterMs: number;
  /** Ordered by its priority among the renders around it, as a render is. */
  readonly ranked: boolean;
  ranMs: number;
  startedAt: number;
  cancelled: boolean;
  resume: { resolve: () => void; reject: (error: Error) => void } | null;
}

export class CallScheduler {
  /** Not started, in the order they came. */
  readonly #waiting: Entry[] = [];
  /** Renders started and paused between slices. */
  readonly #paused: Entry[] = [];
  #running: Entry | null = null;
  #seq = 0;
  #pumpDue = false;

  /**
   * `nothingCameIn` tells whether no message has come in since the last was read; without a way
   * to know, every slice ends with a look at the messages.
   */
  constructor(
    private readonly yieldToEvents: (then: () => void) => void = defaultYield,
    private readonly nothingCameIn: () => boolean = () => false,
  ) {}

  /** Takes a call; `id` is what `cancel` names it by. */
  add(task: ScheduledTask, id?: number): void {
    const args = (task.args ?? {}) as {
      priority?: unknown;
      document?: unknown;
      slowAfterMs?: unknown;
    };
    const render = sliced.has(task.method);
    this.#waiting.push({
      task,
      id,
      seq: this.#seq++,
      priority: typeof args.priority === "number" ? args.priority : 0,
      document: typeof args.document === "number" ? args.document : undefined,
      sliced: render,
      slowAfterMs: typeof args.slowAfterMs === "number" ? args.slowAfterMs : slowAfterMs,
      ranked: render || (ranked.has(task.method) && typeof args.priority === "number"),
      ranMs: 0,
      startedAt: 0,
      cancelled: false,
      resume: null,
    });
    this.#pump();
  }

  /**
   * Drops a call: one not started is answered cancelled at once, a paused render at its next
   * turn. A call running other than a render (an open, a tool) runs to its end.
   */
  cancel(id: number): void {
    const waiting = this.#waiting.findIndex((entry) => entry.id === id);
    if (waiting >= 0) {
      const [entry] = this.#waiting.splice(waiting, 1);
      entry!.task.settle({ ok: false, error: new CallCancelled() });
      this.#pump();
      return;
    }
    const found =
      this.#paused.find((entry) => entry.id === id) ??
      (this.#running?.id === id && this.#running.sliced ? this.#running : undefined);
    if (!found) return;
    found.cancelled = true;
    this.#pump();
  }

  /** Calls taken and not answered yet. */
  get pending(): number {
    return this.#waiting.length + this.#paused.length + (this.#running ? 1 : 0);
  }

  /** Renders started and paused, or not started yet. */
  #rendersWaiting(): boolean {
    return this.#paused.length > 0 || this.#waiting.some((entry) => entry.sliced);
  }

  #pump(): void {
    if (this.#running) return;
    const next = this.#pick();
    if (!next) return;
    this.#running = next;
    next.startedAt = performance.now();
    if (next.resume) {
      const { resolve, reject } = next.resume;
      next.resume = null;
      this.#paused.splice(this.#paused.indexOf(next), 1);
      if (next.cancelled) reject(new CallCancelled());
      else resolve();
      return;
    }
    this.#waiting.splice(this.#waiting.indexOf(next), 1);
    const entry = next;
    const turn: Turn = {
      sliceMs,
      pause: () => this.#pause(entry),
      othersWaiting: () =>
        // No message has come in since the last was read: what waits is known without a turn.
        this.nothingCameIn()
          ? Promise.resolve(this.#rendersWaiting())
          : new Promise((resolve) => this.yieldToEvents(() => resolve(this.#rendersWaiting()))),
      nothingWaits: () => this.nothingCameIn() && this.#keepsTurn(entry),
    };
    let outcome: { ok: true; result: unknown } | { ok: false; error: unknown };
    entry.task
      .run(turn)
      .then(
        (result) => {
          outcome = { ok: true, result };
        },
        (error) => {
          outcome = { ok: false, error: entry.cancelled ? new CallCancelled() : error };
        },
      )
      .finally(() => {
        this.#running = null;
        entry.task.settle(outcome);
        this.#pump();
      });
  }

  #pause(entry: Entry): Promise<void> {
    entry.ranMs += performance.now() - entry.startedAt;
    this.#running = null;
    this.#paused.push(entry);
    const resumed = new Promise<void>((resolve, reject) => {
      entry.resume = { resolve, reject };
    });
    // Messages that came in during the slice are read before the next one is chosen.
    if (!this.#pumpDue) {
      this.#pumpDue = true;
      this.yieldToEvents(() => {
        this.#pumpDue = false;
        this.#pump();
      });
    }
    return resumed;
  }

  /**
   * Whether the running render, paused now, would be picked again at once: the rules of `#pick`
   * with its time so far counted, and no call chosen over it.
   */
  #keepsTurn(entry: Entry): boolean {
    if (entry.cancelled || this.#paused.some((other) => other.cancelled)) return false;
    const now = { ...entry, ranMs: entry.ranMs + performance.now() - entry.startedAt };
    const barrier = this.#waiting.findIndex((other) => !other.ranked);
    if (barrier === 0) {
      const head = this.#waiting[0]!.task.method;
      if (head === "doc.close" || besidePaused.has(head)) return false;
      // It waits until the paused renders have ended.
      return this.#paused.every((other) => !before(other, now));
    }
    const fresh = barrier < 0 ? this.#waiting : this.#waiting.slice(0, barrier);
    return [...this.#paused, ...fresh].every((other) => !before(other, now));
  }

  #pick(): Entry | null {
    // A cancelled render is let go first: its turn ends it.
    const dropped = this.#paused.find((entry) => entry.cancelled);
    if (dropped) return dropped;
    const barrier = this.#waiting.findIndex((entry) => !entry.ranked);
    if (barrier === 0) {
      const head = this.#waiting[0]!;
      if (this.#paused.length === 0) return head;
      if (head.task.method === "doc.close") {
        const closing = this.#paused.filter((entry) => entry.document === head.document);
        for (const entry of closing) entry.cancelled = true;
        return closing[0] ?? head;
      }
      if (besidePaused.has(head.task.method)) return head;
      // Anything else waits until the paused renders have ended.
      return this.#best(this.#paused);
    }
    // Calls keep their order across a call that is not ranked; the calls ahead of it compete.
    const fresh = barrier < 0 ? this.#waiting : this.#waiting.slice(0, barrier);
    return this.#best([...this.#paused, ...fresh]);
  }

  #best(entries: readonly Entry[]): Entry | null {
    let best: Entry | null = null;
    for (const entry of entries) if (!best || before(entry, best)) best = entry;
    return best;
  }
}

/**
 * Lower priority first, then renders not yet slow, then the one that came first. A read is
 * quick: a slow render gives way to it whatever its priority.
 */
function before(a: Entry, b: Entry): boolean {
  const slowA = a.ranMs >= a.slowAfterMs;
  const slowB = b.ranMs >= b.slowAfterMs;
  if (slowA && !b.sliced) return false;
  if (slowB && !a.sliced) return true;
  if (a.priority !== b.priority) return a.priority < b.priority;
  if (slowA !== slowB) return slowB;
  return a.seq < b.seq;
}

let channel: MessageChannel | null = null;
const due: (() => void)[] = [];

/** A macrotask without the clamping nested timers get, so a render pays little per slice. */
function defaultYield(then: () => void): void {
  if (typeof setImmediate === "function") {
    setImmediate(then);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => due.shift()?.();
  }
  due.push(then);
  channel.port2.postMessage(null);
}
