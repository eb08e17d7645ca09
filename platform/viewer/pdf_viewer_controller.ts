import { PdfTextSelection } from "./text_selection";
import type { PdfDestination, PdfViewerDocument } from "./viewer_document";
import {
  containsPoint,
  mostVisiblePage,
  type PageArrangement,
  type Point,
  pagesMeeting,
  type Rect,
  type Size,
  sameTransform,
  type ViewTransform,
} from "./viewer_geometry";

export interface MoveOptions {
  /** Animated over `duration` milliseconds when true. */
  readonly animate?: boolean;
  readonly duration?: number;
}

export interface HitTest {
  /** Counted from 1. */
  readonly page: number;
  /** Page units from the page's top left. */
  readonly point: Point;
}

/** The zoom limits the viewer keeps; functions of the controller so that they follow the layout. */
export interface ZoomLimits {
  readonly minZoom?: number;
  readonly maxZoom?: number;
}

const defaultMaxZoom = 8;
const defaultDuration = 250;

/** A glide's velocity falls by a factor e every this many milliseconds. */
const glideTimeConstant = 325;
/** A glide ends once its speed is under this, in view pixels per millisecond. */
const glideStopSpeed = 0.02;
/** A fling slower than this, in view pixels per millisecond, does not glide. */
const glideStartSpeed = 0.05;
/**
 * The glide's curve goes through the places of steps at 60 Hz that each move by the velocity
 * they start with: as far as a glide stepped at every display frame goes, whatever the frame
 * rate the main thread manages.
 */
const glideStepMs = 1000 / 60;
const glideReach =
  glideStepMs / (1 - Math.exp(-glideStepMs / glideTimeConstant)) / glideTimeConstant;

/**
 * A fling's glide as a curve in time, known in full when it starts, so that the view's layer can
 * be moved by the compositor without the main thread at every frame.
 */
export interface Glide {
  /**
   * When it started, on the clock of `performance.now()` and the document's timeline: when the
   * finger lifted, or when the compositor first showed it (see `retimeGlide`).
   */
  readonly start: number;
  /** Milliseconds from the start to the stop. */
  readonly duration: number;
  readonly zoom: number;
  /** Its speed falls by a factor e every this many milliseconds. */
  readonly timeConstant: number;
  /** Times before the stop at which an axis reaches its limit and stands from then on. */
  readonly bends: readonly number[];
  /** The compositor has shown it, from `start`: followers that come later join it there. */
  readonly shown: boolean;
  /** The view's offset `elapsed` milliseconds after the start (held at the stop after it). */
  offsetAt(elapsed: number): Point;
}

/** A glide as its controller holds it: its start and whether it is shown change once. */
type OwnGlide = Omit<Glide, "start" | "shown"> & { start: number; shown: boolean };

/**
 * The glide from `from` at `velocity` (view pixels per millisecond), the view's offsets kept
 * within `low` and `high`. It stops when its speed has fallen under the stop speed, or earlier
 * once every axis that moves has reached its limit.
 */
export function glideFrom(
  from: ViewTransform,
  velocity: Point,
  low: Point,
  high: Point,
  start: number,
): OwnGlide {
  const tau = glideTimeConstant;
  const reach = glideReach * tau;
  const travel = (elapsed: number) => reach * (1 - Math.exp(-Math.max(0, elapsed) / tau));
  const axis = (offset: number, speed: number, min: number, max: number) => {
    const limit = speed > 0 ? max : min;
    if (speed === 0 || min >= max || offset === limit) return 0;
    const share = (limit - offset) / speed / reach;
    return share >= 1 ? Number.POSITIVE_INFINITY : -tau * Math.log(1 - share);
  };
  const speed = Math.hypot(velocity.x, velocity.y);
  const slowed = speed > glideStopSpeed ? tau * Math.log(speed / glideStopSpeed) : 0;
  const stuckX = axis(from.x, velocity.x, low.x, high.x);
  const stuckY = axis(from.y, velocity.y, low.y, high.y);
  const duration = Math.min(slowed, Math.max(stuckX, stuckY));
  const place = (offset: number, speed: number, min: number, max: number, elapsed: number) =>
    Math.min(max, Math.max(min, offset + speed * travel(Math.min(elapsed, duration))));
  return {
    start,
    duration,
    zoom: from.zoom,
    timeConstant: tau,
    shown: false,
    bends: [stuckX, stuckY].filter((time) => time > 0 && time < duration),
    offsetAt: (elapsed) => ({
      x: place(from.x, velocity.x, low.x, high.x, elapsed),
      y: place(from.y, velocity.y, low.y, high.y, elapsed),
    }),
  };
}

