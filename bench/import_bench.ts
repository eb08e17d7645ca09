/*
 * Times three ways of taking in the same set of PDFs and compares their medians: the library
 * controller, direct PDFium calls, and the poppler command line tools. Sample documents are made
 * once; each round then runs the three in turn. The first two get fresh copies staged before their
 * clock starts, while poppler reads the samples in place. The PDFium runner is installed before
 * any controller exists and removed at the end, before the temporary folder goes.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { usePdfiumRunner as installPdfiumRunner } from "../platform/pdfium/pdfium_host";
import { Preferences } from "../platform/prefs/preferences";
import { ReceivedFile } from "../src/core/device/device_records";
import { LibraryStore } from "../src/data/library";
import { LibraryController, thumbHeight, thumbWidth } from "../src/data/library_controller";
import { makeSamplePdf } from "./sample_pdf";

// Importing 100 received PDFs into the library until every thumbnail is made: the library
// controller (move, count, index, thumbnails) against the same PDFium calls made bare, and
// against Debian's pdfinfo and pdftoppm doing the same per file (page count, first page 240 px
// wide as PNG). Rounds interleave the three; the medians are compared.

const count = 100;
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);

/**
 * The first match in PATH order, or null. Empty PATH entries are skipped, since joining one would
 * look in the working directory.
 */
