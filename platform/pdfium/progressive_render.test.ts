import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { heap } from "../../engine/heap";
import { stubBitmaps } from "./image_data_test_kit";
import { NodePdfium } from "./node_pdfium";
import { PdfiumDocuments } from "./pdfium_documents";

// Renders drawn in slices on a real PDFium: a page that takes long to draw must not hold the
// others, a render dropped half-way must give its memory back, and slices must not change a
// single pixel.

let pdfium: NodePdfium;
const fixture = (name: string) => new Uint8Array(readFileSync(`test/fixtures/${name}`));
// Page 1 is slow to draw (long enough to be paused many times), pages 2 and 3 are fast.
const slowFile = fixture("slow-first-page.pdf");

interface Rendered {
  width: number;
  height: number;
  pixels: Uint8Array;
}

beforeAll(async () => {
  pdfium = await NodePdfium.start(process.cwd());
});

afterEach(() => vi.restoreAllMocks());

const open = async (bytes: Uint8Array) =>
  (await pdfium.call<{ document: number }>("doc.open", { bytes })).document;

const render = (document: number, page: number, extra: Record<string, unknown> = {}) =>
  pdfium.call<Rendered>(
    "doc.render",
    { document, page, width: 206, height: 291, ...extra },
    extra.signal ? { signal: extra.signal as AbortSignal } : {},
  );

/** The same page drawn by PDFium in one call, with its form fields, outside the app's layer. */
function renderInOneGo(bytes: Uint8Array, page: number, width: number, height: number) {
  const module = pdfium.module;
  const exports = module.pdfium.wasmExports;
  const memory = exports.malloc(bytes.length);
  heap(module).set(bytes, memory);
  const document = module.FPDF_LoadMemDocument(memory, bytes.length, "");
  const formInfo = module.PDFiumExt_OpenFormFillInfo();
  const form = module.PDFiumExt_InitFormFillEnvironment(document, formInfo);
  const handle = module.FPDF_LoadPage(document, page - 1);
  module.FORM_OnAfterLoadPage(handle, form);
  const bitmap = module.FPDFBitmap_CreateEx(width, height, 4, 0, 0);
  module.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
  module.FPDF_RenderPageBitmap(bitmap, handle, 0, 0, width, height, 0, 0x01 | 0x10);
  module.FPDF_FFLDraw(form, bitmap, handle, 0, 0, width, height, 0, 0x01 | 0x10);
  const from = module.FPDFBitmap_GetBuffer(bitmap);
  const pixels = heap(module).slice(from, from + width * height * 4);
  module.FPDFBitmap_Destroy(bitmap);
  module.FORM_OnBeforeClosePage(handle, form);
  module.FPDF_ClosePage(handle);
  module.PDFiumExt_ExitFormFillEnvironment(form);
  module.PDFiumExt_CloseFormFillInfo(formInfo);
  module.FPDF_CloseDocument(document);
  exports.free(memory);
  return pixels;
}

