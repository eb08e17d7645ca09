/*
 * Checks page layout, the controller's panning and zooming, and the curve a fling follows. Most
 * tests build a viewer over a stub document and work in two spaces: a view position is the
 * arrangement position times the zoom plus the offset, so a more negative offset shows a later
 * part of the document. Glide curves are first compared with a frame-by-frame simulation, then
 * driven through the controller. Tests of movement over time replace the clock and the frame
 * callbacks, so a move advances only when the test runs the queued frames, and the real globals
 * have to be restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { glideFrom, PdfViewerController } from "./pdf_viewer_controller";
import type { PdfViewerDocument } from "./viewer_document";
import { verticalArrangement } from "./viewer_geometry";

// Three A4 pages and a landscape one, in a 412 × 915 view.
const sizes = [
  { width: 595, height: 842 },
  { width: 595, height: 842 },
  { width: 842, height: 595 },
  { width: 595, height: 842 },
];

/**
 * The stub document carries only a page count and a copy permission; a test that reaches for more
 * of the document has to extend it. The four pages make an arrangement of 866 by 3181, so at zoom
 * 1 the x offset can run from 412 - 866 = -454 to 0 and the y offset from 915 - 3181 = -2266 to 0.
 * Several tests below depend on these ranges.
 */
function controller(limits = {}) {
  const viewer = new PdfViewerController();
  viewer.attach({
    document: {
      pageCount: sizes.length,
      info: { copyAllowed: true },
    } as unknown as PdfViewerDocument,
    arrangement: verticalArrangement(sizes, { margin: 12 }),
    viewSize: { width: 412, height: 915 },
    limits,
  });
  return viewer;
}

describe("the vertical arrangement", () => {
  it("centres each page in a column as wide as the widest page plus margins", () => {
    const { rects, size } = verticalArrangement(sizes, { margin: 12 });
    expect(size.width).toBe(842 + 24);
    expect(rects[0]).toEqual({ x: (866 - 595) / 2, y: 12, width: 595, height: 842 });
    // With the numbers filled in, page 3 starts at y = 1720: one margin above the first page, then
    // one between each pair of neighbours. Being the widest page, it sits exactly one margin from
    // the column's left edge.
    expect(rects[2]).toEqual({ x: 12, y: 12 + 842 + 12 + 842 + 12, width: 842, height: 595 });
    expect(size.height).toBe(rects[3]!.y + 842 + 12);
  });
});

