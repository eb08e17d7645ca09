import type { PagePart } from "./page_view";
import type { Glide, PdfViewerController } from "./pdf_viewer_controller";
import { pagesMeeting, type Rect, type Size, type ViewTransform } from "./viewer_geometry";

/** A view offset, as a glide gives it. */
type Offset = ReturnType<Glide["offsetAt"]>;

/** The grid, in CSS pixels, that the painters' windows of large pages snap to while the view moves. */
export const paintGrid = 128;

/**
 * What the mounted pages depend on, and nothing more: the surface renders again only when this
 * changes. A scroll or fling at one zoom changes it only when a page enters or leaves the view or
 * the window of pages kept around it; the offset itself is left to the moving layer. At rest
 * every move counts (the tiles follow the view); while moving, only steps of the paint grid do,
 * and only when a page is too large for one picture.
 */
export function surfaceKey(
  controller: PdfViewerController,
  options: { readonly nearMargin: number; readonly largePages: boolean },
): string {
  if (!controller.ready) return "";
  const { zoom, x, y } = controller.transform;
  const view = controller.viewSize;
  const visible = controller.visibleRect;
  const rects = controller.pageLayout?.rects ?? [];
  const near = controller.pagesNear(visible.height * options.nearMargin);
  const shown = pagesMeeting(rects, visible);
  const interacting = controller.interacting;
  let offset = "";
  if (!interacting) offset = `${x},${y}`;
  else if (options.largePages) offset = `${Math.floor(x / paintGrid)},${Math.floor(y / paintGrid)}`;
  return `${zoom}|${view.width}x${view.height}|${interacting ? 1 : 0}|${near.join(",")}|${shown.join(",")}|${offset}`;
}

/** The moving layer's transform for a view offset: whole device pixels, so that pictures stay sharp. */
export function layerTransform(x: number, y: number, devicePixelRatio: number): string {
  const whole = (value: number) => Math.round(value * devicePixelRatio) / devicePixelRatio;
  return `translate3d(${whole(x)}px, ${whole(y)}px, 0)`;
}

/** The glide's keyframes are this far apart, or closer where an axis stops at its limit. */
const glideSegmentMs = 200;

/**
 * A glide as keyframes: the compositor moves an element along them, whatever the main thread is
 * doing; `transformAt` gives the element's transform for a view offset (`last` for the stop).
 * Between two keyframes the glide slows by the same rule whatever the speed, so each part is
 * eased by one cubic whose slopes at either end are the glide's own: under half a pixel off the
 * curve, and no jolt in speed from part to part.
 */
export function glideKeyframes(
  glide: Glide,
  transformAt: (offset: Offset, last: boolean) => string,
): Keyframe[] {
  const marks = [0, ...glide.bends, glide.duration];
  for (let time = glideSegmentMs; time < glide.duration; time += glideSegmentMs) marks.push(time);
  marks.sort((a, b) => a - b);
  const times = marks.filter((time, index) => index === 0 || time - marks[index - 1]! > 1e-6);
  if (times.length === 1) times.push(times[0]!);
  return times.map((time, index) => {
    const last = index === times.length - 1;
    const frame: Keyframe = {
      offset: last ? 1 : glide.duration > 0 ? time / glide.duration : 0,
      transform: transformAt(glide.offsetAt(time), last),
    };
    if (!last) frame.easing = glideEasing((times[index + 1]! - time) / glide.timeConstant);
    return frame;
  });
}

/** The moving layer's keyframes for a glide: its stop in whole device pixels, as its style. */
export const layerKeyframes = (glide: Glide, devicePixelRatio: number) =>
  glideKeyframes(glide, ({ x, y }, last) =>
    last ? layerTransform(x, y, devicePixelRatio) : `translate3d(${x}px, ${y}px, 0)`,
  );

/** How a glide's animation tells its controller when it runs. */
export interface GlideTiming {
  held(glide: Glide): void;
  started(glide: Glide, start: number): void;
}

/**
 * Moves an element along the controller's glide by an animation the compositor runs, so that a
 * busy main thread does not stall it. While it does, the element's own style is not written;
 * once the glide ends or is stopped, the caller writes the style where the view is, then
 * `settle()` ends the animation (which holds its last place until then).
 */
