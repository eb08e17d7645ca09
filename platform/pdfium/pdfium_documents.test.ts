/*
 * Checks the PDFium document layer against real PDF files and generated samples. Most tests send
 * named `doc.*` requests through one `NodePdfium` started before them all, using the document
 * number that opening returns. The last two build their own `PdfiumDocuments` on the same module,
 * because they look at kept bitmaps and pixel buffers that depend on what was drawn or handed back
 * before. Where a picture matters, the tests compare raw RGBA bytes or count dark pixels instead
 * of storing reference images.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { makeSamplePdf } from "../../bench/sample_pdf";
import { NodePdfium } from "./node_pdfium";
import { PdfiumDocuments, PdfiumOpenFailure } from "./pdfium_documents";

let pdfium: NodePdfium;
/**
 * Paths are relative to the working directory, so the tests must run from the project root. Each
 * call reads the file again and copies it into a fresh array, so no test sees bytes another one
 * has used.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(`test/fixtures/${name}`));

interface Rendered {
  width: number;
  height: number;
  pixels: Uint8Array;
}

beforeAll(async () => {
  pdfium = await NodePdfium.start(process.cwd());
});

// The bitmap test spies on the module all tests share; without this its wrappers would stay in
// place for the tests after it.
afterEach(() => vi.restoreAllMocks());

const open = (bytes: Uint8Array, password?: string) =>
  pdfium.call<{ document: number; pageCount: number }>("doc.open", { bytes, password });

/**
 * Counts pixels by their first byte alone, which is red in RGBA. White paper (255) is left out,
 * and so is a colour whose red is exactly 200, as the comparison is strict.
 */
function inked(pixels: Uint8Array): number {
  let count = 0;
  for (let at = 0; at < pixels.length; at += 4) if (pixels[at]! < 200) count++;
  return count;
}

