import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { EngineLibrary } from "../../engine/engine_library";
import type { Files } from "../files/files";
import type { Turn } from "./call_scheduler";
import { jpegPagePdf } from "./jpeg_page";
import { letGo } from "./let_go";
import { type AssemblyRequest, assemblePages } from "./page_assembly";
import { PdfiumDocuments, type RenderRequest } from "./pdfium_documents";
import { pixelsIdleMethod, pixelsReturnMethod, type WorkerEvent } from "./worker_protocol";

/** A method of the PDFium worker; a render is handed the turn it pauses on between slices. */
export type PdfiumMethod = (
  args: never,
  post: (event: WorkerEvent) => void,
  turn: Turn | null,
) => unknown;

/** The event name of an engine job's event lines, posted in the order the engine made them. */
export const engineLineEvent = "engine.line";

/**
 * Everything that runs where PDFium lives, by method name: the document layer ("doc.*"), the
 * engine's jobs and direct calls ("engine.*") and its editor sessions ("editor.*").
 */
export function pdfiumMethods(
  module: WrappedPdfiumModule,
  files: Files,
): Map<string, PdfiumMethod> {
  const documents = new PdfiumDocuments(module);
  const engine = new EngineLibrary(module, files);
  // The page before went out while another render waited: pages are drawn in a run.
  let inRun = false;
  const methods: Record<string, PdfiumMethod> = {
    init: () => true,
    // Fallback fonts are always at hand here; the browser worker answers this itself.
    "fonts.settled": () => true,
    // With `details`, the page sizes and the document's permissions come in the same answer:
    // what a viewer needs before it can ask page 1, without two more trips to this worker.
    "doc.open": async (args: {
      path?: string;
      bytes?: Uint8Array | ArrayBuffer;
      password?: string;
      details?: boolean;
      formsLater?: boolean;
      /** Sizes alone: the rotations are read by "doc.rotations" once page 1 is on its way. */
      rotationsLater?: boolean;
    }) => {
      const read = args.path !== undefined;
      const bytes = read ? await files.readBytes(args.path!) : toBytes(args.bytes);
      let opened: ReturnType<typeof documents.open>;
      try {
        opened = documents.open(bytes, args.password ?? "", {
          formsLater: args.formsLater === true,
        });
      } finally {
        // PDFium has its own copy: the file read for it goes now, not at a collection.
        if (read) letGo(bytes);
      }
      if (!args.details) return opened;
      try {
        return {
          ...opened,
          pages: args.rotationsLater
            ? documents.pageExtents(opened.document)
            : documents.pageSizes(opened.document),
          info: documents.info(opened.document),
        };
      } catch (error) {
        documents.close(opened.document);
        throw error;
      }
    },
    "doc.fromJpeg": (args: { jpeg: Uint8Array; width: number; height: number }) =>
      documents.open(jpegPagePdf(engine.pdfium, toBytes(args.jpeg), args.width, args.height)),
    "doc.pageCount": (args: { document: number }) => documents.pageCount(args.document),
    "doc.pages": (args: { document: number }) => documents.pageSizes(args.document),
    "doc.rotations": (args: { document: number }) => documents.pageRotations(args.document),
    "doc.render": async (
      args: RenderRequest & { bitmap?: boolean; pixelsWhenBusy?: boolean },
      _post,
      turn,
    ) => {
      // Drawn before its form's environment was set up: the worker sets it up next.
      const pending = documents.formsPending(args.document) ? { formsPending: true } : {};
      if (args.bitmap && typeof createImageBitmap === "function") {
        // Straight from PDFium's bitmap: no pixel buffer of its own for each render.
        return documents.draw(args, turn, async (drawn) => {
          // With another page waiting, making this bitmap (a pass over every pixel that costs
          // half a text page's render) would hold it up: the pixels go out in a plain copy, and
          // the asker makes the bitmap while this worker draws the next page. Only a copy into
          // a buffer handed back is cheap (a fifth to a third of the bitmap); into fresh memory
          // it costs as much as the bitmap or more. So the first such page goes as a bitmap, and
          // a run that goes on takes fresh memory once, for buffers to come back.
          const othersWait =
            args.pixelsWhenBusy === true && turn !== null && (await turn.othersWaiting());
          const copy = othersWait ? documents.copyOut(drawn, !inRun) : null;
          inRun = othersWait;
          if (copy) {
            return {
              width: drawn.width,
              height: drawn.height,
              pixels: copy,
              transfer: [copy.buffer],
              ...pending,
            };
          }
          // Nothing waited behind this page: a run of pages handed over has ended, and the
          // buffers kept for it go before the bitmap takes memory of its own.
          documents.letBuffersGo();
          const pixels = drawn.pixels();
          const data = new Uint8ClampedArray(
            pixels.buffer as ArrayBuffer,
            pixels.byteOffset,
            pixels.length,
          );
          // Kept as drawn, not premultiplied: a page is opaque, so the pixels are the same, and
          // the copy is one pass where premultiplying them costs another.
          const bitmap = await createImageBitmap(new ImageData(data, drawn.width, drawn.height), {
            premultiplyAlpha: "none",
          });
          return {
            width: drawn.width,
            height: drawn.height,
            bitmap,
            transfer: [bitmap],
            ...pending,
          };
        });
      }
      const page = await documents.renderPixels(args, turn);
      return {
        width: page.width,
        height: page.height,
        pixels: page.pixels,
        transfer: [page.pixels.buffer],
        ...pending,
      };
    },
    "doc.renderPng": async (args: RenderRequest, _post, turn) => {
      const page = await documents.renderPng(args, turn);
      return { width: page.width, height: page.height, png: page.png, transfer: [page.png.buffer] };
    },
    [pixelsReturnMethod]: (args: { buffer: ArrayBuffer }) => {
      if (args?.buffer instanceof ArrayBuffer) documents.giveBack(args.buffer);
      return true;
    },
    [pixelsIdleMethod]: () => {
      documents.letBuffersGo();
      return true;
    },
    "doc.text": (args: { document: number; page: number }) => {
      const text = documents.text(args.document, args.page);
      return { text: text.text, boxes: text.boxes, transfer: [text.boxes.buffer] };
    },
    "doc.plainText": (args: { document: number; page: number }) =>
      documents.plainText(args.document, args.page),
    "doc.info": (args: { document: number }) => documents.info(args.document),
    "doc.links": (args: { document: number; page: number }) =>
      documents.links(args.document, args.page),
    "doc.outline": (args: { document: number }) => documents.outline(args.document),
    "doc.assemble": (args: AssemblyRequest) => assemblePages(engine.pdfium, documents, args),
    "doc.close": (args: { document: number }) => documents.close(args.document),
    "doc.forms": (args: { document: number }) => documents.setUpForms(args.document),
    "doc.reload": (args: { document: number }) => documents.reload(args.document),
    "engine.run": (args: { request: string; cancel: Int32Array }, post) =>
      engine.run(args.request, (line) => post({ event: engineLineEvent, data: line }), args.cancel),
    "engine.operations": () => engine.operations(),
    "engine.metadataRead": (args: { path: string }) => engine.metadataRead(args.path),
    "engine.metadataWrite": (args: { input: string; output: string; values: string }) =>
      engine.metadataWrite(args.input, args.output, args.values),
    "engine.listNotes": (args: { path: string; maximum: number }) =>
      engine.listNotes(args.path, args.maximum),
    "engine.stampProducer": (args: { path: string }) => engine.stampProducer(args.path),
    "editor.new": (args: { fontsFolder: string }) => engine.editorNew(args.fontsFolder),
    "editor.call": async (args: {
      session: number;
      method: string;
      arguments: string;
      blob: Uint8Array | null;
    }) => {
      const answer = await engine.editorCall(args.session, args.method, args.arguments, args.blob);
      return { ...answer, transfer: answer.blob ? [answer.blob.buffer] : [] };
    },
    "editor.delete": (args: { session: number }) => engine.editorDelete(args.session),
  };
  return new Map(Object.entries(methods));
}

function toBytes(bytes: Uint8Array | ArrayBuffer | undefined): Uint8Array {
  if (bytes instanceof Uint8Array) return bytes;
  if (bytes instanceof ArrayBuffer) return new Uint8Array(bytes);
  throw new TypeError("doc.open needs a path or bytes");
}
