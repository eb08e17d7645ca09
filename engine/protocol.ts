import type { EnginePdfium } from "./pdfium";

// The job protocol: one JSON request in, JSON event lines out, an exit code back.

export const protocolName = "verezaz.native.v1";

export const exitSuccess = 0;
export const exitFailed = 1;
/** The request itself could not be read; nothing was attempted. */
export const exitBadRequest = 2;
export const exitCancelled = 130;

export interface EngineJob {
  readonly jobId: string;
  readonly operation: string;
  readonly inputs: readonly string[];
  readonly output: string | undefined;
  readonly options: Readonly<Record<string, unknown>>;
}

/** Sends one event line (an object with its "type") to the app. */
export type Emit = (line: Record<string, unknown>) => void;

/** True once the app has set the job's cancel flag. */
export type Cancelled = () => boolean;

/** One engine operation: `engine/ops/<operation>.ts`. Its return value becomes the result line. */
export type EngineOperation = (
  job: EngineJob,
  pdfium: EnginePdfium,
  emit: Emit,
  cancelled: Cancelled,
) => Promise<Record<string, unknown>>;

/** A failure the engine reports in an error line, with a code the app looks for. */
export class EngineError extends Error {
  constructor(
    readonly code: string,
    readonly detail?: string,
  ) {
    super(detail ? `${code}: ${detail}` : code);
    this.name = "EngineError";
  }
}

/** Thrown by an operation that saw the cancel flag; the job ends with exit code 130. */
export class EngineCancelled extends Error {
  constructor() {
    super("cancelled");
    this.name = "EngineCancelled";
  }
}

export function progress(emit: Emit, phase: string, current: number, total: number): void {
  emit({ type: "progress", phase, current, total });
}

/** Stops the operation when the flag is set; called between steps. */
export function checkCancelled(cancelled: Cancelled): void {
  if (cancelled()) throw new EngineCancelled();
}
