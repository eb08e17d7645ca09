/*
 * Checks which pages and which parts of them a moving view needs, and when a surface has to render
 * them again. The first groups cover the page lookup and the key that stands for a render, then a
 * schedule that splits renders into those due at once, those due later and the one after the move.
 * The last groups compare a glide's keyframes with its curve and follow the animation made from
 * them. Controllers are real, with a document that has only a page count, while the animated
 * elements are fakes whose start the test decides.
 */
import { describe, expect, it, vi } from "vitest";
import { glideFrom, PdfViewerController } from "./pdf_viewer_controller";
import {
  GlideFollower,
  layerKeyframes,
  paintGrid,
  paintWindow,
  partOnScreen,
  SurfaceSchedule,
  surfaceKey,
} from "./view_window";
import type { PdfViewerDocument } from "./viewer_document";
import {
  intersection,
  type PageArrangement,
  pagesMeeting,
  type Rect,
  verticalArrangement,
} from "./viewer_geometry";

const a4 = { width: 595, height: 842 };

/** Every page meeting the area, the slow way. */
const everyPageMeeting = (rects: readonly Rect[], area: Rect) =>
  rects.flatMap((rect, index) => (intersection(rect, area) ? [index + 1] : []));

/**
 * Pages 605 apart leave 10 between them and share one top edge, so nothing can be told from their
 * y alone.
 */
const across: PageArrangement = {
  rects: Array.from({ length: 40 }, (_, index) => ({
    x: 10 + index * 605,
    y: 10,
    ...a4,
  })),
  size: { width: 40 * 605 + 10, height: 862 },
};
// Two pages side by side per row, the second row's right page missing.
const spreads: Rect[] = [];
// From the gap on, a page's index is no longer twice its row: row 2 starts at index 3, not 4. A
// lookup that works out indexes from rows would fail here.
for (let row = 0; row < 30; row++) {
  spreads.push({ x: 10, y: 10 + row * 852, ...a4 });
  if (row !== 1) spreads.push({ x: 615, y: 10 + row * 852, ...a4 });
}
// Pages in no order along either axis, as a caller's arrangement may place them.
const shuffled: Rect[] = [
  { x: 700, y: 900, ...a4 },
  { x: 10, y: 10, ...a4 },
  { x: 10, y: 900, ...a4 },
  { x: 700, y: 10, ...a4 },
];

describe("the pages meeting a part of the arrangement", () => {
  // Page tops lie at 8 + 850n, a page's 842 and the margin of 8.
  const down = verticalArrangement(
    Array.from({ length: 300 }, () => a4),
    { margin: 8 },
  );
  // The second area, from 100,000 to 101,357, meets pages 118 to 120, whose tops are at 99,458,
  // 100,308 and 101,158. The same areas are laid over the other arrangements too, where they fall
  // on different pages or on none.
  const areas: Rect[] = [
    { x: 0, y: 0, width: 412, height: 915 },
    { x: 0, y: 100_000, width: 611, height: 1357 },
    { x: 0, y: down.size.height - 500, width: 611, height: 2000 },
    // Exactly on a page's edge, between two pages, before the first and after the last.
    { x: 0, y: 8 + 842, width: 611, height: 8 },
    { x: 0, y: -3000, width: 611, height: 2000 },
    { x: 0, y: down.size.height + 10, width: 611, height: 100 },
    // Narrower than the column, beside the pages.
    { x: 0, y: 5000, width: 4, height: 3000 },
    { x: 3000, y: 1500, width: 2000, height: 1000 },
    { x: 400, y: 800, width: 600, height: 300 },
  ];
  it.each<[string, readonly Rect[]]>([
    ["pages down", down.rects],
    ["pages across", across.rects],
    ["spreads", spreads],
    ["pages in no order", shuffled],
    ["no pages", []],
  ])("are those the whole arrangement gives, for %s", (_name, rects) => {
    // The order counts as well as the pages: even for shuffled rectangles the result has to come
    // in ascending page number, not in order of position.
    for (const area of areas)
      expect(pagesMeeting(rects, area)).toEqual(everyPageMeeting(rects, area));
  });
});

