// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { givePageCanvasBack, takePageCanvas } from "./render_cache";

describe("page canvases given back", () => {
  beforeEach(() => {
    // jsdom draws nothing; the canvas is emptied through its size.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  });

  it("are emptied, unmarked and taken by the next page", () => {
    const page = document.createElement("div");
    const canvas = takePageCanvas();
    page.append(canvas);
    canvas.width = 800;
    canvas.height = 1000;
    Object.assign(canvas.dataset, { picture: "page", key: "3:800::0", wanted: "3:800::0" });
    givePageCanvasBack(canvas);
    expect(canvas.isConnected || page.contains(canvas)).toBe(false);
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
    // The next page must not count as shown before its own picture is.
    expect({ ...canvas.dataset }).toEqual({});
    expect(takePageCanvas()).toBe(canvas);
  });

  it("are kept only a few at a time, each once", () => {
    const canvases = Array.from({ length: 20 }, () => takePageCanvas());
    for (const canvas of canvases) givePageCanvasBack(canvas);
    givePageCanvasBack(canvases.at(-1)!);
    const again = new Set(Array.from({ length: 20 }, () => takePageCanvas()));
    const reused = [...again].filter((canvas) => canvases.includes(canvas));
    expect(reused.length).toBeGreaterThan(0);
    expect(reused.length).toBeLessThan(canvases.length);
    expect(again.size).toBe(20);
  });

  describe("in a browser", () => {
    // Canvases with a bitmap context each, what each was handed, and frames run by hand.
    let shown: unknown[];
    let handed: Map<HTMLCanvasElement, unknown[]>;
    let frames: (() => void)[];
    let pixels: number;
    const frame = () => {
      const now = frames;
      frames = [];
      for (const run of now) run();
    };
    const pixelsShown = (canvas: HTMLCanvasElement) =>
      (handed.get(canvas) ?? []).filter((bitmap) => (bitmap as { pixel?: boolean })?.pixel).length;
    beforeEach(() => {
      shown = [];
      handed = new Map();
      frames = [];
      pixels = 0;
      vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
        this: HTMLCanvasElement,
      ) {
        return {
          transferFromImageBitmap: (bitmap: unknown) => {
            shown.push(bitmap);
            handed.set(this, [...(handed.get(this) ?? []), bitmap]);
          },
        } as never;
      });
      vi.stubGlobal(
        "OffscreenCanvas",
        class {
          getContext() {
            return {};
          }
          transferToImageBitmap() {
            pixels++;
            return { width: 1, height: 1, pixel: true, serial: pixels };
          }
        },
      );
      vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
      // The main thread has a gap at once.
      vi.stubGlobal("requestIdleCallback", (run: () => void) => {
        run();
        return 0;
      });
      // Spares left by other tests.
      for (let index = 0; index < 20; index++) takePageCanvas();
      frames = [];
      shown = [];
      handed = new Map();
    });
    afterEach(() => vi.unstubAllGlobals());

    const shownPage = () => {
      const page = document.createElement("div");
      page.dataset.page = "4";
      document.body.append(page);
      const canvas = takePageCanvas();
      page.append(canvas);
      canvas.width = 800;
      canvas.height = 1000;
      Object.assign(canvas.dataset, { picture: "page", key: "4:800::0" });
      return { page, canvas };
    };
    /** Frames run until `canvas` has left the parking corner; how many it spent there. */
    const shed = (canvas: HTMLCanvasElement) => {
      frame();
      frame();
      let parked = 0;
      while (canvas.isConnected && parked < 100) {
        parked++;
        frame();
      }
      return parked;
    };

    it("are taken as they are by a page that comes in the same frame", () => {
      const { page, canvas } = shownPage();
      givePageCanvasBack(canvas);
      expect(canvas.isConnected).toBe(false);
      expect(takePageCanvas()).toBe(canvas);
      for (let index = 0; index < 10; index++) frame();
      // Never moved off to let its memory go: a page has it.
      expect(shown).toEqual([null]);
      page.remove();
    });

    it("show a new pixel out of sight in each of several frames after two idle frames, then wait empty", () => {
      const { page, canvas } = shownPage();
      givePageCanvasBack(canvas);
      frame();
      expect(canvas.isConnected).toBe(false);
      frame();
      // Out of every page, at a pixel's size, showing a pixel.
      expect(canvas.isConnected).toBe(true);
      expect(document.querySelector("[data-page] canvas")).toBeNull();
      expect([canvas.width, canvas.height, pixelsShown(canvas)]).toEqual([1, 1, 1]);
      expect({ ...canvas.dataset }).toEqual({});
      // The compositor hands the page's picture back only after some frames, and lets it go at
      // the first frame drawn after that: one pixel shown once would keep it.
      let parked = 0;
      while (canvas.isConnected && parked < 100) {
        frame();
        parked++;
        if (canvas.isConnected) expect(pixelsShown(canvas)).toBe(parked + 1);
      }
      expect(parked).toBeGreaterThanOrEqual(4);
      // Each a bitmap of its own: the same one again is no new frame.
      const given = handed.get(canvas)!.filter((bitmap) => bitmap !== null);
      expect(new Set(given).size).toBe(given.length);
      expect([canvas.width, canvas.height, shown.at(-1)]).toEqual([0, 0, null]);
      expect(takePageCanvas()).toBe(canvas);
      page.remove();
    });

    it("stop letting go when a page takes them meanwhile", () => {
      const { page, canvas } = shownPage();
      givePageCanvasBack(canvas);
      frame();
      frame();
      expect(canvas.isConnected).toBe(true);
      const taken = takePageCanvas();
      expect(taken).toBe(canvas);
      expect(canvas.isConnected).toBe(false);
      page.append(taken);
      const before = pixelsShown(canvas);
      for (let index = 0; index < 10; index++) frame();
      expect(page.contains(canvas)).toBe(true);
      expect(pixelsShown(canvas)).toBe(before);
      page.remove();
    });

    it("go to the next page first once they have let their memory go", () => {
      const emptied = shownPage();
      const holding = shownPage();
      givePageCanvasBack(emptied.canvas);
      shed(emptied.canvas);
      // Given back later, still holding its picture's memory.
      givePageCanvasBack(holding.canvas);
      expect(takePageCanvas()).toBe(emptied.canvas);
      expect(takePageCanvas()).toBe(holding.canvas);
      emptied.page.remove();
      holding.page.remove();
    });

    it("past the few kept, are let go only after they shed their memory", () => {
      const pages = Array.from({ length: 8 }, () => shownPage());
      for (const { canvas } of pages) givePageCanvasBack(canvas);
      frame();
      frame();
      for (let index = 0; index < 100 && pages.some(({ canvas }) => canvas.isConnected); index++)
        frame();
      // Every one let its memory go, none dropped holding it.
      for (const { canvas } of pages) {
        expect(pixelsShown(canvas)).toBeGreaterThanOrEqual(4);
        expect([canvas.isConnected, canvas.width, canvas.height]).toEqual([false, 0, 0]);
      }
      const again = Array.from({ length: 8 }, () => takePageCanvas());
      const reused = again.filter((canvas) => pages.some((page) => page.canvas === canvas));
      expect(reused.length).toBeGreaterThan(0);
      expect(reused.length).toBeLessThan(pages.length);
      for (const { page } of pages) page.remove();
    });
  });
});
