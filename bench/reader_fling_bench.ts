import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser, CDPSession, Page } from "playwright-core";
import { build, type PluginOption } from "vite";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { latestCode } from "../e2e/probe";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { startServer } from "../server/main";
import { type CpuProfile, printHeaviest, printMainThread } from "./fling_profile";
import { type Fling, flingFigures, presentedFrameCategories, startTrace } from "./presented_frames";
import { makeSamplePdf } from "./sample_pdf";
import {
  type TaskTraceEvent,
  type TouchTasks,
  touchTaskCategories,
  touchTasks,
} from "./touch_tasks";
import { afterSwipe, type Recording, recordFrames } from "./viewer_page/fling_recorder";

// A fling in the reader of the whole app, in Chromium at 412 × 915 (device pixel ratio 2): a
// generated 300-page document picked into the library through the browser's file chooser, opened
// in the reader, and flung with a touch swipe through the browser's own input, at full speed and
// at 4x CPU throttling (the usual stand-in for a mid-range phone). The frames are those the
// browser's trace says it presented with the view moved (`presented_frames.ts`), from the first
// that moved to the rest; the page's own animation frames, which follow the view's shown place
// and its pages' pictures, say where the view rested and which frames had a blank page, and give
// the main thread's figures beside them. With VIEWER_BASELINE=<another checkout, with
// node_modules> the same app built from that tree runs beside this one as "before", in the same
// interleaved rounds, order rotated.

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const rates = (process.env.FLING_RATES ?? "1,4").split(",").map(Number);
const baselineTree = process.env.VIEWER_BASELINE ? path.resolve(process.env.VIEWER_BASELINE) : null;
const builds = baselineTree ? (["reader", "before"] as const) : (["reader"] as const);
type Build = (typeof builds)[number];
// FLING_PROFILE=1: each fling also takes the main thread's CPU profile, and the functions with the
// most own time are printed (the builds then keep their names). With FLING_DUMP=<file> the last
// run's frames and trace (and profile, when profiling) are written there; with
// FLING_DUMP=<folder>/ every run's, named by build, rate and round.
const profiling = Boolean(process.env.FLING_PROFILE);
// FLING_TASKS=1 (or profiling): the trace also takes the main thread's tasks, and each run gives
// the busy time of the first touch's tasks and of the lift's (`touch_tasks.ts`).
const timingTasks = profiling || Boolean(process.env.FLING_TASKS);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** The reader's test build of the app (its store in reach for signing in and opening by id). */
async function buildApp(tree: string, outDir: string): Promise<void> {
  const { offlineApp } = (await import(path.join(tree, "scripts/build/offline_app.ts"))) as {
    offlineApp: () => PluginOption;
  };
  await build({
    configFile: false,
    root: path.join(tree, "e2e/reader_harness"),
    publicDir: path.join(tree, "public"),
    logLevel: "warn",
    plugins: [react(), offlineApp()],
    worker: { format: "es" },
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      assetsInlineLimit: 0,
      minify: !profiling,
    },
  });
}

const call = <T>(page: Page, script: string) =>
  page.evaluate(`(async (reader) => { ${script} })(window.reader)`) as Promise<T>;

/**
 * A hard flick upwards, as a finger throws the pages: 700 px at 4000 px/s in steps of a 120 Hz
 * touch screen (at least one in every frame), lifted one step after the last move. Each touch carries the time it would have at that pace, and the
 * gesture's release velocity is taken from those times, so every round of every build throws the
 * pages alike, however late a loaded main thread hears of each move. (The browser's synthesized
 * swipe stamps its moves with the times they are sent, so the same swipe carried the view from
 * 1971 to 2104 px as the machine's load moved.) Each touch is also sent at that time, not once
 * the page has handled the one before: a finger does not wait for the page, and a page that
 * is late hears the moves it missed as one, as a phone's browser hands them over.
 */
async function flick(cdp: CDPSession): Promise<void> {
  const x = 206;
  const from = 780;
  const steps = 21;
  const stepPx = 700 / steps;
  const stepSeconds = stepPx / 4000;
  // Stamped from now on: a time before the page's own origin would read as zero.
  const start = Date.now() / 1000;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", step: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
      timestamp: start + step * stepSeconds,
    });
  const sent: Promise<unknown>[] = [];
  const until = (step: number) =>
    new Promise((resolve) =>
      setTimeout(resolve, Math.max(0, (start + step * stepSeconds) * 1000 - Date.now())),
    );
  sent.push(touch("touchStart", 0, from));
  for (let step = 1; step <= steps; step++) {
    await until(step);
    sent.push(touch("touchMove", step, from - step * stepPx));
  }
  await until(steps + 1);
  sent.push(touch("touchEnd", steps + 1, from - steps * stepPx));
  await Promise.all(sent);
}

