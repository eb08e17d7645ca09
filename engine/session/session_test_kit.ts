/*
 * Drives EditorSessions over files held in a map, so tests send and receive the same JSON text as
 * other callers. First start loads PDFium and the font subsetter and stores the fonts, then
 * fixture adds a file, and opened opens a session on it and returns helpers bound to its first
 * listed page. They share the stored map: files are opened from it, and a saved document is read
 * back from it.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { loadPdfium } from "../../platform/pdfium/load_pdfium";
import { installFontSubsetter } from "../font_subset";
import { memoryFiles } from "../ops/op_test_kit";
import { EnginePdfium } from "../pdfium";
import { EditorSessions } from "./editor_sessions";

// The editor session over PDFium and files in memory, with the catalog fonts in its fonts folder,
// for the session methods' tests.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The type the reply of "mobile.pageObjects" is cast to, with no check at run time. The method
 * also sends fontWeight and fontFlags for a block, which are not declared here.
 */
export interface PageObjects {
  width: number;
  height: number;
  blocks: (Box & {
    objectIds: string[];
    text: string;
    lines: number;
    editable: boolean;
    fontName: string;
  })[];
  objects: (Box & { id: string; type: string })[];
  scanned: boolean;
  ocrLayer: boolean;
  editable: boolean;
}

export const fontsFolder = "/fonts/editor";

/** A refused call, its code and details as the reply gave them. */
export class SessionRefusal extends Error {
  constructor(
    readonly code: string,
    readonly details: unknown,
    readonly text = "",
  ) {
    // With no text the message is the bare code, "LOCKED"; with one it reads "LOCKED: This object
    // can't be moved".
    super(`${code}${text ? `: ${text}` : ""}`);
  }
}

export class SessionTestKit {
  readonly stored = new Map<string, Uint8Array>();
  readonly pdfium: EnginePdfium;

  /**
   * Needs a PDFium module that is already loaded, which a constructor can't wait for, so start
   * does the loading.
   */
  private constructor(readonly module: WrappedPdfiumModule) {
    const files = memoryFiles(this.stored);
    this.pdfium = new EnginePdfium(module, files);
  }

  static async start(): Promise<SessionTestKit> {
    // An ES module has no require of its own; this one finds the paths of files inside installed
    // packages.
    const require = createRequire(import.meta.url);
    const wasm = readFileSync(require.resolve("@embedpdf/pdfium/pdfium.wasm"));
    installFontSubsetter(
      new WebAssembly.Module(readFileSync(require.resolve("harfbuzzjs/dist/harfbuzz-subset.wasm"))),
    );
    const kit = new SessionTestKit(await loadPdfium(new Uint8Array(wasm)));
    // Three families in four styles make twelve files; the package's "Arimo_700Bold_Italic.ttf" is
    // stored as "/fonts/editor/Arimo-BoldItalic.ttf".
    for (const family of ["Arimo", "Tinos", "Cousine"]) {
      for (const [style, folder] of [
        ["Regular", "400Regular"],
        ["Bold", "700Bold"],
        ["Italic", "400Regular_Italic"],
        ["BoldItalic", "700Bold_Italic"],
      ] as const) {
        const file = require.resolve(
          `@expo-google-fonts/${family.toLowerCase()}/${folder}/${family}_${folder}.ttf`,
        );
        kit.stored.set(`${fontsFolder}/${family}-${style}.ttf`, new Uint8Array(readFileSync(file)));
      }
    }
    return kit;
  }

  /** A fixture of test/fixtures, stored under its own name. */
  fixture(name: string): string {
    const path = `/${name}`;
    // The path is relative to the working directory, so tests must run from the folder that holds
    // test/fixtures.
    this.stored.set(path, new Uint8Array(readFileSync(`test/fixtures/${name}`)));
    return path;
  }

  /** A session with one file open: its calls answer the result or throw a `SessionRefusal`. */
  async opened(path: string) {
    // Each opened file gets its own EditorSessions, while PDFium and the stored files are shared
    // across the kit.
    const sessions = new EditorSessions(this.pdfium);
    const handle = sessions.open(fontsFolder);
    // Returns a refusal as a reply instead of throwing, and passes on the blob, which call leaves
    // out.
    const raw = async (method: string, args: unknown[], blob: Uint8Array | null = null) => {
      const answer = await sessions.call(handle, method, JSON.stringify(args), blob);
      const reply = JSON.parse(answer.reply) as {
        ok: boolean;
        result: unknown;
        error: { code: string; message: string; details: unknown };
      };
      return { reply, blob: answer.blob };
    };
    const call = async <T = unknown>(
      method: string,
      args: unknown[],
      blob: Uint8Array | null = null,
    ): Promise<T> => {
      const { reply } = await raw(method, args, blob);
      if (!reply.ok) {
        throw new SessionRefusal(reply.error.code, reply.error.details, reply.error.message);
      }
      return reply.result as T;
    };
    const { documentId } = await call<{ documentId: string }>("openFile", [path, {}]);
    const pages = await call<{ pageId: string }[]>("getPages", [documentId]);
    // The file needs at least one page that loads, since getPages leaves out those that don't.
    const pageId = pages[0]!.pageId;
    const objects = () => call<PageObjects>("mobile.pageObjects", [documentId, pageId]);
    /** The page rendered at `scale`, and a pixel of it at a shown point. */
    const render = async (scale = 1) => {
      const { reply, blob } = await raw("renderPage", [documentId, pageId, { scale }]);
      const { width } = reply.result as { width: number; height: number };
      return (x: number, y: number) => {
        // Four bytes a pixel, rows without padding. At scale 2 and a width of 200 pixels, the
        // point (10, 5) is column 20 of row 10: (10 * 200 + 20) * 4 = 8080.
        const at = (Math.round(y * scale) * width + Math.round(x * scale)) * 4;
        return [...blob!.subarray(at, at + 4)];
      };
    };
    const save = async (to: string) => {
      await call("saveTo", [documentId, to]);
      return this.stored.get(to)!;
    };
    return {
      call,
      raw,
      documentId,
      pageId,
      objects,
      render,
      save,
      // Closes the session's documents as well, so the other helpers are of no use for calls
      // afterwards.
      close: () => sessions.delete(handle),
    };
  }

  /** The text PDFium reads off a file's first page. */
  pageText(bytes: Uint8Array): string {
    const module = this.module;
    const document = this.pdfium.openBytes(bytes);
    const page = module.FPDF_LoadPage(document.handle, 0);
    const text = module.FPDFText_LoadPage(page);
    try {
      const count = module.FPDFText_CountChars(text);
      // The callback answers in bytes, while FPDFText_GetText counts two-byte units, hence the
      // doubling. Asked with length 0 it gives the size needed: 5 characters take (5 + 1) * 2 = 12
      // bytes, with room for the closing zero.
      return this.pdfium.readUtf16((buffer, length) =>
        length === 0 ? (count + 1) * 2 : module.FPDFText_GetText(text, 0, count, buffer) * 2,
      );
    } finally {
      // Closed in the reverse order of opening, as the text page depends on the page and the page
      // on the document.
      module.FPDFText_ClosePage(text);
      module.FPDF_ClosePage(page);
      document.close();
    }
  }
}
