import {
  pdfiumAvailable,
  runOnNewWorker,
  runOnPdfiumWorker,
} from "../../../platform/pdfium/pdfium_host";
import { engineLineEvent } from "../../../platform/pdfium/pdfium_service";

/**
 * The engine library's calls as the app sees them. Jobs, note listing and editor calls run on
 * the PDFium worker; the metadata calls and the producer stamp on a short-lived worker each.
 */
export interface EngineLibrary {
  /** Runs one job; `emit` gets each event line in order; answers the exit code. */
  run(request: string, emit: (line: string) => void, cancel: Int32Array): Promise<number>;
  /** The names of the job operations the engine has. */
  operations(): Promise<readonly string[]>;
  metadataRead(path: string): Promise<string>;
  metadataWrite(input: string, output: string, valuesJson: string): Promise<string>;
  listNotes(path: string, maximum: number): Promise<string>;
  /** 2 when the stamp was not written. */
  stampProducer(path: string): Promise<number>;
  /** A session handle, 0 when the engine refuses one. */
  editorNew(fontsFolder: string): Promise<number>;
  editorCall(
    session: number,
    method: string,
    argumentsJson: string,
    blob: Uint8Array | null,
  ): Promise<{ reply: string; blob: Uint8Array | null }>;
  editorDelete(session: number): Promise<void>;
}

export const notInThisBuild = "The VereZAZ engine is not in this build";

/** The engine as it runs beside PDFium: in the PDFium worker, or in-process under Node. */
export const pdfiumEngineLibrary: EngineLibrary = {
  run: (request, emit, cancel) =>
    runOnPdfiumWorker<number>(
      "engine.run",
      { request, cancel },
      {
        onEvent: (event) => {
          if (event.event === engineLineEvent && typeof event.data === "string") emit(event.data);
        },
      },
    ),
  operations: () => runOnPdfiumWorker<string[]>("engine.operations"),
  metadataRead: (path) => runOnNewWorker<string>("engine.metadataRead", { path }),
  metadataWrite: (input, output, values) =>
    runOnNewWorker<string>("engine.metadataWrite", { input, output, values }),
  listNotes: (path, maximum) => runOnPdfiumWorker<string>("engine.listNotes", { path, maximum }),
  stampProducer: (path) => runOnNewWorker<number>("engine.stampProducer", { path }),
  editorNew: (fontsFolder) => runOnPdfiumWorker<number>("editor.new", { fontsFolder }),
  editorCall: (session, method, argumentsJson, blob) => {
    // The worker gets its own copy of the blob: the caller's bytes stay the caller's.
    const copy = blob ? blob.slice() : null;
    return runOnPdfiumWorker(
      "editor.call",
      { session, method, arguments: argumentsJson, blob: copy },
      { transfer: copy ? [copy.buffer] : [] },
    );
  },
  editorDelete: (session) => runOnPdfiumWorker<void>("editor.delete", { session }),
};

/**
 * Opens the engine: it needs somewhere to run beside PDFium and a cancel flag shared with it,
 * which a page gets only when it is cross-origin isolated.
 */
export function engineLibrary(): EngineLibrary {
  const shared =
    typeof SharedArrayBuffer !== "undefined" &&
    (typeof crossOriginIsolated === "undefined" || crossOriginIsolated);
  if (!shared || !pdfiumAvailable()) throw new Error(notInThisBuild);
  return pdfiumEngineLibrary;
}

export function tryEngineLibrary(): EngineLibrary | null {
  try {
    return engineLibrary();
  } catch {
    return null;
  }
}
