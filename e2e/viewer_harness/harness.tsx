/*
 * Mounts one PDF viewer on a page and offers an object of steps that open a sample, move, search,
 * and read back what is shown. Opening stores the sample's bytes under /docs, then hands its name
 * to the React component through the module-level `show`. One controller and one searcher serve
 * every file, so opening has to clear what the last file left. The viewer's callbacks write to
 * `events`, and the steps wait by polling that record, the DOM and the controller.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { initPdfium } from "../../platform/pdfium/pdfium_host";
import {
  PdfViewer,
  type PdfViewerSettings,
  type ViewerLink,
} from "../../platform/viewer/pdf_viewer";
import { PdfViewerController } from "../../platform/viewer/pdf_viewer_controller";
import { PdfScrollThumb } from "../../platform/viewer/scroll_thumb";
import { PdfTextSearcher } from "../../platform/viewer/text_searcher";
import type { OutlineEntry } from "../../platform/viewer/viewer_document";
import cjkUrl from "../../test/fixtures/cjk-not-embedded.pdf?url";
import scannedUrl from "../../test/fixtures/grayscale-image.pdf?url";
import linkUrl from "../../test/fixtures/libre-office-link.pdf?url";
import formUrl from "../../test/fixtures/libreoffice-form.pdf?url";
import passwordUrl from "../../test/fixtures/libreoffice-writer-password.pdf?url";
import outlineUrl from "../../test/fixtures/pdflatex-outline.pdf?url";
import { textPdf } from "./sample_pdfs";

// A test-only page: the viewer over files written to the origin-private file system, driven
// from the test through `window.viewer`.

const night = [
  0.4456941176470588, -1.1103529411764705, -0.11181176470588235, 0, 222, -0.3307764705882353,
  -0.33388235294117646, -0.11181176470588235, 0, 222, -0.3307764705882353, -1.1103529411764705,
  0.6646588235294117, 0, 222, 0, 0, 0, 1, 0,
];

/**
 * Functions rather than bytes, so a sample is built or fetched only when it is opened. In
 * rotated.pdf the angle follows (page - 1) % 4: page 2 is turned by 90 and page 4 by 270.
 */
const sources: Record<string, () => Promise<Uint8Array>> = {
  "long.pdf": async () => textPdf(300),
  "rotated.pdf": async () => textPdf(4, { rotate: (page) => [0, 90, 180, 270][(page - 1) % 4]! }),
  "form.pdf": () => fetchBytes(formUrl),
  "password.pdf": () => fetchBytes(passwordUrl),
  "link.pdf": () => fetchBytes(linkUrl),
  "scanned.pdf": () => fetchBytes(scannedUrl),
  "outline.pdf": () => fetchBytes(outlineUrl),
  "cjk.pdf": () => fetchBytes(cjkUrl),
};

