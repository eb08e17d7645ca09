/*
 * Sends draw-items, note, redact, list-form-fields and fill-form jobs through the dispatcher and
 * judges them mainly by what they saved: pixels of the rendered page, text read back, notes or
 * fields listed again. One PDFium module and one map of named files serve the whole suite; setup
 * fills the map, a successful writing job adds its output, and later steps open that by name. The
 * programs pdftotext and qpdf must be installed, since some checks read the saved file with them.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { makeSamplePdf } from "../../bench/sample_pdf";
import { loadPdfium } from "../../platform/pdfium/load_pdfium";
import { listNotes } from "../calls/list_notes";
import { runJob } from "../dispatcher";
import { heap } from "../heap";
import { type EngineDocument, type EngineFiles, EnginePdfium } from "../pdfium";
import { protocolName } from "../protocol";

// The markup operations on the real PDFium, over files kept in memory.

let module: WrappedPdfiumModule;
let pdfium: EnginePdfium;
/**
 * Besides holding the files, its size goes into the names of new item lists and outputs, so a name
 * differs from those stored before it as long as the map only grows.
 */
const stored = new Map<string, Uint8Array>();
/**
 * A real directory on disk, needed because pdftotext and qpdf are separate programs that can't see
 * the map.
 */
let scratch: string;