describe("the PDFium document layer", () => {
  it.each([
    ["no password", undefined, "password"],
    ["a wrong password", "guess", "password"],
  ])("refuses a locked file with %s", async (_name, password, code) => {
    // The rejection is turned into a value so that both its class and its code can be checked. If
    // the file did open, the value would be the open result and the class check would fail.
    const failure = await open(fixture("libreoffice-writer-password.pdf"), password).catch(
      (error) => error,
    );
    expect(failure).toBeInstanceOf(PdfiumOpenFailure);
    expect(failure.code).toBe(code);
  });

  it("opens a locked file with its password, and refuses bytes that are no PDF", async () => {
    await expect(
      open(fixture("libreoffice-writer-password.pdf"), "openpassword"),
    ).resolves.toMatchObject({
      pageCount: 1,
    });
    // The header alone looks like a PDF, but no document follows it. The load fails with an error
    // that is not about a password, so the code must be the other one.
    await expect(open(new TextEncoder().encode("%PDF-1.4 nothing"))).rejects.toMatchObject({
      code: "unreadable",
    });
  });

  it("gives a page whose size can't be read a neighbour's size, marked, and the others their own", async () => {
    const { document, pageCount } = await open(fixture("unreadable-page.pdf"));
    expect(pageCount).toBe(3);
    // Page 2 has no readable size, so it takes that of the nearest readable page before it, page
    // 1. Its rotation falls back to 0.
    expect(await pdfium.call("doc.pages", { document })).toEqual([
      { width: 612, height: 792, rotation: 0 },
      { width: 612, height: 792, rotation: 0, unreadable: true },
      { width: 612, height: 792, rotation: 0 },
    ]);
    await pdfium.call("doc.close", { document });
  });

  it.each([
    ["a page turned a quarter", "twelve-pages.pdf"],
    ["a page whose size can't be read", "unreadable-page.pdf"],
  ])(
    "opens with sizes alone and reads the rotations after, as one read gives them: %s",
    async (_name, file) => {
      const { document } = await open(fixture(file));
      const together = await pdfium.call<{ rotation: number }[]>("doc.pages", { document });
      // The same bytes are opened a second time as a separate document, so the late rotations
      // can't come from anything the first one has already read.
      const { document: later, pages } = await pdfium.call<{
        document: number;
        pages: { width: number; height: number; rotation?: number; unreadable?: true }[];
      }>("doc.open", { bytes: fixture(file), details: true, rotationsLater: true });
      expect(pages.every((page) => page.rotation === undefined)).toBe(true);
      const rotations = await pdfium.call<number[]>("doc.rotations", { document: later });
      // Putting the rotations back by index must give the very list `doc.pages` gives,
      // `unreadable` marks included. This holds only if both lists have one entry per page in page
      // order.
      expect(pages.map((page, index) => ({ ...page, rotation: rotations[index] }))).toEqual(
        together,
      );
      // Without a turned page, a reader that answered 0 for everything would pass the comparison
      // above.
      if (file === "twelve-pages.pdf") expect(rotations).toContain(90);
      await pdfium.call("doc.close", { document });
      await pdfium.call("doc.close", { document: later });
    },
  );

  it("gives page sizes and renders a region exactly as that part of the page", async () => {
    const { document, pageCount } = await open(makeSamplePdf(pdfium.module, { pages: 2 }));
    expect(pageCount).toBe(2);
    expect(await pdfium.call("doc.pages", { document })).toEqual([
      { width: 595, height: 842, rotation: 0 },
      { width: 595, height: 842, rotation: 0 },
    ]);
    const page = await pdfium.call<Rendered>("doc.render", {
      document,
      page: 1,
      width: 595,
      height: 842,
    });
    expect([page.width, page.height, page.pixels.length]).toEqual([595, 842, 595 * 842 * 4]);
    expect(inked(page.pixels)).toBeGreaterThan(1000);
    // Lies wholly inside the page: columns 40 to 239 and rows 760 to 819 of 595 by 842. The width
    // and height sent with it stay those of the whole page, so the scale is the same and only the
    // offset changes.
    const region = { x: 40, y: 760, width: 200, height: 60 };
    const tile = await pdfium.call<Rendered>("doc.render", {
      document,
      page: 1,
      width: 595,
      height: 842,
      region,
    });
    for (const [x, y] of [
      [10, 10],
      [100, 50],
      [150, 30],
    ] as const) {
      // Turns a point into a byte offset, row by row at four bytes a pixel. For [10, 10] the tile
      // offset is (10 * 200 + 10) * 4 = 8040, and the page offset is (770 * 595 + 50) * 4 =
      // 1832800.
      const fromTile = (y * tile.width + x) * 4;
      const fromPage = ((y + region.y) * page.width + x + region.x) * 4;
      expect([...tile.pixels.subarray(fromTile, fromTile + 4)]).toEqual([
        ...page.pixels.subarray(fromPage, fromPage + 4),
      ]);
    }
    // The coloured band is red-orange: RGBA order, not PDFium's own BGRA.
    const band = ((842 - 60) * 595 + 300) * 4;
    // Samples column 300 of row 782, 60 rows above the bottom edge. With red and blue swapped, the
    // same pixel would read 40, 80, 200.
    expect([...page.pixels.subarray(band, band + 4)]).toEqual([200, 80, 40, 255]);
    await pdfium.call("doc.close", { document });
  });

  it("draws form fields only through the form-fill environment", async () => {
    const { document } = await open(fixture("libreoffice-form.pdf"));
    const size = { document, page: 1, width: 600, height: 848 };
    const withForms = await pdfium.call<Rendered>("doc.render", size);
    // With `forms` false the page itself is drawn as before and only the form-fill pass after it
    // is skipped, so any extra ink in the other picture comes from the fields.
    const withoutForms = await pdfium.call<Rendered>("doc.render", { ...size, forms: false });
    expect(inked(withForms.pixels)).toBeGreaterThan(inked(withoutForms.pixels));
    await pdfium.call("doc.close", { document });
  });

  it.each([
    // Fields with appearances of their own look nearly the same either way.
    ["fields with appearances", "libreoffice-form.pdf"],
    // Fields without appearances show only once the form draws them.
    ["fields without appearances", "list-boxes.pdf"],
  ])(
    "sets a form up after the first pictures when asked, then draws as a form opened at once (%s)",
    async (_name, file) => {
      const bytes = fixture(file);
      const size = { page: 1, width: 400, height: 566 };
      // The reference picture comes from a document whose form is set up on opening. It is closed
      // before the second one opens, so the two never share an environment.
      const now = (await open(bytes)).document;
      const withForm = await pdfium.call<Rendered>("doc.render", { ...size, document: now });
      await pdfium.call("doc.close", { document: now });
      const { document } = await pdfium.call<{ document: number }>("doc.open", {
        bytes,
        formsLater: true,
      });
      const early = await pdfium.call<Rendered & { formsPending?: boolean }>("doc.render", {
        ...size,
        document,
      });
      expect(early.formsPending).toBe(true);
      // The early picture has to differ, or the byte-for-byte match at the end would prove nothing
      // about the late setup.
      expect(Buffer.compare(early.pixels, withForm.pixels)).not.toBe(0);
      // The first call sets the environment up and clears the pending mark; the second finds
      // nothing waiting and answers false, so repeating the request is harmless.
      expect(await pdfium.call("doc.forms", { document })).toBe(true);
      expect(await pdfium.call("doc.forms", { document })).toBe(false);
      const later = await pdfium.call<Rendered & { formsPending?: boolean }>("doc.render", {
        ...size,
        document,
      });
      expect(later.formsPending).toBeUndefined();
      // Each render reads the document's form handle afresh, so the page drawn before the setup
      // now gets its fields and must match the reference in every byte.
      expect(Buffer.compare(later.pixels, withForm.pixels)).toBe(0);
      await pdfium.call("doc.close", { document });
    },
  );

  it("gives a page's text with a box per character, and nothing for a page without text", async () => {
    const { document } = await open(makeSamplePdf(pdfium.module, { pages: 1, lines: 1 }));
    const text = await pdfium.call<{ text: string; boxes: Float32Array }>("doc.text", {
      document,
      page: 1,
    });
    expect(text.text).toContain("Page 1, line 1: the quick brown fox");
    // Boxes are stored flat, four numbers per UTF-16 unit of the text, so character `i` starts at
    // `i * 4`. A character whose box can't be read keeps zeros, which leaves the later ones in
    // step.
    expect(text.boxes.length).toBe(text.text.length * 4);
    const [x, y, width, height] = text.boxes;
    expect(Math.abs(x! - 50)).toBeLessThan(2);
    // Boxes count down from the top of the page while PDF points count up from the bottom, so 790
    // up on an 842-point page is 52 down. The precision of -1 allows a difference of less than 5
    // points.
    expect(y! + height!).toBeCloseTo(842 - 790, -1);
    expect(width).toBeGreaterThan(0);
    const blank = await open(makeSamplePdf(pdfium.module, { pages: 1, lines: 0 }));
    await expect(
      pdfium.call("doc.text", { document: blank.document, page: 1 }),
    ).resolves.toMatchObject({ text: "" });
    // Page numbers start at 1, so page 2 of a one-page document is out of range and is refused
    // before PDFium is asked to load it.
    await expect(
      pdfium.call("doc.text", { document: blank.document, page: 2 }),
    ).rejects.toBeInstanceOf(RangeError);
  });

  // The last two columns are the expected `restrictionsOnly` and `copyAllowed`. The restricted
  // file appears twice to show that the password decides: the owner password lifts the limits,
  // while opening with none leaves them and sets `restrictionsOnly`. An unprotected file also
  // opens without a password, but it isn't encrypted.
  it.each([
    ["an unprotected file", "twelve-pages.pdf", "", false, true],
    ["a file opened with its open password", "twelve-pages-locked.pdf", "pages12", false, true],
    [
      "a file opened with its owner password",
      "twelve-pages-restricted.pdf",
      "owner12",
      false,
      true,
    ],
    ["restrictions without an open password", "twelve-pages-restricted.pdf", "", true, false],
  ])(
    "tells whether %s has restrictions only its owner password lifts",
    async (_name, file, password, restrictionsOnly, copyAllowed) => {
      const { document } = await open(fixture(file), password);
      await expect(pdfium.call("doc.info", { document })).resolves.toMatchObject({
        restrictionsOnly,
        copyAllowed,
      });
    },
  );

  it("reads the outline, in-document links with their points, web links and permissions", async () => {
    const outlined = await open(fixture("pdflatex-outline.pdf"));
    const outline = await pdfium.call<{ title: string; page?: number }[]>("doc.outline", {
      document: outlined.document,
    });
    expect(outline.map((entry) => entry.title).slice(0, 3)).toEqual(["Foo", "Bar", "Baz"]);
    // `every` would pass on an empty list; the title check before it rules that out. Only
    // top-level entries are looked at, not their children.
    expect(outline.every((entry) => entry.page !== undefined && entry.page >= 2)).toBe(true);
    const links = await pdfium.call<{ destination?: { page: number; y?: number } }[]>("doc.links", {
      document: outlined.document,
      page: 1,
    });
    expect(links.length).toBeGreaterThan(2);
    expect(links[0]?.destination?.page).toBe(2);
    expect(links[0]?.destination?.y).toBeGreaterThan(0);
    const linked = await open(fixture("libre-office-link.pdf"));
    await expect(
      pdfium.call("doc.links", { document: linked.document, page: 1 }),
    ).resolves.toMatchObject([{ uri: "https://martin-thoma.com/" }]);
    await expect(pdfium.call("doc.info", { document: linked.document })).resolves.toMatchObject({
      copyAllowed: true,
    });
    // A document without bookmarks gives an empty list, not an error.
    await expect(pdfium.call("doc.outline", { document: linked.document })).resolves.toEqual([]);
  });

  it("draws each size in a bitmap kept for it, and lets the others go before making one of a new size", async () => {
    const module = pdfium.module;
    // A separate instance starts with no kept bitmaps, so the recorded calls don't depend on what
    // earlier tests drew.
    const documents = new PdfiumDocuments(module);
    const { document } = documents.open(fixture("pdflatex-4-pages.pdf"));
    // The real functions are taken before the spies replace them; looked up afterwards, they would
    // be the spies and call themselves without end.
    const create = module.FPDFBitmap_CreateEx.bind(module);
    const destroy = module.FPDFBitmap_Destroy.bind(module);
    const calls: string[] = [];
    vi.spyOn(module, "FPDFBitmap_CreateEx").mockImplementation((width, height, ...rest) => {
      calls.push(`make ${width}x${height}`);
      return create(width, height, ...rest);
    });
    vi.spyOn(module, "FPDFBitmap_Destroy").mockImplementation((bitmap) => {
      calls.push("free");
      return destroy(bitmap);
    });
    const draw = async (page: number, width: number, height: number) =>
      inked((await documents.renderPixels({ document, page, width, height }, null)).pixels);

    expect(await draw(1, 300, 424)).toBeGreaterThan(0);
    expect(await draw(2, 300, 424)).toBeGreaterThan(0);
    // One row shorter, as the next document's pages may be: PDFium's heap never shrinks, so the
    // old bitmap's memory must be free for the new one to take, not added to.
    expect(await draw(3, 300, 423)).toBeGreaterThan(0);
    // The second draw finds a kept bitmap of its exact size and makes no call. The third needs 300
    // * 423 * 4 = 507600 bytes, which fit in the 508800 already held, so the old bitmap is
    // destroyed first and the new one is laid over the same memory.
    expect(calls).toEqual(["make 300x424", "free", "make 300x423"]);
    expect(documents.keptBitmaps).toBe(1);
    documents.close(document);
  });

  it("frees a handed-back pixel buffer beyond those it keeps at once, not at a collection", () => {
    const documents = new PdfiumDocuments(pdfium.module);
    const buffers = [1, 2, 3].map(() => new ArrayBuffer(64));
    for (const buffer of buffers) documents.giveBack(buffer);
    // A buffer that was let go reports a length of 0. Two are kept, so handing back the third
    // pushes out the oldest, the first; the other two stay whole until `letBuffersGo` empties the
    // list.
    expect(buffers.map((buffer) => buffer.byteLength)).toEqual([0, 64, 64]);
    documents.letBuffersGo();
    expect(buffers.map((buffer) => buffer.byteLength)).toEqual([0, 0, 0]);
  });
});
