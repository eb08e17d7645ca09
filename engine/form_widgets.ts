/*
 * Opens PDFium's form-fill environment on a document and collects the form widgets of its pages,
 * with the handles needed to work on them further. A session loads each page once and keeps it
 * loaded, and the widgets it returns hold open annotation handles into those pages. The caller
 * therefore has to hand the widgets back when it closes the session, and must not use them
 * afterwards. The helpers at the end read a widget's flags and turn its box into fractions of the
 * shown page.
 */
import { heap } from "./heap";
import { type PageGeometry, pageGeometry, shownSize, toTopLeft } from "./page_geometry";
import type { EngineDocument, EnginePdfium } from "./pdfium";
import { EngineError } from "./protocol";

// The interactive form of a document as PDFium's form-fill layer sees it: every widget of every
// page, with its field's name, type, flags and values.

/** PDFium's FPDF_FORMFIELD_* numbers by the names the app uses. */
export const fieldTypes: Record<number, string> = {
  1: "button",
  2: "checkbox",
  3: "radio",
  4: "combo",
  5: "list",
  6: "text",
  7: "signature",
};

const subtypeWidget = 20;
/**
 * The PDF format counts flag bits from 1, so its bit 13 is `1 << 12` here. Apart from read-only, a
 * bit has its meaning only for certain field types.
 */
const flagReadOnly = 1 << 0;
const flagMultiline = 1 << 12;
const flagPassword = 1 << 13;
const flagMultiSelect = 1 << 21;

export interface Widget {
  /** Page index from 0. */
  readonly page: number;
  /**
   * Owned by the session, which closes it; valid until then.
   */
  readonly pageHandle: number;
  /**
   * Left open by `widgets()`; it is released when the widget is passed to `close`.
   */
  readonly annot: number;
  readonly name: string;
  readonly type: string;
  readonly flags: number;
  /** PDF user space: left, bottom, right, top. */
  readonly rect: readonly [number, number, number, number];
  readonly geometry: PageGeometry;
}

/** A document with its form-fill environment; pages stay loaded until `close`. */
export class FormSession {
  readonly form: number;
  /**
   * The form environment is built on this structure, so it may be released only after the
   * environment has ended.
   */
  readonly #info: number;
  /**
   * Loaded page handles by page index from 0.
   */
  readonly #pages = new Map<number, number>();

