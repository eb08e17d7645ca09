import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { build } from "vite";
import { memoryParts, rendererPids } from "./memory_parts";
import { driverSwitches, PipePage } from "./pipe_chromium";

// The compositor memory page canvases hold, this tree's spare canvases against those of the tree
// VIEWER_BASELINE names (main's build, say), in one interleaved run. Each round opens a fresh
// Chromium per tree at 412 × 915 (device pixel ratio 2) and runs the viewer's own canvas code:
// four pages show a picture at the viewer's page size, then turn to four far pages a few times
// at a reader's pace, each coming page taking the canvas a leaving one gave back, then close. The
// figure is the renderer's shared memory (the pictures handed to the compositor), read from
// /proc/<pid>/smaps once the canvases are at rest: with the pages open, and after they closed,
// also as pictures' worth per page in view (one is what the pages on screen need).

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const baselineTree = process.env.VIEWER_BASELINE ? path.resolve(process.env.VIEWER_BASELINE) : null;
// The big-font file's page at the viewer's size on the phone.
const picture = { width: 792, height: 1121 };
const pagesInView = 4;
const turns = 6;
// A reader's pace between two turns, and the wait for the canvases to settle after the last.
const readingMs = 400;
const settleMs = 1500;

/** An IIFE of the canvas code of `tree` that sets `window.pageCanvases`. */
async function canvasCode(tree: string): Promise<string> {
  const root = mkdtempSync(path.join(tmpdir(), "verezaz-canvas-bench-"));
  try {
    const entry = path.join(root, "entry.ts");
    writeFileSync(
      entry,
      `import * as cache from ${JSON.stringify(path.join(tree, "platform/viewer/render_cache.ts"))};
(window as unknown as { pageCanvases: typeof cache }).pageCanvases = cache;\n`,
    );
    const output = await build({
      configFile: false,
      root,
      logLevel: "warn",
      build: {
        write: false,
        target: "es2022",
        lib: { entry, formats: ["iife"], name: "canvasBench", fileName: "canvas" },
      },
    });
    const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) =>
      "output" in result ? result.output : [],
    );
    const code = chunks.find((chunk) => chunk.type === "chunk");
    if (code?.type !== "chunk") throw new Error(`no bundle of ${tree}`);
    return code.code;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

// What the page does, given the bundle's `pageCanvases`.
const scene = `(() => {
  const { takePageCanvas, givePageCanvasBack, showPicture } = window.pageCanvases;
  const frames = (n) => new Promise((resolve) => {
    const next = (left) => (left ? requestAnimationFrame(() => next(left - 1)) : resolve());
    next(n);
  });
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  let serial = 0;
  const bitmap = async () => {
    const data = new ImageData(${picture.width}, ${picture.height});
    data.data.fill(255);
    for (let at = (serial++ % 97) * 4; at < data.data.length; at += 4 * 97) data.data[at] = 0;
    return createImageBitmap(data, { premultiplyAlpha: "none" });
  };
  let pages = [];
  const open = async (first) => {
    const coming = [];
    for (let index = 0; index < ${pagesInView}; index++) {
      const page = document.createElement("div");
      page.style.cssText = "position:absolute;left:0;width:412px;height:583px;top:" + index * 595 + "px";
      document.body.append(page);
      const canvas = takePageCanvas();
      canvas.style.cssText = "position:absolute;inset:0;width:100%;height:100%;display:block";
      page.append(canvas);
      const image = await bitmap();
      showPicture(canvas, String(first + index), { ...${JSON.stringify(picture)}, image, take: () => image });
      coming.push({ page, canvas });
    }
    return coming;
  };
  const close = () => {
    for (const { page, canvas } of pages) {
      givePageCanvasBack(canvas);
      page.remove();
    }
    pages = [];
  };
  window.canvasScene = {
    async pagesOpen() {
      pages = await open(1);
      await frames(3);
      for (let turn = 1; turn <= ${turns}; turn++) {
        await wait(${readingMs});
        // The leaving pages give their canvases back before the coming ones take theirs, as a
        // render of the viewer does.
        const leaving = pages;
        pages = [];
        for (const { page, canvas } of leaving) {
          givePageCanvasBack(canvas);
          page.remove();
        }
        pages = await open(turn * 10);
        await frames(3);
      }
      await wait(${settleMs});
      await frames(3);
    },
    async closed() {
      close();
      await wait(${settleMs});
      await frames(3);
    },
  };
})()`;

/** The largest shared memory of one renderer this run started, in MiB. */
function sharedMiB(): number {
  let most = 0;
  for (const pid of rendererPids()) {
    try {
      most = Math.max(most, memoryParts(readFileSync(`/proc/${pid}/smaps`, "utf8"), "/").shared);
    } catch {
      // Gone.
    }
  }
  return most;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main() {
  const trees: [string, string][] = [["this", path.resolve(".")]];
  if (baselineTree) trees.push(["before", baselineTree]);
  const code = new Map<string, string>();
  for (const [name, tree] of trees) code.set(name, await canvasCode(tree));
  const switches = await driverSwitches();
  const figures = new Map<string, { open: number[]; closed: number[] }>();
  for (let round = 1; round <= rounds; round++) {
    const order = round % 2 ? trees : [...trees].reverse();
    for (const [name] of order) {
      const page = await PipePage.open(switches, { width: 412, height: 915 }, 2);
      try {
        await page.goto("about:blank");
        await page.evaluate(code.get(name)!);
        await page.evaluate(scene);
        await page.evaluate("canvasScene.pagesOpen()");
        const open = sharedMiB();
        await page.evaluate("canvasScene.closed()");
        const closed = sharedMiB();
        const seen = figures.get(name) ?? { open: [], closed: [] };
        seen.open.push(open);
        seen.closed.push(closed);
        figures.set(name, seen);
        console.log(
          `round ${round} ${name.padEnd(6)} shared memory with the pages open ${open.toFixed(1)} MiB, after they closed ${closed.toFixed(1)} MiB`,
        );
      } finally {
        await page.close();
      }
    }
  }
  console.log(
    `\nPage canvases' shared memory in Chromium, ${pagesInView} pages of ${picture.width} × ${picture.height} turned ${turns} times: medians of ${rounds} interleaved rounds (MiB).`,
  );
  const onePerPage = (pagesInView * picture.width * picture.height * 4) / 2 ** 20;
  for (const [name] of trees) {
    const seen = figures.get(name)!;
    console.log(
      `  ${name.padEnd(6)} pages open ${median(seen.open).toFixed(1)} (${(median(seen.open) / onePerPage).toFixed(2)} pictures a page), closed ${median(seen.closed).toFixed(1)} (${(median(seen.closed) / onePerPage).toFixed(2)})`,
    );
  }
  const mine = figures.get("this");
  const before = figures.get("before");
  if (mine && before)
    console.log(
      `  this/before: pages open ${(median(mine.open) / median(before.open)).toFixed(2)}, closed ${(median(mine.closed) / median(before.closed)).toFixed(2)}`,
    );
}

await main();
