import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { startServer } from "../server/main";
import { bigFontPdf, illustratedPdf } from "./bench_pdfs";
import { makeSamplePdf } from "./sample_pdf";

// The viewer against a bare loop over the PDFium worker and against pdf.js, in Chromium at
// 412 × 915 (device pixel ratio 2), on the same files at the same page pixel size. Runs are
// interleaved (each round runs every document with every renderer), each in a fresh browser so
// that the renderer process's peak memory (VmHWM) is the run's own.

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const renderers = ["bare", "viewer", "pdfjs"] as const;

interface Figures {
  first: number;
  next: number[];
  total: number;
}

interface Run extends Figures {
  peakMiB: number;
}

const root = mkdtempSync(path.join(tmpdir(), "verezaz-viewer-bench-"));
const site = path.join(root, "site");

function rendererPids(): Set<number> {
  const pids = new Set<number>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const command = readFileSync(`/proc/${entry}/cmdline`, "utf8");
      if (command.includes("--type=renderer")) pids.add(Number(entry));
    } catch {
      // The process ended while it was read.
    }
  }
  return pids;
}

function peakMiB(pids: Iterable<number>): number {
  let peak = 0;
  for (const pid of pids) {
    try {
      const status = readFileSync(`/proc/${pid}/status`, "utf8");
      const kib = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
      peak = Math.max(peak, kib / 1024);
    } catch {
      // Gone.
    }
  }
  return peak;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const mean = (values: number[]) =>
  values.reduce((sum, value) => sum + value, 0) / (values.length || 1);

try {
  const pdfium = await NodePdfium.start(root);
  const documents: { name: string; label: string; pages: number; bytes: Uint8Array }[] = [
    {
      name: "text-300.pdf",
      label: "generated text, 300 pages",
      pages: 300,
      bytes: makeSamplePdf(pdfium.module, { pages: 300 }),
    },
    {
      name: "illustrated-120.pdf",
      label: "pictures and drawings, 120 pages",
      pages: 120,
      bytes: illustratedPdf(120),
    },
    {
      name: "big-font-12.pdf",
      label: "10 MB embedded font, 12 pages",
      pages: 12,
      bytes: bigFontPdf(12),
    },
  ];

  await build({
    configFile: false,
    root: path.resolve("bench/viewer_page"),
    logLevel: "warn",
    plugins: [react()],
    worker: { format: "es" },
    build: { outDir: site, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  mkdirSync(path.join(site, "files"), { recursive: true });
  for (const document of documents)
    writeFileSync(path.join(site, "files", document.name), document.bytes);
  // Each run first opens this one, outside the timing.
  writeFileSync(
    path.join(site, "files", "warm.pdf"),
    makeSamplePdf(pdfium.module, { pages: 2, lines: 20 }),
  );
  const dataDir = path.join(root, "data");
  mkdirSync(dataDir);
  const server = await startServer({ port: 0, dataDir, distDir: site });

  const results = new Map<string, Run[]>();
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const document of documents) {
        for (const renderer of renderers) {
          const before = rendererPids();
          const browser = await launchBrowser();
          try {
            const { page, context } = await openPhonePage(browser);
            await page.goto(new URL("/index.html", server.url).toString());
            await page.waitForSelector("body[data-status=ready]", { state: "attached" });
            const figures = (await page.evaluate(
              ([which, name, pages]) =>
                (
                  window as unknown as {
                    bench: Record<string, (n: string, p: number) => Promise<unknown>>;
                  }
                ).bench[which as string]!(name as string, pages as number),
              [renderer, document.name, document.pages] as const,
            )) as Figures;
            const ours = [...rendererPids()].filter((pid) => !before.has(pid));
            const run = { ...figures, peakMiB: peakMiB(ours) };
            const key = `${document.name}|${renderer}`;
            results.set(key, [...(results.get(key) ?? []), run]);
            console.log(
              `round ${round} ${document.name.padEnd(20)} ${renderer.padEnd(7)} first ${figures.first.toFixed(0)} ms, next ${mean(figures.next).toFixed(1)} ms, total ${figures.total.toFixed(0)} ms, peak ${run.peakMiB.toFixed(0)} MiB`,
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
    `\nViewer benchmark in Chromium at 412 × 915, device pixel ratio 2 (median of ${rounds} interleaved rounds)\n`,
  );
  const header =
    "figure".padEnd(26) +
    renderers.map((name) => name.padStart(10)).join("") +
    "   viewer/bare   viewer/pdfjs";
  for (const document of documents) {
    console.log(`${document.label} (${document.name})`);
    console.log(header);
    const figure = (label: string, pick: (run: Run) => number, unit: string) => {
      const values = renderers.map((renderer) =>
        median((results.get(`${document.name}|${renderer}`) ?? []).map(pick)),
      );
      const [bare, viewer, pdfjs] = values as [number, number, number];
      console.log(
        `${`${label} (${unit})`.padEnd(26)}${values.map((value) => value.toFixed(1).padStart(10)).join("")}   ${(viewer / bare).toFixed(2).padStart(11)}   ${(viewer / pdfjs).toFixed(2).padStart(12)}`,
      );
    };
    figure("open to first page", (run) => run.first, "ms");
    figure("next page, mean", (run) => mean(run.next), "ms");
    figure("all pages", (run) => run.total, "ms");
    figure("renderer peak memory", (run) => run.peakMiB, "MiB");
    console.log("");
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
