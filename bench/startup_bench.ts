import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { gzipSync } from "node:zlib";
import type { Request } from "playwright-core";
import { build } from "vite";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { startServer } from "../server/main";

// A first visit of the welcome screen in Chromium at 412 × 915 with the CPU slowed four times:
// the bytes loaded until the screen is interactive, by kind (raw, gzip, as sent; the PDFium
// worker's script counted apart from the page's), and the times to first paint and to
// interactive. The app as built (a chunk per screen and per language,
// sent compressed) is compared with the same source built as one uncompressed script, the way
// it shipped before; STARTUP_BASELINE_DIST names another build to compare with instead. Runs
// are interleaved, each a fresh browser context with an empty cache.

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const throttle = 4;
const goals = { scriptGzipKiB: 250, interactiveMs: 1000 };

type Kind = "script" | "worker" | "style" | "font" | "wasm" | "other";
const kinds = ["script", "worker", "style", "font", "wasm", "other"] as const;
interface Loaded {
  raw: number;
  gzip: number;
  wire: number;
}
interface Visit {
  firstPaint: number;
  interactive: number;
  loaded: Record<Kind, Loaded>;
}

const root = mkdtempSync(path.join(tmpdir(), "verezaz-startup-bench-"));

async function buildVariant(name: string, oneScript: boolean): Promise<string> {
  const outDir = path.join(root, name);
  await build({
    configFile: path.resolve("vite.config.ts"),
    logLevel: "error",
    build: {
      outDir,
      emptyOutDir: true,
      ...(oneScript ? { rolldownOptions: { output: { codeSplitting: false } } } : {}),
    },
  });
  if (oneScript) removeCompressedCopies(outDir);
  return outDir;
}

function removeCompressedCopies(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) removeCompressedCopies(file);
    else if (/\.(br|gz)$/.test(entry.name)) rmSync(file);
  }
}

function kindOf(url: string): Kind {
  const pathname = new URL(url).pathname;
  const extension = path.extname(pathname);
  // The PDFium worker's own script is not the welcome screen's.
  if (extension === ".js" && path.basename(pathname).startsWith("pdfium_worker")) return "worker";
  if (extension === ".js" || extension === ".mjs") return "script";
  if (extension === ".css") return "style";
  if ([".ttf", ".otf", ".woff2", ".woff"].includes(extension)) return "font";
  if (extension === ".wasm") return "wasm";
  return "other";
}

/** The file a URL of the site names, for its raw and gzip sizes (the app's page for a route). */
function fileOf(dist: string, url: string): string | null {
  const pathname = decodeURIComponent(new URL(url).pathname);
  const candidate = path.join(dist, pathname);
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // A route of the app.
  }
  return path.extname(pathname) === "" ? path.join(dist, "index.html") : null;
}

const gzipSizes = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

async function visit(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  url: string,
  dist: string,
): Promise<Visit> {
  const { page, context } = await openPhonePage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const finished: { request: Request; end: number; wire: number }[] = [];
  page.on("requestfinished", (request) => {
    void (async () => {
      const timing = request.timing();
      const sizes = await request.sizes().catch(() => null);
      finished.push({
        request,
        end: timing.startTime + timing.responseEnd,
        wire: sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0,
      });
    })();
  });
  // Interactive: the welcome screen's buttons are on the page and the main thread has come
  // back to a task after the frame that showed them. The page says so on its console: polling
  // it from here would run the driver's own page scripts on the main thread during start-up.
  await page.addInitScript(() => {
    const marks = window as unknown as { interactiveAt?: number };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-screen="SignInPage"] [role="button"]')) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          marks.interactiveAt = performance.now();
          console.debug("verezaz-interactive");
        }, 0),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const interactive = page.waitForEvent("console", {
    predicate: (message) => message.text() === "verezaz-interactive",
    timeout: 60_000,
  });
  await page.goto(url);
  await interactive;
  // The first paint: the first frame with content (the welcome's artwork can come later).
  await page
    .waitForFunction(() => performance.getEntriesByType("paint").length > 0, null, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  const times = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    interactive: (window as unknown as { interactiveAt: number }).interactiveAt,
    firstPaint: performance.getEntriesByName("first-paint")[0]?.startTime ?? Number.NaN,
  }));
  // Requests still being read finish their bookkeeping.
  await page.waitForTimeout(200);
  const loaded = Object.fromEntries(
    kinds.map((kind) => [kind, { raw: 0, gzip: 0, wire: 0 }]),
  ) as Record<Kind, Loaded>;
  const deadline = times.origin + times.interactive;
  for (const { request, end, wire } of finished) {
    if (end > deadline) continue;
    const file = fileOf(dist, request.url());
    const entry = loaded[kindOf(request.url())];
    entry.wire += wire;
    if (file) {
      entry.raw += statSync(file).size;
      entry.gzip += gzipSize(file);
    }
  }
  await context.close();
  return { firstPaint: times.firstPaint, interactive: times.interactive, loaded };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