/**
 * Drives one viewer: where it looks (a transform of the page arrangement into the view), where
 * the pages are, and moves to pages, destinations and rectangles. Listeners hear every change.
 */
export class PdfViewerController {
  /** The text selection over this viewer's document. */
  readonly selection = new PdfTextSelection();
  #document: PdfViewerDocument | null = null;
  #arrangement: PageArrangement | null = null;
  #viewSize: Size = { width: 0, height: 0 };
  #transform: ViewTransform = { zoom: 1, x: 0, y: 0 };
  #limits: ZoomLimits = {};
  #listeners = new Set<() => void>();
  #animation: number | null = null;
  #animationDone: (() => void) | null = null;
  #glide: OwnGlide | null = null;
  /** The glide waits for its first frame on screen before its clock runs. */
  #glideHeld = false;
  #interactions = 0;
  #version = 0;
  #current: number | null = null;
  #rulePage: number | null = null;
  /** The page the viewer treats as current for its own zoom limit and the thumb. */
  currentPageRule: ((visible: Rect, rects: readonly Rect[]) => number | null) | null = null;

  get ready(): boolean {
    return this.#document !== null && this.#arrangement !== null && this.#viewSize.width > 0;
  }

  get document(): PdfViewerDocument | null {
    return this.#document;
  }

  /** The page rectangles in page order, or none before the document is open. */
  get pageLayout(): PageArrangement | null {
    return this.#arrangement;
  }

  get documentSize(): Size {
    return this.#arrangement?.size ?? { width: 0, height: 0 };
  }

  get viewSize(): Size {
    return this.#viewSize;
  }

  get transform(): ViewTransform {
    return this.#transform;
  }

  get zoom(): number {
    return this.#transform.zoom;
  }

  /** A number that changes with every change listeners hear. */
  get version(): number {
    return this.#version;
  }

  /** The fling's glide moving the view, if one is. */
  get glide(): Glide | null {
    return this.#glide;
  }

  /** A gesture or an animation is moving the view. */
  get interacting(): boolean {
    return this.#interactions > 0 || this.#animation !== null;
  }

  /** The part of the arrangement the view shows, in arrangement units. */
  get visibleRect(): Rect {
    const { zoom, x, y } = this.#transform;
    return {
      x: -x / zoom,
      y: -y / zoom,
      width: this.#viewSize.width / zoom,
      height: this.#viewSize.height / zoom,
    };
  }

  /** The arrangement point at the view's centre. */
  get centre(): Point {
    const visible = this.visibleRect;
    return { x: visible.x + visible.width / 2, y: visible.y + visible.height / 2 };
  }

  /** The current page by the caller's rule (or the page showing most of itself); the last one the rule gave when it gives none. */
  get currentPage(): number | null {
    return this.#current;
  }

  /** What the current-page rule gives for the view as it is now. */
  get rulePage(): number | null {
    return this.#rulePage;
  }

