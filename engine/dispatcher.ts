import { extractAttachment, listAttachments, writeAttachments } from "./ops/attachments";
import { batesNumber } from "./ops/bates_number";
import { compress } from "./ops/compress";
import { crop } from "./ops/crop";
import { deletePages } from "./ops/delete";
import { drawItems } from "./ops/draw_items";
import { extract } from "./ops/extract";
import { extractImages } from "./ops/extract_images";
import { fillForm } from "./ops/fill_form";
import { flatten } from "./ops/flatten";
import { grayscale } from "./ops/grayscale";
import { imposeBooklet } from "./ops/impose_booklet";
import { inspectDocument } from "./ops/inspect_document";
import { listFormFields } from "./ops/list_form_fields";
import { merge } from "./ops/merge";
import { note } from "./ops/note";
import { nup } from "./ops/nup";
import { pagenumber } from "./ops/pagenumber";
import { pdfToExcel } from "./ops/pdf_to_excel";
import { pdfa } from "./ops/pdfa";
import { protect } from "./ops/protect";
import { redact } from "./ops/redact";
import { render } from "./ops/render";
import { repair } from "./ops/repair";
import { resize } from "./ops/resize";
import { rotate } from "./ops/rotate";
import { split, splitSize } from "./ops/split";
import { unlock } from "./ops/unlock";
import { watermark } from "./ops/watermark";
import { writeBookmarks } from "./ops/write_bookmarks";
import type { EnginePdfium } from "./pdfium";
import {
  EngineCancelled,
  EngineError,
  type EngineJob,
  type EngineOperation,
  exitBadRequest,
  exitCancelled,
  exitFailed,
  exitSuccess,
  protocolName,
} from "./protocol";

/** The operations this engine knows, by the name a request gives. */
export const operations: ReadonlyMap<string, EngineOperation> = new Map([
  ["rotate", rotate],
  ["protect", protect],
  ["unlock", unlock],
  ["merge", merge],
  ["extract", extract],
  ["delete", deletePages],
  ["compress", compress],
  ["grayscale", grayscale],
  ["flatten", flatten],
  ["repair", repair],
  ["nup", nup],
  ["impose-booklet", imposeBooklet],
  ["resize", resize],
  ["pagenumber", pagenumber],
  ["bates-number", batesNumber],
  ["watermark", watermark],
  ["pdfa", pdfa],
  ["list-form-fields", listFormFields],
  ["fill-form", fillForm],
  ["draw-items", drawItems],
  ["note", note],
  ["redact", redact],
  ["split", split],
  ["split-size", splitSize],
  ["crop", crop],
  ["inspect-document", inspectDocument],
  ["list-attachments", listAttachments],
  ["extract-attachment", extractAttachment],
  ["write-attachments", writeAttachments],
  ["write-bookmarks", writeBookmarks],
  ["render", render],
  ["extract-images", extractImages],
  ["pdf-to-excel", pdfToExcel],
]);

/**
 * Runs one job: reads the request, runs its operation and reports through `emitLine`, one JSON
 * object per line. Answers the exit code: 0 done, 130 cancelled, anything else failed.
 * The cancel flag is a 32-bit integer the app may set to 1 at any moment from another thread.
 */
export async function runJob(
  request: string,
  pdfium: EnginePdfium,
  emitLine: (line: string) => void,
  cancel: Int32Array,
  table: ReadonlyMap<string, EngineOperation> = operations,
): Promise<number> {
  const emit = (line: Record<string, unknown>) => emitLine(JSON.stringify(line));
  const cancelled = () => Atomics.load(cancel, 0) !== 0;
  let job: EngineJob;
  try {
    job = parseRequest(request);
  } catch (error) {
    emit({ type: "error", code: "bad_request", detail: (error as Error).message });
    return exitBadRequest;
  }
  const operation = table.get(job.operation);
  if (!operation) {
    emit({ type: "error", code: "unknown_operation", detail: job.operation });
    return exitBadRequest;
  }
  // A cancelled job says so in a line as well as in its exit code, so that the app need not
  // wait out its drain for an answer that will never come.
  const stop = () => {
    emit({ type: "error", code: "cancelled" });
    return exitCancelled;
  };
  if (cancelled()) return stop();
  try {
    const result = await operation(job, pdfium, emit, cancelled);
    // The flag is read once more, and what it says is said in a line either way.
    if (cancelled()) return stop();
    // "type" leads the line, and an operation's result can't take it over.
    const line: Record<string, unknown> = { type: "result" };
    for (const [key, value] of Object.entries(result)) if (key !== "type") line[key] = value;
    emit(line);
    return exitSuccess;
  } catch (error) {
    if (error instanceof EngineCancelled) return stop();
    if (error instanceof EngineError) {
      emit({ type: "error", code: error.code, ...(error.detail ? { detail: error.detail } : {}) });
    } else {
      emit({
        type: "error",
        code: "processing_failed",
        detail: String((error as Error)?.message ?? error),
      });
    }
    return exitFailed;
  }
}

export function parseRequest(request: string): EngineJob {
  const value: unknown = JSON.parse(request);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error("the request is not an object");
  }
  const fields = value as Record<string, unknown>;
  if (fields.protocol !== protocolName) throw new Error(`not a ${protocolName} request`);
  if (typeof fields.operation !== "string") throw new Error("no operation");
  const inputs = fields.inputs ?? [];
  if (!Array.isArray(inputs) || inputs.some((input) => typeof input !== "string")) {
    throw new Error("inputs must be paths");
  }
  if (fields.output !== undefined && typeof fields.output !== "string") {
    throw new Error("output must be a path");
  }
  const options = fields.options ?? {};
  if (typeof options !== "object" || options === null || Array.isArray(options)) {
    throw new Error("options must be an object");
  }
  return {
    jobId: typeof fields.jobId === "string" ? fields.jobId : "",
    operation: fields.operation,
    inputs: inputs as string[],
    output: fields.output as string | undefined,
    options: options as Record<string, unknown>,
  };
}
