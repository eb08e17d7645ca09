import { type Files, joinPath } from "../../../platform/files/files";
import { DadoDevice } from "../../core/device/device";
import { DadoHaptics } from "../../core/device/haptics";
import { Notifier } from "../../core/providers";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import type { LibraryController } from "../../data/library_controller";
import { ensureOcrModel, type OcrScript } from "./ocr";
import { joinedText, PdfReader } from "./pdf_reader";

// The recognition page's state and actions, apart from its view: one reading at a time, and
// only the current reader may change what the page shows.

export interface OcrView {
  readonly done: number;
  readonly total: number;
  /** Null while no reading has finished. */
  readonly texts: readonly string[] | null;
  readonly failed: boolean;
  /** Whether the current reader found lines a searchable copy can be made from. */
  readonly searchable: boolean;
}

export interface OcrServices {
  readonly context: ViewContext;
  readonly files: Files;
  readonly library: Pick<LibraryController, "workDir" | "addCreated">;
  /** Asks for the document's password; `retry` opens the prompt in its wrong-password state. */
  readonly askPassword: (retry: boolean) => Promise<string | null>;
  readonly ensureModel?: (context: ViewContext, script: OcrScript) => Promise<boolean>;
}

const initial: OcrView = { done: 0, total: 0, texts: null, failed: false, searchable: false };

/** The exported text goes through the temporary folder under this name, never the document's. */
export const exportedTextFile = "recognized-text.txt";

export class OcrRun extends Notifier<OcrView> {
  reader: PdfReader | null = null;
  #disposed = false;

  constructor(
    readonly doc: LibraryDoc | null,
    public script: OcrScript,
    private readonly services: OcrServices,
  ) {
    super(initial);
  }

  get text(): string {
    return joinedText(this.state.texts);
  }

  #set(change: Partial<OcrView>): void {
    this.state = { ...this.state, ...change };
  }

  #shown(): boolean {
    return !this.#disposed && this.services.context.mounted();
  }

  /** Leaving the screen: the current reader stops after its page and nothing more is shown. */
  dispose(): void {
    this.#disposed = true;
    this.reader?.cancel();
  }

  async run(): Promise<void> {
    const doc = this.doc;
    if (doc === null) return;
    const { context } = this.services;
    const ensure = this.services.ensureModel ?? ensureOcrModel;
    if (!(await ensure(context, this.script))) {
      if (this.#shown()) this.#set({ failed: true });
      return;
    }
    this.reader?.cancel();
    // Each reading counts its own prompts: its first one never opens as if a password failed.
    let asks = 0;
    const reader = new PdfReader(
      doc.path,
      async () => {
        const answer = await this.services.askPassword(asks >= 1);
        asks += 1;
        return answer;
      },
      this.services.files,
    );
    this.reader = reader;
    this.#set({ texts: null, failed: false, done: 0, searchable: false });
    try {
      const texts = await reader.read(this.script, (done, total) => {
        if (this.reader === reader && !this.#disposed) this.#set({ done, total });
      });
      if (!this.#shown() || this.reader !== reader || reader.cancelled) return;
      DadoHaptics.commit();
      this.#set({ texts, searchable: reader.items.length > 0 });
    } catch {
      if (this.#shown() && this.reader === reader) this.#set({ failed: true });
    }
  }

  /** A new script becomes the reading's and starts a new reading; the same one does nothing. */
  async changeScript(script: OcrScript | null, remember: (script: OcrScript) => void) {
    if (script === null || script.name === this.script.name) return;
    remember(script);
    this.script = script;
    await this.run();
  }

  /** Saves the text as a file on the phone; true when it was saved. */
  async saveAsText(): Promise<boolean> {
    const doc = this.doc;
    if (doc === null) return false;
    const { files } = this.services;
    const path = joinPath(files.temporary, exportedTextFile);
    try {
      await files.writeText(path, this.text, { flush: true });
      return await DadoDevice.exportFile(path, `${doc.title}.txt`, "text/plain");
    } finally {
      await files.delete(path).catch(() => undefined);
    }
  }
}