async function fetchBytes(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

const files = OpfsFiles.browser();
const controller = new PdfViewerController();
const searcher = new PdfTextSearcher(controller);
/**
 * Opening a file resets these, except `interactions`, which counts on from file to file.
 */
const events = {
  pages: [] as (number | null)[],
  links: [] as ViewerLink[],
  taps: [] as string[],
  ready: 0,
  error: null as string | null,
  passwordAsks: 0,
  interactions: 0,
};

interface Options {
  readonly passwords?: (string | null)[];
  readonly initialPage?: number;
  readonly filter?: boolean;
}

/**
 * Does nothing until Harness first renders and puts its state setter here, which lets `open`
 * change the file from outside React.
 */
let show: (file: { name: string; options: Options } | null) => void = () => {};

function Harness() {
  const [file, setFile] = useState<{ name: string; options: Options } | null>(null);
  show = setFile;
  if (!file) return null;
  // A copy, because the password callback shifts entries off and the caller's options must stay
  // whole.
  const passwords = [...(file.options.passwords ?? [])];
  const settings: PdfViewerSettings = {
    margin: 12,
    pageShadow: { colour: 0x24000000, offsetX: 0, offsetY: 3, blur: 10, spread: 0 },
    linkTint: 0x141f6fe5,
    pagePainters: [searcher],
    colourFilter: file.options.filter ? night : null,
    onReady: () => {
      events.ready++;
    },
    onPageChanged: (page) => events.pages.push(page),
    onLink: (link) => {
      events.links.push(link);
      if (link.destination) void controller.goToDestination(link.destination);
    },
    onTap: (details) => {
      events.taps.push(details.kind);
      return false;
    },
    onInteractionStart: () => {
      events.interactions++;
    },
    onError: (failure) => {
      events.error = failure.kind;
    },
    error: (failure) => (
      <p style={{ margin: 24, font: "16px sans-serif" }}>failed: {failure.kind}</p>
    ),
    // Sits 52 px above the first anchor, at least 8 px from the top and left. The left edge stops
    // at 412 - 160 = 252, so an anchor at x 300 puts the menu at 252.
    selectionMenu: ({ anchors }) => (
      <div
        data-selection-menu=""
        style={{
          position: "absolute",
          left: Math.max(8, Math.min(anchors[0].x, 412 - 160)),
          top: Math.max(8, anchors[0].y - 52),
          padding: "8px 14px",
          borderRadius: 10,
          background: "#222",
          color: "#fff",
          font: "14px sans-serif",
          pointerEvents: "auto",
        }}
      >
        {controller.selection.copyAllowed ? "Copy · " : ""}Highlight
      </div>
    ),
    viewerOverlay: (viewer) =>
      viewer.document && viewer.document.pageCount > 1 ? (
        <PdfScrollThumb controller={viewer} width={44} height={26} margin={4}>
          {(page) => (
            <div
              style={{
                width: "100%",
                height: "100%",
                borderRadius: 13,
                background: "#fff",
                border: "1px solid #ccc",
                display: "grid",
                placeItems: "center",
                font: "13px sans-serif",
                fontVariantNumeric: "tabular-nums",
              }}
            >
              {page}
            </div>
          )}
        </PdfScrollThumb>
      ) : null,
  };
  return (
    <PdfViewer
      key={file.name}
      path={`/docs/${file.name}`}
      controller={controller}
      initialPage={file.options.initialPage ?? 1}
      password={async () => {
        events.passwordAsks++;
        // One entry per ask, then null once the list is used up: with two passwords listed, the
        // third ask gets null.
        return passwords.length ? (passwords.shift() ?? null) : null;
      }}
      settings={settings}
    />
  );
}

function settle(frames = 2): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) =>
      left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
    step(frames);
  });
}

