/*
 * Checks how large a page picture is asked for, when an existing one is still good enough, and how
 * the page cache stores, shares and frees pictures. The layout and sharpness rules are called
 * directly with numbers. The cache gets a fake drawer in place of a real renderer, mostly one
 * whose promises stay open until the test finishes them, so overlapping requests and a dispose in
 * mid-render can be put in an exact order. Fake pictures count their `free` calls, which shows who
 * released them.
 */
import { describe, expect, it, vi } from "vitest";
import type { PagePicture, PdfDocument, PdfPage } from "../../platform/pdfium/pdf_document";
import {
  DadoPageCache,
  ownRenderWanted,
  type PageDrawer,
  pageImageLayout,
  sharpEnough,
} from "./page_image";

// Pages and pictures without PDFium: the rules are about widths, order and ownership.

const document = {} as PdfDocument;
/**
 * Makes a new object on each call, so a cache hit in these tests proves that the cache goes by
 * document and page number, not by the page object.
 */
const page = (pageNumber: number, of = document): PdfPage =>
  ({ document: of, pageNumber, width: 595, height: 842 }) as PdfPage;

interface FakePicture extends PagePicture {
  /**
   * A count rather than a flag, so that expecting 1 catches a second free as well as a missing
   * one.
   */
  freed: number;
}

function picture(width: number): FakePicture {
  const made = {
    width,
    height: Math.round((width * 842) / 595),
    image: null,
    freed: 0,
    free: () => {
      made.freed++;
    },
  };
  return made;
}

/** A drawer whose renders finish when the test says. */
function heldDrawer() {
  const calls: { page: number; width: number; finish: (ok: boolean) => FakePicture | null }[] = [];
  const draw: PageDrawer = (shown, width) =>
    new Promise((resolve) => {
      // A promise's executor runs at once, so the call is listed as soon as the cache invokes the
      // drawer; tests read `calls[0]` right after `want`, without awaiting.
      calls.push({
        page: shown.pageNumber,
        width,
        // Passing false resolves with null, the drawer's answer for a failed render. The picture
        // is also returned so a test can watch its `freed` count.
        finish: (ok) => {
          const made = ok ? picture(width) : null;
          resolve(made);
          return made;
        },
      });
    });
  return { draw, calls };
}

describe("page image layout", () => {
  const a4 = { width: 595, height: 842 };
  const landscape = { width: 842, height: 595 };

  it("fills the width and asks for its device pixels", () => {
    expect(pageImageLayout(100, Number.POSITIVE_INFINITY, a4, 0, 2, 300)).toEqual({
      width: 100,
      height: (100 * 842) / 595,
      pixels: 200,
    });
  });

  it("takes its width from the height when the width is unbounded, or from the page itself", () => {
    // With only the height bounded, the width follows from the page's ratio: 200 × 595 / 842 is
    // about 141.3.
    const byHeight = pageImageLayout(Number.POSITIVE_INFINITY, 200, a4, 0, 1, 300)!;
    expect(byHeight.width).toBeCloseTo((200 * 595) / 842);
    expect(byHeight.height).toBeCloseTo(200);
    const own = pageImageLayout(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, a4, 0, 1, 300)!;
    expect(own.width).toBe(595);
  });

  it("fits the height when the width would make it too tall", () => {
    // At the full width of 300 the page would be about 424.5 high, over the limit of 100, so the
    // height decides and the width shrinks to about 70.7.
    const fitted = pageImageLayout(300, 100, a4, 0, 1, 300)!;
    expect(fitted.height).toBeCloseTo(100);
    expect(fitted.width).toBeCloseTo((100 * 595) / 842);
  });

  it("renders a turned landscape page along the shown height", () => {
    const turned = pageImageLayout(100, 400, landscape, 1, 2, 300)!;
    // Turned, the page is 595 wide by 842 high on screen.
    expect(turned.width).toBe(100);
    expect(turned.height).toBeCloseTo((100 * 842) / 595);
    // Pixels count along the page's own width, its 842 side, which a quarter turn puts upright:
    // 141.5 × 2 rounds up to 284.
    expect(turned.pixels).toBe(Math.ceil(((100 * 842) / 595) * 2));
  });

  it.each([
    [72, 595],
    [300, Math.ceil((595 * 300) / 72)],
  ])("caps the pixels at %d DPI", (dpi, cap) => {
    // The box wants 5000 × 3 = 15000 pixels, so the cap decides. The page is 595 points wide at 72
    // to the inch: 595 pixels at 72 DPI, 2480 at 300.
    expect(pageImageLayout(5000, Number.POSITIVE_INFINITY, a4, 0, 3, dpi)!.pixels).toBe(cap);
  });

  it.each([
    { width: 0, height: 842 },
    { width: 595, height: -1 },
  ])("has no box for a page of %o", (size) => {
    expect(pageImageLayout(100, 100, size, 0, 1, 72)).toBeNull();
  });
});

