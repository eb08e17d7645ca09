import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { createStore } from "jotai";
import type { ReactElement } from "react";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import { usePdfiumRunner } from "../../../platform/pdfium/pdfium_host";
import { Preferences } from "../../../platform/prefs/preferences";
import { DadoEngine } from "../../core/engine/dado_engine";
import { pdfiumEngineLibrary } from "../../core/engine/engine_library";
import { prefsProvider } from "../../core/settings/settings";
import { type LibraryDoc, LibraryStore, libraryStoreProvider } from "../../data/library";
import { type LibraryController, libraryProvider } from "../../data/library_controller";
import { dadoOverlays } from "../../widgets/overlay_stack";

// Shared by the tools' tests on the real engine: PDFium in-process over a temporary folder, and
// for each test a fresh library on real files. The sheets live on the overlay stack with no
// host, so their exits are ended here.

export class ToolTestKit {
  #pdfium: NodePdfium | null = null;
  #ref: ReturnType<typeof createStore> | null = null;

  /** Sets the kit up around every test of the file that calls it. */
  static use(): ToolTestKit {
    const kit = new ToolTestKit();
    let dir = "";
    beforeAll(async () => {
      dir = mkdtempSync(path.join(tmpdir(), "verezaz-tools-"));
      kit.#pdfium = await NodePdfium.start(dir);
      usePdfiumRunner(kit.#pdfium);
      DadoEngine.useLibrary(() => pdfiumEngineLibrary);
      dadoOverlays.subscribe(() =>
        queueMicrotask(() => {
          for (const entry of dadoOverlays.state) if (entry.closing) dadoOverlays.remove(entry.id);
        }),
      );
    });
    afterAll(() => {
      usePdfiumRunner(null);
      rmSync(dir, { recursive: true, force: true });
    });
    beforeEach(async () => {
      await kit.pdfium.files.delete("/support");
      const ref = createStore();
      ref.set(prefsProvider, Preferences.inMemory());
      ref.set(libraryStoreProvider, await LibraryStore.open(kit.pdfium.files));
      kit.#ref = ref;
    });
    // The next test empties the library folder: nothing of this one may still be writing into it.
    afterEach(async () => {
      await kit.library().thumbnailsSettled();
      await kit.library().flush();
      kit.library().dispose();
    });
    return kit;
  }

  get pdfium(): NodePdfium {
    if (!this.#pdfium) throw new Error("the kit is not started");
    return this.#pdfium;
  }

  /** This test's provider container. */
  get ref(): ReturnType<typeof createStore> {
    if (!this.#ref) throw new Error("no test is running");
    return this.#ref;
  }

  library(): LibraryController {
    return this.ref.get(libraryProvider.notifier);
  }

  /** Adds a document of the given bytes under `name`, unstamped. */
  async added(name: string, bytes: Uint8Array): Promise<LibraryDoc> {
    const inbox = this.library().workDir;
    await this.pdfium.files.mkdir(inbox);
    await this.pdfium.files.writeBytes(`${inbox}/in.pdf`, bytes);
    const doc = await this.library().addCreated(`${inbox}/in.pdf`, "scan", name, false);
    if (!doc) throw new Error(`${name} was not added`);
    return doc;
  }

  /** The names of the files left in the work folder. */
  async workFiles(): Promise<string[]> {
    return (await this.pdfium.files.list(this.library().workDir)).map((file) => file.name);
  }
}

/** A sheet or full-screen dialog a flow opened: the name of its view and the view's props. */
export interface ShownSheet {
  readonly name: string;
  readonly props: Record<string, unknown>;
}

/**
 * Answers every sheet and full-screen dialog as it opens, by the name of its view, as the user
 * would: `answers[name]`, or a dismissal for a view not named. The engine's progress sheet is
 * left to close itself. Answers may be functions of the view's props.
 */
export function answerSheets(): {
  answers: Record<string, unknown>;
  readonly shown: ShownSheet[];
} {
  const state = { answers: {} as Record<string, unknown>, shown: [] as ShownSheet[] };
  const answered = new Set<number>();
  beforeAll(() => {
    dadoOverlays.subscribe(() => {
      const top = dadoOverlays.state.at(-1);
      if (!top || top.closing || answered.has(top.id) || top.kind === "busy") return;
      answered.add(top.id);
      const view = (top.render() as ReactElement<{ children: ReactElement }>).props.children;
      const name = (view.type as { name: string }).name;
      const props = view.props as Record<string, unknown>;
      state.shown.push({ name, props });
      if (name === "ProgressSheet") return;
      const answer = state.answers[name];
      const value = typeof answer === "function" ? answer(props) : answer;
      queueMicrotask(() => dadoOverlays.pop(top.id, value ?? null));
    });
  });
  beforeEach(() => {
    state.answers = {};
    state.shown.length = 0;
  });
  return state;
}
