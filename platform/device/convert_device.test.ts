// @vitest-environment jsdom
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { Document, HeadingLevel, Packer, Paragraph, TextRun } from "docx";
import { zipSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DadoEngine } from "../../src/core/engine/dado_engine";
import { pdfiumEngineLibrary } from "../../src/core/engine/engine_library";
import { standardMeasuring } from "../../src/features/create/create_test_kit";
import { documentTypesetter } from "../../src/features/create/document_pages";
import { NodePdfium } from "../pdfium/node_pdfium";
import { usePdfiumRunner } from "../pdfium/pdfium_host";
import { type BlockTypesetter, convertHandlers } from "./convert_device";
import { htmlBlocks, plainTextBlocks } from "./document_blocks";
import { PlatformError } from "./messenger";
import { epubBlocks } from "./package_blocks";

/**
 * Folder on the real disk that PDFium is started with; afterAll deletes it with everything the
 * conversions wrote.
 */
let root: string;
let pdfium: NodePdfium;
/**
 * The app's own text layout over PDFium, shared by every test that doesn't pass a setter of its
 * own.
 */
let typeset: BlockTypesetter;

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  root = mkdtempSync(path.join(tmpdir(), "verezaz-convert-"));
  // The order matters: PDFium starts on the folder made just above, and the layout is measured
  // with the PDFium started here. The runner and the engine library are registered globally,
  // because convertHandlers is only given files and a typesetter.
  pdfium = await NodePdfium.start(root);
  usePdfiumRunner(pdfium);
  DadoEngine.useLibrary(() => pdfiumEngineLibrary);
  typeset = documentTypesetter(standardMeasuring(pdfium));
});

afterAll(() => {
  // Undoes the global registration before the folder goes.
  usePdfiumRunner(null);
  rmSync(root, { recursive: true, force: true });
});

const encode = (text: string) => new TextEncoder().encode(text);

/** The text of every page of a PDF, opened by PDFium. */
async function pdfText(file: string): Promise<string[]> {
  // Opening yields a handle that stays valid until "doc.close", so the reading below sits in a try
  // whose finally gives it back even when a page fails.
  const { document, pageCount } = await pdfium.call<{ document: number; pageCount: number }>(
    "doc.open",
    { path: file },
  );
  try {
    const pages: string[] = [];
    for (let page = 0; page < pageCount; page++) {
      // The loop counts from 0 but "doc.text" counts pages from 1: a two-page file asks for pages
      // 1 and 2.
      pages.push(
        (await pdfium.call<{ text: string }>("doc.text", { document, page: page + 1 })).text,
      );
    }
    return pages;
  } finally {
    await pdfium.call("doc.close", { document });
  }
}

/**
 * Runs "wordToPdf" whatever the file is, since blocksOf picks the reader by the name's extension
 * and not by the operation. The default setter is evaluated at each call, so it sees the value
 * beforeAll assigned. The handlers come back too, and the output folder carries the input's name,
 * which keeps differently named inputs apart.
 */
async function convert(name: string, bytes: Uint8Array, pageSize = "A4", setter = typeset) {
  const handlers = convertHandlers(pdfium.files, setter);
  const input = `/in/${name}`;
  await pdfium.files.mkdir("/in");
  await pdfium.files.writeBytes(input, bytes);
  const reply = (await handlers.convert!({
    operation: "wordToPdf",
    inputs: [{ path: input, name }],
    options: { pageSize },
    outDir: `/out-${name}`,
  })) as { outputs: { path: string; name: string; mime: string }[] };
  return { reply, handlers };
}

/**
 * Splits the second paragraph into a plain and a bold run, so a test can tell whether runs are
 * joined again into one sentence.
 */
async function docxBytes(): Promise<Uint8Array> {
  const document = new Document({
    sections: [
      {
        children: [
          new Paragraph({ text: "Field notes", heading: HeadingLevel.HEADING_1 }),
          new Paragraph({
            children: [new TextRun("The river rose "), new TextRun({ text: "twice", bold: true })],
          }),
        ],
      },
    ],
  });
  return new Uint8Array(await Packer.toArrayBuffer(document));
}

