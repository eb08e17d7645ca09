import { GlobalWorkerOptions, getDocument, PDFWorker } from "pdfjs-dist";
import pdfjsWorkerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { createRoot } from "react-dom/client";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { initPdfium } from "../../platform/pdfium/pdfium_host";
import { PdfViewer } from "../../platform/viewer/pdf_viewer";
import { PdfViewerController } from "../../platform/viewer/pdf_viewer_controller";
import { afterSwipe, type Recording, recordFrames } from "./fling_recorder";
import { viewerPixels, viewerZoom } from "./viewer_sizes";

// The benchmark's page: one document shown at the phone's width, by the viewer, by a plain loop
// over the same PDFium WebAssembly in a worker of its own, or by pdf.js with its worker, its
// CMaps and its standard fonts. Every renderer draws the same pages at the same pixel sizes,
// and a page counts as shown once its pixels are on a canvas. Each run loads this page in a
// fresh browser, so the renderer's peak memory is the run's own.

GlobalWorkerOptions.workerSrc = pdfjsWorkerUrl;
// Moments of a run on the wall clock, which the bench's memory trace of the renderer also keeps:
// where in the run its memory rose.
const marks: [string, number][] = [];
const mark = (label: string) => marks.push([label, performance.timeOrigin + performance.now()]);
Object.assign(window, { marks });
// One pdf.js worker for the page's life, as an app keeps it: the warm-up document's end must
// not take it down and leave its restart inside the timing.
let pdfjsWorker: PDFWorker | null = null;

interface Figures {
  /** From the open call to page 1 drawn. */
  first: number;
  /** Jumps to pages far from the last one (none of them near enough to be drawn ahead). */
  next: number[];
  /** From the open call until every page was drawn, one after another. */
  total: number;
  /** The viewer only: page 1 drawn again with the fallback fonts that arrived after it. */
  fontDrawn?: number;
  /**
   * From the open call to page 2 drawn, page 1 being slow to draw: in the viewer both are in
   * view and asked at once, the others draw one page after another.
   */
  second?: number;
}

interface RunOptions {
  fontRedraw?: readonly [number, number];
  /** Page 1 is slow to draw: time page 2 (in view beside it) on its own. */
  slowFirst?: boolean;
}

/**
 * Pages reached by a jump: every seventh, from page 8. The jumps start from page 1, drawn
 * untimed first: from the last page the first jump would reach a page the viewer still holds
 * from going through them all, where the others draw it again. A jump is timed until its page
 * is shown; then every renderer draws the pages below it in view as well (the viewer shows
 * them), untimed, so that each draws the same pages and none carries a drawing into the next.
 */
const jumpStep = 7;
const jumps = (last: number) => {
  const pages: number[] = [];
  for (let page = 1 + jumpStep; page <= last; page += jumpStep) pages.push(page);
  return pages;
};

const margin = 12;
const files = OpfsFiles.browser();

const view = () => ({ width: innerWidth, height: innerHeight });

/** The pixel size the viewer draws a page at. */
const pagePixels = (sizes: { width: number; height: number }[], page: number) =>
  viewerPixels(sizes, page, view(), margin, devicePixelRatio);

/** The pages after `page` that share the view with it, placed at the view's top. */
function alsoInView(heights: (page: number) => number, page: number, last: number): number[] {
  const pages: number[] = [];
  let top = heights(page);
  for (let next = page + 1; next <= last && top < innerHeight; next++) {
    pages.push(next);
    top += heights(next);
  }
  return pages;
}

/** A page's height in the column with the margin below it, in CSS pixels. */
function columnHeight(sizes: { width: number; height: number }[], page: number): number {
  const widest = Math.max(...sizes.map((size) => size.width));
  return ((sizes[page - 1]!.height + margin) * innerWidth) / (widest + 2 * margin);
}

async function stage(name: string): Promise<Uint8Array> {
  const bytes = new Uint8Array(await (await fetch(`/files/${name}`)).arrayBuffer());
  await files.mkdir("/bench");
  await files.writeBytes(`/bench/${name}`, bytes);
  return bytes;
}

let plainWorker: Worker | null = null;
let plainCalls = 0;
function plainCall<T>(ask: Record<string, unknown>, transfer: Transferable[] = []): Promise<T> {
  plainWorker ??= new Worker(new URL("./plain_worker.ts", import.meta.url), { type: "module" });
  const worker = plainWorker;
  const id = ++plainCalls;
  return new Promise<T>((resolve) => {
    const listen = (message: MessageEvent<{ id: number; result: T }>) => {
      if (message.data.id !== id) return;
      worker.removeEventListener("message", listen);
      resolve(message.data.result);
    };
    worker.addEventListener("message", listen);
    worker.postMessage({ id, ask }, transfer);
  });
}