describe("the viewer controller", () => {
  it("keeps the zoom within the limits and the arrangement over the view", () => {
    const viewer = controller();
    const fit = 412 / 866;
    viewer.setTransform({ zoom: 0.01, x: 500, y: 500 });
    // The floor is the smaller of the cover zoom and the zoom at which a 595-wide page fills the
    // view, 412 / 595, about 0.692. It may not drop under 412 / 866, about 0.476, where the whole
    // column's width fits.
    expect(viewer.zoom).toBeCloseTo(Math.min(viewer.coverZoom, 412 / 595), 6);
    expect(viewer.zoom).toBeGreaterThanOrEqual(fit - 1e-9);
    viewer.setTransform({ zoom: 100, x: 0, y: 0 });
    expect(viewer.zoom).toBe(8);
    // Panned past the end: the arrangement's far edges stay at the view's.
    viewer.setTransform({ zoom: 2, x: -1e6, y: -1e6 });
    const visible = viewer.visibleRect;
    expect(visible.x + visible.width).toBeCloseTo(viewer.documentSize.width, 6);
    expect(visible.y + visible.height).toBeCloseTo(viewer.documentSize.height, 6);
  });

  it("widens the limits the caller gives", () => {
    const viewer = controller({ minZoom: 0.05, maxZoom: 8 });
    viewer.setTransform({ zoom: 0.05, x: 0, y: 0 });
    // A caller's minimum replaces the default floor, which would have stopped this request far
    // above 0.05. At 0.05 the column is 43.3 pixels wide, so centring it leaves an offset of
    // 184.35 rather than the 0 that was asked for.
    expect(viewer.zoom).toBe(0.05);
    // An arrangement smaller than the view is centred in it.
    expect(viewer.transform.x).toBeCloseTo((412 - 866 * 0.05) / 2, 6);
  });

  it("goes to a page with its top at the view's top and finds it under a view position", () => {
    const viewer = controller();
    viewer.setTransform({ zoom: 1, x: 0, y: 0 });
    // Without an animation option the move is complete when the call returns, so the promise can
    // be dropped and the state read on the next line.
    void viewer.goToPage(3);
    const rect = viewer.pageLayout!.rects[2]!;
    expect(viewer.visibleRect.y).toBeCloseTo(rect.y, 6);
    expect(viewer.currentPage).toBe(3);
    const hit = viewer.hitTest({ x: 206, y: 10 });
    expect(hit?.page).toBe(3);
    expect(hit?.point.y).toBeCloseTo(10, 6);
    // The view's middle, 206, falls on the column's middle, 433, and page 3 starts at 12, giving
    // 421 in page coordinates. Zero digits allows half a unit of difference.
    expect(hit?.point.x).toBeCloseTo(421, 0);
    // Between pages there is nothing to hit.
    expect(viewer.hitTest(viewer.toView({ x: 433, y: rect.y - 6 }))).toBeNull();
  });

  it("zooms around a point, which stays where the view shows it", () => {
    const viewer = controller();
    // Both offsets lie inside their ranges at zoom 1, and the ones needed at zoom 3 do too. The
    // view position (150, 300) is the arrangement point (250, 1200), which at zoom 3 needs an
    // offset of (-600, -3300). A point near an edge could be shifted by the limits and would not
    // stay put.
    viewer.setTransform({ zoom: 1, x: -100, y: -900 });
    const point = viewer.toArrangement({ x: 150, y: 300 });
    void viewer.zoomAround(3, point);
    const after = viewer.toView(point);
    expect(after.x).toBeCloseTo(150, 6);
    expect(after.y).toBeCloseTo(300, 6);
  });

  it("fits a rectangle into the view with a margin", () => {
    // The lower minimum is needed here: fitting page 3 with its margins takes (412 - 24) / 842,
    // about 0.461, which is below the 0.476 that the default limits do not go under.
    const viewer = controller({ minZoom: 0.05 });
    const rect = viewer.pageLayout!.rects[2]!;
    void viewer.fitRect(rect, { margin: 12 });
    expect(viewer.zoom).toBeCloseTo((412 - 24) / 842, 6);
    const centre = viewer.centre;
    expect(centre.x).toBeCloseTo(rect.x + rect.width / 2, 6);
    expect(centre.y).toBeCloseTo(rect.y + rect.height / 2, 6);
  });

  it("reports the caller's current page, and the last one while the rule gives none", () => {
    const viewer = controller();
    viewer.currentPageRule = (visible) => (visible.y > 2000 ? null : 1);
    viewer.setTransform({ zoom: 1, x: 0, y: 0 });
    expect(viewer.currentPage).toBe(1);
    // The request is held at -2266, the furthest the column can go, so the visible top is 2266.
    // That is still past the rule's 2000, and the rule answers null while the current page keeps
    // its last value.
    viewer.setTransform({ zoom: 1, x: 0, y: -2500 });
    expect(viewer.rulePage).toBeNull();
    expect(viewer.currentPage).toBe(1);
  });

  it("brings a rectangle into view, and stops a move under way that already shows it", async () => {
    let frames: ((now: number) => void)[] = [];
    vi.stubGlobal("requestAnimationFrame", (step: (now: number) => void) => frames.push(step));
    // Cancelling ignores the handle and empties the whole queue, which is enough while a single
    // move is pending at a time.
    vi.stubGlobal("cancelAnimationFrame", () => {
      frames = [];
    });
    let now = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    const run = (at: number) => {
      now = at;
      // The queue is swapped out before its steps run, so a step that asks for another frame lands
      // in the next batch instead of extending this one.
      const due = frames;
      frames = [];
      for (const step of due) step(at);
    };
    try {
      const viewer = controller();
      viewer.setTransform({ zoom: 1, x: 0, y: -2500 });
      // On its way up to the top, the view passes page 2's first lines.
      const going = viewer.animateTransform({ zoom: 1, x: 0, y: 0 }, 200);
      run(1000);
      run(1060);
      const passing = viewer.visibleRect;
      // The rectangle is placed relative to what is visible in mid-move, 300 units below the
      // visible top, so it is already in view and no new move is needed.
      const line = { x: passing.x + 50, y: passing.y + 300, width: 100, height: 20 };
      await viewer.ensureVisible(line, { animate: true });
      const stopped = viewer.transform;
      run(1100);
      run(1300);
      expect(viewer.transform).toEqual(stopped);
      expect(viewer.interacting).toBe(false);
      // An interrupted move still has to settle its promise; otherwise this line would wait until
      // the test timed out.
      await going;
      // Out of view, it is brought in.
      const below = { x: 50, y: 3100, width: 100, height: 20 };
      expect(below.y).toBeGreaterThan(passing.y + passing.height);
      void viewer.ensureVisible(below);
      const visible = viewer.visibleRect;
      expect(below.y).toBeGreaterThan(visible.y);
      expect(below.y + below.height).toBeLessThan(visible.y + visible.height);
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it("goes to a destination's point on its page", () => {
    const viewer = controller();
    viewer.setTransform({ zoom: 2, x: 0, y: 0 });
    // The destination's point is measured from its page's top left corner. Page 2 starts at
    // (135.5, 866), so the view's corner lands on (235.5, 1066), far enough from the edges that
    // the limits do not shift it.
    void viewer.goToDestination({ page: 2, x: 100, y: 200 });
    const rect = viewer.pageLayout!.rects[1]!;
    expect(viewer.visibleRect.x).toBeCloseTo(rect.x + 100, 6);
    expect(viewer.visibleRect.y).toBeCloseTo(rect.y + 200, 6);
  });
});

describe("a fling's glide", () => {
  const frame = 1000 / 60;
  /** The glide as steps at each display frame: each moves by its velocity, which then decays. */
  function stepped(
    from: { x: number; y: number },
    velocity: { x: number; y: number },
    low: { x: number; y: number },
    high: { x: number; y: number },
  ) {
    const places = [from];
    let { x: vx, y: vy } = velocity;
    let at = from;
    for (;;) {
      const next = {
        x: Math.min(high.x, Math.max(low.x, at.x + vx * frame)),
        y: Math.min(high.y, Math.max(low.y, at.y + vy * frame)),
      };
      // Each frame keeps about 95% of the velocity, which is in pixels per millisecond. Adding up
      // whole frames carries a lift at 4 about 1334 pixels, while integrating the same decay
      // continuously would give 4 × 325 = 1300, so a curve that matches these places has to
      // account for the frame length.
      const decay = Math.exp(-frame / 325);
      vx *= decay;
      vy *= decay;
      places.push(next);
      const stuck = next.x === at.x && next.y === at.y;
      at = next;
      // Ends when neither axis moved, or when the combined speed is under 0.02. An axis held at
      // its limit keeps its decaying velocity, so it still counts towards that speed while the
      // other axis moves on.
      if (stuck || Math.hypot(vx, vy) < 0.02) return places;
    }
  }

  it.each([
    ["down a long column", { x: 0, y: -2000 }, { x: 0, y: -4 }, { x: 0, y: -1e6 }, { x: 0, y: 0 }],
    ["up, slowly", { x: 0, y: -9000 }, { x: 0, y: 0.7 }, { x: 0, y: -1e6 }, { x: 0, y: 0 }],
    [
      "into the end, which stops it",
      { x: 0, y: -9000 },
      { x: 0, y: -4 },
      { x: 0, y: -9600 },
      { x: 0, y: 0 },
    ],
    [
      "aslant, one axis held at its limit",
      { x: -200, y: -3000 },
      { x: -3, y: -2 },
      { x: -300, y: -1e6 },
      { x: 0, y: 0 },
    ],
    [
      "sideways on a centred column",
      { x: 20, y: -3000 },
      { x: 2, y: 0 },
      { x: 20, y: -1e6 },
      { x: 20, y: 0 },
    ],
  ])(
    "goes where steps at 60 Hz went, and stops when they did: %s",
    (_name, from, velocity, low, high) => {
      const glide = glideFrom({ zoom: 1, ...from }, velocity, low, high, 100);
      const places = stepped(from, velocity, low, high);
      const last = places[places.length - 1]!;
      // Stopped within the last step, at the steps' place.
      expect(glide.duration).toBeGreaterThan((places.length - 3) * frame);
      expect(glide.duration).toBeLessThanOrEqual((places.length - 1) * frame + 1e-6);
      // On the steps' places; at the stop, within the last step's fraction of a pixel.
      for (const [step, place] of places.entries()) {
        // Offsets are asked for by time elapsed since the glide began, so step 0 must give the
        // starting place. The last step can fall after the curve's stop, hence the cap.
        const at = glide.offsetAt(Math.min(step * frame, glide.duration));
        const digits = step === places.length - 1 ? 0 : 3;
        expect(at.x).toBeCloseTo(place.x, digits);
        expect(at.y).toBeCloseTo(place.y, digits);
      }
      // Held at the stop.
      expect(glide.offsetAt(glide.duration + 5000).y).toBeCloseTo(last.y, 0);
      expect(glide.offsetAt(glide.duration + 5000).x).toBeCloseTo(last.x, 0);
    },
  );

  it("does not start at a limit it would move past", () => {
    expect(
      glideFrom({ zoom: 1, x: 0, y: 0 }, { x: 0, y: 3 }, { x: 0, y: -5000 }, { x: 0, y: 0 }, 0)
        .duration,
    ).toBe(0);
  });

  describe("in the controller", () => {
    let frames: ((now: number) => void)[] = [];
    let now = 1000;
    const run = (at: number) => {
      now = at;
      const due = frames;
      frames = [];
      for (const step of due) step(at);
    };
    const glidingController = () => {
      // The stubs go in before the viewer exists, so its frame requests go to the queue. The -200
      // set below leaves room for a fling in either direction: at 3 pixels per millisecond upwards
      // it travels about 1000 and stays clear of the end at -2266.
      vi.stubGlobal("requestAnimationFrame", (step: (now: number) => void) => frames.push(step));
      vi.stubGlobal("cancelAnimationFrame", () => {
        frames = [];
      });
      vi.spyOn(performance, "now").mockImplementation(() => now);
      const viewer = controller();
      viewer.setTransform({ zoom: 1, x: 0, y: -200 });
      return viewer;
    };
    // The queue and clock are shared by the tests in this block. A test may end with a move still
    // pending, and the next one expects to begin at 1000 with nothing queued.
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      frames = [];
      now = 1000;
    });

    it("follows the whole curve it hands out at each frame, and ends at its stop", async () => {
      const viewer = glidingController();
      const ended = viewer.fling({ x: 0, y: -1.5 });
      const glide = viewer.glide!;
      expect(glide.start).toBe(1000);
      expect(viewer.interacting).toBe(true);
      // A late main thread's frame lands on the curve, not a step behind it.
      run(1000 + 100);
      expect(viewer.transform.y).toBeCloseTo(glide.offsetAt(100).y, 6);
      // This frame comes 40 ms after the curve's end, so the view has to settle on the stop itself
      // and not on a place computed beyond it.
      run(1000 + glide.duration + 40);
      await ended;
      expect(viewer.glide).toBeNull();
      expect(viewer.interacting).toBe(false);
      expect(viewer.transform.y).toBeCloseTo(glide.offsetAt(glide.duration).y, 6);
    });

    it("stands at its start until the compositor shows it, then runs from that frame", () => {
      const viewer = glidingController();
      void viewer.fling({ x: 0, y: -3 });
      const glide = viewer.glide!;
      viewer.holdGlide(glide);
      let told = 0;
      // Subscribed after the fling, so the change announced by its start is not counted and a held
      // glide's frames must report nothing.
      viewer.subscribe(() => told++);
      run(1016);
      run(1033);
      expect(viewer.transform.y).toBeCloseTo(glide.offsetAt(0).y, 6);
      expect(told).toBe(0);
      now = 1040;
      viewer.catchUpGlide();
      expect(viewer.transform.y).toBeCloseTo(glide.offsetAt(0).y, 6);
      // First shown in the frame of 1033: the curve is timed from there, not from the lift.
      expect(glide.shown).toBe(false);
      viewer.retimeGlide(glide, 1033);
      expect([glide.start, glide.shown]).toEqual([1033, true]);
      run(1050);
      // 1050 - 1033 = 17 ms along the curve; timed from the lift it would have been 50.
      expect(viewer.transform.y).toBeCloseTo(glide.offsetAt(17).y, 6);
      // A glide that has ended or been replaced is not retimed.
      void viewer.fling({ x: 0, y: -2 });
      const next = viewer.glide!;
      // The older glide is passed on purpose. Retiming goes by the glide object, so the newer one
      // keeps the start it was given at 1050.
      viewer.retimeGlide(glide, 1200);
      expect(next.start).toBe(1050);
    });

    it("tells its listeners when the view starts or stops moving, not when a swipe hands it to its glide", () => {
      const viewer = glidingController();
      let told = 0;
      viewer.subscribe(() => told++);
      viewer.interaction(true);
      expect([told, viewer.interacting]).toEqual([1, true]);
      // The fling comes before the interaction ends, so the view counts as moving throughout. In
      // the other order listeners would hear a stop followed at once by a start.
      void viewer.fling({ x: 0, y: -2 });
      told = 0;
      viewer.interaction(false);
      expect([told, viewer.interacting]).toEqual([0, true]);
      viewer.setTransform({ zoom: 1, x: 0, y: -300 });
      expect([told, viewer.interacting]).toEqual([1, false]);
    });

    it("tells a swipe's start and first move as one change, and every move after it", () => {
      const viewer = glidingController();
      let told = 0;
      viewer.subscribe(() => told++);
      const at = (y: number) => ({ zoom: 1, x: 0, y });
      // What happens, then how many changes listeners heard in all, the offset, moving or not.
      const steps: [string, () => void, number, number, boolean][] = [
        ["the first move", () => viewer.interaction(true, at(-230)), 1, -230, true],
        ["a move", () => viewer.setTransform(at(-240)), 2, -240, true],
        // Told though nothing moved: a caller's current-page rule may answer otherwise now.
        ["the same place again", () => viewer.setTransform(at(-240)), 3, -240, true],
        ["past the top", () => viewer.setTransform(at(500)), 4, 0, true],
        ["the lift", () => viewer.interaction(false), 5, 0, false],
      ];
      // The counts are running totals and each step continues from the state the previous one
      // left, so the order of the table matters.
      for (const [, step, count, y, moving] of steps) {
        step();
        expect([told, viewer.transform.y, viewer.interacting]).toEqual([count, y, moving]);
      }
      // A finger that catches a glide and moves it stops it there: one change.
      viewer.setTransform(at(-200));
      void viewer.fling({ x: 0, y: -3 });
      const glide = viewer.glide!;
      run(1016);
      now = 1050;
      told = 0;
      const shown = glide.offsetAt(50).y;
      // The clock has moved on to 1050 since the last frame at 1016. The new position is given
      // relative to where the curve is at 50 ms, and taking it must end the glide and report a
      // single change.
      viewer.interaction(true, at(shown - 10));
      expect([told, viewer.glide, viewer.interacting]).toEqual([1, null, true]);
      expect(viewer.transform.y).toBeCloseTo(shown - 10, 6);
    });

    it("stops, caught or interrupted, where the glide is shown at that moment", async () => {
      const viewer = glidingController();
      void viewer.fling({ x: 0, y: -3 });
      const glide = viewer.glide!;
      run(1016);
      // The finger comes down between frames.
      now = 1090;
      viewer.catchUpGlide();
      expect(viewer.transform.y).toBeCloseTo(glide.offsetAt(90).y, 6);
      // Catching up moves the view along the curve but leaves the glide running; ending it takes a
      // separate call.
      expect(viewer.glide).toBe(glide);
      // A jump from the middle of a glide starts from where it is shown.
      now = 1150;
      void viewer.animateTransform({ zoom: 1, x: 0, y: -5000 });
      expect(viewer.glide).toBeNull();
      run(1151);
      // One millisecond into the jump, the view must be at the curve's place for 150 ms or
      // slightly past it. Starting from the last position applied, at 90 ms, would leave it more
      // than 100 pixels short and fail this bound.
      expect(viewer.transform.y).toBeLessThan(glide.offsetAt(150).y + 1e-6);
      expect(viewer.transform.y).toBeGreaterThan(glide.offsetAt(150).y - 30);
      // A new layout ends a glide.
      void viewer.fling({ x: 0, y: -3 });
      // The same document and arrangement are attached with a smaller view. The offset limits
      // depend on the view's size, so a curve worked out for the old one no longer applies.
      viewer.attach({
        document: viewer.document,
        arrangement: viewer.pageLayout,
        viewSize: { width: 300, height: 600 },
        limits: {},
      });
      expect(viewer.glide).toBeNull();
    });
  });
});