describe("convert to PDF in the browser", () => {
  it.each([
    [
      "notes.md",
      encode("# Plan\n\nFirst **bold** step.\n\n- milk\n- eggs\n"),
      ["Plan", "First bold step.", "milk", "eggs"],
    ],
    [
      "letter.txt",
      encode("Dear Ann,\n\nThanks for the book.\nSee you soon."),
      ["Dear Ann,", "Thanks for the book.", "See you soon."],
    ],
    [
      "page.html",
      encode(
        "<html><head><title>x</title><script>alert(1)</script></head><body><h2>News</h2><p>Hello <b>world</b></p></body></html>",
      ),
      ["News", "Hello world"],
    ],
  ])("sets %s on PDF pages PDFium opens", async (name, bytes, words) => {
    const { reply } = await convert(name, bytes);
    const [output] = reply.outputs;
    // Only the last extension is swapped: "notes.md" must come out as "notes.pdf".
    expect(output).toMatchObject({
      name: `${name.replace(/\.[^.]+$/, "")}.pdf`,
      mime: "application/pdf",
    });
    // Joining the pages keeps the check independent of where the layout breaks them.
    const text = (await pdfText(output!.path)).join("\n");
    for (const word of words) expect(text).toContain(word);
    // Matters for page.html, whose head holds a script: its source must not be set as text.
    expect(text).not.toContain("alert");
  });

  it("reads a Word document written by a Word writer", async () => {
    const { reply } = await convert("Field notes.docx", await docxBytes(), "Letter");
    const [output] = reply.outputs;
    const text = (await pdfText(output!.path)).join("\n");
    expect(text).toContain("Field notes");
    expect(text).toContain("The river rose twice");
    // pdfText has closed its own handle, so the page sizes need a second opening.
    const { document } = await pdfium.call<{ document: number }>("doc.open", {
      path: output!.path,
    });
    const pages = await pdfium.call<{ width: number; height: number }[]>("doc.pages", { document });
    await pdfium.call("doc.close", { document });
    // Letter in points, 8.5 × 72 = 612 by 11 × 72 = 792. An ignored pageSize option would fall
    // back to A4, 595.28 by 841.89, and fail here.
    expect(pages[0]).toMatchObject({ width: 612, height: 792 });
  });

  it("refuses a damaged Word document and an operation it doesn't do", async () => {
    // The extension sends these bytes to the Word reader; its failure is caught in docxHtml and
    // turned into "unreadable".
    await expect(convert("broken.docx", encode("not a zip"))).rejects.toMatchObject({
      code: "unreadable",
    });
    const handlers = convertHandlers(pdfium.files, typeset);
    await expect(
      handlers.convert!({
        operation: "pptToPdf",
        inputs: [{ path: "/in/x.pptx", name: "x.pptx" }],
        options: {},
        outDir: "/o",
      }),
    ).rejects.toBeInstanceOf(PlatformError);
  });

  it("answers busy while one runs, reports progress, and ends a cancelled one as cancelled", async () => {
    // Replaced once the held typesetter runs; the empty function only gives it a value until then.
    let release: () => void = () => undefined;
    // A typesetter that stays pending until it is released or cancelled, which keeps the
    // conversion in its running state while the test looks at it.
    const held: BlockTypesetter = (files, blocks, page, output, watch) =>
      new Promise<void>((resolve, reject) => {
        // toPdf maps layout progress onto the range above 0.25, so this shows as 0.25 + 0.7 × 0.5
        // = 0.6.
        watch.onProgress(0.5);
        // The plain error is deliberate: toPdf must see the aborted signal and answer "cancelled"
        // in place of whatever the layout threw.
        watch.cancel.addEventListener("abort", () => reject(new Error("stopped")));
        release = () => void typeset(files, blocks, page, output, watch).then(resolve, reject);
      });
    const handlers = convertHandlers(pdfium.files, held);
    await pdfium.files.mkdir("/in");
    await pdfium.files.writeBytes("/in/a.txt", encode("a"));
    const args = {
      operation: "wordToPdf",
      inputs: [{ path: "/in/a.txt", name: "a.txt" }],
      options: {},
      outDir: "/busy",
    };
    // Left unawaited because it can't finish yet; the handler marks itself as running before its
    // first await, so the conversion already counts as busy.
    const first = handlers.convert!(args) as Promise<unknown>;
    // File reading comes before the layout, so progress passes 0.1 and 0.25 first. Waiting for
    // more than 0.5 proves that the held typesetter was reached and its abort listener is in
    // place.
    await vi.waitFor(() => expect(handlers.convertProgress!(null)).toBeGreaterThan(0.5));
    // The second call is refused before it touches the running state, so the first can still be
    // cancelled below.
    await expect(handlers.convert!(args)).rejects.toMatchObject({ code: "busy" });
    handlers.convertCancel!(null);
    await expect(first).rejects.toMatchObject({ code: "cancelled" });
    // The handler clears its running state in a finally, so a cancelled conversion leaves no old
    // fraction behind.
    expect(handlers.convertProgress!(null)).toBe(0);
    release();
  });
});