async function plain(name: string, pages: number): Promise<Figures> {
  await stage(name);
  await plainCall({ op: "init" });
  const canvas = document.createElement("canvas");
  document.getElementById("root")!.append(canvas);
  const context = canvas.getContext("2d")!;
  // Two buffers taking turns: the next page renders while this one is drawn, as the viewer
  // keeps its worker busy, so neither is credited with overlap the other lacks.
  const spare: ArrayBuffer[] = [];
  let sizes: { width: number; height: number }[] = [];
  type Picture = { width: number; height: number; pixels: Uint8Array };
  const ask = (page: number) => {
    const size = pagePixels(sizes, page);
    const buffer = spare.pop() ?? null;
    return plainCall<Picture>({ op: "render", page, ...size, buffer }, buffer ? [buffer] : []);
  };
  const show = (picture: Picture) => {
    if (canvas.width !== picture.width) canvas.width = picture.width;
    if (canvas.height !== picture.height) canvas.height = picture.height;
    context.putImageData(
      new ImageData(
        new Uint8ClampedArray(picture.pixels.buffer as ArrayBuffer),
        picture.width,
        picture.height,
      ),
      0,
      0,
    );
    spare.push(picture.pixels.buffer as ArrayBuffer);
  };
  const start = performance.now();
  sizes = await plainCall<{ width: number; height: number }[]>({ op: "open", name });
  mark("open");
  const last = Math.min(pages, sizes.length);
  let coming = ask(1);
  let first = 0;
  let second: number | undefined;
  for (let page = 1; page <= last; page++) {
    const picture = await coming;
    if (page < last) coming = ask(page + 1);
    show(picture);
    mark(`page ${page} shown`);
    if (page === 1) first = performance.now() - start;
    if (page === 2) second = performance.now() - start;
  }
  const total = performance.now() - start;
  const next: number[] = [];
  const below = async (page: number) => {
    for (const other of alsoInView((each) => columnHeight(sizes, each), page, last))
      show(await ask(other));
  };
  if (jumps(last).length) {
    show(await ask(1));
    await below(1);
  }
  for (const page of jumps(last)) {
    const from = performance.now();
    show(await ask(page));
    next.push(performance.now() - from);
    await below(page);
  }
  await plainCall({ op: "close" });
  return { first, next, total, ...(second === undefined ? {} : { second }) };
}

async function pdfjs(name: string, pages: number): Promise<Figures> {
  const bytes = await stage(name);
  const canvas = document.createElement("canvas");
  document.getElementById("root")!.append(canvas);
  pdfjsWorker ??= new PDFWorker();
  const start = performance.now();
  const task = getDocument({
    data: bytes,
    worker: pdfjsWorker,
    cMapUrl: "/pdfjs/cmaps/",
    cMapPacked: true,
    standardFontDataUrl: "/pdfjs/standard_fonts/",
  });
  const loaded = await task.promise;
  mark("open");
  const last = Math.min(pages, loaded.numPages);
  // Fitted to the widest page seen so far: the others read every size from the page tree, which
  // pdf.js would have to load every page for. Once every page is seen, by the viewer's own rule
  // (a document shorter than the view is held at its page's fit).
  const seen = new Map<number, { width: number; height: number }>();
  const draw = async (page: number) => {
    const pdfPage = await loaded.getPage(page);
    const viewport = pdfPage.getViewport({ scale: 1 });
    seen.set(page, { width: viewport.width, height: viewport.height });
    const widest = Math.max(...[...seen.values()].map((size) => size.width));
    const zoom =
      seen.size === loaded.numPages
        ? viewerZoom(
            [...seen].sort(([a], [b]) => a - b).map(([, size]) => size),
            view(),
            margin,
          )
        : innerWidth / (widest + 2 * margin);
    canvas.width = Math.max(1, Math.round(viewport.width * zoom * devicePixelRatio));
    canvas.height = Math.max(1, Math.round(viewport.height * zoom * devicePixelRatio));
    await pdfPage.render({
      canvas,
      viewport: pdfPage.getViewport({ scale: canvas.width / viewport.width }),
    }).promise;
    pdfPage.cleanup();
  };
  await draw(1);
  mark("page 1 shown");
  const first = performance.now() - start;
  let second: number | undefined;
  for (let page = 2; page <= last; page++) {
    await draw(page);
    mark(`page ${page} shown`);
    if (page === 2) second = performance.now() - start;
  }
  const total = performance.now() - start;
  const next: number[] = [];
  const heights = new Map<number, number>();
  const below = async (page: number) => {
    for (let next = page; next <= Math.min(last, page + 4); next++) {
      const size = (await loaded.getPage(next)).getViewport({ scale: 1 });
      const widest = Math.max(...[...seen.values()].map((seenSize) => seenSize.width));
      heights.set(next, ((size.height + margin) * innerWidth) / (widest + 2 * margin));
    }
    for (const other of alsoInView((each) => heights.get(each) ?? innerHeight, page, last))
      await draw(other);
  };
  if (jumps(last).length) {
    await draw(1);
    await below(1);
  }
  for (const page of jumps(last)) {
    const from = performance.now();
    await draw(page);
    next.push(performance.now() - from);
    await below(page);
  }
  // A worker handed in outlives the document's task.
  await task.destroy();
  return { first, next, total, ...(second === undefined ? {} : { second }) };
}