  /** The zoom at which the whole arrangement covers the view. */
  get coverZoom(): number {
    const size = this.documentSize;
    if (!size.width || !size.height || !this.#viewSize.width) return 1;
    return Math.max(this.#viewSize.width / size.width, this.#viewSize.height / size.height);
  }

  get minZoom(): number {
    if (this.#limits.minZoom !== undefined) return this.#limits.minZoom;
    const page = this.#arrangement?.rects[(this.#current ?? 1) - 1];
    if (!page || !this.#viewSize.width) return this.coverZoom;
    return lowestZoom(this.#viewSize, this.documentSize, page);
  }

  get maxZoom(): number {
    return Math.max(this.#limits.maxZoom ?? defaultMaxZoom, this.minZoom);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The viewer's own hook: the open document, its arrangement, the view size and limits. */
  attach(state: {
    document: PdfViewerDocument | null;
    arrangement: PageArrangement | null;
    viewSize: Size;
    limits: ZoomLimits;
  }): void {
    // A glide's curve holds for the layout it started in.
    if (this.#glide) this.#stopAnimation();
    this.#document = state.document;
    this.selection.bind(state.document);
    this.#arrangement = state.arrangement;
    this.#viewSize = state.viewSize;
    this.#limits = state.limits;
    this.#transform = this.clamp(this.#transform);
    this.#changed();
  }

  /**
   * Marks a gesture's start or end; the view renders sharp pictures only when nothing moves.
   * With `to`, the view moves there in the same change: a swipe's first move is told once.
   */
  interaction(active: boolean, to?: ViewTransform): void {
    const before = this.interacting;
    const stopped = to !== undefined && this.#stopAnimation();
    this.#interactions = Math.max(0, this.#interactions + (active ? 1 : -1));
    const moved = to !== undefined && this.#take(to);
    // A swipe's end hands the view to its glide: nothing listeners see has changed.
    if (stopped || moved || this.interacting !== before) this.#changed();
  }

  /** Keeps the zoom within the limits and the arrangement over the view (centred when smaller). */
  clamp(transform: ViewTransform): ViewTransform {
    const zoom = Math.min(this.maxZoom, Math.max(this.minZoom, transform.zoom));
    const size = this.documentSize;
    const axis = (offset: number, view: number, content: number) => {
      const shown = content * zoom;
      if (shown <= view) return (view - shown) / 2;
      return Math.min(0, Math.max(view - shown, offset));
    };
    if (!this.#viewSize.width) return { zoom, x: transform.x, y: transform.y };
    return {
      zoom,
      x: axis(transform.x, this.#viewSize.width, size.width),
      y: axis(transform.y, this.#viewSize.height, size.height),
    };
  }

  setTransform(transform: ViewTransform): void {
    this.#stopAnimation();
    // Told even when nothing moved: the caller's current-page rule may answer otherwise now.
    this.#set(transform);
  }

  /** Moves to the transform over `duration` ms; resolves when it arrives or another move starts. */
  animateTransform(transform: ViewTransform, duration = defaultDuration): Promise<void> {
    this.#stopAnimation();
    const from = this.#transform;
    const to = this.clamp(transform);
    if (duration <= 0 || typeof requestAnimationFrame === "undefined") {
      this.#set(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = performance.now();
      this.#animationDone = resolve;
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        const eased = 1 - (1 - t) ** 3;
        // Zoom, x and y move linearly together, so a point held still by the target stays still.
        this.#transform = this.clamp({
          zoom: from.zoom + (to.zoom - from.zoom) * eased,
          x: from.x + (to.x - from.x) * eased,
          y: from.y + (to.y - from.y) * eased,
        });
        if (t >= 1) {
          this.#animation = null;
          this.#animationDone = null;
          this.#transform = to;
          this.#changed();
          resolve();
          return;
        }
        this.#animation = requestAnimationFrame(step);
        this.#changed();
      };
      this.#animation = requestAnimationFrame(step);
      this.#changed();
    });
  }

  /**
   * Lets the view glide on after a fling, `velocity` in view pixels per millisecond, slowing
   * with a time constant of 325 ms; resolves when it stops or another move starts. The
   * transform follows the glide's curve at each animation frame; `glide` is the whole curve.
   */
  fling(velocity: Point): Promise<void> {
    this.#stopAnimation();
    if (
      Math.hypot(velocity.x, velocity.y) < glideStartSpeed ||
      typeof requestAnimationFrame === "undefined"
    )
      return Promise.resolve();
    const zoom = this.#transform.zoom;
    const low = this.clamp({ zoom, x: Number.NEGATIVE_INFINITY, y: Number.NEGATIVE_INFINITY });
    const high = this.clamp({ zoom, x: Number.POSITIVE_INFINITY, y: Number.POSITIVE_INFINITY });
    const glide = glideFrom(this.#transform, velocity, low, high, performance.now());
    if (glide.duration <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.#glide = glide;
      this.#glideHeld = false;
      this.#animationDone = resolve;
      const step = (now: number) => {
        // Held at its start, nothing listeners see changes: the frames that take the glide to
        // the compositor are spared their work.
        if (this.#glideHeld) {
          this.#animation = requestAnimationFrame(step);
          return;
        }
        const elapsed = now - glide.start;
        this.#transform = { zoom, ...glide.offsetAt(elapsed) };
        if (elapsed >= glide.duration) {
          this.#animation = null;
          this.#animationDone = null;
          this.#glide = null;
          this.#changed();
          resolve();
          return;
        }
        this.#animation = requestAnimationFrame(step);
        this.#changed();
      };
      this.#animation = requestAnimationFrame(step);
      this.#changed();
    });
  }

  /**
   * Brings the transform to where the glide is now, between animation frames: a main thread
   * that is late knows the glide's place from its last frame, and a move that starts from there
   * would jump back.
   */
  catchUpGlide(): void {
    const place = this.#glidePlace();
    if (!place) return;
    this.#transform = place;
    this.#changed();
  }

  /**
   * The glide is shown by the compositor, which starts it with the commit that takes it there,
   * a frame or more after the finger lifted: until `retimeGlide` says when, the glide stands at
   * its start, as on screen.
   */
  holdGlide(glide: Glide): void {
    if (this.#glide === glide) this.#glideHeld = true;
  }

  /**
   * The glide's first frame on screen came at `start`: its curve is timed from there. Timed from
   * the lift, the pages would jump ahead at that frame by the frames in between.
   */
  retimeGlide(glide: Glide, start: number): void {
    const own = this.#glide;
    if (own !== glide) return;
    own.start = start;
    own.shown = true;
    this.#glideHeld = false;
  }

  /** Where the glide is now, if one runs. */
  #glidePlace(): ViewTransform | null {
    const glide = this.#glide;
    if (!glide) return null;
    const elapsed = this.#glideHeld ? 0 : performance.now() - glide.start;
    return { zoom: glide.zoom, ...glide.offsetAt(elapsed) };
  }

  /** Moves so that the page's top (less the margin above it) is at the view's top. */
  goToPage(
    page: number,
    options: MoveOptions & { anchor?: "top" | "centre"; margin?: number } = {},
  ): Promise<void> {
    const rect = this.#arrangement?.rects[page - 1];
    if (!rect) return Promise.resolve();
    const zoom = this.#transform.zoom;
    const margin = options.margin ?? 0;
    const x = this.#viewSize.width / 2 - (rect.x + rect.width / 2) * zoom;
    const y =
      options.anchor === "centre"
        ? this.#viewSize.height / 2 - (rect.y + rect.height / 2) * zoom
        : -(rect.y - margin) * zoom;
    return this.#move({ zoom, x, y }, options);
  }

  /** Moves to a destination inside the document: its point at the view's top left when it names one. */
  goToDestination(destination: PdfDestination, options: MoveOptions = {}): Promise<void> {
    const rect = this.#arrangement?.rects[destination.page - 1];
    if (!rect) return Promise.resolve();
    if (destination.x === undefined && destination.y === undefined)
      return this.goToPage(destination.page, options);
    const zoom = this.#transform.zoom;
    const x = destination.x === undefined ? this.#transform.x : -(rect.x + destination.x) * zoom;
    const y = destination.y === undefined ? -rect.y * zoom : -(rect.y + destination.y) * zoom;
    return this.#move({ zoom, x, y }, options);
  }

  /** Zooms to `zoom` holding the arrangement point `around` where the view shows it now. */
  zoomAround(zoom: number, around: Point, options: MoveOptions = {}): Promise<void> {
    const { zoom: now, x, y } = this.#transform;
    const viewX = around.x * now + x;
    const viewY = around.y * now + y;
    return this.#move({ zoom, x: viewX - around.x * zoom, y: viewY - around.y * zoom }, options);
  }

  /** Fits the rectangle into the view, `margin` view pixels on each side, centred. */
  fitRect(rect: Rect, options: MoveOptions & { margin?: number } = {}): Promise<void> {
    const margin = options.margin ?? 12;
    const width = Math.max(1, this.#viewSize.width - 2 * margin);
    const height = Math.max(1, this.#viewSize.height - 2 * margin);
    const zoom = Math.min(width / (rect.width || 1), height / (rect.height || 1));
    return this.#move(
      {
        zoom,
        x: this.#viewSize.width / 2 - (rect.x + rect.width / 2) * zoom,
        y: this.#viewSize.height / 2 - (rect.y + rect.height / 2) * zoom,
      },
      options,
    );
  }

  /** Moves so the arrangement point sits at the view's centre. */
  centreOn(point: Point, options: MoveOptions = {}): Promise<void> {
    const zoom = this.#transform.zoom;
    return this.#move(
      {
        zoom,
        x: this.#viewSize.width / 2 - point.x * zoom,
        y: this.#viewSize.height / 2 - point.y * zoom,
      },
      options,
    );
  }

  /** Makes the rectangle visible, moving as little as needed. */
  ensureVisible(rect: Rect, options: MoveOptions & { margin?: number } = {}): Promise<void> {
    const visible = this.visibleRect;
    const margin = (options.margin ?? 48) / this.zoom;
    const inside =
      rect.x >= visible.x + margin &&
      rect.y >= visible.y + margin &&
      rect.x + rect.width <= visible.x + visible.width - margin &&
      rect.y + rect.height <= visible.y + visible.height - margin;
    if (inside) {
      // In view where a move under way has brought it: the move stops here, or it would carry
      // the view on to where an earlier ask wanted it.
      if (this.#stopAnimation()) this.#changed();
      return Promise.resolve();
    }
    return this.centreOn({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }, options);
  }

  toArrangement(view: Point): Point {
    const { zoom, x, y } = this.#transform;
    return { x: (view.x - x) / zoom, y: (view.y - y) / zoom };
  }

  toView(point: Point): Point {
    const { zoom, x, y } = this.#transform;
    return { x: point.x * zoom + x, y: point.y * zoom + y };
  }

  /** The page under a view position and the point on it in page units, or none between pages. */
  hitTest(view: Point): HitTest | null {
    const point = this.toArrangement(view);
    const rects = this.#arrangement?.rects ?? [];
    for (let index = 0; index < rects.length; index++) {
      const rect = rects[index]!;
      if (containsPoint(rect, point))
        return { page: index + 1, point: { x: point.x - rect.x, y: point.y - rect.y } };
    }
    return null;
  }

  /** Page numbers whose rectangles meet the visible rectangle grown by `margin` arrangement units. */
  pagesNear(margin: number): number[] {
    const visible = this.visibleRect;
    const grown = {
      x: visible.x - margin,
      y: visible.y - margin,
      width: visible.width + 2 * margin,
      height: visible.height + 2 * margin,
    };
    return this.#arrangement ? pagesMeeting(this.#arrangement.rects, grown) : [];
  }

  dispose(): void {
    this.#stopAnimation();
    this.#listeners.clear();
  }

  #move(transform: ViewTransform, options: MoveOptions): Promise<void> {
    if (options.animate) return this.animateTransform(transform, options.duration);
    this.setTransform(transform);
    return Promise.resolve();
  }

  #set(transform: ViewTransform): void {
    this.#transform = this.clamp(transform);
    this.#changed();
  }

  /** Takes the transform, clamped, untold; true when that changed it. */
  #take(transform: ViewTransform): boolean {
    const next = this.clamp(transform);
    if (sameTransform(next, this.#transform)) return false;
    this.#transform = next;
    return true;
  }

  /** Stops a running animation or glide; true when one ran. */
  #stopAnimation(): boolean {
    // A glide stops where it is shown now, not where the last frame put it.
    const place = this.#glidePlace();
    const running = this.#animation !== null || this.#glide !== null;
    this.#glide = null;
    if (place) this.#transform = place;
    if (this.#animation !== null) cancelAnimationFrame(this.#animation);
    this.#animation = null;
    const done = this.#animationDone;
    this.#animationDone = null;
    done?.();
    return running;
  }

  #changed(): void {
    this.#version++;
    const rects = this.#arrangement?.rects;
    if (rects && this.#viewSize.width) {
      const rule = this.currentPageRule;
      const visible = this.visibleRect;
      this.#rulePage = rule ? rule(visible, rects) : mostVisiblePage(visible, rects);
      this.#current = this.#rulePage ?? this.#current;
    }
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * The smallest zoom without limits of the caller's: the arrangement covering the view, or the
 * page fitting it whole when that is smaller. A short document is held at its page's fit.
 */
export function lowestZoom(view: Size, arrangement: Size, page: Size): number {
  const cover =
    arrangement.width && arrangement.height
      ? Math.max(view.width / arrangement.width, view.height / arrangement.height)
      : 1;
  const fit = Math.min(view.width / (page.width || 1), view.height / (page.height || 1));
  return Math.min(cover, fit);
}