function onPath(name: string): string | null {
  for (const folder of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidate = path.join(folder, name);
    if (folder && existsSync(candidate)) return candidate;
  }
  return null;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const root = mkdtempSync(path.join(tmpdir(), "verezaz-import-bench-"));
try {
  const pdfium = await NodePdfium.start(root);
  installPdfiumRunner(pdfium);
  const files = pdfium.files;
  // Documents of 1 to 10 pages, each a little different.
  const samples = Array.from({ length: 10 }, (_, index) =>
    makeSamplePdf(pdfium.module, { pages: index + 1, lines: 30 + index }),
  );
  await files.mkdir("/samples");
  for (const [index, bytes] of samples.entries())
    await files.writeBytes(`/samples/${index}.pdf`, bytes);

  // Gives each run its own copies, because an import moves the files it receives. The index wraps
  // over the samples: with 100 files and 10 samples, each sample is used ten times, which makes
  // 550 pages in all.
  async function stageReceived(inbox: string): Promise<ReceivedFile[]> {
    await files.mkdir(inbox);
    const received: ReceivedFile[] = [];
    for (let index = 0; index < count; index++) {
      const to = `${inbox}/received-${index}.pdf`;
      await files.copy(`/samples/${index % samples.length}.pdf`, to);
      received.push(new ReceivedFile(to, `Document ${index + 1}.pdf`, 0));
    }
    return received;
  }

  // One timed import through the controller. It starts from a newly opened store, so documents
  // from an earlier round don't add to the work.
  async function ours(round: number): Promise<number> {
    // On the first round there may be nothing to delete, so a failure is ignored.
    await files.delete("/support").catch(() => undefined);
    const store = await LibraryStore.open(files);
    const library = new LibraryController(store, Preferences.inMemory(), {
      share: async () => "shared",
    });
    // Lets thumbnail work begun by the new controller finish before the clock starts.
    await library.thumbnailsSettled();
    const received = await stageReceived(store.inbox);
    const start = performance.now();
    const result = await library._add(received, "pdf");
    // The import counts as done only when its thumbnails are, so this wait belongs inside the
    // timed stretch.
    await library.thumbnailsSettled();
    const ms = performance.now() - start;
    const made = library.state.filter((doc) => doc.thumbPath !== null).length;
    // A run that dropped files or thumbnails would look fast, so it fails instead of giving a
    // figure.
    if (result.added.length !== count || made !== count)
      throw new Error(`round ${round}: ${result.added.length} added, ${made} thumbnails`);
    library.dispose();
    return ms;
  }

  // The baseline: documents are handled strictly one after another, with no library index and no
  // queue of thumbnails.
  async function bare(): Promise<number> {
    await files.delete("/bare").catch(() => undefined);
    const received = await stageReceived("/bare/in");
    await files.mkdir("/bare/out");
    const start = performance.now();
    for (const [index, file] of received.entries()) {
      // Each document is opened twice: this handle is closed at once, and the second serves the
      // size and the picture. Merging the two would lower the baseline that the printed ratio
      // divides by.
      const { document } = await pdfium.call<{ document: number }>("doc.open", { path: file.path });
      await pdfium.call("doc.close", { document });
      const again = await pdfium.call<{ document: number }>("doc.open", { path: file.path });
      // Only the first page's size is used, to work out the thumbnail's height. The samples have
      // at least one page, which the assertion below relies on.
      const [first] = await pdfium.call<{ width: number; height: number }[]>("doc.pages", {
        document: again.document,
      });
      const { png } = await pdfium.call<{ png: Uint8Array }>("doc.renderPng", {
        document: again.document,
        page: 1,
        width: thumbWidth,
        height: thumbHeight(first!.width, first!.height),
      });
      await files.writeBytes(`/bare/out/${index}.png`, png);
      // Without this, 100 documents would be open by the end of a round.
      await pdfium.call("doc.close", { document: again.document });
    }
    return performance.now() - start;
  }

  const pdfinfo = onPath("pdfinfo");
  const pdftoppm = onPath("pdftoppm");
  // Call this only when both programs were found; the non-null assertions depend on it. The time
  // includes starting two processes per file, 200 in a round.
  function poppler(): number {
    const out = path.join(root, "poppler");
    rmSync(out, { recursive: true, force: true });
    spawnSync("mkdir", ["-p", out]);
    // Outside programs can't use the file port's paths, so these are turned into real ones. The
    // tools only read their input, so no copies are needed.
    const inputs = Array.from({ length: count }, (_, index) =>
      files.real(`/samples/${index % samples.length}.pdf`),
    );
    const start = performance.now();
    for (const [index, input] of inputs.entries()) {
      const info = spawnSync(pdfinfo!, [input]);
      // The status is null when the program could not start or was killed, so that fails here too.
      if (info.status !== 0) throw new Error("pdfinfo failed");
      // First and last page are both 1, so one page is drawn. A height of -1 keeps the page's
      // proportions at the given width, and `-singlefile` leaves the page number out of the output
      // name.
      const draw = spawnSync(pdftoppm!, [
        "-png",
        "-f",
        "1",
        "-l",
        "1",
        "-scale-to-x",
        String(thumbWidth),
        "-scale-to-y",
        "-1",
        "-singlefile",
        input,
        path.join(out, String(index)),
      ]);
      if (draw.status !== 0) throw new Error("pdftoppm failed");
    }
    return performance.now() - start;
  }

  const taken = { ours: [] as number[], bare: [] as number[], poppler: [] as number[] };
  for (let round = 1; round <= rounds; round++) {
    taken.ours.push(await ours(round));
    taken.bare.push(await bare());
    // Without both tools the list stays empty, its median below becomes NaN, and the table prints
    // dashes.
    if (pdfinfo && pdftoppm) taken.poppler.push(poppler());
    console.log(
      `round ${round}: library ${taken.ours.at(-1)!.toFixed(0)} ms, bare PDFium ${taken.bare.at(-1)!.toFixed(0)} ms${taken.poppler.length ? `, poppler ${taken.poppler.at(-1)!.toFixed(0)} ms` : ""}`,
    );
  }
  const library = median(taken.ours);
  const bareMs = median(taken.bare);
  const popplerMs = taken.poppler.length ? median(taken.poppler) : Number.NaN;
  console.log(
    `\nImport of ${count} PDFs (1–10 pages) with thumbnails, ${thumbWidth} px wide (median of ${rounds} interleaved rounds)\n`,
  );
  console.log("library (ms)   bare PDFium (ms)   poppler (ms)   library/bare   library/poppler");
  // Both ratios have the library on top: 900 ms against a bare 600 ms prints 1.50, so above 1 the
  // library is slower.
  console.log(
    `${library.toFixed(0).padStart(12)}   ${bareMs.toFixed(0).padStart(16)}   ${Number.isNaN(popplerMs) ? "—".padStart(12) : popplerMs.toFixed(0).padStart(12)}   ${(library / bareMs).toFixed(2).padStart(12)}   ${Number.isNaN(popplerMs) ? "—".padStart(15) : (library / popplerMs).toFixed(2).padStart(15)}`,
  );
  if (Number.isNaN(popplerMs)) console.log("pdfinfo or pdftoppm is missing (poppler-utils).");
} finally {
  installPdfiumRunner(null);
  rmSync(root, { recursive: true, force: true });
}
