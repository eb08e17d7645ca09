/*
 * Measures two in-page searchers against each other and prints a table of medians. Generated PDFs
 * are written into a freshly built site, a local server hands out both, and a driven browser calls
 * the page's bench functions by name. The figures gather in one map keyed by document and
 * searcher, which the closing loop reads back. The build has to come before the PDFs are written,
 * and the temporary root goes last, once browser and server are closed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { build } from "vite";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { startServer } from "../server/main";
import { makeSamplePdf } from "./sample_pdf";

// The reader's search against pdf.js's find controller, in Chromium: one word through every
// page of a 300-page and a 1,000-page document (40 lines a page, the word on every line), from
// the document already open. Runs are interleaved, each in a fresh browser; the kept memory is
// the page's JavaScript heap after a collection, less the heap before the search.

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * These names are also the keys looked up on the page's window.bench, and their order fixes which
 * median becomes ours and which pdfjs in the table.
 */
const searchers = ["ours", "pdfjs"] as const;
/**
 * The sample text holds this word once a line, so at 40 lines a page the 300-page document has
 * 12,000 occurrences and the 1,000-page one 40,000.
 */
const word = "fox";

/**
 * Must match the shape the page's functions return: the result crosses from the browser as plain
 * data and is only cast to this type, not checked.
 */
interface Figures {
  first: number;
  total: number;
  matches: number;
  keptBytes: number;
}

const median = (values: number[]) => {
  // Sorts a copy, numerically. An even count yields the upper middle value (1, 2, 3, 4 gives 3),
  // and an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const root = mkdtempSync(path.join(tmpdir(), "verezaz-search-bench-"));
const site = path.join(root, "site");

try {
  const pdfium = await NodePdfium.start(root);
  const documents = [300, 1000].map((pages) => ({
    name: `text-${pages}.pdf`,
    pages,
    bytes: makeSamplePdf(pdfium.module, { pages }),
  }));
  await build({
    configFile: false,
    root: path.resolve("bench/search_page"),
    logLevel: "warn",
    worker: { format: "es" },
    build: { outDir: site, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  // Comes after the build because emptyOutDir would delete PDFs placed in the site folder earlier.
  mkdirSync(path.join(site, "files"), { recursive: true });
  for (const document of documents)
    writeFileSync(path.join(site, "files", document.name), document.bytes);
  const dataDir = path.join(root, "data");
  mkdirSync(dataDir);
  const server = await startServer({ port: 0, dataDir, distDir: site });

  const results = new Map<string, Figures[]>();
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const document of documents) {
        for (const searcher of searchers) {
          // The first flag gives the page a gc() function to call; the second stops Chromium from
          // rounding usedJSHeapSize coarsely, which would blur small differences.
          const browser = await launchBrowser([
            "--js-flags=--expose-gc",
            "--enable-precise-memory-info",
          ]);
          try {
            const { page, context } = await openPhonePage(browser);
            await page.goto(new URL("/index.html", server.url).toString());
            // The page sets this status only after window.bench is assigned. Waiting for
            // "attached" asks for presence in the DOM, not visibility, which an empty body would
            // not meet.
            await page.waitForSelector("body[data-status=ready]", { state: "attached" });
            // The callback runs inside the page and cannot see this script's variables, so the
            // three values travel as its argument.
            const figures = (await page.evaluate(
              ([which, name, query]) =>
                (
                  window as unknown as {
                    bench: Record<string, (n: string, w: string) => Promise<unknown>>;
                  }
                ).bench[which as string]!(name as string, query as string),
              [searcher, document.name, word] as const,
            )) as Figures;
            const key = `${document.name}|${searcher}`;
            results.set(key, [...(results.get(key) ?? []), figures]);
            console.log(
              `round ${round} ${document.name.padEnd(14)} ${searcher.padEnd(6)} first ${figures.first.toFixed(1)} ms, all ${figures.total.toFixed(0)} ms, ${figures.matches} matches, kept ${(figures.keptBytes / 1024 / 1024).toFixed(2)} MiB`,
            );
            await context.close();
          } finally {
            await browser.close();
          }
        }
      }
    }
  } finally {
    await server.close();
  }

  console.log(
    `\nSearch benchmark in Chromium: "${word}" through every page (median of ${rounds} interleaved rounds)\n`,
  );
  const header = `${"figure".padEnd(28)}${searchers.map((name) => name.padStart(10)).join("")}   ours/pdfjs`;
  for (const document of documents) {
    console.log(`${document.pages} pages of text (${document.name})`);
    console.log(header);
    // Prints one row; the last column divides ours by pdfjs, so 50 against 100 shows 0.50 and
    // equal match counts show 1.00.
    const figure = (label: string, pick: (run: Figures) => number) => {
      const [ours, pdfjs] = searchers.map((searcher) =>
        median((results.get(`${document.name}|${searcher}`) ?? []).map(pick)),
      ) as [number, number];
      console.log(
        `${label.padEnd(28)}${[ours, pdfjs].map((value) => value.toFixed(1).padStart(10)).join("")}   ${(ours / pdfjs).toFixed(2).padStart(10)}`,
      );
    };
    figure("first match (ms)", (run) => run.first);
    figure("full count (ms)", (run) => run.total);
    figure("matches", (run) => run.matches);
    figure("heap kept after (MiB)", (run) => run.keptBytes / 1024 / 1024);
    console.log("");
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
