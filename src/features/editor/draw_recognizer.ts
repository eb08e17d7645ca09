import type { Point } from "./page_geometry";

// Decides whether a touch on the page draws or belongs to the viewer's scrolling and zooming.
// It follows one pointer; it takes the gesture 70 ms after the pointer lands, after a move of
// 6 px, or on the lift (a quick tap still draws). A second pointer before that hands the whole
// gesture to the viewer.

export type PointerKind = "touch" | "pen" | "mouse" | "invertedStylus" | "trackpad" | string;

export const claimDelay = 70;
export const claimSlop = 6;

export interface DrawCallbacks {
  readonly onStart?: ((point: Point) => void) | undefined;
  readonly onUpdate?: ((point: Point) => void) | undefined;
  readonly onEnd?: (() => void) | undefined;
  readonly onCancel?: (() => void) | undefined;
}

export class DrawRecognizer {
  allowKind: (kind: PointerKind) => boolean = () => true;
  callbacks: DrawCallbacks = {};
  /** Told when the gesture is taken, so the viewer stops panning with this pointer. */
  onClaim: (pointer: number) => void = () => {};
  /** Told when the gesture is given up, so the viewer keeps it. */
  onReject: (pointer: number) => void = () => {};

  pointer: number | null = null;
  claimed = false;
  downAt: Point | null = null;
  pending: Point[] = [];
  #timer: ReturnType<typeof setTimeout> | null = null;

  isPointerAllowed(kind: PointerKind): boolean {
    return this.allowKind(kind);
  }

  down(pointer: number, kind: PointerKind, at: Point): void {
    if (!this.isPointerAllowed(kind)) return;
    if (this.pointer === null) {
      this.pointer = pointer;
      this.claimed = false;
      this.downAt = at;
      this.pending = [];
      this.#timer = setTimeout(() => this._claim(), claimDelay);
      return;
    }
    if (!this.claimed) {
      const followed = this.pointer;
      this._reset();
      this.onReject(followed);
    }
  }

  move(pointer: number, at: Point): void {
    if (pointer !== this.pointer) return;
    if (this.claimed) {
      this.callbacks.onUpdate?.(at);
      return;
    }
    this.pending.push(at);
    const down = this.downAt!;
    if (Math.hypot(at.x - down.x, at.y - down.y) >= claimSlop) this._claim();
  }

  up(pointer: number): void {
    if (pointer !== this.pointer) return;
    if (!this.claimed) this._claim();
    this.callbacks.onEnd?.();
    this._reset();
  }

  cancel(pointer: number): void {
    if (pointer !== this.pointer) return;
    if (this.claimed) this.callbacks.onCancel?.();
    this._reset();
  }

  _claim(): void {
    if (this.claimed || this.pointer === null || this.downAt === null) return;
    this.claimed = true;
    this.#clearTimer();
    this.onClaim(this.pointer);
    this.callbacks.onStart?.(this.downAt);
    for (const point of this.pending) this.callbacks.onUpdate?.(point);
    this.pending = [];
  }

  _reset(): void {
    this.#clearTimer();
    this.pointer = null;
    this.claimed = false;
    this.downAt = null;
    this.pending = [];
  }

  dispose(): void {
    if (this.claimed) this.callbacks.onCancel?.();
    this._reset();
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