beforeAll(async () => {
  const wasm = readFileSync(path.resolve("node_modules/@embedpdf/pdfium/dist/pdfium.wasm"));
  module = await loadPdfium(new Uint8Array(wasm));
  const files: EngineFiles = {
    async readBytes(name) {
      const bytes = stored.get(name);
      // The picture that doesn't exist in the draw-items refusals ends up here, and the job has to
      // turn this plain error into input_unreadable.
      if (!bytes) throw new Error(`no ${name}`);
      return bytes;
    },
    async writeBytes(name, data) {
      // The copy keeps the stored file apart from the caller's array, which may be reused or
      // changed after the write.
      stored.set(name, data.slice());
    },
    async rename(from, to) {
      const bytes = stored.get(from);
      if (!bytes) throw new Error(`no ${from}`);
      stored.set(to, bytes);
      stored.delete(from);
    },
    async delete(name) {
      stored.delete(name);
    },
    // Names are plain map keys, slashes included, so there are no directories to make.
    async mkdir() {},
  };
  // Has to come before the files below: turned and textPdf save through this engine, while
  // makeSamplePdf needs the module alone.
  pdfium = new EnginePdfium(module, files);
  for (const name of ["minimal-document.pdf", "libreoffice-form.pdf", "pdflatex-forms.pdf"]) {
    stored.set(`/${name}`, new Uint8Array(readFileSync(`test/fixtures/${name}`)));
  }
  stored.set("/image.pdf", new Uint8Array(readFileSync("test/fixtures/pdflatex-image.pdf")));
  stored.set("/blank.pdf", makeSamplePdf(module, { pages: 2, lines: 0 }));
  stored.set("/turned.pdf", turned(makeSamplePdf(module, { pages: 1, lines: 0 })));
  stored.set("/personal.pdf", textPdf(personalLines));
  scratch = mkdtempSync(path.join(tmpdir(), "verezaz-markup-ops-"));
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Runs one operation the way a caller would, as a JSON request, and keeps the last line it emitted
 * as its answer. A successful job leaves its file under the returned output name; after a refusal
 * that name should not be in the map.
 */
async function job(operation: string, input: string, options: Record<string, unknown>) {
  const lines: Record<string, unknown>[] = [];
  const output = `/out-${operation}-${stored.size}.pdf`;
  // Each run gets its own zeroed shared cell, so nothing in it carries over from one job to the
  // next.
  const exit = await runJob(
    JSON.stringify({
      protocol: protocolName,
      jobId: "m0000000000",
      operation,
      inputs: [input],
      output,
      options,
    }),
    pdfium,
    (line) => lines.push(JSON.parse(line)),
    new Int32Array(new SharedArrayBuffer(4)),
  );
  // With no lines at all the result is an empty object and the error null, so a test that expects
  // either a result or a code still fails.
  const last = lines.at(-1) ?? {};
  return { exit, output, result: last, error: last.type === "error" ? last.code : null };
}

/**
 * Operations take their item list as a file, not inline, so the list is stored as JSON and its
 * name goes into the options.
 */
function items(list: unknown[]): string {
  const name = `/items-${stored.size}.json`;
  stored.set(name, new TextEncoder().encode(JSON.stringify(list)));
  return name;
}

/**
 * The caller has to close the document, and the name must already be stored.
 */
function open(name: string): EngineDocument {
  return pdfium.openBytes(stored.get(name)!);
}

/** The page as shown (its rotation applied), one pixel per point, as an RGB lookup. */
function rendered(name: string, index = 0): (x: number, y: number) => [number, number, number] {
  const document = open(name);
  const page = module.FPDF_LoadPage(document.handle, index);
  // A bitmap needs whole pixels, so a page of 595.28 × 841.89 points would give 595 × 842.
  const width = Math.round(module.FPDF_GetPageWidthF(page));
  const height = Math.round(module.FPDF_GetPageHeightF(page));
  const bitmap = module.FPDFBitmap_Create(width, height, 1);
  // Rendering paints only what the page draws. Without this white ground, untouched pixels would
  // stay at whatever the new bitmap held, and the checks for white would mean nothing.
  module.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
  // The page's own rotation is applied already, so the extra rotation is 0. The closing 1 is
  // PDFium's flag for drawing annotations as well.
  module.FPDF_RenderPageBitmap(bitmap, page, 0, 0, width, height, 0, 1);
  const stride = module.FPDFBitmap_GetStride(bitmap);
  const buffer = module.FPDFBitmap_GetBuffer(bitmap);
  // Copies the pixels out of PDFium's memory, so the returned lookup still works after the bitmap,
  // page and document are gone.
  const data = heap(module).slice(buffer, buffer + stride * height);
  module.FPDFBitmap_Destroy(bitmap);
  module.FPDF_ClosePage(page);
  document.close();
  return (x, y) => {
    // Rows are a stride apart and pixels four bytes: with a stride of 2380, the point (60, 41)
    // starts at 41 × 2380 + 60 × 4 = 97820. The bytes lie as blue, green, red, so they are read
    // backwards to give RGB.
    const at = Math.round(y) * stride + Math.round(x) * 4;
    return [data[at + 2]!, data[at + 1]!, data[at]!];
  };
}

/**
 * Reads the page's characters whether or not they can be seen, which is what lets the ocr-text
 * check find a line that leaves no mark on the page.
 */
function pageText(name: string, index = 0): string {
  const document = open(name);
  const page = module.FPDF_LoadPage(document.handle, index);
  const text = module.FPDFText_LoadPage(page);
  let joined = "";
  for (let at = 0; at < module.FPDFText_CountChars(text); at++) {
    // A character without a Unicode value comes back as 0 and is put in as a space (32), so it
    // can't plant a null character in the text.
    joined += String.fromCodePoint(module.FPDFText_GetUnicode(text, at) || 32);
  }
  module.FPDFText_ClosePage(text);
  module.FPDF_ClosePage(page);
  document.close();
  return joined;
}

/**
 * A second reader independent of PDFium: text that only PDFium fails to see would still turn up
 * here. Slashes in the name become underscores to make one flat file name.
 */
function popplerText(name: string): string {
  const file = path.join(scratch, `${name.replaceAll("/", "_")}`);
  writeFileSync(file, stored.get(name)!);
  return execFileSync("pdftotext", [file, "-"], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "ignore"],
  });
}

/**
 * Both tests leave room for smoothed edges. The blue 31, 111, 229 adds up to 371, so it counts as
 * neither dark nor white.
 */
const dark = ([r, g, b]: [number, number, number]) => r + g + b < 150;
const white = ([r, g, b]: [number, number, number]) => r > 245 && g > 245 && b > 245;

/**
 * Sets the page's rotation to one quarter turn clockwise and saves. The page content stays as it
 * was; only the way it is shown changes.
 */
function turned(bytes: Uint8Array): Uint8Array {
  const document = pdfium.openBytes(bytes);
  const page = module.FPDF_LoadPage(document.handle, 0);
  module.FPDFPage_SetRotation(page, 1);
  module.FPDF_ClosePage(page);
  const saved = pdfium.saveBytes(document);
  document.close();
  return saved;
}

