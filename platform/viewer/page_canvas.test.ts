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
    // A canvas with a bitmap context, and frames run by hand.
    let shown: unknown[];
    let frames: (() => void)[];
    const pixel = { width: 1, height: 1 };
    const frame = () => {
      const now = frames;
      frames = [];
      for (const run of now) run();
    };
    beforeEach(() => {
      shown = [];
      frames = [];
      vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
        transferFromImageBitmap: (bitmap: unknown) => shown.push(bitmap),
      } as never);
      vi.stubGlobal(
        "OffscreenCanvas",
        class {
          getContext() {
            return {};
          }
          transferToImageBitmap() {
            return pixel;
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
      for (let index = 0; index < 5; index++) takePageCanvas();
      frames = [];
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

    it("are taken as they are by a page that comes in the same frame", () => {
      const { page, canvas } = shownPage();
      givePageCanvasBack(canvas);
      expect(canvas.isConnected).toBe(false);
      expect(takePageCanvas()).toBe(canvas);
      for (let index = 0; index < 6; index++) frame();
      // Never moved off to let its memory go: a page has it.
      expect(shown).toEqual([null]);
      page.remove();
    });

    it("show one pixel out of sight after two idle frames, then wait empty", () => {
      const { page, canvas } = shownPage();
      givePageCanvasBack(canvas);
      frame();
      expect(canvas.isConnected).toBe(false);
      frame();
      // Out of every page, at a pixel's size, showing a pixel.
      expect(canvas.isConnected).toBe(true);
      expect(document.querySelector("[data-page] canvas")).toBeNull();
      expect([canvas.width, canvas.height, shown.at(-1)]).toEqual([1, 1, pixel]);
      expect({ ...canvas.dataset }).toEqual({});
      frame();
      frame();
      expect(canvas.isConnected).toBe(false);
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
      frame();
      frame();
      expect(page.contains(canvas)).toBe(true);
      expect(shown.at(-1)).toBe(pixel);
      page.remove();
    });
  });
});