/** Waits until every visible page has its picture and every tile it wants. */
async function rendered(timeout = 15_000): Promise<void> {
  const until = performance.now() + timeout;
  for (;;) {
    await settle();
    const pages = [...document.querySelectorAll<HTMLElement>("[data-page]")];
    const view = { width: innerWidth, height: innerHeight };
    // Any overlap with the window counts as visible; a box that only touches its edge does not.
    const visible = pages.filter((page) => {
      const box = page.getBoundingClientRect();
      return box.right > 0 && box.bottom > 0 && box.left < view.width && box.top < view.height;
    });
    const done = visible.every((page) => page.querySelector("canvas[data-picture=page]") !== null);
    // `every` is true for an empty list, so the length check keeps a viewer with no pages mounted
    // yet from passing as drawn. The canvas test covers only the page's own picture; the quiet
    // time in `idle` gives later changes a chance to show up.
    if (done && visible.length && !controller.interacting && idle()) return;
    if (performance.now() > until) throw new Error("pages did not render");
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

/**
 * Time of the controller's last notification. Each one restarts the 250 ms that `idle` asks for,
 * so a change at 1000 keeps it false up to and including 1250.
 */
let lastChange = 0;
controller.subscribe(() => {
  lastChange = performance.now();
});
function idle(): boolean {
  return performance.now() - lastChange > 250;
}

const api = {
  async open(name: string, options: Options = {}) {
    const bytes = await sources[name]!();
    await files.mkdir("/docs");
    await files.writeBytes(`/docs/${name}`, bytes);
    // Cleared before the viewer mounts: the loop below ends on the first ready or error, and a
    // value left by the previous file would end it at once.
    events.ready = 0;
    events.error = null;
    events.pages = [];
    events.links = [];
    events.taps = [];
    events.passwordAsks = 0;
    searcher.reset();
    // Unmounts the old viewer first. Reopening the same name would keep the same key, and React
    // would update the viewer in place instead of starting afresh. The frames waited next keep the
    // two state changes from being batched into one.
    show(null);
    await settle();
    show({ name, options });
    const until = performance.now() + 15_000;
    while (!events.ready && !events.error) {
      if (performance.now() > until) throw new Error("did not open");
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // A failed open does not throw: it skips the wait for pages and returns the state, with the
    // failure's kind in `events.error`.
    if (events.ready) await rendered();
    return api.state();
  },
  // `mounted` and `canvases` run in the same order: [3, 4] with [1, 2] means page 4 holds two
  // canvases.
  state() {
    const pages = [...document.querySelectorAll<HTMLElement>("[data-page]")];
    return {
      ready: controller.ready,
      pageCount: controller.document?.pageCount ?? 0,
      page: controller.currentPage,
      zoom: controller.zoom,
      minZoom: controller.minZoom,
      visible: controller.visibleRect,
      mounted: pages.map((page) => Number(page.dataset.page)),
      canvases: pages.map((page) => page.querySelectorAll("canvas[data-picture]").length),
      events: { ...events },
    };
  },
  rendered,
  /**
   * How many bytes of a page's picture on its canvas differ from the pixels PDFium draws for it
   * at that size, read straight from the worker.
   */
  async pictureDiff(number: number) {
    const canvas = document.querySelector<HTMLCanvasElement>(
      `[data-page="${number}"] canvas[data-picture=page]`,
    );
    // -1 says there was nothing to compare; a 0 would read as a perfect match.
    if (!canvas || !controller.document) return { width: 0, differing: -1 };
    const { width, height } = canvas;
    const copy = new OffscreenCanvas(width, height).getContext("2d")!;
    copy.drawImage(canvas, 0, 0);
    const shown = copy.getImageData(0, 0, width, height).data;
    const drawn = await controller.document.render({ page: number, width, height });
    let differing = 0;
    // Counts bytes, not pixels: with four bytes to a pixel, one that is off in red and green adds
    // 2.
    for (let at = 0; at < shown.length; at++) if (shown[at] !== drawn.pixels![at]) differing++;
    return { width, differing };
  },
  async goToPage(page: number) {
    await controller.goToPage(page);
    await rendered();
    return api.state();
  },
  async zoomTo(zoom: number) {
    await controller.zoomAround(zoom, controller.centre);
    await rendered();
    return api.state();
  },
  // `start` has to come before `next`, which steps through its matches. `pages` holds the first
  // ten distinct pages with a match, so matches on 1, 1 and 2 give [1, 2].
  async search(text: string) {
    await searcher.start(text);
    await searcher.next();
    await rendered();
    return {
      count: searcher.matches.length,
      current: searcher.currentIndex,
      pages: [...new Set(searcher.matches.map((match) => match.page))].slice(0, 10),
      state: api.state(),
    };
  },
  async nextMatch() {
    await searcher.next();
    await rendered();
    return {
      current: searcher.currentIndex,
      page: searcher.matches[searcher.currentIndex ?? 0]?.page,
    };
  },
  selection() {
    return {
      text: controller.selection.text,
      ranges: controller.selection.ranges.map((range) => ({
        page: range.page,
        start: range.start,
        end: range.end,
        fragments: range.fragments.length,
      })),
      menu: document.querySelector("[data-selection-menu]")?.textContent ?? null,
      handles: document.querySelectorAll("[data-selection-handle]").length,
    };
  },
  /** Copies the selection; what the clipboard then holds. */
  async copy() {
    const copied = await controller.selection.copy();
    return { copied, clipboard: await navigator.clipboard.readText() };
  },
  async outline(): Promise<OutlineEntry[]> {
    return (await controller.document?.outline()) ?? [];
  },
  async followOutline(index: number) {
    const entries = await api.outline();
    const page = entries[index]?.page;
    // An entry without a page, or an index past the list, moves nothing, and the state returned is
    // that of the place already showing.
    if (page) await controller.goToPage(page);
    await rendered();
    return api.state();
  },
  // Gives the centre of each link in view coordinates. A link's box is relative to its page, so
  // the page's place in the layout is added first: a page at x 12 and a link at x 100, 40 wide,
  // give 12 + 100 + 20 = 132. Pages count from 1, `rects` from 0.
  async linkRects(page: number) {
    const links = (await controller.document?.links(page)) ?? [];
    return links.map((link) => ({
      view: controller.toView({
        x: controller.pageLayout!.rects[page - 1]!.x + link.rect.x + link.rect.width / 2,
        y: controller.pageLayout!.rects[page - 1]!.y + link.rect.y + link.rect.height / 2,
      }),
      link,
    }));
  },
};

Object.assign(window, { viewer: api, controllerForTests: controller });
createRoot(document.getElementById("root")!).render(<Harness />);
// The attribute is set only once PDFium's start has settled, so a test can wait for it and read
// the reason for a failure.
initPdfium().then(
  () => document.body.setAttribute("data-status", "ready"),
  (error: Error) => document.body.setAttribute("data-status", `failed: ${error.message}`),
);