export class GlideFollower {
  readonly #keyframes: (glide: Glide) => Keyframe[];
  readonly #timing: GlideTiming | null;
  #shown: { glide: Glide; element: HTMLElement; animation: Animation } | null = null;

  /**
   * `timing` hears that the glide waits for the compositor, and when it first showed it: the
   * follower of the pages. Without it, a follower joins a glide once the compositor shows it,
   * at the time the glide started there: the work of its animation stays out of the frames
   * that take the pages' animation to the compositor as the finger lifts.
   */
  constructor(keyframes: (glide: Glide) => Keyframe[], timing: GlideTiming | null = null) {
    this.#keyframes = keyframes;
    this.#timing = timing;
  }

  /** True while `element` follows `glide`; false when there is none to follow (yet). */
  follow(element: HTMLElement, glide: Glide | null): boolean {
    if (!glide || typeof element.animate !== "function") return false;
    if (!this.#timing && !glide.shown) return false;
    const shown = this.#shown;
    if (shown?.glide === glide && shown.element === element) return true;
    shown?.animation.cancel();
    const animation = element.animate(this.#keyframes(glide), {
      duration: glide.duration,
      easing: "linear",
      fill: "forwards",
    });
    this.#shown = { glide, element, animation };
    // It starts on the compositor's first frame of it, from where the finger left the pages.
    const timing = this.#timing;
    if (!timing) animation.startTime = glide.start;
    else {
      timing.held(glide);
      animation.ready.then(
        () => {
          if (this.#shown?.animation === animation && animation.startTime !== null)
            timing.started(glide, Number(animation.startTime));
        },
        () => undefined,
      );
    }
    return true;
  }

  settle(): void {
    const shown = this.#shown;
    this.#shown = null;
    shown?.animation.cancel();
  }
}

/**
 * The share of a glide's part covered at each moment of it, for a part `length` time constants
 * long: (1 − e^(−u·length)) / (1 − e^(−length)), as a cubic with the same slopes at either end.
 */
function glideEasing(length: number): string {
  const share = 1 - Math.exp(-length);
  const startSlope = length / share;
  const endSlope = (length * Math.exp(-length)) / share;
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return `cubic-bezier(${round(1 / 3)}, ${round(startSlope / 3)}, ${round(2 / 3)}, ${round(1 - endSlope / 3)})`;
}

/** The page's part on screen in its own CSS pixels, or none when it is off screen. */
export function partOnScreen(rect: Rect, transform: ViewTransform, view: Size): PagePart | null {
  const left = rect.x * transform.zoom + transform.x;
  const top = rect.y * transform.zoom + transform.y;
  const width = rect.width * transform.zoom;
  const height = rect.height * transform.zoom;
  const x = Math.max(0, -left);
  const y = Math.max(0, -top);
  const right = Math.min(width, view.width - left);
  const bottom = Math.min(height, view.height - top);
  if (right <= x || bottom <= y) return null;
  return { x, y, width: right - x, height: bottom - y };
}

/**
 * The part of a large page its painters draw. At rest, the part on screen. While the view moves,
 * the view grown by one grid step on every side and snapped to the grid, so that a move of less
 * than a step still finds it drawn; the surface renders again at each step.
 */
export function paintWindow(
  rect: Rect,
  transform: ViewTransform,
  view: Size,
  moving: boolean,
): PagePart {
  if (!moving) return partOnScreen(rect, transform, view) ?? { x: 0, y: 0, width: 0, height: 0 };
  const left = rect.x * transform.zoom + transform.x;
  const top = rect.y * transform.zoom + transform.y;
  const viewX = Math.floor(-transform.x / paintGrid) * paintGrid + transform.x;
  const viewY = Math.floor(-transform.y / paintGrid) * paintGrid + transform.y;
  return {
    x: viewX - paintGrid - left,
    y: viewY - paintGrid - top,
    width: Math.ceil(view.width / paintGrid) * paintGrid + 3 * paintGrid,
    height: Math.ceil(view.height / paintGrid) * paintGrid + 3 * paintGrid,
  };
}

/**
 * When the surface renders, split in two. `now()` is the key the surface renders at once for:
 * at rest, on a zoom or view size change, and while pages too large for one picture are shown
 * (their tiles and painters follow the view). While a gesture or a glide moves the view at the
 * zoom and size it rested at, `now()` holds still, so that no render runs inside the input event
 * that starts a swipe; the pages entering and leaving the window are then told by `later()`,
 * which the surface renders in a transition, after the layer has moved. When such a move comes
 * to rest, `now()` still holds and `settled()` says so once: the surface renders the rest (the
 * pages ask their sharp pictures and make their text) in a transition too, so that the frame in
 * which the glide stops is not held up by work it shows nothing of. The surface's next render
 * ends the hold; a zoom or size change during it ends it at once.
 */
export class SurfaceSchedule {
  readonly #controller: PdfViewerController;
  readonly #nearMargin: number;
  readonly #largePages: (zoom: number) => boolean;
  /** The last key at rest, and the zoom and view size it was taken at. */
  #rested: { key: string; zoom: number; width: number; height: number } | null = null;
  /** Renders while the view moved: a count, so that each makes the next resting key new. */
  #movingRenders = 0;
  /** The window of pages the surface last rendered. */
  #rendered = "";
  /** `now()` held still while the view last moved. */
  #glided = false;
  /** At rest after a glide, until the surface renders: `now()` holds the resting key. */
  #settling = false;
  #settleTold = false;

