/*
 * Checks how a `FontFetcher` answers a caller that can't await: with bytes fetched on the spot
 * while `waits` is on, or with null and a background fetch while it is off. The first two tests
 * drive it alone with a source whose fetches settle only by hand. The last connects it to a real
 * PDFium and counts dark pixels before the fonts arrive, after they arrive and after the document
 * reloads.
 */
import { readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { describe, expect, it, vi } from "vitest";
import { fallbackFontFiles, fallbackFonts, installFallbackFonts } from "./fallback_fonts";
import { FontFetcher, type FontSource } from "./font_fetcher";
import { loadPdfium } from "./load_pdfium";
import { pdfiumWasmPath } from "./node_pdfium";
import { PdfiumDocuments } from "./pdfium_documents";

const require = createRequire(import.meta.url);
/**
 * An entry is either a package path or "./fonts/...", which resolves from this test's own folder
 * because `require` is made from its URL.
 */
const fontBytes = (file: string) =>
  new Uint8Array(readFileSync(require.resolve(fallbackFontFiles[file]!)));

/** A source whose background fetches wait until the test lets them through. */
function heldSource() {
  const held: { file: string; release: () => void; fail: () => void }[] = [];
  const source: FontSource & { fetchNow: ReturnType<typeof vi.fn> } = {
    fetch: (file) =>
      new Promise<Uint8Array>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry is in `held` as soon as `fetch` is
        // called and tests can read it without awaiting.
        held.push({
          file,
          release: () => resolve(fontBytes(file)),
          fail: () => reject(new Error("offline")),
        });
      }),
    fetchNow: vi.fn((file: string) => fontBytes(file)),
  };
  return { source, held };
}

describe("the fallback font fetcher", () => {
  it("fetches at once for a call that waits, and in the background for one that doesn't", async () => {
    const { source, held } = heldSource();
    const fonts = new FontFetcher(source);
    const arrived: string[] = [];
    fonts.onArrived((file) => arrived.push(file));

    // `waits` has not been set yet, so this take shows the default: the blocking fetch answers it
    // and no miss is counted.
    expect(fonts.take("Arimo_400Regular.ttf")).not.toBeNull();
    expect(source.fetchNow).toHaveBeenCalledTimes(1);
    expect(fonts.misses).toBe(0);

    fonts.waits = false;
    expect(fonts.take("NotoSansSC_400Regular.ttf")).toBeNull();
    expect(fonts.take("NotoSansSC_400Regular.ttf")).toBeNull();
    // Asked twice, fetched once, and nothing blocked.
    expect(held.map((each) => each.file)).toEqual(["NotoSansSC_400Regular.ttf"]);
    expect(source.fetchNow).toHaveBeenCalledTimes(1);
    expect(fonts.misses).toBe(2);

    held[0]!.release();
    // Must come after the release: the held promise never settles by itself. A second request to
    // the source would hang here, since nothing releases it.
    await fonts.fetch("NotoSansSC_400Regular.ttf");
    expect(arrived).toEqual(["Arimo_400Regular.ttf", "NotoSansSC_400Regular.ttf"]);
    expect(fonts.take("NotoSansSC_400Regular.ttf")?.length).toBeGreaterThan(1_000_000);
    expect(fonts.pending).toBe(0);
  });

  it("tries a failed fetch again at the next ask", async () => {
    const { source, held } = heldSource();
    const fonts = new FontFetcher(source);
    fonts.waits = false;
    expect(fonts.take("NotoSans_400Regular.ttf")).toBeNull();
    held[0]!.fail();
    // Resolves although the source rejected, or the test would throw here. It is called before the
    // rejection's handlers can run, so the failed fetch is still the one in flight.
    await fonts.fetch("NotoSans_400Regular.ttf");
    expect(fonts.pending).toBe(0);
    expect(fonts.take("NotoSans_400Regular.ttf")).toBeNull();
    // The second entry shows that the failure was not remembered as an answer.
    expect(held).toHaveLength(2);
  });

  it("lets a page draw without a CJK font on its way, and with it after the document reloads", async () => {
    // A module of its own, so no face from another test is cached in it.
    const module = await loadPdfium(new Uint8Array(await readFile(pdfiumWasmPath())));
    const { source, held } = heldSource();
    const fonts = new FontFetcher(source);
    fonts.waits = false;
    // The fonts are registered before the document is opened. When `take` gives null, the font
    // mapper answers 0 and PDFium goes on with its own faces.
    installFallbackFonts(
      module,
      fallbackFonts((file) => fonts.take(file)),
    );
    const documents = new PdfiumDocuments(module);
    const { document } = documents.open(
      new Uint8Array(readFileSync("test/fixtures/cjk-beside-latin.pdf")),
    );
    // At one pixel per point: the bar and Latin line above y 230, the Chinese line below 520.
    const ink = async (top: number, bottom: number) => {
      const { pixels } = await documents.renderPixels(
        { document, page: 1, width: 595, height: 842 },
        null,
      );
      let count = 0;
      for (let y = top; y < bottom; y++)
        for (let x = 0; x < 595; x++) if (pixels[(y * 595 + x) * 4]! < 128) count++;
      return count;
    };

    expect(await ink(60, 230)).toBeGreaterThan(20_000);
    expect(await ink(520, 620)).toBe(0);
    // Helvetica's metric twin is on its way too; PDFium's own face draws the line meanwhile.
    expect(held.map((each) => each.file).sort()).toEqual([
      "Arimo_700Bold.ttf",
      "NotoSansSC_GB2312.ttf",
    ]);

    for (const each of held) each.release();
    // Both fonts must be in before the next render, or a blank line could simply mean that one was
    // still on its way.
    await Promise.all(held.map((each) => fonts.fetch(each.file)));
    // PDFium keeps the faces a document's pages were drawn with until it is opened again.
    expect(await ink(520, 620)).toBe(0);
    // `ink` goes on using the same `document` number, so the reload has to keep it valid.
    documents.reload(document);
    expect(await ink(520, 620)).toBeGreaterThan(5_000);
    expect(await ink(60, 230)).toBeGreaterThan(20_000);
    // Holds over all the renders above: with `waits` off, none of them stopped for a blocking
    // fetch.
    expect(source.fetchNow).not.toHaveBeenCalled();
    documents.close(document);
  });
});