function attached(sizes = Array.from({ length: 300 }, () => a4)) {
  const controller = new PdfViewerController();
  controller.attach({
    document: { pageCount: sizes.length } as unknown as PdfViewerDocument,
    arrangement: verticalArrangement(sizes, { margin: 8 }),
    viewSize: { width: 412, height: 915 },
    limits: {},
  });
  // The column is 595 + 2 × 8 = 611 wide, so this zoom, about 0.674, fits it to the view's 412.
  controller.setTransform({ zoom: 412 / 611, x: 0, y: 0 });
  return controller;
}

describe("when the surface renders its pages again", () => {
  const key = (controller: PdfViewerController, largePages = false) =>
    surfaceKey(controller, { nearMargin: 0.5, largePages });
  // A positive dy lowers the transform's y, which moves the pages up and the view further down the
  // document.
  const moveBy = (controller: PdfViewerController, dy: number) =>
    controller.setTransform({ ...controller.transform, y: controller.transform.y - dy });

  it("not at every frame of a fling, only as pages enter or leave the view and its window", () => {
    const controller = attached();
    controller.interaction(true);
    const keys = [key(controller)];
    // Ten seconds of frames at 60 Hz, 6 view pixels each: pages 575 view pixels apart.
    for (let frame = 0; frame < 600; frame++) {
      moveBy(controller, 6);
      keys.push(key(controller));
    }
    const changes = keys.filter((each, index) => index > 0 && each !== keys[index - 1]).length;
    // 3600 view pixels pass about 6.3 pages at this zoom, so over 600 frames the key has to change
    // at least 7 times and at most 4 × 8 = 32.
    const pagesPassed = (600 * 6) / (850 * controller.zoom);
    expect(changes).toBeGreaterThan(pagesPassed);
    // Each page passes four edges: the window's and the view's, at either end.
    expect(changes).toBeLessThanOrEqual(4 * Math.ceil(pagesPassed + 1));
  });

  it("at every move once the view rests, and at each grid step of a moving large page", () => {
    const controller = attached();
    const resting = key(controller);
    moveBy(controller, 1);
    expect(key(controller)).not.toBe(resting);

    controller.setTransform({ zoom: 4, x: 0, y: -1000 });
    controller.interaction(true);
    const moving = key(controller, true);
    // This needs y = -1000 and y = -1001 to lie in the same grid step; another start value could
    // put a grid line between them.
    moveBy(controller, 1);
    expect(key(controller, true)).toBe(moving);
    // A shift by a whole paintGrid crosses a grid line from any starting point, so this half of
    // the check doesn't depend on where the view stood.
    moveBy(controller, paintGrid);
    expect(key(controller, true)).not.toBe(moving);
  });

  it("when the zoom, the view's size or the end of the gesture changes", () => {
    const controller = attached();
    controller.interaction(true);
    const before = key(controller);
    // The transform stays as it was, so the key differs through the end of the gesture alone.
    controller.interaction(false);
    expect(key(controller)).not.toBe(before);
    const resting = key(controller);
    controller.setTransform({ ...controller.transform, zoom: controller.zoom * 1.01 });
    expect(key(controller)).not.toBe(resting);
  });
});

