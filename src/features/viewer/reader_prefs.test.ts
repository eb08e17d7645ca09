/*
 * Fixes the reader's stored choices and its page geometry with worked numbers. The layout and
 * theme tests read providers from a jotai store backed by in-memory preferences; the others call
 * the functions directly. Rectangles made by the arrangements feed the unit, zoom and refit tests.
 * Units and their page lists count from 0, while page numbers passed to unitOf and refitTransform
 * count from 1.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { Preferences } from "../../../platform/prefs/preferences";
import { applyColourMatrix } from "../../../platform/viewer/colour_filter";
import { viewerKeyAction } from "../../../platform/viewer/viewer_keys";
import { prefsProvider } from "../../core/settings/settings";
import {
  currentUnit,
  focusLayout,
  focusUnits,
  isZoomedIn,
  nightMatrix,
  pageFilterFor,
  readerLayoutFor,
  readerLayoutProvider,
  readerThemeProvider,
  refitTransform,
  smartZoomTarget,
  spreadsArrangement,
  swipeArrangement,
  swipeKeyTarget,
  swipeTarget,
  unitOf,
  unitRect,
} from "./reader_prefs";

const upright = { width: 412, height: 915 };
const sideways = { width: 915, height: 412 };
const a4 = { width: 595, height: 842 };

/**
 * The preferences go into the store before any reader provider is read, because the controllers
 * take their stored values once, in the constructor.
 */
function storeWith(values: Record<string, string>) {
  const prefs = Preferences.inMemory(values);
  const store = createStore();
  store.set(prefsProvider, prefs);
  return { store, prefs };
}

describe("layout and theme choices", () => {
  it("keeps one layout per posture, defaulting to scroll upright and two pages sideways", async () => {
    const { store, prefs } = storeWith({});
    expect(readerLayoutFor(store.get(readerLayoutProvider), upright)).toBe("scroll");
    expect(readerLayoutFor(store.get(readerLayoutProvider), sideways)).toBe("spreads");
    // The second argument picks the sideways posture, so the upright choice stays null and its key
    // is never written.
    store.get(readerLayoutProvider.notifier).set("swipe", true);
    expect(readerLayoutFor(store.get(readerLayoutProvider), sideways)).toBe("swipe");
    expect(readerLayoutFor(store.get(readerLayoutProvider), upright)).toBe("scroll");
    // set changes the state at once but does not wait for the write, so the test yields a turn
    // before reading the preferences.
    await Promise.resolve();
    expect(prefs.getString("reader_layout_sideways")).toBe("swipe");
    expect(prefs.getString("reader_layout_upright")).toBeUndefined();
    // A square counts as upright, so the sideways "swipe" does not apply here.
    expect(readerLayoutFor(store.get(readerLayoutProvider), { width: 500, height: 500 })).toBe(
      "scroll",
    );
  });

  // "pages" and "dark" are not among the known names, so each reads as no choice and the default
  // applies.
  it.each([
    [{ reader_layout_upright: "pages", reader_theme: "dark" }, "scroll", "paper"],
    [{ reader_layout_upright: "swipe", reader_theme: "night" }, "swipe", "night"],
    [{ reader_theme: "sepia" }, "scroll", "sepia"],
  ])("reads %j as %s on %s", (values, layout, theme) => {
    const { store } = storeWith(values);
    expect(readerLayoutFor(store.get(readerLayoutProvider), upright)).toBe(layout);
    expect(store.get(readerThemeProvider)).toBe(theme);
  });

  it("stores the theme by name", async () => {
    const { store, prefs } = storeWith({});
    store.get(readerThemeProvider.notifier).set("night");
    expect(store.get(readerThemeProvider)).toBe("night");
    await Promise.resolve();
    expect(prefs.getString("reader_theme")).toBe("night");
  });
});

