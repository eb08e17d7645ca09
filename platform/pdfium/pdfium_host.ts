import {
  cancelCallMethod,
  fontsSettledMethod,
  pixelsReturnMethod,
  postedCounterMethod,
  type WorkerCall,
  type WorkerError,
  type WorkerEvent,
  type WorkerReply,
} from "./worker_protocol";

/** A failure the PDFium worker reported for one call. */
export class PdfiumWorkerFailure extends Error {
  readonly code: string | undefined;

  constructor(error: WorkerError) {
    super(error.message);
    this.name = error.name === "Error" ? "PdfiumWorkerFailure" : error.name;
    this.code = error.code;
  }
}

export interface PdfiumCallOptions {
  readonly transfer?: Transferable[];
  /** The call's own events (engine event lines), in the order the worker posted them. */
  readonly onEvent?: (event: WorkerEvent) => void;
  /**
   * Drops the call when aborted: one not started yet, or a render half-way. It then rejects
   * with the code "cancelled".
   */
  readonly signal?: AbortSignal;
}

/** Where PDFium calls run: the PDFium worker in the browser, the same methods in-process in Node. */
export interface PdfiumRunner {
  call<T>(method: string, args?: unknown, options?: PdfiumCallOptions): Promise<T>;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  onEvent: ((event: WorkerEvent) => void) | undefined;
}

/** The UI thread's side of the PDFium worker: numbered calls, answered by promise. */
export class PdfiumWorkerHost implements PdfiumRunner {
  readonly #worker: Worker;
  readonly #pending = new Map<number, Pending>();
  readonly #listeners = new Set<(event: WorkerEvent) => void>();
  /** Messages posted to the worker, counted where it reads them while it draws. */
  readonly #posted = sharedCounter();
  #next = 1;