describe("renders drawn in slices", () => {
  it.each([
    ["the slow page, paused many times", slowFile, 1, 206, 291],
    ["a form, its fields drawn after the page", fixture("libreoffice-form.pdf"), 1, 300, 424],
    ["a photograph and text", fixture("pdflatex-image.pdf"), 1, 300, 388],
  ])("draw %s pixel for pixel as one call does", async (_name, bytes, page, width, height) => {
    const pauses = vi.spyOn(pdfium.module, "FPDF_RenderPage_Continue");
    const document = await open(bytes);
    const sliced = await render(document, page, { width, height });
    await pdfium.call("doc.close", { document });
    expect(sliced.pixels.length).toBe(width * height * 4);
    expect(Buffer.compare(sliced.pixels, renderInOneGo(bytes, page, width, height))).toBe(0);
    if (bytes === slowFile) expect(pauses.mock.calls.length).toBeGreaterThan(3);
  });

  it.each([
    ["in one go while nothing waits", 0, false],
    ["pausing once a message comes in half-way", 2, true],
  ])(
    "draws the slow page %s, pixel for pixel as one call does",
    async (_name, quietLooks, pauses) => {
      const documents = new PdfiumDocuments(pdfium.module);
      const { document } = documents.open(slowFile);
      let looks = 0;
      const pause = vi.fn(async () => undefined);
      const turn = {
        sliceMs: 0,
        pause,
        othersWaiting: async () => false,
        // Quiet for the first looks only, when some are asked for.
        nothingWaits: () => quietLooks === 0 || ++looks <= quietLooks,
      };
      const pixels = await documents.draw(
        { document, page: 1, width: 206, height: 291 },
        turn,
        (drawn) => drawn.pixels().slice(),
      );
      documents.close(document);
      expect(pause.mock.calls.length > 0).toBe(pauses);
      expect(Buffer.compare(pixels, renderInOneGo(slowFile, 1, 206, 291))).toBe(0);
    },
  );

  it("draws the same slow page at two sizes at once, each as one call would", async () => {
    const document = await open(slowFile);
    const small = render(document, 1, { width: 103, height: 146 });
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Fresh and as urgent: it goes between the first one's slices once that one counts as slow.
    const large = render(document, 1, { width: 206, height: 291, priority: -1 });
    const [first, second] = await Promise.all([small, large]);
    await pdfium.call("doc.close", { document });
    expect(Buffer.compare(first.pixels, renderInOneGo(slowFile, 1, 103, 146))).toBe(0);
    expect(Buffer.compare(second.pixels, renderInOneGo(slowFile, 1, 206, 291))).toBe(0);
  });

  it.each([
    ["a fast page of the same priority", {}, "doc.render", {}],
    [
      "a fast page in view, the slow one being ahead of the view",
      { priority: 2 },
      "doc.render",
      {},
    ],
    ["a page's text", {}, "doc.text", {}],
    ["a page's text asked behind the pictures in view", {}, "doc.text", { priority: 2 }],
  ])(
    "answer %s, asked later, before the slow page ends",
    async (_name, slowArgs, method, fastArgs) => {
      const document = await open(slowFile);
      const ended: string[] = [];
      const slow = render(document, 1, slowArgs).then(() => ended.push("slow"));
      await new Promise((resolve) => setTimeout(resolve, 30));
      const fast = pdfium
        .call<Rendered & { text: string }>(method, {
          document,
          page: 2,
          width: 206,
          height: 291,
          ...fastArgs,
        })
        .then((answer) => {
          ended.push("fast");
          return answer;
        });
      const answer = await fast;
      expect(ended).toEqual(["fast"]);
      // Page 2's bar (ink at its top left), or its words.
      if (method === "doc.text") expect(answer.text).toBe("Page 2");
      else expect(answer.pixels[(40 * 206 + 30) * 4]).toBeLessThan(100);
      await slow;
      expect(ended).toEqual(["fast", "slow"]);
      await pdfium.call("doc.close", { document });
    },
  );

  it("lets a render that asked for a longer bound keep its turn until then", async () => {
    const document = await open(slowFile);
    const ended: string[] = [];
    const slow = render(document, 1, { slowAfterMs: 60_000 }).then(() => ended.push("slow"));
    await new Promise((resolve) => setTimeout(resolve, 30));
    const fast = render(document, 2).then(() => ended.push("fast"));
    await Promise.all([slow, fast]);
    expect(ended).toEqual(["slow", "fast"]);
    await pdfium.call("doc.close", { document });
  });

  it("drops a render cancelled half-way: it is closed, its bitmap freed, and it answers cancelled", async () => {
    const module = pdfium.module;
    const created = vi.spyOn(module, "FPDFBitmap_CreateEx");
    const destroyed = vi.spyOn(module, "FPDFBitmap_Destroy");
    const closed = vi.spyOn(module, "FPDF_RenderPage_Close");
    const continued = vi.spyOn(module, "FPDF_RenderPage_Continue");
    const document = await open(slowFile);
    // A size no earlier render kept a bitmap of.
    const cancel = new AbortController();
    const dropped = render(document, 1, { width: 211, height: 298, signal: cancel.signal });
    await vi.waitFor(() => expect(continued).toHaveBeenCalled());
    cancel.abort();
    await expect(dropped).rejects.toMatchObject({ code: "cancelled" });
    expect(closed).toHaveBeenCalledTimes(1);
    const bitmap = created.mock.results[0]!.value as number;
    expect(destroyed).toHaveBeenCalledWith(bitmap);
    // The worker goes on: the next render draws.
    expect((await render(document, 2)).pixels.length).toBe(206 * 291 * 4);
    await pdfium.call("doc.close", { document });
  });

  it("answers a render cancelled before it started without drawing it", async () => {
    const document = await open(slowFile);
    const created = vi.spyOn(pdfium.module, "FPDFBitmap_CreateEx");
    const slow = render(document, 1);
    const cancel = new AbortController();
    const waiting = render(document, 3, { width: 213, height: 301, signal: cancel.signal });
    cancel.abort();
    await expect(waiting).rejects.toMatchObject({ code: "cancelled" });
    await slow;
    expect(created.mock.calls.some(([width]) => width === 213)).toBe(false);
    await pdfium.call("doc.close", { document });
  });

  it.each([
    // Closing drops the document's paused render first, so PDFium never draws a closed document.
    ["doc.close", "cancelled", ["close"]],
    // Any call other than a reader's waits until the paused render has ended.
    ["doc.reload", "drawn", ["render", "reload"]],
  ])("let %s come after a paused render: the render is %s", async (method, outcome, order) => {
    const document = await open(slowFile);
    const ended: string[] = [];
    const slow = render(document, 1).then(
      () => {
        ended.push("render");
        return "drawn";
      },
      (error: { code?: string }) => error.code,
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    await pdfium.call(method, { document });
    ended.push(method === "doc.close" ? "close" : "reload");
    expect(await slow).toBe(outcome);
    expect(ended).toEqual(order);
    if (method !== "doc.close") await pdfium.call("doc.close", { document });
  });

  it.each([
    // A new document's first page seldom has the size of the pictures drawn before it.
    ["a smaller page, then the first size again", [206, 291], [200, 280], [206, 291], [0, 0]],
    // The first size's memory goes to make room for the larger, which the third then fits in.
    ["a larger page", [103, 146], [206, 291], [103, 146], [null, 1]],
  ])(
    "draws %s in the memory of a kept bitmap only where it fits, as one call does",
    async (_name, first, second, third, reused) => {
      const module = pdfium.module;
      const documents = new PdfiumDocuments(module);
      const bytes = fixture("pdflatex-4-pages.pdf");
      const sizes = [first, second, third] as [number, number][];
      const expected = sizes.map(([width, height]) => renderInOneGo(bytes, 1, width, height));
      const { document } = documents.open(bytes);
      const created = vi.spyOn(module, "FPDFBitmap_CreateEx");
      const memory: number[] = [];
      for (const [index, [width, height]] of sizes.entries()) {
        const drawn = await documents.draw({ document, page: 1, width, height }, null, (page) => {
          memory.push(page.pointer);
          return page.pixels().slice();
        });
        expect(Buffer.compare(drawn, expected[index]!)).toBe(0);
      }
      documents.close(document);
      // Each bitmap is drawn over memory of the app's own, with rows exactly a row's width apart.
      for (const [index, [width, , , pointer, stride]] of created.mock.calls.entries()) {
        expect(pointer).toBe(memory[index]);
        expect(stride).toBe(width * 4);
      }
      // Which earlier render's memory each later one is drawn in, if any.
      const earlier = memory.slice(1).map((pointer, index) => {
        const at = memory.slice(0, index + 1).indexOf(pointer);
        return at >= 0 ? at : null;
      });
      expect(earlier).toEqual(reused);
    },
  );

  it.each<[string, boolean, number[], ("pixels" | "kept pixels" | "bitmap")[]]>([
    [
      "goes out as a bitmap with another waiting and no buffer at hand",
      false,
      [2, 3],
      ["bitmap", "bitmap"],
    ],
    [
      // The first of the run costs less as a bitmap; the run going on takes fresh memory once.
      "copies the pixels out of a run that goes on, from its second page",
      false,
      [2, 3, 4],
      ["bitmap", "pixels", "bitmap"],
    ],
    [
      "copies the pixels into a buffer handed back with another waiting",
      true,
      [2, 3],
      ["kept pixels", "bitmap"],
    ],
  ])("a page asked with others %s", async (_name, handedBack, pages, expected) => {
    stubBitmaps();
    try {
      const document = await open(fixture("pdflatex-4-pages.pdf"));
      const busy = { bitmap: true, pixelsWhenBusy: true };
      // A page alone: no run of pages before these.
      await render(document, 1, busy);
      let buffer: ArrayBuffer | null = null;
      if (handedBack) {
        buffer = (await render(document, 1)).pixels.buffer as ArrayBuffer;
        await pdfium.call("pixels.return", { buffer });
      }
      const answers = await Promise.all(pages.map((page) => render(document, page, busy)));
      await pdfium.call("doc.close", { document });
      expect(
        answers.map((answer) =>
          answer.pixels === undefined
            ? "bitmap"
            : answer.pixels.buffer === buffer
              ? "kept pixels"
              : "pixels",
        ),
      ).toEqual(expected);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each<[string, "nothing" | "idle" | "bitmap"]>([
    ["fills a pixel buffer handed back instead of a new one", "nothing"],
    ["lets the handed-back buffers go, not kept, once the worker is idle", "idle"],
    // Nothing waited behind that page: the run of pages handed over has ended.
    ["lets the handed-back buffers go when a page goes out as a bitmap", "bitmap"],
  ])("%s", async (_name, between) => {
    const document = await open(fixture("pdflatex-4-pages.pdf"));
    const first = await render(document, 1);
    const buffer = first.pixels.buffer as ArrayBuffer;
    await pdfium.call("pixels.return", { buffer });
    if (between === "idle") await pdfium.call("pixels.idle", null);
    if (between === "bitmap") {
      stubBitmaps();
      try {
        await render(document, 3, { bitmap: true, pixelsWhenBusy: true });
      } finally {
        vi.unstubAllGlobals();
      }
    }
    const idle = between !== "nothing";
    const second = await render(document, 2);
    expect(second.pixels.buffer === buffer).toBe(!idle);
    // Freed at once, not at a collection: the buffer was handed over and is empty.
    if (idle) expect(buffer.byteLength).toBe(0);
    expect(second.pixels.some((value) => value < 200)).toBe(true);
    await pdfium.call("doc.close", { document });
  });
});