describe("re-rendering", () => {
  // The factor is 1.25 with the limit included: 100 serves up to 125. A picture wider than wanted
  // is sharp enough, and no picture never is.
  it.each([
    [100, 120, true],
    [100, 125, true],
    [100, 126, false],
    [100, 60, true],
    [null, 10, false],
  ])("a picture %s wide is sharp enough for %d: %s", (have, wanted, enough) => {
    expect(sharpEnough(have, wanted)).toBe(enough);
  });

  it("starts an own render only past the factor, once per width, never after a failure", () => {
    // A view that has no picture and has asked for none yet.
    const fresh = { failed: false, imageWidth: null, requested: 0 };
    expect(ownRenderWanted(fresh, 100)).toBe(true);
    expect(ownRenderWanted({ ...fresh, requested: 100 }, 100)).toBe(false);
    // The picture of 100 covers widths up to 125, so 120 and the smaller 80 need no render, while
    // 126 does.
    expect(ownRenderWanted({ failed: false, imageWidth: 100, requested: 100 }, 120)).toBe(false);
    expect(ownRenderWanted({ failed: false, imageWidth: 100, requested: 100 }, 126)).toBe(true);
    expect(ownRenderWanted({ failed: false, imageWidth: 100, requested: 100 }, 80)).toBe(false);
    expect(ownRenderWanted({ ...fresh, failed: true }, 100)).toBe(false);
    expect(ownRenderWanted(fresh, 0)).toBe(false);
  });
});

describe("page cache", () => {
  it("renders a page once for two views, and both learn that it was stored", async () => {
    const { draw, calls } = heldDrawer();
    const cache = new DadoPageCache(draw);
    const first = cache.want(page(1), 100);
    // Asked while the first render is still running; it waits for that one, whose width of 100 is
    // enough for 110.
    const second = cache.want(page(1), 110);
    expect(calls).toHaveLength(1);
    calls[0]!.finish(true);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(cache.get(page(1))?.width).toBe(100);
  });

  it("keeps a picture up to 1.25 times its width and replaces it, freed, past that", async () => {
    const { draw, calls } = heldDrawer();
    const cache = new DadoPageCache(draw);
    const want = cache.want(page(1), 100);
    const old = calls[0]!.finish(true)!;
    await want;
    // False means that this request stored nothing new, not that it failed: the picture of 100
    // already serves 125 and 40.
    expect(await cache.want(page(1), 125)).toBe(false);
    expect(await cache.want(page(1), 40)).toBe(false);
    expect(calls).toHaveLength(1);
    const sharper = cache.want(page(1), 126);
    calls[1]!.finish(true);
    expect(await sharper).toBe(true);
    expect(old.freed).toBe(1);
    expect(cache.get(page(1))?.width).toBe(126);
  });

  it("never renders a failed page again", async () => {
    const { draw, calls } = heldDrawer();
    const cache = new DadoPageCache(draw);
    const want = cache.want(page(2), 100);
    calls[0]!.finish(false);
    expect(await want).toBe(false);
    // The failure belongs to the page, not to the width, so asking for a larger one doesn't try
    // again.
    expect(await cache.want(page(2), 300)).toBe(false);
    expect(calls).toHaveLength(1);
    expect(cache.get(page(2))).toBeNull();
  });

  it("counts a throwing render as a failure", async () => {
    const cache = new DadoPageCache(() => Promise.reject(new Error("no memory")));
    // The rejection must not reach the caller; a view awaiting `want` just learns that nothing was
    // stored.
    expect(await cache.want(page(1), 100)).toBe(false);
    expect(await cache.want(page(1), 100)).toBe(false);
  });

  it("keeps every page's picture: nothing is evicted", async () => {
    const draw = vi.fn<PageDrawer>(async (_page, width) => picture(width));
    const cache = new DadoPageCache(draw);
    for (let number = 1; number <= 200; number++) await cache.want(page(number), 150);
    // The second pass must be served from the cache alone; a single evicted page would raise the
    // count above 200.
    for (let number = 1; number <= 200; number++) await cache.want(page(number), 150);
    expect(draw).toHaveBeenCalledTimes(200);
    expect(cache.get(page(1))?.width).toBe(150);
  });

  it("tells pages of two documents apart", async () => {
    const other = {} as PdfDocument;
    const cache = new DadoPageCache(async (_page, width) => picture(width));
    await cache.want(page(1), 100);
    // Both documents are empty objects and the page number is the same, so only the document's
    // identity can keep them apart.
    expect(cache.get(page(1, other))).toBeNull();
  });

  it("frees every picture on dispose and a late render when it arrives", async () => {
    const { draw, calls } = heldDrawer();
    const cache = new DadoPageCache(draw);
    const stored = cache.want(page(1), 100);
    const kept = calls[0]!.finish(true)!;
    await stored;
    const late = cache.want(page(2), 100);
    // Page 1 is stored and page 2 still rendering, so dispose can free only the first now.
    cache.dispose();
    expect(kept.freed).toBe(1);
    const arrived = calls[1]!.finish(true)!;
    expect(await late).toBe(false);
    // The cache still owns a picture that arrives after dispose: it frees it, stores nothing and
    // answers false.
    expect(arrived.freed).toBe(1);
    expect(cache.get(page(2))).toBeNull();
    expect(await cache.want(page(3), 100)).toBe(false);
    // The request for page 3 came after dispose and never reached the drawer.
    expect(calls).toHaveLength(2);
  });
});