/** Runs one operation on a file of the test folder; the output's path and type. */
async function run(operation: string, input: string, options: Record<string, string> = {}) {
  // New handlers for each call hold their own running state, so one run can't make another busy.
  // The input's last path segment becomes its name, which decides both the reader and the output's
  // stem, and the random folder keeps repeated operations apart.
  const handlers = convertHandlers(pdfium.files, typeset);
  const reply = (await handlers.convert!({
    operation,
    inputs: [{ path: input, name: input.split("/").at(-1)! }],
    options,
    outDir: `/out-${operation}-${Math.random().toString(36).slice(2)}`,
  })) as { outputs: { path: string; name: string; mime: string }[] };
  return reply.outputs[0]!;
}

describe("convert between PDF and other formats", () => {
  // Path of the PDF the tests below convert. It is made once, after the outer beforeAll has PDFium
  // and the layout ready.
  let pdf = "";
  beforeAll(async () => {
    // The sentence holds characters that are special in Markdown or LaTeX, and the name holds an
    // ampersand, which goes on into the output names and the titles given to the writers.
    const { reply } = await convert(
      "Trip & costs.md",
      encode("# Trip\n\nWe spent $40 on 50% of the #tickets_total.\n\n- bring {maps}\n"),
    );
    pdf = reply.outputs[0]!.path;
  });

  it("writes the text layer as Markdown and LaTeX with their marks escaped", async () => {
    const markdown = await run("pdfToMarkdown", pdf);
    expect(markdown).toMatchObject({ name: "Trip & costs.md", mime: "text/markdown" });
    const md = new TextDecoder().decode(await pdfium.files.readBytes(markdown.path));
    // Markdown escapes # and _ here but leaves $ and % alone; each doubled backslash is a single
    // one in the file.
    expect(md).toContain("We spent $40 on 50% of the \\#tickets\\_total.");
    const latex = await run("pdfToLatex", pdf, { latexFormat: "latex" });
    const tex = new TextDecoder().decode(await pdfium.files.readBytes(latex.path));
    expect(tex).toContain("\\begin{document}");
    // LaTeX needs $ and % escaped as well, since a bare % would start a comment and swallow the
    // rest of the line.
    expect(tex).toContain("We spent \\$40 on 50\\% of the \\#tickets\\_total.\\par");
    expect(tex).toContain("\\{maps\\}");
  });

  it("writes a Word document that a Word reader opens", async () => {
    const word = await run("pdfToWord", pdf, { wordFormat: "docx" });
    const mammoth = await import("mammoth");
    const bytes = await pdfium.files.readBytes(word.path);
    // Mammoth's Node build takes a Buffer rather than an ArrayBuffer.
    const { value } = await mammoth.extractRawText({ buffer: Buffer.from(bytes) } as never);
    expect(value).toContain("We spent $40 on 50% of the #tickets_total.");
  });

  it("makes an EPUB of a PDF and a PDF of that EPUB again", async () => {
    const book = await run("pdfToEpub", pdf);
    expect(book).toMatchObject({ name: "Trip & costs.epub", mime: "application/epub+zip" });
    const bytes = await pdfium.files.readBytes(book.path);
    // The type leads the zip, uncompressed.
    expect(new TextDecoder().decode(bytes.slice(30, 58))).toBe("mimetypeapplication/epub+zip");
    const back = await run("epubToPdf", book.path, { pageSize: "A4" });
    expect((await pdfText(back.path)).join("\n")).toContain("bring {maps}");
  });

  it("makes slides of a PDF, a slide per page, and a PDF of those slides again", async () => {
    const deck = await run("pdfToPpt", pdf);
    expect(deck.name).toBe("Trip & costs.pptx");
    const back = await run("pptToPdf", deck.path, { pageSize: "A4" });
    const pages = await pdfText(back.path);
    // One PDF page gives one slide, and that slide fits one page again.
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain("bring {maps}");
  });

  it("sets each sheet of a workbook on pages of its own", async () => {
    const { default: ExcelJS } = await import("exceljs");
    const workbook = new ExcelJS.Workbook();
    // The formula cell carries its computed result, and the row must show that 120, not "B2".
    workbook.addWorksheet("Budget").addRows([
      ["Item", "Cost"],
      ["Tent", 120],
      ["Total", { formula: "B2", result: 120 }],
    ]);
    // A sheet without rows must add no page: three sheets, two pages.
    workbook.addWorksheet("Empty");
    workbook.addWorksheet("People").addRow(["Ann", "Bo"]);
    await pdfium.files.mkdir("/in");
    await pdfium.files.writeBytes(
      "/in/Camp.xlsx",
      new Uint8Array(await workbook.xlsx.writeBuffer()),
    );
    const output = await run("excelToPdf", "/in/Camp.xlsx", { pageSize: "A4" });
    const pages = await pdfText(output.path);
    expect(pages).toHaveLength(2);
    expect(pages[0]).toContain("Budget");
    // Cells of a row are joined by a bar; the pattern allows for however many spaces the text
    // extraction reports.
    expect(pages[0]).toMatch(/Total\s+\|\s+120/);
    expect(pages[1]).toMatch(/Ann\s+\|\s+Bo/);
  });

  it.each([
    ["older Word files", "pdfToWord", { wordFormat: "doc" }, "unsupported"],
    ["drawn LaTeX pages", "pdfToLatex", { latexFormat: "tikz" }, "unsupported"],
  ])("refuses %s", async (_, operation, options, code) => {
    // fromPdf refuses these options before it opens the PDF.
    await expect(run(operation, pdf, options)).rejects.toMatchObject({ code });
  });

  it("says a locked PDF needs its password", async () => {
    await pdfium.files.mkdir("/in");
    // The fixture's path is relative to the working directory, and its bytes are copied in because
    // conversions read through PDFium's files.
    await pdfium.files.writeBytes(
      "/in/locked.pdf",
      new Uint8Array(readFileSync("test/fixtures/libreoffice-writer-password.pdf")),
    );
    await expect(run("pdfToMarkdown", "/in/locked.pdf")).rejects.toMatchObject({
      code: "password",
    });
  });
});