try {
  const baselineDist = process.env.STARTUP_BASELINE_DIST
    ? path.resolve(process.env.STARTUP_BASELINE_DIST)
    : await buildVariant("one-script", true);
  const splitDist = await buildVariant("split", false);
  const variants = [
    {
      name: process.env.STARTUP_BASELINE_DIST ? "baseline build" : "one script, uncompressed",
      dist: baselineDist,
    },
    { name: "split, compressed", dist: splitDist },
  ];
  const servers = await Promise.all(
    variants.map((variant) =>
      startServer({
        port: 0,
        dataDir: path.join(root, `data-${variant.name}`),
        distDir: variant.dist,
      }),
    ),
  );
  const visits: Visit[][] = variants.map(() => []);
  const browser = await launchBrowser();
  try {
    // A warm-up visit of each, not counted: the first browser start pays for itself.
    for (const [index, variant] of variants.entries())
      await visit(browser, `${servers[index]!.url}/`, variant.dist);
    for (let round = 0; round < rounds; round++) {
      for (const [index, variant] of variants.entries())
        visits[index]!.push(await visit(browser, `${servers[index]!.url}/`, variant.dist));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  console.log(
    `Start-up: first visit of the welcome screen, Chromium 412 × 915, CPU ${throttle}× slower, median of ${rounds}`,
  );
  const summary = variants.map((variant, index) => {
    const runs = visits[index]!;
    const pick = (kind: Kind, field: keyof Loaded) =>
      median(runs.map((run) => run.loaded[kind][field]));
    return {
      name: variant.name,
      firstPaint: median(runs.map((run) => run.firstPaint)),
      interactive: median(runs.map((run) => run.interactive)),
      pick,
    };
  });
  for (const { name, firstPaint, interactive, pick } of summary) {
    console.log(`\n${name}`);
    console.log(
      `  first paint ${firstPaint.toFixed(0)} ms, interactive ${interactive.toFixed(0)} ms`,
    );
    console.log("  loaded until interactive   raw          gzip         as sent");
    let total = { raw: 0, gzip: 0, wire: 0 };
    for (const kind of kinds) {
      const raw = pick(kind, "raw");
      const gzip = pick(kind, "gzip");
      const wire = pick(kind, "wire");
      total = { raw: total.raw + raw, gzip: total.gzip + gzip, wire: total.wire + wire };
      console.log(
        `    ${kind.padEnd(22)} ${kib(raw).padEnd(12)} ${kib(gzip).padEnd(12)} ${kib(wire)}`,
      );
    }
    console.log(
      `    ${"all".padEnd(22)} ${kib(total.raw).padEnd(12)} ${kib(total.gzip).padEnd(12)} ${kib(total.wire)}`,
    );
  }
  const [before, after] = summary;
  if (before && after) {
    console.log(
      `\nsplit / ${before.name}: interactive ${(after.interactive / before.interactive).toFixed(2)}, first paint ${(after.firstPaint / before.firstPaint).toFixed(2)}, script gzip ${(after.pick("script", "gzip") / before.pick("script", "gzip")).toFixed(2)}, bytes sent ${(
        kinds.reduce((sum, kind) => sum + after.pick(kind, "wire"), 0) /
          kinds.reduce((sum, kind) => sum + before.pick(kind, "wire"), 0)
      ).toFixed(2)}`,
    );
    const scriptGzip = after.pick("script", "gzip") / 1024;
    console.log(
      `goals: welcome script ${scriptGzip.toFixed(0)} KiB gzip (goal under ${goals.scriptGzipKiB}), interactive ${after.interactive.toFixed(0)} ms (goal within ${goals.interactiveMs})`,
    );
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
