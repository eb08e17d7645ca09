import { GlobalWorkerOptions, getDocument } from "pdfjs-dist";
import pdfjsWorkerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { createRoot } from "react-dom/client";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { initPdfium, runOnPdfiumWorker } from "../../platform/pdfium/pdfium_host";
import { PdfViewer } from "../../platform/viewer/pdf_viewer";
import { PdfViewerController } from "../../platform/viewer/pdf_viewer_controller";

// The benchmark's page: one document shown page by page at the phone's width, by the viewer,
// by a bare loop over the PDFium worker, or by pdf.js with its own worker. Each run loads this
// page in a fresh browser, so the renderer's peak memory is the run's own.

GlobalWorkerOptions.workerSrc = pdfjsWorkerUrl;

interface Figures {
  /** From the open call to page 1 drawn. */
  first: number;
  /** Each next page, from the move to it until it is drawn. */
  next: number[];
  /** From the open call until the last page is drawn. */
  total: number;
}

const margin = 12;
const files = OpfsFiles.browser();

/** The pixel size the viewer draws a page at, fitted to the view width in a column with margins. */
function pagePixels(sizes: { width: number; height: number }[], page: number) {
  const widest = Math.max(...sizes.map((size) => size.width));
  const zoom = innerWidth / (widest + 2 * margin);
  const size = sizes[page - 1]!;
  return {
    width: Math.max(1, Math.round(size.width * zoom * devicePixelRatio)),
    height: Math.max(1, Math.round(size.height * zoom * devicePixelRatio)),
  };
}

async function stage(name: string): Promise<Uint8Array> {
  const bytes = new Uint8Array(await (await fetch(`/files/${name}`)).arrayBuffer());
  await files.mkdir("/bench");
  await files.writeBytes(`/bench/${name}`, bytes);
  return bytes;
}

async function bare(name: string, pages: number): Promise<Figures> {
  await stage(name);
  await initPdfium();
  const canvas = document.createElement("canvas");
  document.getElementById("root")!.append(canvas);
  const context = canvas.getContext("2d")!;
  const start = performance.now();
  const { document: handle } = await runOnPdfiumWorker<{ document: number }>("doc.open", {
    path: `/bench/${name}`,
  });
  const sizes = await runOnPdfiumWorker<{ width: number; height: number }[]>("doc.pages", {
    document: handle,
  });
  const last = Math.min(pages, sizes.length);
  const next: number[] = [];
  let first = 0;
  for (let page = 1; page <= last; page++) {
    const from = performance.now();
    const size = pagePixels(sizes, page);
    const picture = await runOnPdfiumWorker<{ width: number; height: number; pixels: Uint8Array }>(
      "doc.render",
      { document: handle, page, ...size },
    );
    canvas.width = picture.width;
    canvas.height = picture.height;
    context.putImageData(
      new ImageData(
        new Uint8ClampedArray(picture.pixels.buffer as ArrayBuffer),
        picture.width,
        picture.height,
      ),
      0,
      0,
    );
    if (page === 1) first = performance.now() - start;
    else next.push(performance.now() - from);
  }
  const total = performance.now() - start;
  await runOnPdfiumWorker("doc.close", { document: handle });
  return { first, next, total };
}

async function pdfjs(name: string, pages: number): Promise<Figures> {
  const bytes = await stage(name);
  const canvas = document.createElement("canvas");
  document.getElementById("root")!.append(canvas);
  const start = performance.now();
  const task = getDocument({ data: bytes });
  const loaded = await task.promise;
  const sizes: { width: number; height: number }[] = [];
  const last = Math.min(pages, loaded.numPages);
  const next: number[] = [];
  let first = 0;
  for (let page = 1; page <= last; page++) {
    const from = performance.now();
    const pdfPage = await loaded.getPage(page);
    const viewport = pdfPage.getViewport({ scale: 1 });
    sizes[page - 1] = { width: viewport.width, height: viewport.height };
    // The same pixel size as the others: pages here share one width.
    const size = pagePixels(sizes.filter(Boolean), sizes.filter(Boolean).length);
    canvas.width = size.width;
    canvas.height = size.height;
    await pdfPage.render({
      canvas,
      viewport: pdfPage.getViewport({ scale: size.width / viewport.width }),
    }).promise;
    pdfPage.cleanup();
    if (page === 1) first = performance.now() - start;
    else next.push(performance.now() - from);
  }
  const total = performance.now() - start;
  await task.destroy();
  return { first, next, total };
}

async function viewer(name: string, pages: number): Promise<Figures> {
  await stage(name);
  await initPdfium();
  const controller = new PdfViewerController();
  const root = document.getElementById("root")!;
  const shown = (page: number) =>
    root.querySelector(`[data-page="${page}"] canvas[data-picture="page"]`) !== null;
  const waitFor = (page: number) =>
    new Promise<void>((resolve) => {
      if (shown(page)) {
        resolve();
        return;
      }
      const observer = new MutationObserver(() => {
        if (!shown(page)) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(root, { childList: true, subtree: true, attributeFilter: ["data-picture"] });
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
  await waitFor(1);
  const first = performance.now() - startAt;
  const last = Math.min(pages, count);
  const next: number[] = [];
  for (let page = 2; page <= last; page++) {
    const from = performance.now();
    void controller.goToPage(page);
    await waitFor(page);
    next.push(performance.now() - from);
  }
  const total = performance.now() - startAt;
  reactRoot.unmount();
  return { first, next, total };
}

/**
 * Runs a renderer once over a small other document first: in the app the worker, its WebAssembly
 * and the page code have long been running when a document opens, and the figures should not
 * hang on which of them the browser has compiled yet.
 */
function warmed(run: (name: string, pages: number) => Promise<Figures>) {
  return async (name: string, pages: number) => {
    await run("warm.pdf", 2);
    document.getElementById("root")!.replaceChildren();
    return run(name, pages);
  };
}

Object.assign(window, {
  bench: { bare: warmed(bare), pdfjs: warmed(pdfjs), viewer: warmed(viewer) },
});
document.body.dataset.status = "ready";
