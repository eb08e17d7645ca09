// Messages between the UI thread and the PDFium worker. Calls are answered in the order the
// worker finishes them; the worker runs one at a time.

export interface WorkerCall {
  readonly id: number;
  readonly method: string;
  readonly args: unknown;
}

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: WorkerError };

/** A message the worker sends on its own, outside any reply (engine event lines, logs). */
export interface WorkerEvent {
  readonly event: string;
  readonly data: unknown;
  /** The call that made it; events reach the UI thread before that call's reply. */
  readonly call?: number;
}

export interface WorkerError {
  readonly name: string;
  readonly message: string;
  readonly code?: string;
}