/**
 * Holds all seven pattern kinds, with the date kind twice, which makes the eight matches expected
 * below. The unit count 1234567 and the invoice number 99 are there to be left alone.
 */
const personalLines = [
  "Write to ada.lovelace@example.org or call +44 20 7946 0958 today.",
  "Born 10.12.1815, card 4111 1111 1111 1111, SSN 123-45-6789.",
  "IBAN GB82 WEST 1234 5698 7654 32 and https://example.org/page.",
  "Order 12.03.2024 costs 1234567 units; Invoice ref 99.",
];

/** A letter page of Helvetica lines, 20 points apart from the top. */
function textPdf(lines: readonly string[]): Uint8Array {
  const handle = module.FPDF_CreateNewDocument();
  const font = module.FPDFText_LoadStandardFont(handle, "Helvetica");
  const page = module.FPDFPage_New(handle, 0, 612, 792);
  lines.forEach((line, at) => {
    const text = module.FPDFPageObj_CreateTextObj(handle, font, 11);
    pdfium.withUtf16(line, (pointer) => module.FPDFText_SetText(text, pointer));
    // The matrix only moves the text: the first line's baseline is at y = 740, the fourth at 740 −
    // 3 × 20 = 680, counted from the foot of the page.
    module.FPDFPageObj_Transform(text, 1, 0, 0, 1, 40, 740 - at * 20);
    // The page owns the text object from here on, so it isn't freed separately.
    module.FPDFPage_InsertObject(page, text);
  });
  // Writes the inserted objects into the page's content stream; without it the saved page would be
  // empty.
  module.FPDFPage_GenerateContent(page);
  module.FPDF_ClosePage(page);
  // This document was created on the module, not opened by the engine, so only its handle is
  // passed for saving and it is closed through the module too.
  const saved = pdfium.saveBytes({ handle } as EngineDocument);
  module.FPDF_CloseDocument(handle);
  return saved;
}