  constructor(
    controller: PdfViewerController,
    options: { readonly nearMargin: number; readonly largePages: (zoom: number) => boolean },
  ) {
    this.#controller = controller;
    this.#nearMargin = options.nearMargin;
    this.#largePages = options.largePages;
  }

  /** The view moves at the zoom and size it rested at, with pages drawn whole. */
  #gliding(): boolean {
    return this.#controller.interacting && this.#asRested();
  }

  /** The view is at the zoom and size it last rested at, with pages drawn whole. */
  #asRested(): boolean {
    const controller = this.#controller;
    const rested = this.#rested;
    if (!controller.ready || !rested) return false;
    const view = controller.viewSize;
    return (
      controller.zoom === rested.zoom &&
      view.width === rested.width &&
      view.height === rested.height &&
      !this.#largePages(controller.zoom)
    );
  }

  now(): string {
    if (this.#gliding()) {
      this.#glided = true;
      return this.#rested!.key;
    }
    const controller = this.#controller;
    if (this.#settling) {
      if (this.#asRested()) return this.#rested!.key;
      this.#settling = false;
    }
    const key = `${surfaceKey(controller, {
      nearMargin: this.#nearMargin,
      largePages: this.#largePages(controller.zoom),
    })}|${this.#movingRenders}`;
    if (controller.interacting) {
      // Rendering at once while moving: the rest is rendered at once too.
      this.#glided = false;
      return key;
    }
    const glided = this.#glided;
    this.#glided = false;
    if (glided && key !== this.#rested?.key && this.#asRested()) {
      this.#settling = true;
      this.#settleTold = false;
      return this.#rested!.key;
    }
    const view = controller.viewSize;
    this.#rested = { key, zoom: controller.zoom, width: view.width, height: view.height };
    return key;
  }

  /** True once when a glide has come to rest and the surface is to render the rest. */
  settled(): boolean {
    this.now();
    if (!this.#settling || this.#settleTold) return false;
    this.#settleTold = true;
    return true;
  }

  /** The pages' window while the view glides, when it differs from the one last rendered. */
  later(): string | null {
    if (!this.#gliding()) return null;
    const window = this.#window();
    return window === this.#rendered ? null : window;
  }

  /** Called by the surface as it renders (before it reads `now()`). */
  rendering(): void {
    if (this.#controller.interacting) this.#movingRenders++;
    else this.#settling = false;
    this.#rendered = this.#window();
  }

  #window(): string {
    const controller = this.#controller;
    if (!controller.ready) return "";
    const near = controller.pagesNear(controller.visibleRect.height * this.#nearMargin);
    const shown = pagesMeeting(controller.pageLayout?.rects ?? [], controller.visibleRect);
    return `${near.join(",")}|${shown.join(",")}`;
  }
}