async function flingOnce(
  browser: Browser,
  url: string,
  bytes: Uint8Array,
  rate: number,
  label: string,
) {
  const { page, context, problems } = await openPhonePage(browser);
  try {
    // The functions handed to the page are compiled here with their names kept through a helper
    // the page lacks.
    await context.addInitScript("window.__name = (target) => target;");
    await page.goto(url);
    await page.waitForFunction(() => "reader" in window);
    await page.locator('[data-screen="SignInPage"]:visible').waitFor();
    const email = `fling-${Math.random().toString(36).slice(2)}@example.org`;
    await call(page, `await reader.sendCode(${JSON.stringify(email)})`);
    const code = await latestCode(new URL(url).origin, email);
    await call(page, `await reader.signIn(${JSON.stringify(email)}, "${code}")`);
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    const chooser = page.waitForEvent("filechooser");
    const picking = call<string[]>(page, "return await reader.pick()");
    await (await chooser).setFiles({
      name: "Three hundred pages.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from(bytes),
    });
    const [id] = await picking;
    await call(page, `reader.push("/read/${id}")`);
    await page.waitForFunction(
      () => (document.querySelector<HTMLCanvasElement>('[data-page="1"] canvas')?.width ?? 0) > 0,
    );
    // The opening's own work (thumbnails, text, the pill's fade) is over before the fling.
    await page.waitForTimeout(2500);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    if (profiling) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    }
    const trace = await startTrace(cdp, [
      ...presentedFrameCategories,
      ...(timingTasks ? touchTaskCategories : []),
    ]);
    await page.evaluate(recordFrames);
    // Ties the trace's clock to the page's.
    await page.evaluate(() => performance.mark("fling-start"));
    await flick(cdp);
    await page.evaluate(afterSwipe);
    const recording = await page.evaluate(
      () => (window as unknown as { recording: Recording }).recording,
    );
    const traced = await trace.stop();
    let pendingDump: object = { traceEvents: traced };
    if (profiling) {
      const { profile } = await cdp.send("Profiler.stop");
      printHeaviest(profile as CpuProfile);
      printMainThread(traced);
      pendingDump = { profile, traceEvents: traced };
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    // A FLING_DUMP that ends in "/" is a folder: each run's dump is kept there by its name.
    const dump = process.env.FLING_DUMP?.endsWith("/")
      ? path.join(process.env.FLING_DUMP, `${label}.json`)
      : process.env.FLING_DUMP;
    if (dump) writeFileSync(dump, JSON.stringify({ ...pendingDump, recording }));
    const unexpected = problems.filter((line) => !line.includes("Failed to load resource"));
    if (unexpected.length) console.log(`  problems: ${unexpected.join("; ")}`);
    const tasks = timingTasks ? touchTasks(traced as unknown as TaskTraceEvent[]) : null;
    return { ...flingFigures(recording, traced), tasks };
  } finally {
    await context.close();
  }
}