describe("draw-items", () => {
  it("draws every kind of item where it was placed, later items over earlier ones", async () => {
    const rgba = new Uint8Array(4 * 4 * 4);
    // Sixteen opaque green pixels, 64 bytes in all. The refusal table further down uses this
    // stored picture again, so this test has to run before it.
    for (let at = 0; at < 16; at++) rgba.set([20, 160, 60, 255], at * 4);
    stored.set("/green.rgba", rgba);
    const file = items([
      {
        page: 1,
        kind: "ink",
        variant: "pencil",
        points: [
          { x: 40, y: 40 },
          { x: 80, y: 42 },
          { x: 140, y: 40 },
        ],
        width: 4,
        color: "#d33a2c",
      },
      {
        page: 1,
        kind: "ink",
        variant: "highlighter",
        points: [
          { x: 40, y: 100 },
          { x: 140, y: 100 },
        ],
        width: 12,
        color: "#1f6fe5",
      },
      {
        page: 1,
        kind: "markup",
        variant: "highlight",
        segments: [{ x: 200, y: 40, width: 100, height: 20 }],
        color: "#ffd600",
      },
      {
        page: 1,
        kind: "markup",
        variant: "underline",
        segments: [{ x: 200, y: 80, width: 100, height: 20 }],
        color: "#000000",
      },
      {
        page: 1,
        kind: "line",
        variant: "arrow",
        start: { x: 40, y: 200 },
        end: { x: 200, y: 200 },
        strokeWidth: 2,
        color: "#000000",
      },
      {
        page: 1,
        kind: "shape",
        variant: "rectangle",
        rect: { x: 300, y: 300, width: 60, height: 60 },
        strokeWidth: 2,
        filled: true,
        color: "#1f6fe5",
      },
      {
        page: 1,
        kind: "shape",
        variant: "rectangle",
        rect: { x: 300, y: 300, width: 60, height: 60 },
        strokeWidth: 4,
        filled: false,
        color: "#d33a2c",
      },
      {
        page: 1,
        kind: "shape",
        variant: "ellipse",
        rect: { x: 400, y: 300, width: 80, height: 40 },
        strokeWidth: 3,
        filled: false,
        color: "#000000",
      },
      {
        page: 1,
        kind: "text",
        rect: { x: 40, y: 400, width: 90, height: 80 },
        content: "Hello wrapped words here",
        font: "Helvetica",
        size: 14,
        bold: true,
        italic: false,
        align: "left",
        color: "#000000",
      },
      {
        page: 1,
        kind: "image",
        x: 0.5,
        y: 0.6,
        width: 0.1,
        height: 0.05,
        imageKind: "rgba",
        imagePath: "/green.rgba",
        imageWidth: 4,
        imageHeight: 4,
      },
      {
        page: 2,
        kind: "ocr-text",
        points: [
          { x: 50, y: 100 },
          { x: 250, y: 100 },
          { x: 250, y: 120 },
          { x: 50, y: 120 },
        ],
        content: "Recognised line",
      },
    ]);
    const drawn = await job("draw-items", "/blank.pdf", { itemsFile: file });
    expect(drawn.result).toMatchObject({ type: "result", items: 11 });
    // One pixel stands for one point, counted from the top left, so the item coordinates above can
    // be looked up directly.
    const at = rendered(drawn.output);
    // The first stroke runs from (40, 40) to (80, 42), so halfway, at x = 60, it passes y = 41.
    // Its colour is 211, 58, 44.
    expect(at(60, 41)[0]).toBeGreaterThan(180); // the red pen line
    expect(at(60, 41)[1]).toBeLessThan(100);
    // Red comes to 0.4 × 31 + 0.6 × 255 ≈ 165 and blue to 0.4 × 229 + 0.6 × 255 ≈ 245, both on the
    // right side of the limits.
    const highlighter = at(90, 100);
    expect(highlighter[2]).toBeGreaterThan(200); // 40 % blue over white: light blue
    expect(highlighter[0]).toBeGreaterThan(120);
    // The colour has no blue, so white shows through as 0.6 × 255 = 153, while red stays at 255.
    const highlight = at(250, 50);
    expect(highlight[2]).toBeLessThan(200); // yellow at 40 %
    expect(highlight[0]).toBeGreaterThan(240);
    expect(dark(at(250, 99))).toBe(true); // underline at the line's foot
    expect(dark(at(120, 200))).toBe(true); // arrow shaft
    expect(at(330, 330)).toEqual([31, 111, 229]); // fill
    // One point inside the left edge that both rectangles share. Had the later outline not been
    // drawn over the fill, red would be 31 here.
    expect(at(301, 330)[0]).toBeGreaterThan(180); // outline over the fill
    expect(dark(at(400, 320))).toBe(true); // ellipse's left edge
    expect(white(at(440, 320))).toBe(true); // and its empty middle
    // Pictures are placed by fractions of the page, not in points, so the centre is at 0.5 + 0.1 /
    // 2 across and 0.6 + 0.05 / 2 down.
    expect(at(0.55 * 595, 0.625 * 842)).toEqual([20, 160, 60]);
    // Where the letters fall depends on the font, so a column of 40 pixels is searched for one
    // dark spot instead of testing a fixed point.
    const inkInText = [...Array(40).keys()].some((y) => dark(at(50, 405 + y)));
    expect(inkInText).toBe(true);
    expect(pageText(drawn.output)).toMatch(/Hello\s+wrapped/);
    // Wrapped inside 90 − 8 points: "Hello wrapped words here" can't stay on one line.
    expect(pageText(drawn.output)).not.toContain("Hello wrapped words here");
    // The recognised line must be found as text yet leave no mark: 200 pixels through the middle
    // of its box, at y = 110, are all white.
    const second = rendered(drawn.output, 1);
    expect([...Array(200).keys()].every((x) => white(second(50 + x, 110)))).toBe(true);
    expect(pageText(drawn.output, 1)).toContain("Recognised line");
  });

  it("places items in shown points on a page turned a quarter", async () => {
    const drawn = await job("draw-items", "/turned.pdf", {
      itemsFile: items([
        {
          page: 1,
          kind: "shape",
          variant: "rectangle",
          rect: { x: 20, y: 30, width: 40, height: 40 },
          strokeWidth: 0,
          filled: true,
          color: "#000000",
        },
      ]),
    });
    // The square spans 20 to 60 across and 30 to 70 down on the page as shown, so (40, 50) is its
    // centre and (100, 50) is clear of it. Coordinates taken for the unturned page would put it
    // elsewhere.
    const at = rendered(drawn.output);
    expect(dark(at(40, 50))).toBe(true);
    expect(white(at(100, 50))).toBe(true);
  });

  it("keeps a colour's own transparency", async () => {
    const drawn = await job("draw-items", "/blank.pdf", {
      itemsFile: items([
        {
          page: 1,
          kind: "shape",
          variant: "rectangle",
          rect: { x: 20, y: 30, width: 40, height: 40 },
          strokeWidth: 0,
          filled: true,
          color: "#000000",
          opacity: 0.5,
        },
      ]),
    });
    // Half-transparent black over white gives about 127; the limits rule out both full black and
    // no drawing at all.
    const [r] = rendered(drawn.output)(40, 50);
    expect(r).toBeGreaterThan(100);
    expect(r).toBeLessThan(160);
  });

  // The third case claims 3 × 4 pixels, which would take 48 bytes, while the stored picture has
  // 64.
  it.each([
    ["an unknown kind", [{ page: 1, kind: "sparkle" }], "bad_request"],
    [
      "a page the file lacks",
      [{ page: 9, kind: "ink", points: [{ x: 1, y: 1 }], width: 1, color: "#000000" }],
      "bad_request",
    ],
    [
      "a picture whose pixels don't fit its size",
      [
        {
          page: 1,
          kind: "image",
          x: 0,
          y: 0,
          width: 1,
          height: 1,
          imageKind: "rgba",
          imagePath: "/green.rgba",
          imageWidth: 3,
          imageHeight: 4,
        },
      ],
      "bad_request",
    ],
    [
      "a missing picture",
      [
        {
          page: 1,
          kind: "image",
          x: 0,
          y: 0,
          width: 1,
          height: 1,
          imageKind: "rgba",
          imagePath: "/gone.rgba",
          imageWidth: 1,
          imageHeight: 1,
        },
      ],
      "input_unreadable",
    ],
  ])("refuses %s and writes nothing", async (_name, list, code) => {
    const drawn = await job("draw-items", "/blank.pdf", { itemsFile: items(list) });
    expect(drawn.error).toBe(code);
    // A refusal must not leave a half-made file under the output name.
    expect(stored.has(drawn.output)).toBe(false);
  });
});