describe("what the surface renders at once and what it renders after the move", () => {
  // The two changes that can't wait for the end of a move. The second attaches the same document
  // and arrangement with the view's sides swapped, so that nothing but the size differs.
  const viewChanges: [string, (controller: PdfViewerController) => void][] = [
    [
      "the zoom changes",
      (controller) => controller.setTransform({ ...controller.transform, zoom: 1 }),
    ],
    [
      "the view's size changes",
      (controller) =>
        controller.attach({
          document: controller.document,
          arrangement: controller.pageLayout,
          viewSize: { width: 915, height: 412 },
          limits: {},
        }),
    ],
  ];
  const moveBy = (controller: PdfViewerController, dy: number) =>
    controller.setTransform({ ...controller.transform, y: controller.transform.y - dy });
  // Here largePages is a function, where surfaceKey takes a plain flag. The schedule is handed
  // over with its first render done, so later calls to now() are compared with a known resting
  // key.
  const scheduled = (controller: PdfViewerController, large = () => false) => {
    const schedule = new SurfaceSchedule(controller, { nearMargin: 0.5, largePages: large });
    // As the surface does: a render at rest first.
    schedule.rendering();
    schedule.now();
    return schedule;
  };
  /** Renders the surface would make: at once when `now()` changes, later when `later()` asks. */
  const render = (schedule: SurfaceSchedule, renders: string[], kind: string) => {
    // rendering() has to come first: it tells the schedule that a render is under way, and now()
    // then gives the key of that render. Without it now() may go on holding the key of the render
    // before.
    schedule.rendering();
    schedule.now();
    renders.push(kind);
  };

  it("renders nothing at the start of a swipe, and the pages passed only after the moves", () => {
    const controller = attached();
    const schedule = scheduled(controller);
    const atRest = schedule.now();
    controller.interaction(true);
    moveBy(controller, 6);
    expect(schedule.now()).toBe(atRest);
    expect(schedule.later()).toBeNull();
    const renders: string[] = [];
    for (let frame = 0; frame < 300; frame++) {
      moveBy(controller, 6);
      expect(schedule.now()).toBe(atRest);
      // Each request is answered by a render on the spot, so none is outstanding when the moves
      // end. Over these 1800 view pixels, about 3.1 pages, at least 4 requests have to come.
      if (schedule.later() !== null) render(schedule, renders, "later");
    }
    // Every page the view passed was mounted at some point on the way.
    expect(renders.length).toBeGreaterThan((300 * 6) / (850 * controller.zoom));
    expect(schedule.later()).toBeNull();
    // The rest is told once, for a render in a transition, and `now()` holds until it comes.
    controller.interaction(false);
    expect(schedule.now()).toBe(atRest);
    // The call that returns true uses the news up, so a caller has to act on that first answer;
    // asking again gives false though the render is still to come.
    expect(schedule.settled()).toBe(true);
    expect(schedule.settled()).toBe(false);
    expect(schedule.now()).toBe(atRest);
    schedule.rendering();
    expect(schedule.now()).not.toBe(atRest);
    expect(schedule.settled()).toBe(false);
  });

  it.each(viewChanges)("renders at once while the view moves when %s", (_, change) => {
    const controller = attached();
    const schedule = scheduled(controller);
    const atRest = schedule.now();
    controller.interaction(true);
    change(controller);
    expect(schedule.now()).not.toBe(atRest);
    // The change has already shown in now(), and asking for it here as well would render it twice.
    expect(schedule.later()).toBeNull();
  });

  it("renders at once at every grid step while pages too large for one picture move", () => {
    const controller = attached();
    // The zoom is set before the schedule exists, so its first render already has it and can't
    // account for the change of key below.
    controller.setTransform({ zoom: 4, x: 0, y: -1000 });
    const schedule = scheduled(controller, () => true);
    controller.interaction(true);
    // Read after the gesture begins, so that the difference below comes from the grid step and not
    // from the start of the move.
    const moving = schedule.now();
    moveBy(controller, paintGrid);
    expect(schedule.now()).not.toBe(moving);
    expect(schedule.later()).toBeNull();
  });

  it("tells the pages of the rest after a move, and after a render while moving, not otherwise", () => {
    const controller = attached();
    // Places the view well inside the document, with pages on both sides of it.
    controller.setTransform({ ...controller.transform, y: -5000 });
    const schedule = scheduled(controller);
    const atRest = schedule.now();
    // A gesture that moved nothing renders nothing, now or later.
    controller.interaction(true);
    schedule.now();
    controller.interaction(false);
    expect(schedule.now()).toBe(atRest);
    expect(schedule.settled()).toBe(false);
    // One that rendered while moving renders again at rest, even where it started.
    controller.interaction(true);
    schedule.now();
    // The list of renders is thrown away; what matters is that a render took place during the
    // gesture, which is what makes settled() true below.
    render(schedule, [], "later");
    controller.interaction(false);
    expect(schedule.settled()).toBe(true);
    schedule.rendering();
    // The transform is the one atRest was taken at, yet the key has to differ. The surface renders
    // when the key changes, and an equal key would leave the render made during the gesture in
    // place.
    expect(schedule.now()).not.toBe(atRest);
  });

  it.each(viewChanges)("ends the hold of a glide's rest at once when %s", (_, change) => {
    const controller = attached();
    const schedule = scheduled(controller);
    const atRest = schedule.now();
    controller.interaction(true);
    schedule.now();
    moveBy(controller, 400);
    controller.interaction(false);
    expect(schedule.settled()).toBe(true);
    // No rendering() comes between settled() and this change, so the change itself has to end the
    // hold under which now() would still give atRest.
    change(controller);
    const changed = schedule.now();
    expect(changed).not.toBe(atRest);
    // And what it rests at now is the key the surface renders for.
    expect(schedule.now()).toBe(changed);
    // The changed key already takes in the rest, so there is no further render to announce.
    expect(schedule.settled()).toBe(false);
  });

  it("rests at once after a move that rendered at once", () => {
    const controller = attached();
    controller.setTransform({ zoom: 4, x: 0, y: -1000 });
    const schedule = scheduled(controller, () => true);
    const atRest = schedule.now();
    controller.interaction(true);
    moveBy(controller, paintGrid);
    const moving = schedule.now();
    // The large pages were rendered during the move, so the rest isn't put off: now() changes with
    // no rendering() before it, and settled() has nothing to tell.
    controller.interaction(false);
    expect(schedule.settled()).toBe(false);
    expect(schedule.now()).not.toBe(moving);
    expect(schedule.now()).not.toBe(atRest);
  });
});