describe("document blocks", () => {
  it("reads headings, list items, code, quotes and table rows in order", () => {
    const blocks = htmlBlocks(
      "<h1>T</h1><p>a<br>b</p><ul><li>one<ul><li>deep</li></ul></li></ul><pre>x = 1\ny = 2</pre><blockquote>q</blockquote><table><tr><td>c1</td><td>c2</td></tr></table>",
    );
    // A br becomes a line break within its block, a nested list is flattened after its parent
    // item, pre gives a block per line, and a table row becomes one block.
    expect(blocks).toEqual([
      { kind: "h1", text: "T" },
      { kind: "paragraph", text: "a\nb" },
      { kind: "item", text: "one" },
      { kind: "item", text: "deep" },
      { kind: "code", text: "x = 1" },
      { kind: "code", text: "y = 2" },
      { kind: "quote", text: "q" },
      { kind: "cell", text: "c1  |  c2" },
    ]);
  });

  it("takes the document's own pictures, and an outside address only by its description", () => {
    const blocks = htmlBlocks(
      '<p>Before <img src="data:image/png;base64,AAEC" alt="Map"> after</p><img src="https://example.org/x.png" alt="Remote"><img src="data:text/html;base64,AAEC">',
    );
    // A picture splits the paragraph around it. The base64 "AAEC" decodes to bytes 0, 1, 2; the
    // remote image leaves only its alt text, and the data address that isn't an image, having no
    // alt, leaves nothing.
    expect(blocks).toEqual([
      { kind: "paragraph", text: "Before" },
      { kind: "picture", text: "Map", bytes: new Uint8Array([0, 1, 2]) },
      { kind: "paragraph", text: "after" },
      { kind: "paragraph", text: "Remote" },
    ]);
  });

  it("finds an EPUB chapter's pictures inside the book, by the chapter's own folder", () => {
    // Node's own bytes: the test page's text encoder gives arrays the zip writer doesn't know.
    const strToU8 = (text: string) => Uint8Array.from(Buffer.from(text));
    const book = zipSync({
      mimetype: strToU8("application/epub+zip"),
      "META-INF/container.xml": strToU8(
        '<container><rootfiles><rootfile full-path="OEBPS/content.opf"/></rootfiles></container>',
      ),
      "OEBPS/content.opf": strToU8(
        '<package><manifest><item id="c1" href="text/one.xhtml"/></manifest><spine><itemref idref="c1"/></spine></package>',
      ),
      "OEBPS/text/one.xhtml": strToU8(
        '<html xmlns="http://www.w3.org/1999/xhtml"><body><p>Dot:</p><img src="../images/dot.png" alt="A dot"/><img src="__proto__" alt="odd"/></body></html>',
      ),
      "OEBPS/images/dot.png": new Uint8Array([9, 8, 7]),
    });
    // The manifest's href resolves from OEBPS, and "../images/dot.png" from OEBPS/text, giving
    // OEBPS/images/dot.png. "__proto__" exists on any plain object without being a file of the
    // book, so it must fall back to its alt text.
    expect(epubBlocks(book)).toEqual([
      { kind: "paragraph", text: "Dot:" },
      { kind: "picture", text: "A dot", bytes: new Uint8Array([9, 8, 7]) },
      { kind: "paragraph", text: "odd" },
    ]);
  });

  it("keeps plain text's paragraphs and line breaks", () => {
    // CRLF counts as one line break, and a run of blank lines, even one holding only spaces,
    // separates paragraphs once without leaving empty ones.
    expect(plainTextBlocks("a\r\nb\n\n\n  \nc")).toEqual([
      { kind: "paragraph", text: "a\nb" },
      { kind: "paragraph", text: "c" },
    ]);
  });
});
