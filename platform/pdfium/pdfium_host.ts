import type { WorkerCall, WorkerError, WorkerEvent, WorkerReply } from "./worker_protocol";

/** A failure the PDFium worker reported for one call. */
export class PdfiumWorkerFailure extends Error {
  readonly code: string | undefined;

  constructor(error: WorkerError) {
    super(error.message);
    this.name = error.name === "Error" ? "PdfiumWorkerFailure" : error.name;
    this.code = error.code;
  }
}

/** The UI thread's side of the PDFium worker: numbered calls, answered by promise. */
export class PdfiumWorkerHost {
  readonly #worker: Worker;
  readonly #pending = new Map<
    number,
    { resolve(value: unknown): void; reject(error: Error): void }
  >();
  readonly #listeners = new Set<(event: WorkerEvent) => void>();
  #next = 1;

  constructor(worker: Worker) {
    this.#worker = worker;
    worker.onmessage = (message: MessageEvent<WorkerReply | WorkerEvent>) => {
      const data = message.data;
      if ("event" in data) {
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

  static start(): PdfiumWorkerHost {
    return new PdfiumWorkerHost(
      new Worker(new URL("./pdfium_worker.ts", import.meta.url), {
        type: "module",
        name: "pdfium",
      }),
    );
  }

  call<T>(method: string, args: unknown = null, transfer: Transferable[] = []): Promise<T> {
    const id = this.#next++;
    const call: WorkerCall = { id, method, args };
    return new Promise<T>((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.#worker.postMessage(call, transfer);
    });
  }

  /** Events the worker posts outside replies, in the order it posted them. */
  listen(listener: (event: WorkerEvent) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

let shared: PdfiumWorkerHost | null = null;

/** The app's one PDFium worker, started on first use. */
export function pdfiumWorker(): PdfiumWorkerHost {
  shared ??= PdfiumWorkerHost.start();
  return shared;
}

/** Loads PDFium in the worker; start-up awaits it before the first frame. */
export async function initPdfium(): Promise<void> {
  await pdfiumWorker().call<boolean>("init");
}