describe("the parts of a page the surface hands it", () => {
  const page = { x: 8, y: 1000, width: 595, height: 842 };
  const view = { width: 412, height: 915 };

  it("gives the part on screen in the page's own pixels, and none off screen", () => {
    // The page's corner is on screen at 8 × 2 - 100 = -84 and 1000 × 2 - 2100 = -100, so the view
    // begins 84, 100 into the page. Scaled to 1190 × 1684 the page reaches past the view's far
    // edges, and the part has the view's full size.
    expect(partOnScreen(page, { zoom: 2, x: -100, y: -2100 }, view)).toEqual({
      x: 84,
      y: 100,
      width: 412,
      height: 915,
    });
    // At zoom 1 the page starts at y = 1000, below the view's 915.
    expect(partOnScreen(page, { zoom: 1, x: 0, y: 0 }, view)).toBeNull();
  });

  it("paints, while moving, a window that covers the view for every move within a grid step", () => {
    // Scaled to 1785 × 2526, the page begins at -476, -500 and ends at 1309, 2026. It surrounds
    // the view, so at the start its own edges don't keep the window from covering it.
    const start = { zoom: 3, x: -500, y: -3500 };
    // Worked out once from the start and held against every moved position, as a surface does that
    // keeps its picture until the next grid step.
    const window = paintWindow(page, start, view, true);
    for (const step of [0, 1, paintGrid / 2, paintGrid - 1]) {
      for (const [dx, dy] of [
        [step, step],
        [-step, -step],
      ]) {
        const moved = { ...start, x: start.x - dx!, y: start.y - dy! };
        // Only moves that stay in the grid step keep the window.
        if (Math.floor(moved.x / paintGrid) !== Math.floor(start.x / paintGrid)) continue;
        if (Math.floor(moved.y / paintGrid) !== Math.floor(start.y / paintGrid)) continue;
        const left = page.x * moved.zoom + moved.x;
        const top = page.y * moved.zoom + moved.y;
        // The window is in the page's pixels. Adding the page's place on screen turns it into view
        // coordinates, where covering means starting at or before 0 and ending at or after the
        // view's size.
        expect(window.x + left).toBeLessThanOrEqual(0);
        expect(window.y + top).toBeLessThanOrEqual(0);
        expect(window.x + left + window.width).toBeGreaterThanOrEqual(view.width);
        expect(window.y + top + window.height).toBeGreaterThanOrEqual(view.height);
      }
    }
  });

  it("paints only the part on screen once the view rests", () => {
    const resting = { zoom: 2, x: -100, y: -2100 };
    expect(paintWindow(page, resting, view, false)).toEqual(partOnScreen(page, resting, view));
    // Off screen the window is an empty rectangle, where partOnScreen gives null.
    expect(paintWindow(page, { zoom: 1, x: 0, y: 0 }, view, false)).toEqual({
      x: 0,
      y: 0,
      width: 0,
      height: 0,
    });
  });
});

