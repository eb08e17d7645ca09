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

/**
 * Posted when fallback fonts that pages were drawn without have arrived; `data.documents` lists
 * the documents whose pages should be drawn again.
 */
export const fontsArrivedEvent = "fonts.arrived";

/**
 * Posted when the form of documents opened with `formsLater` is set up, after their first
 * pictures; `data.documents` lists the documents whose pages should be drawn again, with their
 * fields drawn by the form.
 */
export const formsReadyEvent = "forms.ready";

/**
 * A call answered once no fallback font is being fetched, outside the worker's queue. A call
 * that passed `fontsLater` and drew without a font gets `fontsMissing: true` in its result.
 */
export const fontsSettledMethod = "fonts.settled";

/**
 * Drops the call `args.call`: a call not started is answered at once, a render half-way at its
 * next slice, both with the error code "cancelled". Taken outside the worker's queue.
 */
export const cancelCallMethod = "call.cancel";

/**
 * A pixel buffer of a render's reply that the UI thread is done with, handed back (transferred)
 * in `args.buffer` for the worker to fill again on a later render of its size. Never answered.
 */
export const pixelsReturnMethod = "pixels.return";
/** The worker's own call once no call waits: the handed-back pixel buffers go. */
export const pixelsIdleMethod = "pixels.idle";

/**
 * Hands the worker `args.counter`, an Int32Array over shared memory in which the UI thread counts
 * every message it posts after this one: while PDFium draws, the worker can tell that none has
 * come in without stopping to read them. Never answered.
 */
export const postedCounterMethod = "calls.posted";
