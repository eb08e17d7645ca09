import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { startServer } from "../server/main";
import { bigFontPdf, illustratedPdf } from "./bench_pdfs";
import { type CpuProfile, printHeaviest, printMainThread } from "./fling_profile";
import {
  describeParts,
  type MemoryParts,
  MemorySampler,
  memoryKinds,
  peakMoment,
  rendererPids,
  type StatusSample,
  StatusTrace,
} from "./memory_parts";
import { driverSwitches, PipePage } from "./pipe_chromium";
import { type Fling, flingFigures, presentedFrameCategories, startTrace } from "./presented_frames";
import { makeSamplePdf } from "./sample_pdf";
import type { Recording } from "./viewer_page/fling_recorder";
import { viewerPixels } from "./viewer_page/viewer_sizes";

// The viewer against a plain loop over the same PDFium WebAssembly (open, render, copy out, with
// its buffers kept), against pdf.js (its worker kept across documents, with its CMaps and
// standard fonts) and against MuPDF's `mutool draw` writing to /dev/null, on the same files at
// the same page pixel sizes, in Chromium at 412 × 915 (device pixel ratio 2). Rounds are
// interleaved and each round rotates the renderers' order; every browser run is a fresh browser,
// driven over a bare DevTools pipe (the test driver's network tracking would keep copies of what
// each renderer fetches), and peak memory is that of the renderer processes this benchmark
// started itself. A document
// with a CJK font it does not embed is also opened over a slow connection.

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
// "pages" (the documents against the plain loop, pdf.js and mutool) and "fling", or one of them.
const parts = (process.env.BENCH_PARTS ?? "pages,fling").split(",");
// VIEWER_BASELINE=<another checkout, with node_modules>: its viewer runs beside this one as
// "before", built from the same bench page, in the same interleaved rounds.
const baselineTree = process.env.VIEWER_BASELINE ? path.resolve(process.env.VIEWER_BASELINE) : null;
// A comma-separated list of file names narrows the documents measured, e.g. while profiling one.
const only = process.env.BENCH_FILES?.split(",");
const allRenderers = ["plain", "viewer", "pdfjs", "mutool", "before"] as const;
type Renderer = (typeof allRenderers)[number];
const renderers = allRenderers.filter((name) => name !== "before" || baselineTree !== null);
// A slow phone connection: the round trip and the bandwidth each response is held for.
const slow = { latencyMs: 150, bytesPerSecond: 1_600_000 / 8 };
const margin = 12;
const phone = { width: 412, height: 915 };
// FLING_PROFILE=<folder>: each fling also writes the main thread's CPU profile there, and its
// heaviest functions by own time are printed.
const profileDir = process.env.FLING_PROFILE ? path.resolve(process.env.FLING_PROFILE) : null;
// BENCH_MEMORY_PARTS=1: each browser run of the documents also prints what its largest renderer
// sample held, by kind, for start-up, the warm-up document and the measured one. Sampling costs
// the renderers time, so the run's other figures are not comparable with an ordinary run.
const memoryPartsOn = process.env.BENCH_MEMORY_PARTS === "1";
// BENCH_STATUS_TRACE=<folder>: each browser run of the documents also samples its renderers'
// memory by kind about every millisecond, writes the samples and the page's marks there
// (<file>-<renderer>-<round>.tsv) and prints the moment of its peak. The sampler takes a core.
const statusTraceDir = process.env.BENCH_STATUS_TRACE
  ? path.resolve(process.env.BENCH_STATUS_TRACE)
  : null;

interface Figures {
  first: number;
  next: number[];
  total: number;
  fontDrawn?: number;
  second?: number;
}

interface Run extends Figures {
  peakMiB: number;
}

interface ViewerFling extends Fling {
  /** Frames after the glide stopped until every page in view had its picture at full size. */
  sharpFrames: number;
}

interface BenchDocument {
  name: string;
  label: string;
  pages: number;
  bytes: Uint8Array;
  /**
   * Opened over the slow connection; the viewer is also timed until page 1 shows ink in this
   * band of rows (fractions of the page), where its text in the missing font stands.
   */
  slow?: readonly [number, number];
  /** Page 1 takes seconds to draw: page 2, in view beside it, is timed as well. */
  slowFirst?: true;
}

