/*
 * Times how long a generated PDF takes from opening to its first thumbnails being stored, and
 * reports the memory used on the way. PDFium runs in this process and is installed as the runner
 * before any document is opened. Each run then opens the document anew with an empty page cache,
 * asks for all the pictures at once and waits for them together. A timer samples memory across the
 * runs, and the figures are printed after the last one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { heap } from "../engine/heap";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { PdfDocument } from "../platform/pdfium/pdf_document";
import { usePdfiumRunner as installPdfiumRunner } from "../platform/pdfium/pdfium_host";
import { DadoPageCache, pageImageLayout } from "../src/widgets/page_image";
import { makeSamplePdf } from "./sample_pdf";

// The page-image path of a page grid: open a generated 200-page document and show the first
// 12 thumbnails (a phone's first screen of a three-column grid) through one page cache, as the
// page organiser does. Timed from the open to the twelfth stored picture; memory sampled.

const pages = 200;
const shown = 12;
const runs = 7;
// A 412-wide phone at a device pixel ratio of 2.625, three columns 14 apart inside 20 gutters.
const screen = { width: 412, ratio: 2.625, columns: 3, gap: 14, gutter: 20 };

const root = mkdtempSync(path.join(tmpdir(), "verezaz-bench-"));
try {
  const pdfium = await NodePdfium.start(root);
  installPdfiumRunner(pdfium);
  await pdfium.files.writeBytes("/long.pdf", makeSamplePdf(pdfium.module, { pages }));
  // Three columns leave (412 − 2 × 20 − 2 × 14) / 3 ≈ 114.7 px for each cell.
  const cell =
    (screen.width - 2 * screen.gutter - (screen.columns - 1) * screen.gap) / screen.columns;

  let peakRss = 0;
  let peakHeap = 0;
  const sample = () => {
    const memory = process.memoryUsage();
    peakRss = Math.max(peakRss, memory.rss);
    peakHeap = Math.max(peakHeap, memory.heapUsed + memory.arrayBuffers);
  };
  // The timer fires only when the event loop is free, so a peak inside synchronous work can pass
  // between two ticks; the loop also samples by hand after each run.
  const sampler = setInterval(sample, 2);
  // Taken with PDFium started and the document already written, so the rise to the peak leaves
  // those out.
  const baseline = process.memoryUsage().rss;

  const times: number[] = [];
  let pixels = 0;
  let pictureBytes = 0;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const document = await PdfDocument.open({ path: "/long.pdf" });
    // A new cache for each run, so no picture from an earlier run shortens the next.
    const cache = new DadoPageCache();
    const wants = document.pages.slice(0, shown).map((page) => {
      const layout = pageImageLayout(cell, Number.POSITIVE_INFINITY, page, 0, screen.ratio, 300)!;
      pixels = layout.pixels;
      return cache.want(page, layout.pixels);
    });
    const stored = await Promise.all(wants);
    times.push(performance.now() - start);
    sample();
    if (!stored.every(Boolean)) throw new Error("a thumbnail failed to render");
    // Four bytes a pixel, summed while the cache still holds the pictures, so it has to come
    // before dispose. The last run's sum is printed.
    pictureBytes = document.pages
      .slice(0, shown)
      .reduce(
        (sum, page) => sum + (cache.get(page)?.width ?? 0) * (cache.get(page)?.height ?? 0) * 4,
        0,
      );
    cache.dispose();
    await document.close();
  }
  clearInterval(sampler);
  times.sort((a, b) => a - b);
  const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  // WebAssembly memory can grow but never shrink, so its size at the end is also its peak.
  const wasm = heap(pdfium.module).buffer.byteLength;
  console.log(`\nPage grid: first ${shown} thumbnails of a generated ${pages}-page A4 document`);
  console.log(
    `(cell ${cell.toFixed(1)} px at ${screen.ratio}x: ${pixels} px wide pictures; ${runs} runs)\n`,
  );
  console.log(
    `time to show ${shown}     median ${times[Math.floor(runs / 2)]!.toFixed(1)} ms   best ${times[0]!.toFixed(1)} ms   worst ${times[runs - 1]!.toFixed(1)} ms`,
  );
  console.log(`pictures held      ${mib(pictureBytes)} MiB (${shown} x ${pixels} px RGBA)`);
  console.log(
    `peak memory        rss ${mib(peakRss)} MiB (from ${mib(baseline)} MiB at start), JS heap and buffers ${mib(peakHeap)} MiB, PDFium heap ${mib(wasm)} MiB`,
  );
} finally {
  // Takes the runner out before the folder its files live in is deleted.
  installPdfiumRunner(null);
  rmSync(root, { recursive: true, force: true });
}