describe("a glide's keyframes for the moving layer", () => {
  /** Where the compositor puts the layer `elapsed` ms into the glide, from its keyframes. */
  function shownAt(frames: Keyframe[], duration: number, elapsed: number) {
    // Keyframe offsets are fractions of the whole glide, turned into milliseconds here to compare
    // with the elapsed time.
    const offset = (frame: Keyframe) => (frame.offset as number) * duration;
    const place = (frame: Keyframe) => {
      const [x, y] = /translate3d\((-?[\d.e-]+)px, (-?[\d.e-]+)px/
        .exec(frame.transform as string)!
        .slice(1)
        .map(Number);
      return { x: x!, y: y! };
    };
    // The last frame's offset is 1, so a time within the duration has a frame at or after it; at
    // time 0 that is the first frame, whose place is returned as it stands.
    const next = frames.findIndex((frame) => offset(frame) >= elapsed);
    if (next <= 0) return place(frames[Math.max(0, next)]!);
    const from = frames[next - 1]!;
    const to = frames[next]!;
    // A keyframe's easing governs the stretch up to the next one, so the curve is read from the
    // earlier frame and u runs from 0 to 1 between the two.
    const u = (elapsed - offset(from)) / (offset(to) - offset(from));
    // Each part's cubic runs its time evenly (its x control points are a third and two thirds).
    const [x1, y1, x2, y2] = /cubic-bezier\((.*)\)/.exec(from.easing!)![1]!.split(",").map(Number);
    // This guards the shortcut below: with other x control points u would first have to be solved
    // for from the time.
    expect([x1, x2]).toEqual([0.33333, 0.66667]);
    // The cubic Bézier's height with its ends at 0 and 1, so the first term drops out. With y1 =
    // 1/3, y2 = 2/3 and u = 0.5 it gives 0.125 + 0.25 + 0.125 = 0.5, an even run.
    const eased = 3 * (1 - u) ** 2 * u * y1! + 3 * (1 - u) * u ** 2 * y2! + u ** 3;
    const a = place(from);
    const b = place(to);
    return { x: a.x + (b.x - a.x) * eased, y: a.y + (b.y - a.y) * eased };
  }

  it.each([
    ["down a long column", { x: -10.3, y: -500.2 }, { x: 0, y: -4 }, { x: -20, y: -1e6 }],
    [
      "aslant, into the side's limit on the way",
      { x: -10, y: -500 },
      { x: -2, y: -3 },
      { x: -300, y: -1e6 },
    ],
    ["a short one", { x: 0, y: -500 }, { x: 0, y: -0.06 }, { x: 0, y: -1e6 }],
  ])("follow the glide's curve to under half a pixel, %s", (_name, from, velocity, low) => {
    const glide = glideFrom({ zoom: 1, ...from }, velocity, low, { x: 0, y: 0 }, 0);
    const frames = layerKeyframes(glide, 2);
    expect(frames[0]!.offset).toBe(0);
    expect(frames[frames.length - 1]!.offset).toBe(1);
    // Offsets have to rise strictly, since shownAt divides by the difference between neighbours.
    for (const [index, frame] of frames.entries())
      if (index > 0) expect(frame.offset).toBeGreaterThan(frames[index - 1]!.offset as number);
    // The stop in whole device pixels, where the layer's style is written.
    const last = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px/.exec(
      frames[frames.length - 1]!.transform as string,
    )!;
    // With 2 device pixels to a pixel the stop must be a multiple of 0.5: 100.5 doubles to 201 and
    // passes, 100.25 gives 200.5 and fails.
    expect(Number(last[2]) * 2).toBe(Math.round(Number(last[2]) * 2));
    for (let elapsed = 0; elapsed <= glide.duration; elapsed += 2) {
      const shown = shownAt(frames, glide.duration, elapsed);
      const curve = glide.offsetAt(elapsed);
      // The last 200 ms are allowed a little more, because rounding the stop to half pixels can
      // move it up to 0.25 off the curve's end.
      expect(Math.abs(shown.x - curve.x)).toBeLessThan(elapsed > glide.duration - 200 ? 0.5 : 0.4);
      expect(Math.abs(shown.y - curve.y)).toBeLessThan(elapsed > glide.duration - 200 ? 0.5 : 0.4);
    }
  });
});

describe("an element following a glide", () => {
  /** An element whose animations are recorded, each ready when the test says. */
  function animatedElement() {
    const made: {
      keyframes: Keyframe[];
      cancelled: boolean;
      ready: () => void;
      startTime: number | null;
    }[] = [];
    const element = {
      animate: (keyframes: Keyframe[]) => {
        let ready = () => {};
        const record = {
          keyframes,
          cancelled: false,
          startTime: null as number | null,
          // The wrapper looks ready up when it is called. Passing ready itself would keep the
          // empty function, as the promise that replaces it is made further down.
          ready: () => ready(),
        };
        made.push(record);
        const animation = {
          ready: new Promise<void>((resolve) => {
            ready = resolve;
          }),
          cancel: () => {
            record.cancelled = true;
          },
          // Reads and writes go through to the record, so the test can play the compositor by
          // setting a start time, and can see one that the follower sets.
          get startTime() {
            return record.startTime;
          },
          set startTime(time: number | null) {
            record.startTime = time;
          },
        };
        return animation;
      },
    } as unknown as HTMLElement;
    return { element, made };
  }
  const glide = (start: number) =>
    glideFrom(
      { zoom: 1, x: 0, y: -100 },
      { x: 0, y: -2 },
      { x: 0, y: -1e6 },
      { x: 0, y: 0 },
      start,
    );

  it("animates once per glide, holds it until the compositor starts it, and ends when settled", async () => {
    const { element, made } = animatedElement();
    const timing = { held: vi.fn(), started: vi.fn() };
    const follower = new GlideFollower((each) => layerKeyframes(each, 2), timing);
    const first = glide(10);
    expect(follower.follow(element, null)).toBe(false);
    expect(follower.follow(element, first)).toBe(true);
    // The same glide object again, as on a further render, is still followed but makes no second
    // animation.
    expect(follower.follow(element, first)).toBe(true);
    expect(made).toHaveLength(1);
    expect(timing.held).toHaveBeenCalledWith(first);
    // Shown first at 42: the glide is timed from there.
    made[0]!.startTime = 42;
    made[0]!.ready();
    // The follower hears of the start through a promise, so its handler needs these microtask
    // turns to run before the expectation.
    await Promise.resolve();
    await Promise.resolve();
    expect(timing.started).toHaveBeenCalledWith(first, 42);
    // A new glide replaces the animation; the old one's start, if it comes late, is not told.
    const second = glide(500);
    follower.follow(element, second);
    expect(made[0]!.cancelled).toBe(true);
    made[0]!.ready();
    // Settling cancels the second animation before it is ready, so its start at 520 must go untold
    // too.
    follower.settle();
    expect(made[1]!.cancelled).toBe(true);
    made[1]!.startTime = 520;
    made[1]!.ready();
    // Both late promises get their turns here; without the wait the count below would hold even if
    // a stale start were reported.
    await Promise.resolve();
    await Promise.resolve();
    expect(timing.started).toHaveBeenCalledTimes(1);
  });

  it("joins a glide the compositor shows, at the time it started there, when it has no timing of its own", () => {
    const { element, made } = animatedElement();
    const follower = new GlideFollower((each) => layerKeyframes(each, 1));
    const waiting = glide(10);
    // Without timing of its own the follower can't start a glide, so one not yet shown is left
    // alone and no animation is made.
    expect(follower.follow(element, waiting)).toBe(false);
    expect(made).toHaveLength(0);
    // A spread copies own properties only, so offsetAt is named to be carried over wherever it is
    // defined.
    const shown = { ...waiting, start: 42, shown: true, offsetAt: waiting.offsetAt };
    expect(follower.follow(element, shown)).toBe(true);
    // The start time is set at once, without waiting for ready, so this element runs in step with
    // the one already moving.
    expect(made[0]!.startTime).toBe(42);
  });
});
