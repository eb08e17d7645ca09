/// <reference lib="webworker" />
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import wasmUrl from "@embedpdf/pdfium/pdfium.wasm?url";
import { loadPdfium } from "../../platform/pdfium/load_pdfium";

// The benchmark's plain loop: the same PDFium WebAssembly as the viewer, called directly and
// nothing else — the file read from the origin-private file system, opened, each page rendered
// into one bitmap kept for every page of its size, and copied out into a buffer the page hands
// back with its next ask. What the viewer spends beyond this is the viewer's own.

type Ask =
  | { op: "init" }
  | { op: "open"; name: string }
  | { op: "render"; page: number; width: number; height: number; buffer: ArrayBuffer | null }
  | { op: "close" };

const scope = self as unknown as DedicatedWorkerGlobalScope;
let module: WrappedPdfiumModule | null = null;
let document = 0;
let memory = 0;
let bitmap = { handle: 0, width: 0, height: 0 };
// The root folder's handle, asked of the browser once, as the viewer keeps it.
let root: Promise<FileSystemDirectoryHandle> | null = null;

const heap = () => (module!.pdfium as unknown as { HEAPU8: Uint8Array }).HEAPU8;

async function answer(ask: Ask): Promise<unknown> {
  if (ask.op === "init") {
    module ??= await loadPdfium(await fetch(wasmUrl));
    return true;
  }
  const pdfium = module!;
  if (ask.op === "open") {
    root ??= navigator.storage.getDirectory();
    const folder = await (await root).getDirectoryHandle("bench");
    const file = await (await folder.getFileHandle(ask.name)).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    memory = pdfium.pdfium.wasmExports.malloc(bytes.length);
    heap().set(bytes, memory);
    document = pdfium.FPDF_LoadMemDocument(memory, bytes.length, "");
    // As the viewer's worker does: PDFium has its copy, the read one goes now, handed to a message
    // never delivered. (Written out here: this page is also built in older trees.)
    const { port1, port2 } = new MessageChannel();
    port1.postMessage(null, [bytes.buffer]);
    port1.close();
    port2.close();
    const count = pdfium.FPDF_GetPageCount(document);
    const cell = pdfium.pdfium.wasmExports.malloc(8);
    const sizes: { width: number; height: number }[] = [];
    for (let index = 0; index < count; index++) {
      pdfium.FPDF_GetPageSizeByIndexF(document, index, cell);
      const [width, height] = new Float32Array(heap().buffer, cell, 2);
      sizes.push({ width: width!, height: height! });
    }
    pdfium.pdfium.wasmExports.free(cell);
    return sizes;
  }
  if (ask.op === "render") {
    const { width, height } = ask;
    if (bitmap.width !== width || bitmap.height !== height) {
      if (bitmap.handle) pdfium.FPDFBitmap_Destroy(bitmap.handle);
      bitmap = { handle: pdfium.FPDFBitmap_CreateEx(width, height, 4, 0, 0), width, height };
    }
    pdfium.FPDFBitmap_FillRect(bitmap.handle, 0, 0, width, height, 0xffffffff);
    const page = pdfium.FPDF_LoadPage(document, ask.page - 1);
    // Annotations, in RGBA byte order: what the viewer asks of PDFium.
    pdfium.FPDF_RenderPageBitmap(bitmap.handle, page, 0, 0, width, height, 0, 0x01 | 0x10);
    pdfium.FPDF_ClosePage(page);
    const size = width * height * 4;
    const out =
      ask.buffer && ask.buffer.byteLength === size
        ? new Uint8Array(ask.buffer)
        : new Uint8Array(size);
    const from = pdfium.FPDFBitmap_GetBuffer(bitmap.handle);
    out.set(heap().subarray(from, from + size));
    return { width, height, pixels: out, transfer: [out.buffer] };
  }
  if (bitmap.handle) pdfium.FPDFBitmap_Destroy(bitmap.handle);
  bitmap = { handle: 0, width: 0, height: 0 };
  pdfium.FPDF_CloseDocument(document);
  pdfium.pdfium.wasmExports.free(memory);
  return true;
}

scope.onmessage = async (message: MessageEvent<{ id: number; ask: Ask }>) => {
  const result = (await answer(message.data.ask)) as { transfer?: Transferable[] } | null;
  scope.postMessage({ id: message.data.id, result }, result?.transfer ?? []);
};