const root = mkdtempSync(path.join(tmpdir(), "verezaz-viewer-bench-"));
const site = path.join(root, "site");

function peakMiB(pids: Iterable<number>): number {
  let peak = 0;
  for (const pid of pids) {
    try {
      const status = readFileSync(`/proc/${pid}/status`, "utf8");
      peak = Math.max(peak, Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024);
    } catch {
      // Gone.
    }
  }
  return peak;
}

function writeStatusTrace(
  file: string,
  samples: readonly StatusSample[],
  marks: readonly [string, number][],
): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const head = "at\tpid\tresident\tanonymous\tfiles\tshared\tpeak (ms of the wall clock, MiB)";
  const rows = samples.map((sample) =>
    [
      sample.at,
      sample.pid,
      sample.resident,
      sample.anonymous,
      sample.files,
      sample.shared,
      sample.peak,
    ]
      .map((value) => (Number.isInteger(value) ? `${value}` : value.toFixed(1)))
      .join("\t"),
  );
  const marked = marks.map(([label, at]) => `# ${Math.round(at)} ${label}`);
  writeFileSync(file, [...marked, head, ...rows, ""].join("\n"));
}

/** Where a run's peak came: ms from the document's start, after which mark, and what it held. */
function describePeak(
  samples: readonly StatusSample[],
  marks: readonly [string, number][],
): string {
  const moment = peakMoment(samples, marks);
  if (!moment) return "peak: no samples";
  const { sample, mark } = moment;
  const start = marks.findLast(([label]) => label === "document")?.[1] ?? sample.at;
  const after = mark ? `, ${(sample.at - mark[1]).toFixed(0)} ms after "${mark[0]}"` : "";
  return `peak ${sample.resident.toFixed(1)} MiB at ${(sample.at - start).toFixed(0)} ms into the document${after}: anonymous ${sample.anonymous.toFixed(1)}, shared ${sample.shared.toFixed(1)}, files ${sample.files.toFixed(1)}`;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const mean = (values: number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : Number.NaN;

/** The slow connection, for Chromium's own network emulation of the page and its workers. */
const slowConditions = {
  offline: false,
  latency: slow.latencyMs,
  downloadThroughput: slow.bytesPerSecond,
  uploadThroughput: slow.bytesPerSecond,
};

/** A browser run of the documents' part: a fresh Chromium showing one bench page. */
interface BenchPage {
  goto(url: string): Promise<void>;
  waitFor(selector: string): Promise<void>;
  evaluate<T>(expression: string): Promise<T>;
  /** The slow connection from here on. */
  throttle(): Promise<void>;
  close(): Promise<void>;
}

// BENCH_DRIVER=playwright runs the documents' part through the test driver instead of the bare
// pipe, to see what the driver's network tracking costs every renderer.
const driver = process.env.BENCH_DRIVER ?? "pipe";
let switches: Awaited<ReturnType<typeof driverSwitches>> | null = null;

async function openBenchPage(): Promise<BenchPage> {
  if (driver === "pipe") {
    switches ??= await driverSwitches();
    const page = await PipePage.open(switches, phone, 2);
    return {
      goto: (url) => page.goto(url),
      waitFor: (selector) => page.waitFor(selector),
      evaluate: (expression) => page.evaluate(expression),
      throttle: () => page.emulateNetwork(slowConditions),
      close: () => page.close(),
    };
  }
  const browser = await launchBrowser();
  const { page, context } = await openPhonePage(browser);
  return {
    goto: async (url) => {
      await page.goto(url);
    },
    waitFor: async (selector) => {
      await page.waitForSelector(selector, { state: "attached" });
    },
    evaluate: (expression) => page.evaluate(expression),
    throttle: async () => {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", slowConditions);
    },
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

const haveMutool = spawnSync("mutool", ["-v"]).error === undefined;

/** `mutool draw` at the viewer's pixel size into /dev/null: page 1, every page, and the jumps. */
function mutool(file: string, sizes: { width: number; height: number }[], pages: number): Run {
  const { width, height } = viewerPixels(sizes, 1, phone, margin, 2);
  const draw = (range: string) => {
    const started = performance.now();
    const done = spawnSync(
      "/usr/bin/time",
      ["-f", "%M", "mutool", "draw", "-q", "-F", "pam", "-o", "/dev/null"].concat([
        "-w",
        `${width}`,
        "-h",
        `${height}`,
        file,
        range,
      ]),
      { encoding: "utf8" },
    );
    const elapsed = performance.now() - started;
    const kib = Number(done.stderr.trim().split("\n").pop());
    return { elapsed, mib: kib / 1024 };
  };
  const last = Math.min(pages, sizes.length);
  const first = draw("1");
  const all = draw(`1-${last}`);
  const next: number[] = [];
  for (let page = 8; page <= last; page += 7) next.push(draw(`${page}`).elapsed);
  return {
    first: first.elapsed,
    next,
    total: all.elapsed,
    peakMiB: Math.max(first.mib, all.mib),
  };
}

try {
  const pdfium = await NodePdfium.start(root);
  const fixture = (name: string) => new Uint8Array(readFileSync(`test/fixtures/${name}`));
  const documents: BenchDocument[] = [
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
    {
      name: "pdflatex-4-pages.pdf",
      label: "real-world pdfLaTeX paper, 4 pages",
      pages: 4,
      bytes: fixture("pdflatex-4-pages.pdf"),
    },
    {
      name: "pdflatex-image.pdf",
      label: "real-world page with a photograph",
      pages: 1,
      bytes: fixture("pdflatex-image.pdf"),
    },
    {
      name: "libreoffice-form.pdf",
      label: "real-world form",
      pages: 1,
      bytes: fixture("libreoffice-form.pdf"),
    },
    {
      name: "cjk-beside-latin.pdf",
      label: `CJK font not embedded, over ${slow.bytesPerSecond / 125_000} Mbit/s with ${slow.latencyMs} ms latency`,
      pages: 1,
      bytes: fixture("cjk-beside-latin.pdf"),
      slow: [0.62, 0.74],
    },
    {
      name: "slow-first-page.pdf",
      label: "a page that takes seconds to draw beside fast ones, 3 pages",
      pages: 3,
      bytes: fixture("slow-first-page.pdf"),
      slowFirst: true,
    },
  ];

  const buildSite = (pageRoot: string, outDir: string) =>
    build({
      configFile: false,
      root: pageRoot,
      logLevel: "warn",
      plugins: [react()],
      worker: { format: "es" },
      build: {
        outDir,
        emptyOutDir: true,
        target: "es2022",
        assetsInlineLimit: 0,
        // A profile names the functions it times.
        minify: !profileDir,
      },
    });
  await buildSite(path.resolve("bench/viewer_page"), site);
  mkdirSync(path.join(site, "files"), { recursive: true });
  const files = path.join(root, "files");
  mkdirSync(files);
  for (const document of documents) {
    writeFileSync(path.join(site, "files", document.name), document.bytes);
    writeFileSync(path.join(files, document.name), document.bytes);
  }
  for (const folder of ["cmaps", "standard_fonts"])
    cpSync(path.resolve("node_modules/pdfjs-dist", folder), path.join(site, "pdfjs", folder), {
      recursive: true,
    });
  // Each browser run first opens this one, outside the timing.
  writeFileSync(
    path.join(site, "files", "warm.pdf"),
    makeSamplePdf(pdfium.module, { pages: 2, lines: 20 }),
  );
  copyFileSync(path.join(site, "files", "warm.pdf"), path.join(files, "warm.pdf"));
  const sizes = new Map<string, { width: number; height: number }[]>();
  for (const document of documents) {
    const { document: handle } = await pdfium.call<{ document: number }>("doc.open", {
      bytes: document.bytes,
    });
    sizes.set(document.name, await pdfium.call("doc.pages", { document: handle }));
    await pdfium.call("doc.close", { document: handle });
  }
  const dataDir = path.join(root, "data");
  mkdirSync(dataDir);
  const server = await startServer({ port: 0, dataDir, distDir: site });
  // The baseline's viewer under this bench page: the page is copied into its tree and built there.
  let baselineServer: Awaited<ReturnType<typeof startServer>> | null = null;
  if (baselineTree) {
    const pageRoot = path.join(baselineTree, "bench", "viewer_page_now");
    cpSync(path.resolve("bench/viewer_page"), pageRoot, { recursive: true });
    const baselineSite = path.join(root, "site-before");
    await buildSite(pageRoot, baselineSite);
    rmSync(pageRoot, { recursive: true, force: true });
    for (const folder of ["files", "pdfjs"])
      cpSync(path.join(site, folder), path.join(baselineSite, folder), { recursive: true });
    const baselineData = path.join(root, "data-before");
    mkdirSync(baselineData);
    baselineServer = await startServer({ port: 0, dataDir: baselineData, distDir: baselineSite });
  }
  const serverOf = (renderer: Renderer) =>
    renderer === "before" && baselineServer ? baselineServer : server;
  const benchName = (renderer: Renderer) => (renderer === "before" ? "viewer" : renderer);

  const results = new Map<string, Run[]>();
  const flings = new Map<string, ViewerFling[]>();
  const memorySamples = new Map<string, MemoryParts[]>();
  const keep = (document: BenchDocument, renderer: Renderer, run: Run) => {
    const key = `${document.name}|${renderer}`;
    results.set(key, [...(results.get(key) ?? []), run]);
  };
  try {
    for (let round = 1; round <= rounds && parts.includes("pages"); round++) {
      for (const [index, document] of documents.entries()) {
        if (only && !only.includes(document.name)) continue;
        const shift = (round + index) % renderers.length;
        const order = [...renderers.slice(shift), ...renderers.slice(0, shift)];
        for (const renderer of order) {
          if (renderer === "mutool") {
            if (document.slow || !haveMutool) continue;
            const run = mutool(
              path.join(files, document.name),
              sizes.get(document.name)!,
              document.pages,
            );
            keep(document, renderer, run);
            continue;
          }
          const page = await openBenchPage();
          const sampler = memoryPartsOn ? new MemorySampler(rendererPids) : null;
          const trace = statusTraceDir ? new StatusTrace(rendererPids) : null;
          try {
            await page.goto(new URL("/index.html", serverOf(renderer).url).toString());
            await page.waitFor("body[data-status=ready]");
            if (sampler) sampler.phase = "warm-up";
            const figures = page.evaluate<Figures>(
              `window.bench[${JSON.stringify(benchName(renderer))}](${JSON.stringify(document.name)}, ${document.pages}, ${JSON.stringify(
                {
                  ...(benchName(renderer) === "viewer" && document.slow
                    ? { fontRedraw: document.slow }
                    : {}),
                  ...(document.slowFirst ? { slowFirst: true } : {}),
                },
              )})`,
            );
            await page.waitFor("body[data-warm=done]");
            if (document.slow) await page.throttle();
            if (sampler) sampler.phase = "document";
            await page.evaluate(`void (document.body.dataset.go = "yes")`);
            const run = { ...(await figures), peakMiB: peakMiB(rendererPids()) };
            keep(document, renderer, run);
            console.log(
              `round ${round} ${document.name.padEnd(22)} ${renderer.padEnd(7)} first ${run.first.toFixed(0)} ms, next ${mean(run.next).toFixed(1)} ms, all ${run.total.toFixed(0)} ms, peak ${run.peakMiB.toFixed(0)} MiB${run.fontDrawn === undefined ? "" : `, with its font ${run.fontDrawn.toFixed(0)} ms`}${run.second === undefined ? "" : `, page 2 ${run.second.toFixed(0)} ms`}`,
            );
            if (trace) {
              const samples = await trace.stop();
              const marks = await page.evaluate<[string, number][]>("window.marks");
              const name = `${document.name}-${renderer}-${round}.tsv`;
              writeStatusTrace(path.join(statusTraceDir!, name), samples, marks);
              console.log(`  ${renderer} ${describePeak(samples, marks)}`);
            }
            if (sampler)
              for (const [phase, parts] of await sampler.stop()) {
                const key = `${document.name}|${renderer}|${phase}`;
                memorySamples.set(key, [...(memorySamples.get(key) ?? []), parts]);
                console.log(
                  `  memory of ${renderer}, largest sample in ${phase}: ${describeParts(parts)}`,
                );
              }
          } finally {
            await trace?.stop();
            await sampler?.stop();
            await page.close();
          }
        }
      }
    }
    // Flings through the long document in the viewer, at full speed and at 4x CPU throttling
    // (the usual stand-in for a mid-range phone).
    const flingers = renderers.filter((name) => name === "viewer" || name === "before");
    for (let round = 1; round <= rounds && parts.includes("fling"); round++) {
      for (const [index, rate] of [1, 4].entries()) {
        const shift = (round + index) % flingers.length;
        for (const renderer of [...flingers.slice(shift), ...flingers.slice(0, shift)]) {
          const browser = await launchBrowser();
          try {
            const { page, context } = await openPhonePage(browser);
            await page.goto(new URL("/index.html", serverOf(renderer).url).toString());
            await page.waitForSelector("body[data-status=ready]", { state: "attached" });
            const cdp = await context.newCDPSession(page);
            await cdp.send("Emulation.setCPUThrottlingRate", { rate });
            if (profileDir) {
              await cdp.send("Profiler.enable");
              await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
            }
            const flung = page.evaluate(
              (name) =>
                (window as unknown as { fling: (n: string) => Promise<unknown> }).fling(name),
              "text-300.pdf",
            ) as Promise<{ recording: Recording; sharpFrames: number }>;
            await page.waitForSelector("body[data-fling=start]", { state: "attached" });
            // The frames shown come from the trace, for every renderer alike.
            if (profileDir) await cdp.send("Profiler.start");
            // The frames shown come from the trace, for every renderer alike.
            const trace = await startTrace(cdp, [
              ...presentedFrameCategories,
              ...(profileDir
                ? (
                    process.env.FLING_TRACE_CATEGORIES ??
                    "devtools.timeline,disabled-by-default-devtools.timeline"
                  ).split(",")
                : []),
            ]);
            await page.evaluate(() => {
              window.document.body.dataset.flingGo = "yes";
            });
            const { recording, sharpFrames } = await flung;
            const traced = await trace.stop();
            const run: ViewerFling = { ...flingFigures(recording, traced), sharpFrames };
            if (profileDir) {
              const { profile } = await cdp.send("Profiler.stop");
              mkdirSync(profileDir, { recursive: true });
              writeFileSync(
                path.join(profileDir, `fling-${rate}x-${round}.cpuprofile`),
                JSON.stringify(profile),
              );
              printHeaviest(profile as unknown as CpuProfile);
              printMainThread(traced);
            }
            const key = `${renderer}|${rate}`;
            flings.set(key, [...(flings.get(key) ?? []), run]);
            console.log(
              `round ${round} ${renderer.padEnd(7)} fling at ${rate}x: ${(run.dropped * 100).toFixed(1)} % dropped, longest ${run.longest.toFixed(0)} ms (main thread ${(run.mainDropped * 100).toFixed(1)} %, ${run.mainLongest.toFixed(0)} ms), ${run.blankDuring} frames with a blank page in view while moving, ${run.blankAfter} blank frames after, sharp after ${run.sharpFrames}`,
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
    await baselineServer?.close();
  }

  console.log(
    `\nViewer benchmark in Chromium at 412 × 915, device pixel ratio 2: medians of ${rounds} interleaved rounds, renderer order rotated each round.\n` +
      "plain: the same PDFium WebAssembly called directly in a worker; mutool: MuPDF's mutool draw to /dev/null (process start included).\n" +
      `next page: jumps to every seventh page. Peak memory: the renderer processes this run started (mutool: its own).\n`,
  );
  const header = `${"figure".padEnd(28)}${renderers.map((name) => name.padStart(10)).join("")}   viewer/plain  viewer/pdfjs  viewer/mutool${baselineTree ? " viewer/before" : ""}`;
  const ratio = (a: number, b: number) =>
    (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : "-").padStart(13);
  for (const document of documents) {
    if (only && !only.includes(document.name)) continue;
    console.log(`${document.label} (${document.name})`);
    console.log(header);
    const figure = (label: string, pick: (run: Run) => number | undefined, unit: string) => {
      const values = renderers.map((renderer) =>
        median(
          (results.get(`${document.name}|${renderer}`) ?? [])
            .map(pick)
            .filter((value): value is number => value !== undefined && !Number.isNaN(value)),
        ),
      );
      const [plainValue, viewer, pdfjs, native, before] = values as number[];
      console.log(
        `${`${label} (${unit})`.padEnd(28)}${values.map((value) => (Number.isNaN(value) ? "-" : value.toFixed(1)).padStart(10)).join("")}  ${ratio(viewer!, plainValue!)} ${ratio(viewer!, pdfjs!)} ${ratio(viewer!, native!)}${baselineTree ? ` ${ratio(viewer!, before!)}` : ""}`,
      );
    };
    figure("open to first page", (run) => run.first, "ms");
    if (document.pages > 7) figure("next page (jump), mean", (run) => mean(run.next), "ms");
    if (document.pages > 1) figure("all pages", (run) => run.total, "ms");
    figure("peak memory", (run) => run.peakMiB, "MiB");
    for (const renderer of memoryPartsOn ? renderers : []) {
      for (const phase of ["start-up", "warm-up", "document"]) {
        const samples = memorySamples.get(`${document.name}|${renderer}|${phase}`) ?? [];
        if (!samples.length) continue;
        const parts = Object.fromEntries(
          memoryKinds.map((kind) => [kind, median(samples.map((sample) => sample[kind]))]),
        ) as MemoryParts;
        console.log(`  ${renderer} ${phase}, medians: ${describeParts(parts)}`);
      }
    }
    if (document.slow) figure("page 1 with its font", (run) => run.fontDrawn, "ms");
    if (document.slowFirst) figure("page 2 beside slow page 1", (run) => run.second, "ms");
    // The same round's runs side by side: a round on a busy machine slows every renderer in it,
    // so the median of these ratios moves less than the ratio of the medians above.
    const paired = (label: string, pick: (run: Run) => number, peer: Renderer) => {
      const mine = results.get(`${document.name}|viewer`) ?? [];
      const theirs = results.get(`${document.name}|${peer}`) ?? [];
      const ratios = mine
        .map((run, round) => pick(run) / pick(theirs[round] ?? run))
        .filter((value) => Number.isFinite(value) && value > 0);
      return ratios.length && theirs.length ? `${label} ${median(ratios).toFixed(2)}` : null;
    };
    const peers = renderers.filter((name) => name === "plain" || name === "before");
    const pairedFigures: [string, (run: Run) => number][] = [
      ["open to first page", (run) => run.first],
      ...(document.pages > 7
        ? [["next page (jump)", (run: Run) => mean(run.next)] as [string, (run: Run) => number]]
        : []),
      ...(document.pages > 1
        ? [["all pages", (run: Run) => run.total] as [string, (run: Run) => number]]
        : []),
    ];
    for (const [label, pick] of pairedFigures) {
      const ratios = peers
        .map((peer) => paired(`viewer/${peer}`, pick, peer))
        .filter((text) => text !== null);
      if (ratios.length) console.log(`${label}, per round: median of ${ratios.join(", ")}`);
    }
    console.log("");
  }
  console.log(
    "Viewer fling down generated text, 300 pages (no peer: the goal at 4x is under 5 % dropped, no frame over 50 ms, at most 2 blank frames)" +
      "\nFrames as presented (the browser's trace); in brackets the main thread's animation frames.",
  );
  for (const [key, runs] of [...flings].sort()) {
    const [renderer, rate] = key.split("|");
    console.log(
      `  ${renderer!.padEnd(7)} at ${rate}x CPU: ${(median(runs.map((run) => run.dropped)) * 100).toFixed(1)} % frames dropped (${(median(runs.map((run) => run.mainDropped)) * 100).toFixed(1)} %), longest frame ${median(runs.map((run) => run.longest)).toFixed(0)} ms (${median(runs.map((run) => run.mainLongest)).toFixed(0)} ms), frames with a blank page in view while moving ${median(runs.map((run) => run.blankDuring))}, blank frames after it stops ${median(runs.map((run) => run.blankAfter))}, frames until every page in view is sharp ${median(runs.map((run) => run.sharpFrames))}`,
    );
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