  constructor(
    readonly pdfium: EnginePdfium,
    readonly document: EngineDocument,
  ) {
    const module = pdfium.module;
    this.#info = module.PDFiumExt_OpenFormFillInfo();
    this.form = this.#info
      ? module.PDFiumExt_InitFormFillEnvironment(document.handle, this.#info)
      : 0;
    if (this.form === 0) {
      // The constructor is about to throw, so no session will exist whose `close` could release
      // this.
      if (this.#info) module.PDFiumExt_CloseFormFillInfo(this.#info);
      throw new EngineError("processing_failed", "no form environment");
    }
  }

  /**
   * Loads a page on first use and answers the same handle from then on, so the form layer is told
   * of each page once. A page that fails to load is not remembered.
   */
  page(index: number): number {
    let page = this.#pages.get(index);
    if (page === undefined) {
      const module = this.pdfium.module;
      page = module.FPDF_LoadPage(this.document.handle, index);
      // The message counts pages from 1: index 0 is reported as "page 1".
      if (page === 0) throw new EngineError("document_invalid", `page ${index + 1}`);
      module.FORM_OnAfterLoadPage(page, this.form);
      this.#pages.set(index, page);
    }
    return page;
  }

  /** Every widget of the document in page order, then in the page's annotation order. */
  widgets(): Widget[] {
    const module = this.pdfium.module;
    const found: Widget[] = [];
    // Room for one rectangle of four 32-bit floats, reused for every annotation.
    const rect = this.pdfium.malloc(16);
    try {
      for (let index = 0; index < this.document.pageCount; index++) {
        const page = this.page(index);
        const geometry = pageGeometry(module, page);
        const count = module.FPDFPage_GetAnnotCount(page);
        for (let at = 0; at < count; at++) {
          const annot = module.FPDFPage_GetAnnot(page, at);
          if (annot === 0) continue;
          if (module.FPDFAnnot_GetSubtype(annot) !== subtypeWidget) {
            // Skipped annotations are closed at once, as `close` is given just the widgets that
            // were returned.
            module.FPDFPage_CloseAnnot(annot);
            continue;
          }
          const type = fieldTypes[module.FPDFAnnot_GetFormFieldType(this.form, annot)];
          const name = this.text((buffer, length) =>
            module.FPDFAnnot_GetFormFieldName(this.form, annot, buffer, length),
          );
          // A field type outside 1 to 7 has no entry in `fieldTypes`. Such a widget, one without a
          // name and one without a rectangle are all left out.
          if (type === undefined || name === "" || !module.FPDFAnnot_GetRect(annot, rect)) {
            module.FPDFPage_CloseAnnot(annot);
            continue;
          }
          // PDFium fills the floats in the order left, top, right, bottom. The heap is fetched
          // anew for each annotation because the calls before may have grown the memory.
          const [left, top, right, bottom] = new Float32Array(heap(module).buffer, rect, 4);
          // The corners may come in either order, so they are sorted: a top of 700 with a bottom
          // of 720 is kept as bottom 700, top 720.
          found.push({
            page: index,
            pageHandle: page,
            annot,
            name,
            type,
            flags: module.FPDFAnnot_GetFormFieldFlags(this.form, annot),
            rect: [
              Math.min(left!, right!),
              Math.min(top!, bottom!),
              Math.max(left!, right!),
              Math.max(top!, bottom!),
            ],
            geometry,
          });
        }
      }
    } finally {
      this.pdfium.free(rect);
    }
    return found;
  }

  text(fill: (buffer: number, length: number) => number): string {
    return this.pdfium.readUtf16(fill);
  }

  /**
   * Releases from the inside out: annotations, pages, form environment, then its info structure.
   * Each page must be announced to the form layer while both still exist. Call it once; the
   * document itself stays open.
   */
  close(widgets: readonly Widget[] = []): void {
    const module = this.pdfium.module;
    for (const widget of widgets) module.FPDFPage_CloseAnnot(widget.annot);
    for (const page of this.#pages.values()) {
      module.FORM_OnBeforeClosePage(page, this.form);
      module.FPDF_ClosePage(page);
    }
    this.#pages.clear();
    module.PDFiumExt_ExitFormFillEnvironment(this.form);
    module.PDFiumExt_CloseFormFillInfo(this.#info);
  }
}

/**
 * Flags of 4097 are 4096 + 1, so such a widget is both multiline and read-only.
 */
export const isReadOnly = (widget: Widget) => (widget.flags & flagReadOnly) !== 0;
export const isMultiline = (widget: Widget) => (widget.flags & flagMultiline) !== 0;
export const isPassword = (widget: Widget) => (widget.flags & flagPassword) !== 0;
export const isMultiSelect = (widget: Widget) => (widget.flags & flagMultiSelect) !== 0;

/** The widget's box as fractions of the shown page, from its top-left corner. */
export function widgetFractions(widget: Widget): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  // The rectangle is stored as left, bottom, right, top, while `toTopLeft` takes the top second;
  // the names keep the two orders apart.
  const [left, bottom, right, top] = widget.rect;
  const box = toTopLeft(widget.geometry, left, top, right, bottom);
  // Dividing by the shown size makes the result independent of scale: an x of 59.5 on a page shown
  // 595 wide gives 0.1.
  const size = shownSize(widget.geometry);
  return {
    x: box.x / size.width,
    y: box.y / size.height,
    width: box.width / size.width,
    height: box.height / size.height,
  };
}
