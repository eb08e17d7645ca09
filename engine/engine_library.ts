import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { listNotes } from "./calls/list_notes";
import { metadataRead } from "./calls/metadata_read";
import { metadataWrite } from "./calls/metadata_write";
import { stampProducer } from "./calls/stamp_producer";
import { operations, runJob } from "./dispatcher";
import { type EngineFiles, EnginePdfium } from "./pdfium";
import { EditorSessions } from "./session/editor_sessions";

/**
 * The engine's whole surface, one entry per call of its C interface. Every text in and out is
 * the protocol's JSON; nothing here throws for a refused document.
 */
export class EngineLibrary {
  readonly pdfium: EnginePdfium;
  readonly #sessions: EditorSessions;

  constructor(module: WrappedPdfiumModule, files: EngineFiles) {
    this.pdfium = new EnginePdfium(module, files);
    this.#sessions = new EditorSessions(this.pdfium);
  }

  run(request: string, emit: (line: string) => void, cancel: Int32Array): Promise<number> {
    return runJob(request, this.pdfium, emit, cancel);
  }

  /** The job operations of this build, by the names requests give. */
  operations(): string[] {
    return [...operations.keys()];
  }

  metadataRead(path: string): Promise<string> {
    return metadataRead(this.pdfium, path);
  }

  metadataWrite(input: string, output: string, valuesJson: string): Promise<string> {
    return metadataWrite(this.pdfium, input, output, valuesJson);
  }

  listNotes(path: string, maximum: number): Promise<string> {
    return listNotes(this.pdfium, path, maximum);
  }

  stampProducer(path: string): Promise<number> {
    return stampProducer(this.pdfium, path);
  }

  editorNew(fontsFolder: string): number {
    return this.#sessions.open(fontsFolder);
  }

  editorCall(
    session: number,
    method: string,
    argumentsJson: string,
    blob: Uint8Array | null,
  ): Promise<{ reply: string; blob: Uint8Array | null }> {
    return this.#sessions.call(session, method, argumentsJson, blob);
  }

  editorDelete(session: number): void {
    this.#sessions.delete(session);
  }
}