async function viewer(name: string, pages: number, options: RunOptions = {}): Promise<Figures> {
  await stage(name);
  await initPdfium();
  const controller = new PdfViewerController();
  const root = document.getElementById("root")!;
  const shown = (page: number, also: (canvas: HTMLCanvasElement) => boolean = () => true) => {
    const canvas = root.querySelector<HTMLCanvasElement>(
      `[data-page="${page}"] canvas[data-picture="page"]`,
    );
    return canvas !== null && also(canvas);
  };
  const waitFor = (page: number, also?: (canvas: HTMLCanvasElement) => boolean) =>
    new Promise<void>((resolve) => {
      if (shown(page, also)) {
        resolve();
        return;
      }
      const observer = new MutationObserver(() => {
        if (!shown(page, also)) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(root, {
        childList: true,
        subtree: true,
        attributeFilter: ["data-picture", "data-key"],
      });
    });
  let count = 0;
  let startAt = 0;
  const reactRoot = createRoot(root);
  const ready = new Promise<void>((resolve) => {
    startAt = performance.now();
    reactRoot.render(
      <PdfViewer
        path={`/bench/${name}`}
        controller={controller}
        settings={{
          margin,
          imageCacheBytes: 100 * 1024 * 1024,
          pageShadow: { colour: 0x24000000, offsetX: 0, offsetY: 3, blur: 10, spread: 0 },
          onReady: (document) => {
            count = document.pageCount;
            resolve();
          },
        }}
      />,
    );
  });
  await ready;
  mark("open");
  let second: number | undefined;
  if (options.slowFirst) {
    await waitFor(2);
    mark("page 2 shown beside page 1");
    second = performance.now() - startAt;
  }
  await waitFor(1);
  mark("page 1 shown");
  const first = performance.now() - startAt;
  const last = Math.min(pages, count);
  for (let page = 2; page <= last; page++) {
    void controller.goToPage(page);
    await waitFor(page);
    mark(`page ${page} shown`);
  }
  const total = performance.now() - startAt;
  const next: number[] = [];
  const below = async () => {
    for (const { page } of pagesInView(controller)) await waitFor(page);
  };
  if (jumps(last).length) {
    void controller.goToPage(1);
    await waitFor(1);
    await below();
  }
  for (const page of jumps(last)) {
    const from = performance.now();
    void controller.goToPage(page);
    await waitFor(page);
    next.push(performance.now() - from);
    await below();
  }
  let fontDrawn: number | undefined;
  if (options.fontRedraw) {
    void controller.goToPage(1);
    // Drawn again once the fonts arrive: ink where the CJK line stands (a band of rows).
    await waitFor(1, (canvas) => {
      const [top, bottom] = options.fontRedraw!;
      const y = Math.round(top * canvas.height);
      const rows = Math.max(1, Math.round((bottom - top) * canvas.height));
      // The page canvas holds a bitmap, read through a copy of the band alone: a copy of the
      // whole page at every check would be memory this page spends and the viewer is charged.
      const copy = new OffscreenCanvas(canvas.width, rows).getContext("2d", {
        willReadFrequently: true,
      })!;
      copy.drawImage(canvas, 0, y, canvas.width, rows, 0, 0, canvas.width, rows);
      const { data } = copy.getImageData(0, 0, canvas.width, rows);
      for (let at = 0; at < data.length; at += 4) if (data[at]! < 128) return true;
      return false;
    });
    mark("page 1 with its font");
    fontDrawn = performance.now() - startAt;
  }
  reactRoot.unmount();
  return {
    first,
    next,
    total,
    ...(fontDrawn === undefined ? {} : { fontDrawn }),
    ...(second === undefined ? {} : { second }),
  };
}

/**
 * The pages in view from the controller's geometry, with their picture widths: reading the
 * layout in every frame would cost the frames a fling measures.
 */
function pagesInView(controller: PdfViewerController): { page: number; width: number }[] {
  const visible = controller.visibleRect;
  const rects = controller.pageLayout?.rects ?? [];
  const pages: { page: number; width: number }[] = [];
  rects.forEach((rect, index) => {
    if (rect.y < visible.y + visible.height && rect.y + rect.height > visible.y)
      pages.push({
        page: index + 1,
        width: Math.round(rect.width * controller.zoom * devicePixelRatio),
      });
  });
  return pages;
}

/** What the page saw of a fling; the bench makes its figures with the browser's trace. */
interface FlingRecording {
  recording: Recording;
  /** Frames after the glide stopped until every page in view had its picture at full size. */
  sharpFrames: number;
}

/** A fling down the document in the viewer: its frames as the page's animation frames saw them. */
async function fling(name: string): Promise<FlingRecording> {
  await stage(name);
  await initPdfium();
  const controller = new PdfViewerController();
  const root = document.getElementById("root")!;
  const reactRoot = createRoot(root);
  await new Promise<void>((resolve) => {
    reactRoot.render(
      <PdfViewer
        path={`/bench/${name}`}
        controller={controller}
        settings={{ margin, imageCacheBytes: 100 * 1024 * 1024, onReady: () => resolve() }}
      />,
    );
  });
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const inView = () => pagesInView(controller);
  const pictureOf = (page: number) =>
    root.querySelector<HTMLCanvasElement>(`[data-page="${page}"] canvas[data-picture=page]`);
  const allShown = () => inView().every(({ page }) => pictureOf(page) !== null);
  const allSharp = () =>
    inView().every(({ page, width }) => (pictureOf(page)?.width ?? 0) >= width - 1);
  while (!allShown()) await nextFrame();
  // The bench may start its profiler and its trace first.
  document.body.dataset.fling = "start";
  await new Promise<void>((resolve) => {
    const go = () => document.body.dataset.flingGo === "yes";
    if (go()) return resolve();
    new MutationObserver((_, observer) => {
      if (!go()) return;
      observer.disconnect();
      resolve();
    }).observe(document.body, { attributes: true, attributeFilter: ["data-fling-go"] });
  });
  // Ties the trace's clock to the page's.
  performance.mark("fling-start");
  // A hard flick upwards: about 8 view pixels per ms, the document gliding down for a second.
  const flung = controller.fling({ x: 0, y: -8 });
  // Started after the glide's own steps, the recorder sees each frame's step in that frame.
  recordFrames();
  await flung;
  let sharpFrames = 0;
  const sharp = (async () => {
    while (!allSharp()) {
      sharpFrames++;
      await nextFrame();
    }
  })();
  await afterSwipe();
  await sharp;
  reactRoot.unmount();
  return { recording: (window as unknown as { recording: Recording }).recording, sharpFrames };
}

/**
 * Runs a renderer once over a small other document first: in the app the worker, its WebAssembly
 * and the page code have long been running when a document opens, and the figures should not
 * hang on which of them the browser has compiled yet.
 */
function warmed(run: (name: string, pages: number, options?: RunOptions) => Promise<Figures>) {
  return async (name: string, pages: number, options?: RunOptions) => {
    mark("warm-up");
    await run("warm.pdf", 2);
    document.getElementById("root")!.replaceChildren();
    // The bench throttles the network from here on, when it measures a slow connection.
    document.body.dataset.warm = "done";
    await new Promise<void>((resolve) => {
      const go = () => document.body.dataset.go === "yes";
      if (go()) return resolve();
      new MutationObserver((_, observer) => {
        if (!go()) return;
        observer.disconnect();
        resolve();
      }).observe(document.body, { attributes: true, attributeFilter: ["data-go"] });
    });
    mark("document");
    const figures = await run(name, pages, options);
    // Memory is read once the last picture is on screen, for every renderer alike: until a frame
    // shows it, the compositor holds no copy of it, and a run that ends on a picture just handed
    // over would weigh less than one whose last picture is already shown.
    for (let frame = 0; frame < 3; frame++)
      await new Promise((resolve) => requestAnimationFrame(resolve));
    return figures;
  };
}

Object.assign(window, {
  bench: { plain: warmed(plain), pdfjs: warmed(pdfjs), viewer: warmed(viewer) },
  fling,
});
document.body.dataset.status = "ready";
