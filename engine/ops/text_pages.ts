/*
 * Turns a JSON list of text blocks into a new PDF and saves it to the job's output. The options
 * and the list are checked before the document is created. textPages then keeps one open page and
 * a cursor `y`, in points down from the top edge, which runs on from block to block. When a line
 * would cross the bottom margin, the open page is finished and a new one begun. The last page must
 * be closed before the save, and the document is closed on every way out.
 */
import { PageDrawing } from "../page_drawing";
import { newDocument } from "../page_import";
import type { EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";
import { type StandardFace, StandardFonts } from "../standard_fonts";
import { wrap } from "./draw_items";

// Lays out a document's text blocks (headings, paragraphs, list items, code, quotes) on new
// pages of one size, in the standard fonts, wrapping with the same word wrap as a text mark.

/** One block of the blocks file. */
interface Block {
  readonly kind: string;
  readonly text: string;
}

interface BlockStyle {
  readonly family: "Helvetica" | "TimesRoman" | "Courier";
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
  /** Extra room on the left, in points. */
  readonly indent: number;
  /** Space before the block, in font sizes. */
  readonly before: number;
  /**
   * Put before the text ahead of wrapping, so it counts towards the line's width and shows on the
   * block's first line only.
   */
  readonly prefix: string;
}

const body: BlockStyle = {
  family: "Helvetica",
  size: 11,
  bold: false,
  italic: false,
  indent: 0,
  before: 0.6,
  prefix: "",
};

/**
 * `before` is multiplied by the block's own font size: 0.9 at size 22 leaves 19.8 points above an
 * h1.
 */
const styles: Readonly<Record<string, BlockStyle>> = {
  paragraph: body,
  h1: { ...body, size: 22, bold: true, before: 0.9 },
  h2: { ...body, size: 17, bold: true, before: 0.9 },
  h3: { ...body, size: 14, bold: true, before: 0.8 },
  item: { ...body, indent: 14, before: 0.25, prefix: "\u2022 " },
  quote: { ...body, italic: true, indent: 18 },
  code: { ...body, family: "Courier", size: 9.5, before: 0.4 },
  cell: { ...body, size: 9.5, before: 0.15 },
};

/** Page margin on every side, in points. */
const margin = 56;
/**
 * Line height as a multiple of the font size: 11 points give 14.3. The layout and drawLine both
 * use it and must agree, or text would sit off its line.
 */
const lineSpacing = 1.3;

export const textPages: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const blocksFile = job.options.blocksFile;
  const width = job.options.pageWidth;
  const height = job.options.pageHeight;
  if (job.output === undefined || typeof blocksFile !== "string") {
    throw new EngineError("bad_request", "text-pages takes an output and blocksFile");
  }
  // Two margins of 56 take 112 points, so the smallest page still leaves 32 for text, enough for
  // an h1 line of 28.6.
  if (typeof width !== "number" || typeof height !== "number" || width < 144 || height < 144) {
    throw new EngineError("bad_request", "text-pages needs a page size of at least 144 points");
  }
  const blocks = await readBlocks(pdfium, blocksFile);
  const document = newDocument(pdfium);
  try {
    const fonts = new StandardFonts(pdfium, document.handle);
    const room = width - 2 * margin;
    const module = pdfium.module;
    let page = 0;
    let drawing: PageDrawing | null = null;
    let y = 0;
    // `page` is 0 when no page is open, so calling this again does nothing. The content must be
    // generated before the page is closed, or the text drawn on it would be absent from the saved
    // file.
    const closePage = () => {
      if (page === 0) return;
      if (!module.FPDFPage_GenerateContent(page)) {
        throw new EngineError("processing_failed", "page content");
      }
      module.FPDF_ClosePage(page);
      page = 0;
      drawing = null;
    };
    // The page is added at the end of the document. Its matrix maps a distance y from the top to
    // height - y: on a page 842 high, the first line's top at 56 becomes 786.
    const newPage = () => {
      closePage();
      page = module.FPDFPage_New(document.handle, document.pageCount, width, height);
      if (page === 0) throw new EngineError("out_of_memory");
      // Shown points from the top-left corner into user space.
      drawing = new PageDrawing(pdfium, document.handle, page, [1, 0, 0, -1, 0, height]);
      y = margin;
    };
    try {
      newPage();
      blocks.forEach((block, index) => {
        checkCancelled(cancelled);
        if (block.kind === "break") {
          // A break on a page that is still empty does nothing, so a leading or repeated break
          // leaves no blank page.
          if (y > margin) newPage();
          return;
        }
        // A kind with no style of its own is set as body text, not refused.
        const style = styles[block.kind] ?? body;
        const face = fonts.face(style.family, style.bold, style.italic);
        const lineHeight = style.size * lineSpacing;
        const text = style.prefix + block.text;
        const lines = wrap(text, room - style.indent, (line) =>
          fonts.width(face, line, style.size),
        );
        // The space is left out at the top of a page, so the first block there starts right at the
        // margin.
        if (y > margin) y += style.before * style.size;
        for (const line of lines) {
          if (y + lineHeight > height - margin && y > margin) newPage();
          // An empty line draws nothing but still takes up its height.
          if (line !== "") drawLine(drawing!, line, face, style, margin + style.indent, y);
          y += lineHeight;
        }
        progress(emit, "blocks", index + 1, blocks.length);
      });
    } finally {
      // Closes the last page before the save below, and also the open page when a cancel or an
      // error ends the loop.
      closePage();
    }
    checkCancelled(cancelled);
    const bytes = await pdfium.save(document, job.output);
    return { pages: document.pageCount, bytes };
  } finally {
    document.close();
  }
};

function drawLine(
  drawing: PageDrawing,
  line: string,
  face: StandardFace,
  style: BlockStyle,
  x: number,
  top: number,
): void {
  const lineHeight = style.size * lineSpacing;
  // Centres the letters' height in the line, so this value is their top edge; the text's baseline
  // is `y` on the next line. With ascent 0.7, descent 0.2 and size 11, it is top + 2.2 and y is
  // top + 9.9.
  const baseline = top + (lineHeight - (face.ascent + face.descent) * style.size) / 2;
  const y = baseline + face.ascent * style.size;
  // The -1 turns the glyphs over once more, because the page's matrix already flips the vertical
  // axis; without it the letters would be upside down.
  drawing.text(line, face.font, style.size, [1, 0, 0, -1, x, y], { r: 20, g: 20, b: 24, a: 255 });
}

async function readBlocks(pdfium: EnginePdfium, path: string): Promise<Block[]> {
  let value: unknown;
  try {
    // A file that can't be read and text that isn't JSON end in the same error, while valid JSON
    // of the wrong shape is a bad request.
    value = JSON.parse(new TextDecoder().decode(await pdfium.files.readBytes(path)));
  } catch {
    throw new EngineError("input_unreadable", "the blocks file");
  }
  // An empty list passes, and since the first page is made before any block is read, it yields one
  // blank page.
  const valid =
    Array.isArray(value) &&
    value.every(
      (block) =>
        typeof block === "object" &&
        block !== null &&
        typeof (block as Block).kind === "string" &&
        typeof (block as Block).text === "string",
    );
  if (!valid) throw new EngineError("bad_request", "the blocks file is not a list of blocks");
  return value as Block[];
}
