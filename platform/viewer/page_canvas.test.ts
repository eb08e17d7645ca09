// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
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
});