describe("note", () => {
  it("adds a comment at unrotated points that the note listing gives back", async () => {
    // Here y counts up from the foot of the page, unlike the items of draw-items, and pages count
    // from 1.
    const added = await job("note", "/blank.pdf", { page: 2, x: 90, y: 732, text: "Check this" });
    expect(added.exit).toBe(0);
    const reply = JSON.parse(await listNotes(pdfium, added.output, 200));
    // The list is compared as a whole, so a second note, or one on another page, fails the test
    // too.
    expect(reply.notes).toEqual([
      expect.objectContaining({ kind: "note", page: 2, text: "Check this", x: 90 }),
    ]);
    // 842 − 732 − 20: the icon's top edge from the top of the page.
    expect(reply.notes[0].y).toBeCloseTo(90, 0);
  });
});

describe("redact", () => {
  it("takes the phrase and the region's text out of the file and blacks them out", async () => {
    const before = pageText("/minimal-document.pdf");
    // Makes sure the text is there to begin with; otherwise the checks that it has gone would pass
    // on any file.
    expect(before).toContain("Lorem");
    // The region is the top 12 % of the page across its full width. The phrase is written in a
    // different case from the document's on purpose: matching has to ignore case.
    const done = await job("redact", "/minimal-document.pdf", {
      regions: [{ page: 1, x: 0, y: 0, width: 1, height: 0.12, fraction: true }],
      phrases: ["lorem IPSUM"],
    });
    expect(done.result).toMatchObject({ type: "result" });
    expect(done.result.redactions).toBeGreaterThanOrEqual(2);
    for (const text of [pageText(done.output), popplerText(done.output)]) {
      expect(text.toLowerCase()).not.toContain("lorem ipsum");
    }
    const at = rendered(done.output);
    expect(dark(at(300, 40))).toBe(true);
    // Not in the file at all, not even in an object nothing refers to any more.
    const file = path.join(scratch, "redacted.pdf");
    writeFileSync(file, stored.get(done.output)!);
    // Page content is normally compressed, so a plain search of the file would find nothing even
    // if the text were still there. qpdf rewrites it uncompressed, with each object on its own.
    execFileSync("qpdf", ["--qdf", "--object-streams=disable", file, `${file}.qdf`]);
    // Looks for the two words as neighbouring strings with an optional spacing number between
    // them, the way kerned text is written in a content stream.
    expect(readFileSync(`${file}.qdf`, "latin1")).not.toMatch(/\(Lorem\)-?\d*\(ipsum\)/);
    expect(readFileSync("test/fixtures/minimal-document.pdf").length).toBeGreaterThan(0);
  });

  it("finds each pattern kind, says what it matched and leaves the rest", async () => {
    const done = await job("redact", "/personal.pdf", {
      regions: [],
      patterns: ["email", "phone", "url", "date", "card", "iban", "ssn"],
    });
    // This matcher accepts extra entries in any order; the length check further down is what rules
    // out false finds.
    expect(done.result.matched).toEqual(
      expect.arrayContaining([
        "ada.lovelace@example.org",
        "+44 20 7946 0958",
        "https://example.org/page",
        "10.12.1815",
        "12.03.2024",
        "4111 1111 1111 1111",
        "GB82 WEST 1234 5698 7654 32",
        "123-45-6789",
      ]),
    );
    const after = popplerText(done.output);
    // Fragments are enough, and they also catch a match that was only partly removed, such as a
    // card number that lost its first group.
    for (const gone of ["lovelace", "7946", "1815", "1111", "WEST", "6789", "example.org/page"]) {
      expect(after).not.toContain(gone);
    }
    expect(done.result.matched).toHaveLength(8);
    // Words right beside a match must survive, and so must the seven-digit number, which could be
    // taken for a phone number.
    for (const kept of ["Write to", "today", "Invoice ref 99", "costs 1234567"])
      expect(after).toContain(kept);
  });

  it("removes the picture's pixels under a region, not only covers them", async () => {
    // First finds where the picture lies, so that the region can be set from its real bounds.
    const document = open("/image.pdf");
    const page = module.FPDF_LoadPage(document.handle, 0);
    // Room for four floats, which PDFium fills in as left, bottom, right, top.
    const box = pdfium.malloc(16);
    let found: number[] = [];
    for (let at = 0; at < module.FPDFPage_CountObjects(page); at++) {
      const object = module.FPDFPage_GetObject(page, at);
      if (module.FPDFPageObj_GetType(object) !== 3) continue;
      module.FPDFPageObj_GetBounds(object, box, box + 4, box + 8, box + 12);
      // Spreading into an array copies the numbers, which stay valid after the memory is freed.
      found = [...new Float32Array(heap(module).buffer, box, 4)];
    }
    const width = module.FPDF_GetPageWidthF(page);
    const height = module.FPDF_GetPageHeightF(page);
    pdfium.free(box);
    module.FPDF_ClosePage(page);
    document.close();
    const [left, bottom, right, top] = found as [number, number, number, number];
    // PDF heights count up from the foot and regions down from the top, hence height − top. The
    // width is halved, so only the left half of the picture is redacted.
    const region = {
      page: 1,
      x: left / width,
      y: (height - top) / height,
      width: (right - left) / width / 2,
      height: (top - bottom) / height,
      fraction: true,
    };
    const done = await job("redact", "/image.pdf", { regions: [region] });
    expect(done.exit).toBe(0);
    // Drop the black boxes: what lies under them must be gone from the picture itself.
    const uncovered = open(done.output);
    const out = module.FPDF_LoadPage(uncovered.handle, 0);
    // Goes backwards because removing an object shifts the later ones down; counting up would skip
    // the one after each removal.
    for (let at = module.FPDFPage_CountObjects(out) - 1; at >= 0; at--) {
      const object = module.FPDFPage_GetObject(out, at);
      if (module.FPDFPageObj_GetType(object) === 2) module.FPDFPage_RemoveObject(out, object);
    }
    module.FPDFPage_GenerateContent(out);
    module.FPDF_ClosePage(out);
    stored.set("/uncovered.pdf", pdfium.saveBytes(uncovered));
    uncovered.close();
    const at = rendered("/uncovered.pdf");
    // A quarter of the way across the picture, the middle of the redacted half.
    const x = left + (right - left) / 4;
    const y = height - (top + bottom) / 2;
    expect(white(at(x, y))).toBe(true);
    // The same spot in the untouched file isn't white, so the white above comes from the removal
    // and not from a pale picture.
    expect(white(rendered("/image.pdf")(x, y))).toBe(false);
  });

  it.each([
    ["can't change the page", false],
    // Claims success yet leaves the text: the check after the removal still refuses.
    ["leaves text under an area", true],
  ])("refuses with redaction_unsupported when PDFium %s", async (_name, answer) => {
    // The engine was built on this same module object, so its own calls get the fixed answer and
    // nothing is removed in either case.
    const apply = vi.spyOn(module, "EPDFPage_ApplyRedactions").mockReturnValue(answer);
    try {
      const done = await job("redact", "/minimal-document.pdf", {
        regions: [],
        phrases: ["Lorem"],
      });
      expect(done.error).toBe("redaction_unsupported");
      expect(stored.has(done.output)).toBe(false);
    } finally {
      // Puts the real function back even when a check fails; the redactions in the tests after
      // this one depend on it.
      apply.mockRestore();
    }
  });

  it("cuts the drawings under a region out of the page, keeping their parts outside it", async () => {
    // Redaction runs on this job's output, so the page holds a blue line from x = 100 to 500
    // besides the sample's band.
    const lined = await job("draw-items", "/blank.pdf", {
      itemsFile: items([
        {
          page: 1,
          kind: "line",
          variant: "line",
          start: { x: 100, y: 500 },
          end: { x: 500, y: 500 },
          strokeWidth: 4,
          color: "#1f6fe5",
        },
      ]),
    });
    // The sample's band runs across the page's foot, 772 to 802 from the top; the line at 500.
    const done = await job("redact", lined.output, {
      regions: [
        { page: 1, x: 200 / 595, y: 760 / 842, width: 100 / 595, height: 55 / 842, fraction: true },
        { page: 1, x: 250 / 595, y: 480 / 842, width: 100 / 595, height: 40 / 842, fraction: true },
      ],
    });
    // The first region covers x 200 to 300 and y 760 to 815, around the band; the second x 250 to
    // 350 and y 480 to 520, around the line.
    expect(done.result.redactions).toBe(2);
    const document = open(done.output);
    const page = module.FPDF_LoadPage(document.handle, 0);
    // One block of 16 bytes used twice per object: for the four colour parts, then for the draw
    // mode.
    const colour = pdfium.malloc(16);
    for (let at = module.FPDFPage_CountObjects(page) - 1; at >= 0; at--) {
      const object = module.FPDFPage_GetObject(page, at);
      module.FPDFPageObj_GetFillColor(object, colour, colour + 4, colour + 8, colour + 12);
      // Taking the values out here copies them, before the draw mode overwrites the first bytes of
      // the block.
      const [r, g, b] = new Uint32Array(heap(module).buffer, colour, 3);
      // A live view on the same memory, made before the next call but read after it, when the
      // block holds the fill mode instead of red.
      const filled = new Int32Array(heap(module).buffer, colour, 1);
      module.FPDFPath_GetDrawMode(object, colour, colour + 4);
      // Removes the black boxes so that what lies under them shows. The fill mode counts too,
      // because a path that is only stroked can still report black as a fill colour it never uses.
      if (r === 0 && g === 0 && b === 0 && filled[0] !== 0)
        module.FPDFPage_RemoveObject(page, object);
    }
    pdfium.free(colour);
    module.FPDFPage_GenerateContent(page);
    module.FPDF_ClosePage(page);
    stored.set("/cut.pdf", pdfium.saveBytes(document));
    document.close();
    const at = rendered("/cut.pdf");
    // The middle of the first region is empty, while x = 100 and 450 lie outside it and keep the
    // band's colour exactly.
    expect(white(at(250, 787))).toBe(true);
    expect(at(100, 787)).toEqual([200, 80, 40]);
    expect(at(450, 787)).toEqual([200, 80, 40]);
    // The same for the line: x = 300 falls in the gap from 250 to 350, and 150 and 450 are on the
    // two pieces that stay.
    expect(white(at(300, 500))).toBe(true);
    expect(at(150, 500)).toEqual([31, 111, 229]);
    expect(at(450, 500)).toEqual([31, 111, 229]);
  });

  it("answers redaction_no_matches when nothing at all is to be removed", async () => {
    // A phrase that isn't found ends in an error, not in an unchanged copy that could pass for a
    // redacted file.
    const done = await job("redact", "/minimal-document.pdf", {
      regions: [],
      phrases: ["zebra crossing"],
    });
    expect(done.error).toBe("redaction_no_matches");
    expect(stored.has(done.output)).toBe(false);
  });
});