const root = mkdtempSync(path.join(tmpdir(), "verezaz-reader-fling-"));
try {
  const pdfium = await NodePdfium.start(root);
  const bytes = makeSamplePdf(pdfium.module, { pages: 300 });
  writeFileSync(path.join(root, "text-300.pdf"), bytes);
  const servers = new Map<Build, Awaited<ReturnType<typeof startServer>>>();
  for (const name of builds) {
    const site = path.join(root, `site-${name}`);
    await buildApp(name === "before" ? baselineTree! : process.cwd(), site);
    const dataDir = path.join(root, `data-${name}`);
    mkdirSync(dataDir);
    servers.set(
      name,
      await startServer({
        port: 0,
        dataDir,
        distDir: site,
        testRoutes: true,
        clientCodeLimit: 1000,
      }),
    );
  }
  const results = new Map<string, (Fling & { tasks: TouchTasks | null })[]>();
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const [index, rate] of rates.entries()) {
        const shift = (round + index) % builds.length;
        for (const name of [...builds.slice(shift), ...builds.slice(0, shift)]) {
          // A fresh browser each run: nothing compiled or cached carries over.
          const browser = await launchBrowser();
          try {
            const url = new URL("/index.html", servers.get(name)!.url).toString();
            const run = await flingOnce(browser, url, bytes, rate, `${name}-${rate}x-${round}`);
            const key = `${name}|${rate}`;
            results.set(key, [...(results.get(key) ?? []), run]);
            console.log(
              `round ${round} ${name.padEnd(6)} at ${rate}x: ${(run.dropped * 100).toFixed(1)} % dropped, longest ${run.longest.toFixed(0)} ms (main thread ${(run.mainDropped * 100).toFixed(1)} %, ${run.mainLongest.toFixed(0)} ms), ${run.blankDuring} frames with a blank page while moving, ${run.blankAfter} blank after the stop, ${run.travelled.toFixed(0)} px travelled${run.tasks ? `; first touch ${run.tasks.firstTouch.toFixed(1)} ms of tasks (${run.tasks.firstTouchEvents.toFixed(1)} ms its events), lift ${run.tasks.lift.toFixed(1)} (${run.tasks.liftEvents.toFixed(1)})` : ""}`,
            );
          } finally {
            await browser.close();
          }
        }
      }
    }
  } finally {
    for (const server of servers.values()) await server.close();
  }
  console.log(
    `\nReader fling through generated text, 300 pages, in the whole app: medians of ${rounds} interleaved rounds, order rotated.` +
      "\nFrames as presented (the browser's trace); in brackets the main thread's animation frames." +
      "\n(No peer: the goal at 4x is under 5 % dropped, no frame over 50 ms, at most 2 blank frames after the stop.)",
  );
  for (const rate of rates) {
    const figure = (name: Build, pick: (run: Fling) => number) =>
      median((results.get(`${name}|${rate}`) ?? []).map(pick));
    const taskFigure = (name: Build, pick: (tasks: TouchTasks) => number) =>
      median(
        (results.get(`${name}|${rate}`) ?? []).flatMap((run) =>
          run.tasks ? [pick(run.tasks)] : [],
        ),
      );
    for (const name of builds) {
      if (timingTasks)
        console.log(
          `  ${name.padEnd(6)} at ${rate}x CPU: main thread busy ${taskFigure(name, (tasks) => tasks.firstTouch).toFixed(1)} ms at the first touch (${taskFigure(name, (tasks) => tasks.firstTouchEvents).toFixed(1)} ms its events), ${taskFigure(name, (tasks) => tasks.lift).toFixed(1)} ms at the lift (${taskFigure(name, (tasks) => tasks.liftEvents).toFixed(1)} ms)`,
        );
      console.log(
        `  ${name.padEnd(6)} at ${rate}x CPU: ${(figure(name, (run) => run.dropped) * 100).toFixed(1)} % frames dropped (${(figure(name, (run) => run.mainDropped) * 100).toFixed(1)} %), longest frame ${figure(name, (run) => run.longest).toFixed(0)} ms (${figure(name, (run) => run.mainLongest).toFixed(0)} ms), frames with a blank page while moving ${figure(name, (run) => run.blankDuring)}, blank frames after the stop ${figure(name, (run) => run.blankAfter)}`,
      );
    }
    if (baselineTree) {
      const ratio = (pick: (run: Fling) => number) => {
        const before = figure("before", pick);
        return before > 0 ? (figure("reader", pick) / before).toFixed(2) : "-";
      };
      console.log(
        `  reader/before at ${rate}x: dropped ${ratio((run) => run.dropped)} (${ratio((run) => run.mainDropped)}), longest frame ${ratio((run) => run.longest)} (${ratio((run) => run.mainLongest)})`,
      );
      if (timingTasks) {
        const taskRatio = (pick: (tasks: TouchTasks) => number) =>
          (taskFigure("reader", pick) / taskFigure("before", pick)).toFixed(2);
        console.log(
          `  reader/before at ${rate}x: busy at the first touch ${taskRatio((tasks) => tasks.firstTouch)} (its events ${taskRatio((tasks) => tasks.firstTouchEvents)}), at the lift ${taskRatio((tasks) => tasks.lift)} (${taskRatio((tasks) => tasks.liftEvents)})`,
        );
      }
    }
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
