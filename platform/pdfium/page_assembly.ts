import { infoKeys } from "../../engine/calls/metadata_read";
import { pageObjects } from "../../engine/incremental";
import { copyOutline, importPages, newDocument } from "../../engine/page_import";
import { EngineDocument, type EnginePdfium } from "../../engine/pdfium";
import { rewritesInPlace } from "./page_order";
import type { PdfiumDocuments } from "./pdfium_documents";

// A new PDF made of pages of documents the UI thread holds open: in any order, repeated, each
// with a rotation of its own. The first document named is the one being arranged: its outline
// entries that still lead to a kept page, its information entries and its password carry over.

export interface AssembledPage {
  /** The worker's number of an open document. */
  readonly document: number;
  /** Counted from 1. */
  readonly page: number;
  /** Clockwise quarter turns the written page has, 0 to 3. */
  readonly rotation: number;
}

export interface AssemblyRequest {
  /** The document being arranged. */
  readonly main: number;
  readonly pages: readonly AssembledPage[];
  readonly output: string;
}

export interface AssemblyResult {
  readonly bytes: number;
  /** The written file needs the main document's password to open. */
  readonly locked: boolean;
}

export async function assemblePages(
  pdfium: EnginePdfium,
  documents: PdfiumDocuments,
  request: AssemblyRequest,
): Promise<AssemblyResult> {
  const { pages } = request;
  if (pages.length === 0) throw new RangeError("a PDF needs at least one page");
  const main = documents.source(request.main);
  const module = pdfium.module;
  const mainCount = module.FPDF_GetPageCount(main.handle);
  const locked = main.password !== "" && module.EPDF_IsEncrypted(main.handle);
  const inPlace = rewritesInPlace(pages, request.main, mainCount);
  const bytes = inPlace
    ? turnedInPlace(pdfium, main, pages)
    : assembled(pdfium, documents, request, main, locked);
  await pdfium.writeWhole(request.output, bytes);
  return { bytes: bytes.length, locked };
}

/**
 * The same pages in the same order: only rotations can differ, so the original is written with
 * those page objects changed (appended when that is smaller), or as it is when none changed.
 */
function turnedInPlace(
  pdfium: EnginePdfium,
  main: ReturnType<PdfiumDocuments["source"]>,
  pages: readonly AssembledPage[],
): Uint8Array {
  const module = pdfium.module;
  const original = main.bytes();
  const turned = pages.filter(
    (page) =>
      (module.EPDF_GetPageRotationByIndex(main.handle, page.page - 1) & 3) !== page.rotation,
  );
  if (turned.length === 0) return original;
  const copy = pdfium.openBytes(original, main.password);
  try {
    for (const page of turned) setRotation(pdfium, copy, page.page - 1, page.rotation);
    return pdfium.smallestBytes(copy, pageObjects);
  } finally {
    copy.close();
  }
}

function assembled(
  pdfium: EnginePdfium,
  documents: PdfiumDocuments,
  request: AssemblyRequest,
  main: ReturnType<PdfiumDocuments["source"]>,
  locked: boolean,
): Uint8Array {
  const module = pdfium.module;
  // The screen's documents stay open; these views of them are never closed here.
  const view = (handle: number) => new EngineDocument(pdfium, handle, 0, new Uint8Array());
  const target = newDocument(pdfium);
  try {
    // One import per run of pages from the same document, so shared fonts and pictures are
    // copied once per run rather than once per page.
    let at = 0;
    while (at < request.pages.length) {
      const from = request.pages[at]!.document;
      let end = at;
      while (end < request.pages.length && request.pages[end]!.document === from) end++;
      const run = request.pages.slice(at, end).map((page) => page.page - 1);
      importPages(pdfium, target, view(documents.source(from).handle), run);
      at = end;
    }
    request.pages.forEach((page, index) => {
      if ((module.EPDF_GetPageRotationByIndex(target.handle, index) & 3) !== page.rotation)
        setRotation(pdfium, target, index, page.rotation);
    });
    const mainView = view(main.handle);
    module.FPDF_CopyViewerPreferences(target.handle, main.handle);
    const firstPlace = new Map<number, number>();
    request.pages.forEach((page, index) => {
      if (page.document === request.main && !firstPlace.has(page.page - 1))
        firstPlace.set(page.page - 1, index);
    });
    copyOutline(pdfium, mainView, target, (index) => firstPlace.get(index));
    for (const key of infoKeys) {
      if (!module.EPDF_HasMetaText(main.handle, key)) continue;
      const value = pdfium.readUtf16((buffer, length) =>
        module.FPDF_GetMetaText(main.handle, key, buffer, length),
      );
      pdfium.withUtf16(value, (text) => module.EPDF_SetMetaText(target.handle, key, text));
    }
    if (locked) {
      // The owner password is not known here: the one that opened the file serves as both.
      const permissions = module.FPDF_GetDocPermissions(main.handle);
      if (!module.EPDF_SetEncryption(target.handle, main.password, main.password, permissions))
        throw new Error("the written copy could not be protected");
    }
    return pdfium.saveBytes(target);
  } finally {
    target.close();
  }
}

function setRotation(
  pdfium: EnginePdfium,
  document: EngineDocument,
  index: number,
  rotation: number,
): void {
  const module = pdfium.module;
  const page = module.FPDF_LoadPage(document.handle, index);
  if (page === 0) throw new RangeError(`page ${index + 1} can't be read`);
  try {
    module.FPDFPage_SetRotation(page, rotation & 3);
  } finally {
    module.FPDF_ClosePage(page);
  }
}