describe("page colours", () => {
  it("turns white paper to grey 24 and black ink to grey 222 at night, keeping alpha", () => {
    // The first value is (2 × 0.213 − 1) × −198/255, about 0.4457. Each colour row's weights sum
    // to −198/255, so white gives 222 − 198 = 24 and black keeps the offset, 222.
    expect(nightMatrix.slice(0, 5)).toEqual(
      [0.4456941176470588, -1.1103529411764705, -0.11181176470588235, 0, 222].map((value) =>
        expect.closeTo(value, 12),
      ),
    );
    const pixels = new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 128]);
    applyColourMatrix(pixels, nightMatrix);
    expect([...pixels]).toEqual([24, 24, 24, 255, 222, 222, 222, 128]);
  });

  it("warms pages in sepia and leaves paper alone", () => {
    const pixels = new Uint8ClampedArray([255, 255, 255, 255]);
    applyColourMatrix(pixels, pageFilterFor("sepia")!);
    // 255 × 0.93 is 237.15, stored as 237, and 255 × 0.8 is 204.
    expect([...pixels]).toEqual([255, 237, 204, 255]);
    expect(pageFilterFor("paper")).toBeNull();
  });
});

describe("arrangements", () => {
  it("puts two pages a row either side of the spine, a lone last page on its left", () => {
    // Left pages end at the spine, 607, and right pages start half a margin beyond it, at 613.
    // Rows are 842 + 12 = 854 apart.
    const { rects, size } = spreadsArrangement([a4, a4, a4, a4, a4], { margin: 12 });
    const spine = 12 + 595;
    expect(rects.map((rect) => [rect.x, rect.y])).toEqual([
      [spine - 595, 12],
      [spine + 6, 12],
      [spine - 595, 12 + 842 + 12],
      [spine + 6, 12 + 842 + 12],
      [spine - 595, 12 + 2 * (842 + 12)],
    ]);
    expect(size).toEqual({ width: 24 + 2 * 595 + 6, height: 12 + 3 * (842 + 12) });
  });

  it("centres the shorter page of a row against the taller one", () => {
    const { rects } = spreadsArrangement([a4, { width: 400, height: 442 }], { margin: 12 });
    // The 400 units of spare height are split evenly, so the short page starts 200 below the row's
    // top.
    expect(rects[1]).toEqual({ x: 12 + 595 + 6, y: 12 + 200, width: 400, height: 442 });
  });

  it("lays swipe pages in one strip, centred in its height", () => {
    const { rects, size } = swipeArrangement([a4, { width: 842, height: 595 }], { margin: 12 });
    expect(rects).toEqual([
      { x: 12, y: 12, width: 595, height: 842 },
      { x: 12 + 595 + 12, y: 12 + (842 - 595) / 2, width: 842, height: 595 },
    ]);
    expect(size).toEqual({ width: 12 + 595 + 12 + 842 + 12, height: 842 + 24 });
  });

  it("gives focus reading pairs sideways and single pages upright, far apart", () => {
    expect(focusUnits(3, true)).toEqual([[0, 1], [2]]);
    expect(focusUnits(3, false)).toEqual([[0], [1], [2]]);
    // The gap is 1.2 times the larger of the widest and tallest page size, here 1010.4. Page 3
    // opens the second unit at 1214 + 1010.4 = 2224.4.
    const { rects } = focusLayout(true)([a4, a4, a4], { margin: 12 });
    const gap = 1.2 * 842;
    expect(rects.map((rect) => rect.x)).toEqual([12, 12 + 595 + 6, 12 + 2 * (595 + 6) + gap]);
  });
});