  constructor(worker: Worker) {
    this.#worker = worker;
    if (this.#posted) {
      const message: WorkerCall = {
        id: 0,
        method: postedCounterMethod,
        args: { counter: this.#posted },
      };
      worker.postMessage(message);
    }
    worker.onmessage = (message: MessageEvent<WorkerReply | WorkerEvent>) => {
      const data = message.data;
      if ("event" in data) {
        if (data.call !== undefined) this.#pending.get(data.call)?.onEvent?.(data);
        for (const listener of this.#listeners) listener(data);
        return;
      }
      const waiting = this.#pending.get(data.id);
      if (!waiting) return;
      this.#pending.delete(data.id);
      if (data.ok) waiting.resolve(data.result);
      else waiting.reject(new PdfiumWorkerFailure(data.error));
    };
    worker.onerror = (event) => {
      const failure = new PdfiumWorkerFailure({ name: "Error", message: event.message });
      for (const waiting of this.#pending.values()) waiting.reject(failure);
      this.#pending.clear();
    };
  }

  static start(name = "pdfium"): PdfiumWorkerHost {
    return new PdfiumWorkerHost(
      new Worker(new URL("./pdfium_worker.ts", import.meta.url), { type: "module", name }),
    );
  }

  call<T>(method: string, args: unknown = null, options: PdfiumCallOptions = {}): Promise<T> {
    const id = this.#next++;
    const call: WorkerCall = { id, method, args };
    return new Promise<T>((resolve, reject) => {
      this.#pending.set(id, {
        resolve: resolve as (value: unknown) => void,
        reject,
        onEvent: options.onEvent,
      });
      this.#post(call, options.transfer ?? []);
      const signal = options.signal;
      if (!signal) return;
      const cancel = () => {
        if (!this.#pending.has(id)) return;
        const message: WorkerCall = { id: 0, method: cancelCallMethod, args: { call: id } };
        this.#post(message);
      };
      if (signal.aborted) cancel();
      else signal.addEventListener("abort", cancel, { once: true });
    });
  }

  /** Hands a pixel buffer the caller is done with back to the worker, which fills it again. */
  giveBack(buffer: ArrayBuffer): void {
    const message: WorkerCall = { id: 0, method: pixelsReturnMethod, args: { buffer } };
    this.#post(message, [buffer]);
  }

  #post(message: WorkerCall, transfer: Transferable[] = []): void {
    this.#worker.postMessage(message, transfer);
    if (this.#posted) Atomics.add(this.#posted, 0, 1);
  }

  /** Events the worker posts outside replies, in the order it posted them. */
  listen(listener: (event: WorkerEvent) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  terminate(): void {
    this.#worker.terminate();
  }
}

/** A counter both threads see, where the page may share memory with its workers. */
function sharedCounter(): Int32Array | null {
  if (typeof SharedArrayBuffer !== "function") return null;
  if ((globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated !== true) return null;
  return new Int32Array(new SharedArrayBuffer(4));
}

let shared: PdfiumWorkerHost | null = null;
let runner: PdfiumRunner | null = null;
let newRunner: (() => Promise<PdfiumRunner & { terminate?(): void }>) | null = null;

/** The app's one PDFium worker, started on first use. */
export function pdfiumWorker(): PdfiumWorkerHost {
  shared ??= PdfiumWorkerHost.start();
  return shared;
}

/**
 * Puts another runner in place of the browser worker (Node tests and benchmarks); `fresh` gives
 * the runner of a short-lived call, the same one when omitted.
 */
export function usePdfiumRunner(
  replacement: PdfiumRunner | null,
  fresh?: () => Promise<PdfiumRunner>,
): void {
  runner = replacement;
  newRunner = replacement ? (fresh ?? (async () => replacement)) : null;
}

/** True when PDFium calls have somewhere to run: a runner in place, or a browser with workers. */
export function pdfiumAvailable(): boolean {
  return runner !== null || typeof Worker !== "undefined";
}

/** Runs a method of the PDFium worker with one argument; the only way the app reaches it. */
export function runOnPdfiumWorker<T>(
  method: string,
  argument: unknown = null,
  options?: PdfiumCallOptions,
): Promise<T> {
  return (runner ?? pdfiumWorker()).call<T>(method, argument, options);
}

/**
 * Events the app's PDFium worker posts outside replies; a runner in its place (Node) posts none.
 * Returns the unsubscribe.
 */
export function listenToPdfiumWorker(listener: (event: WorkerEvent) => void): () => void {
  if (runner) return () => undefined;
  if (typeof Worker === "undefined") return () => undefined;
  return pdfiumWorker().listen(listener);
}

/**
 * Runs a drawing call that must come out with every fallback font, without holding the worker
 * while a font downloads: drawn with the fonts at hand first, and drawn again once those it
 * lacked have arrived (or failed to).
 */
export async function runWithFonts<T extends object>(
  method: string,
  argument: Record<string, unknown>,
): Promise<T> {
  const first = await runOnPdfiumWorker<T & { fontsMissing?: boolean }>(method, {
    ...argument,
    fontsLater: true,
  });
  if (!first.fontsMissing) return first;
  // The worker opens the document again as the fonts arrive, ahead of the second call.
  await runOnPdfiumWorker(fontsSettledMethod);
  return runOnPdfiumWorker<T>(method, { ...argument, fontsLater: true });
}

/** Runs one method on a newly started worker that ends when the call does. */
export async function runOnNewWorker<T>(method: string, argument: unknown = null): Promise<T> {
  if (newRunner) {
    const fresh = await newRunner();
    try {
      return await fresh.call<T>(method, argument);
    } finally {
      if (fresh !== runner) (fresh as { terminate?(): void }).terminate?.();
    }
  }
  const worker = PdfiumWorkerHost.start("pdfium-once");
  try {
    return await worker.call<T>(method, argument);
  } finally {
    worker.terminate();
  }
}

/**
 * Gives the app's PDFium worker back the buffer of pixels it sent (once no picture holds it), to
 * fill on a later render instead of a new one. A runner in its place (Node) gets nothing.
 */
export function givePixelsBack(buffer: ArrayBuffer): void {
  if (runner || typeof Worker === "undefined" || buffer.byteLength === 0) return;
  pdfiumWorker().giveBack(buffer);
}

/** Loads PDFium in the worker; start-up awaits it before the first frame. */
export async function initPdfium(): Promise<void> {
  await runOnPdfiumWorker<boolean>("init");
}