describe("forms", () => {
  // Lists a stored file's fields through the operation itself. The listing writes no output, so
  // its answer comes from the result line.
  const fields = async (name: string) => {
    const listed = await job("list-form-fields", name, {});
    return listed.result.fields as Record<string, unknown>[];
  };

  it("lists fields with their boxes in page fractions and their values", async () => {
    const list = await fields("/libreoffice-form.pdf");
    const first = list.find((field) => field.name === "First Name")!;
    expect(first).toMatchObject({ type: "text", value: "Alice", readOnly: false });
    // The two buttons share one name, so they come back as one field with two widgets. Pages count
    // from 0 here, unlike the 1-based pages of items, notes and regions.
    const radio = list.find((field) => field.name === "female")!;
    expect(radio.widgets).toEqual([
      expect.objectContaining({ page: 0, exportValue: "1", checked: false }),
      expect.objectContaining({ page: 0, exportValue: "2", checked: false }),
    ]);
    for (const field of list) {
      for (const widget of field.widgets as Record<string, number>[]) {
        expect(widget.x).toBeGreaterThanOrEqual(0);
        expect(widget.x! + widget.width!).toBeLessThanOrEqual(1);
      }
    }
    expect(list.find((field) => field.name === "Nationality")!.options).toContain("French");
  });

  it("writes text, check box, radio and combo values that read back and show", async () => {
    // What a value means depends on the field: plain text, true for a check box, the export value
    // of the button to choose in a radio group ("2" is the second), and the option's label for a
    // combo box.
    const values = [
      { name: "First Name", value: "Grace" },
      { name: "gdpr", value: true },
      { name: "female", value: "2" },
      { name: "Nationality", value: "French" },
      { name: "No such field", value: "x" },
    ];
    stored.set("/values.json", new TextEncoder().encode(JSON.stringify(values)));
    const done = await job("fill-form", "/libreoffice-form.pdf", { valuesFile: "/values.json" });
    // An unknown name is reported and skipped; the other four of the five values are still
    // written.
    expect(done.result).toMatchObject({ filled: 4, missing: ["No such field"] });
    const list = await fields(done.output);
    const field = (name: string) => list.find((each) => each.name === name)!;
    expect(field("First Name").value).toBe("Grace");
    expect(field("gdpr").checked).toBe(true);
    expect((field("female").widgets as { checked: boolean }[]).map((w) => w.checked)).toEqual([
      false,
      true,
    ]);
    expect(field("Nationality").value).toBe("French");
    // Read by another program, so the new value has to be visible outside PDFium as well.
    expect(popplerText(done.output)).toContain("Grace");
  });

  it("ticks a box on the second form and unticks it again", async () => {
    stored.set(
      "/tick.json",
      new TextEncoder().encode(
        JSON.stringify([
          { name: "Check", value: true },
          { name: "Name", value: "Ada" },
        ]),
      ),
    );
    const ticked = await job("fill-form", "/pdflatex-forms.pdf", { valuesFile: "/tick.json" });
    const list = await fields(ticked.output);
    expect(list.find((each) => each.name === "Check")!.checked).toBe(true);
    expect(list.find((each) => each.name === "Name")!.value).toBe("Ada");
    stored.set(
      "/untick.json",
      new TextEncoder().encode(JSON.stringify([{ name: "Check", value: false }])),
    );
    // Starts from the ticked output, not the fixture, so a false afterwards means the box was
    // really switched off.
    const unticked = await job("fill-form", ticked.output, { valuesFile: "/untick.json" });
    expect((await fields(unticked.output)).find((each) => each.name === "Check")!.checked).toBe(
      false,
    );
  });
});