describe("units and fitting", () => {
  const { rects } = swipeArrangement([a4, a4, a4], { margin: 12 });
  const units = focusUnits(3, false);
  const view = { width: 412, height: 800 };

  it("finds the unit of a page and the unit nearest the view's centre", () => {
    expect(unitOf(units, 3)).toBe(2);
    // A page that no unit holds falls back to unit 0.
    expect(unitOf(units, 9)).toBe(0);
    expect(unitRect(units, rects, 1)).toEqual(rects[1]);
    expect(unitRect(units, null, 1)).toBeNull();
    // The view's centre sits just past the middle between pages 1 and 2.
    const middle = (rects[0]!.x + rects[0]!.width / 2 + rects[1]!.x + rects[1]!.width / 2) / 2;
    // The page centres are 309.5 and 916.5, so the middle is 613. One unit past it page 2 is
    // nearer; exactly on it the distances tie and the lower index stays.
    expect(currentUnit(units, rects, { x: middle + 1 - 100, y: 0, width: 200, height: 10 })).toBe(
      1,
    );
    expect(currentUnit(units, rects, { x: middle - 100, y: 0, width: 200, height: 10 })).toBe(0);
  });

  // A fling moves one unit from where the swipe started and ignores the nearest unit: from 1 at
  // −351 it goes to 2, though 4 is nearest. Exactly 350 is not yet a fling.
  it.each([
    [-351, 1, 4, 2],
    [351, 1, 4, 0],
    [-350, 1, 1, 1],
    [200, 1, 0, 0],
  ])("a swipe at %d px/s from unit %d, nearest %d, settles on %d", (v, start, nearest, target) => {
    expect(swipeTarget(start, v, nearest)).toBe(target);
  });

  // Zooming in hands only the arrows back to the viewer; Page Down and Home still page. Targets
  // are held within 0 to 5, so keys at either end stay put.
  it.each([
    ["ArrowRight", 2, false, 3],
    ["ArrowDown", 2, false, 3],
    ["ArrowLeft", 2, false, 1],
    ["ArrowUp", 0, false, 0],
    ["ArrowRight", 5, false, 5],
    ["ArrowRight", 2, true, null],
    ["PageDown", 2, true, 3],
    ["PageUp", 0, false, 0],
    [" ", 4, false, 5],
    ["Home", 3, true, 0],
    ["End", 1, false, 5],
    ["+", 2, false, null],
  ] as const)("%j from unit %d of 6 (zoomed in: %s) pages to %s", (key, from, zoomed, target) => {
    const action = viewerKeyAction(key, { shift: false, command: false })!;
    expect(swipeKeyTarget(action, from, 6, zoomed)).toBe(target);
  });

  it("pages back on Shift+Space and leaves keys alone with no pages", () => {
    const back = viewerKeyAction(" ", { shift: true, command: false })!;
    expect(swipeKeyTarget(back, 3, 6, false)).toBe(2);
    // The check for no pages has to come before clamping, which would otherwise give unit −1.
    expect(swipeKeyTarget(back, 3, 0, false)).toBeNull();
  });

  it("counts the view as zoomed in past 1.08 of the unit's fit", () => {
    // The width decides the fit: 388/595 is about 0.652, against 776/842, about 0.922. The limit
    // itself does not count as zoomed in.
    const fit = Math.min(388 / 595, 776 / 842);
    expect(isZoomedIn(fit * 1.08, rects[0]!, view)).toBe(false);
    expect(isZoomedIn(fit * 1.09, rects[0]!, view)).toBe(true);
    expect(isZoomedIn(5, null, view)).toBe(false);
  });

  // The limit is 1.05 times the cover zoom, and exactly 1.05 still zooms in to 2.5.
  it.each([
    [1, 2.5],
    [1.05, 2.5],
    [1.06, 1],
  ])("double tap at zoom %d of cover 1 goes to %d", (zoom, target) => {
    expect(smartZoomTarget(zoom, 1)).toBeCloseTo(target);
  });

  it("refits a row to the width with its top 12 units below the view's top", () => {
    const spreads = spreadsArrangement(Array(8).fill(a4), { margin: 12 });
    const wide = { width: 915, height: 412 };
    // Page 7 is index 6, the left page of the fourth row, and its row takes in page 8 beside it.
    // Fitting the width gives 891/1196, about 0.745, just under the cover zoom of 915/1220 = 0.75.
    const transform = refitTransform(spreads.rects, 7, spreads.size, wide)!;
    const row = { x: 12, y: spreads.rects[6]!.y, width: 2 * 595 + 6 };
    expect(transform.zoom).toBeCloseTo((915 - 24) / row.width);
    // −y divided by the zoom is the arrangement height at the view's top edge: 2574 − 12 = 2562.
    expect(-transform.y / transform.zoom).toBeCloseTo(row.y - 12);
    expect(transform.x + (row.x + row.width / 2) * transform.zoom).toBeCloseTo(915 / 2);
    expect(refitTransform(spreads.rects, 9, spreads.size, wide)).toBeNull();
    // Never beyond the cover zoom.
    const single = spreadsArrangement([a4], { margin: 12 });
    // A lone page would fit the width at 891/595, about 1.5, so the cover zoom of 0.75 caps it.
    expect(refitTransform(single.rects, 1, single.size, wide)!.zoom).toBeCloseTo(
      Math.max(915 / single.size.width, 412 / single.size.height),
    );
  });
});
