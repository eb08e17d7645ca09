/*
 * Times the engine's split jobs against the qpdf command line and prints one line per case. Two
 * generated PDFs are written once, and each case then runs our split first and qpdf second,
 * because qpdf's pages per part can depend on the parts ours just produced. Both sides write into
 * new folders under one temporary root, and the same folder count supplies their part and size
 * figures. Without qpdf on the PATH only our figures are printed.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { runJob } from "../engine/dispatcher";
import { EnginePdfium } from "../engine/pdfium";
import { protocolName } from "../engine/protocol";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { illustratedPdf } from "./bench_pdfs";
import { makeSamplePdf } from "./sample_pdf";

// Splitting a 300-page document into single pages and into parts under 1 MB, beside qpdf's
// --split-pages doing the same cut on the same file, interleaved run by run. qpdf has no split
// by size: it is given the pages per part our split by size chose, so both write the same parts.

const runs = 3;
const megabyte = 1_048_576;

/**
 * Checks the PATH folders for a file of exactly this name. Empty entries are skipped, because
 * joining one with the name would test the current directory instead.
 */
function onPath(name: string): boolean {
  return (process.env.PATH ?? "")
    .split(path.delimiter)
    .some((folder) => folder !== "" && existsSync(path.join(folder, name)));
}

const root = mkdtempSync(path.join(tmpdir(), "verezaz-split-bench-"));
try {
  const node = await NodePdfium.start(root);
  const engine = new EnginePdfium(node.module, node.files);
  // Turns a path of the engine's file space, such as /text.pdf, into one on disk, which qpdf and
  // statSync need.
  const real = (file: string) => node.files.real(file);
  // Text on every page, and a picture on every tenth, so that 1 MB holds a few dozen pages.
  const text = makeSamplePdf(node.module, { pages: 300, lines: 30 });
  await node.files.writeBytes("/text.pdf", text);
  await node.files.writeBytes("/pictures.pdf", illustratedPdf(300, 10));
  const hasQpdf = onPath("qpdf");
  if (!hasQpdf) console.log("qpdf is not installed: only our own figures are shown");

  // Shared by both splitters, so output folders never repeat: /ours-1, then /qpdf-2, then /ours-3.
  // Leftover parts of an earlier run would otherwise be counted again.
  let jobs = 0;
  /** Our split into a fresh folder: the parts' count and summed bytes, and the largest part. */
  const ours = async (input: string, operation: string, options: Record<string, unknown>) => {
    const output = `/ours-${++jobs}`;
    const request = JSON.stringify({
      protocol: protocolName,
      jobId: "mbench00000",
      operation,
      inputs: [input],
      output,
      options,
    });
    // Progress is ignored, and the one-element shared array is never written by this script. An
    // exit other than 0 throws and ends the whole benchmark, so a failed split can't enter the
    // medians.
    const exit = await runJob(request, engine, () => {}, new Int32Array(new SharedArrayBuffer(4)));
    if (exit !== 0) throw new Error(`${operation} ended with ${exit}`);
    return folderFigures(real(output));
  };
  const qpdf = (input: string, pagesPerPart: number) => {
    const folder = real(`/qpdf-${++jobs}`);
    mkdirSync(folder);
    // Blocks until qpdf exits and throws if it fails. The measured time includes starting the
    // process, which our split, called in this process, does not pay. qpdf replaces %d with page
    // numbers, and the .pdf ending is what folderFigures looks for.
    execFileSync(
      "qpdf",
      [`--split-pages=${pagesPerPart}`, real(input), path.join(folder, "part-%d.pdf")],
      { stdio: "ignore" },
    );
    return folderFigures(folder);
  };

  // Needs at least one value, as the assertion assumes; with three runs it takes index 1 of the
  // sorted copy.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const cases: {
    name: string;
    input: string;
    ours: () => Promise<Figures>;
    /**
     * A function rather than a number, because the value may be known only after ours has run.
     */
    pages: () => number;
  }[] = [];
  const pageCount = 300;
  cases.push({
    name: "single pages, 300 pages of text",
    input: "/text.pdf",
    // One range per page, "1" to "300", so the job writes single pages.
    ours: () =>
      ours("/text.pdf", "split", {
        ranges: Array.from({ length: pageCount }, (_, at) => String(at + 1)),
      }),
    pages: () => 1,
  });
  for (const input of ["/text.pdf", "/pictures.pdf"]) {
    // Declared inside the loop so that each input keeps its own count. The case's ours sets it and
    // its pages reads it.
    let partsSeen = 1;
    cases.push({
      name: `under 1 MB, ${input.slice(1)}`,
      input,
      ours: async () => {
        const figures = await ours(input, "split-size", { maxBytes: megabyte });
        partsSeen = figures.parts;
        return figures;
      },
      // Rounds up so that qpdf never makes more parts than ours. For 7 parts, 300 / 7 gives 43
      // pages: six parts of 43 and one of 42. Rounding down to 42 would leave 6 pages for an
      // eighth part.
      pages: () => Math.ceil(pageCount / partsSeen),
    });
  }

  console.log(`\nSplit, median of ${runs} interleaved runs (ratio: ours ÷ qpdf --split-pages)`);
  for (const test of cases) {
    const times: { ours: number[]; qpdf: number[] } = { ours: [], qpdf: [] };
    // Overwritten on each run, so the printed part counts and sizes come from the last run, while
    // the times are medians over the runs.
    let mine: Figures | null = null;
    let theirs: Figures | null = null;
    for (let run = 0; run < runs; run++) {
      let start = performance.now();
      mine = await test.ours();
      times.ours.push(performance.now() - start);
      if (hasQpdf) {
        start = performance.now();
        // The pages argument is evaluated after our split of the same round, which is why the two
        // calls can't swap places.
        theirs = qpdf(test.input, test.pages());
        times.qpdf.push(performance.now() - start);
      }
    }
    const line = [
      `${test.name.padEnd(34)} input ${(statSync(real(test.input)).size / 1024).toFixed(0)} KB`,
      `ours ${median(times.ours).toFixed(0)} ms, ${mine!.parts} parts, ${(mine!.bytes / 1024).toFixed(0)} KB, largest ${(mine!.largest / 1024).toFixed(0)} KB`,
    ];
    if (theirs) {
      // Below 1 means ours was faster; 300 ms against 400 ms prints ×0.75. The size ratio reads
      // the same way.
      const ratio = median(times.ours) / median(times.qpdf);
      line.push(
        `qpdf ${median(times.qpdf).toFixed(0)} ms, ${theirs.parts} parts, ${(theirs.bytes / 1024).toFixed(0)} KB, largest ${(theirs.largest / 1024).toFixed(0)} KB (time ×${ratio.toFixed(2)}, size ×${(mine!.bytes / theirs.bytes).toFixed(2)})`,
      );
    }
    console.log(line.join(" | "));
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}

interface Figures {
  readonly parts: number;
  readonly bytes: number;
  readonly largest: number;
}

/**
 * Counts only the .pdf files directly in the folder. The 0 passed to Math.max makes an empty
 * folder report a largest part of 0 instead of -Infinity.
 */
function folderFigures(folder: string): Figures {
  const sizes = readdirSync(folder)
    .filter((name) => name.endsWith(".pdf"))
    .map((name) => statSync(path.join(folder, name)).size);
  return {
    parts: sizes.length,
    bytes: sizes.reduce((sum, size) => sum + size, 0),
    largest: Math.max(0, ...sizes),
  };
}
