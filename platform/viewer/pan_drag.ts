type Vector = [number, number];

/** What a pan handler hears of one finger's drag, at each move once it has gone past the threshold. */
export interface PanDragState {
  /** The first move past the threshold. */
  readonly first: boolean;
  /** The lift, or the end after `cancel()`. */
  readonly last: boolean;
  /** The pointer went up having moved no more than the threshold on either axis. */
  readonly tap: boolean;
  readonly canceled: boolean;
  /** From where it went down, less the threshold on each axis that passed it. */
  readonly movement: Vector;
  /** Of the last move, in pixels per millisecond on each axis, without sign. */
  readonly velocity: Vector;
  /** The sign of the last move on each axis. */
  readonly direction: Vector;
  readonly event: PointerEvent;
  /** What the handler returned last in this drag. */
  readonly memo: unknown;
  /** A pinch holds the pointers. */
  readonly pinching: boolean;
  /** Ends the drag: the handler hears its end (`last`) once the current event is done. */
  cancel(): void;
}

/** Pixels a pointer moves on an axis before it drags there; a pointer that goes no further taps. */
const threshold = 3;
/** A lift this long after the last move has no speed: the finger stopped before it let go. */
const stillBeforeLiftMs = 32;

/**
 * One pointer's drag over an element, from the browser's own pointer events: the view's pan
 * needs it at the first touch, where a general gesture layer is all cold code. A click that
 * ends a drag is stopped. The moves and end are heard on the window, not through the pressed
 * element's capture: that element may be a page that leaves the mounted window while the
 * finger moves, and with it the capture, so the drag would never end.
 */
export class PanDrag {
  readonly #handler: (state: PanDragState) => unknown;
  readonly #pinching: () => boolean;
  readonly #window: Window;
  readonly #pointers = new Set<number>();
  #listening = false;
  #active = false;
  #dragging = false;
  #pointerActive = false;
  #pointerId: number | undefined = undefined;
  #values: Vector = [0, 0];
  #rawMovement: Vector = [0, 0];
  #rawDistance: Vector = [0, 0];
  #rawDelta: Vector = [0, 0];
  #step: [number | false, number | false] = [false, false];
  #intentional = false;
  // The offset runs on from one drag to the next; each drag's movement is taken from it.
  #offset: Vector = [0, 0];
  #lastOffset: Vector = [0, 0];
  #movement: Vector = [0, 0];
  #velocity: Vector = [0, 0];
  #direction: Vector = [0, 0];
  #timeStamp = 0;
  #first = false;
  #last = false;
  #tap = false;
  #force = false;
  #canceled = false;
  #memo: unknown = undefined;
  #event: PointerEvent | null = null;

  constructor(
    handler: (state: PanDragState) => unknown,
    pinching: () => boolean,
    view: Window = window,
  ) {
    this.#handler = handler;
    this.#pinching = pinching;
    this.#window = view;
  }

  /** Listens on `element`; returns the function that stops. */
  bind(element: HTMLElement): () => void {
    const options: AddEventListenerOptions = { passive: false };
    element.addEventListener("pointerdown", this.#down, options);
    element.addEventListener("pointerup", this.#lifted, options);
    element.addEventListener("pointercancel", this.#lifted, options);
    element.addEventListener("click", this.#click, { capture: true, passive: false });
    return () => {
      element.removeEventListener("pointerdown", this.#down);
      element.removeEventListener("pointerup", this.#lifted);
      element.removeEventListener("pointercancel", this.#lifted);
      element.removeEventListener("click", this.#click, { capture: true });
      this.#clean();
    };
  }

  #down = (event: PointerEvent) => {
    if (event.buttons != null && event.buttons !== 1) return;
    this.#pointers.add(event.pointerId);
    if (this.#pointers.size > 1 && this.#pointerActive) return;
    if (!this.#active) {
      this.#reset();
      this.#active = true;
      this.#lastOffset = this.#offset;
      this.#timeStamp = event.timeStamp;
    }
    this.#listen();
    this.#pointerId = event.pointerId;
    this.#pointerActive = true;
    this.#values = [event.clientX, event.clientY];
    this.#active = true;
    this.#compute(event);
    this.#emit();
  };

  #move = (event: PointerEvent) => {
    if (!this.#pointerActive) return;
    if (this.#pointerId !== undefined && event.pointerId !== this.#pointerId) return;
    const values: Vector = [event.clientX, event.clientY];
    this.#rawDelta = [values[0] - this.#values[0], values[1] - this.#values[1]];
    this.#values = values;
    this.#rawMovement = [
      this.#rawMovement[0] + this.#rawDelta[0],
      this.#rawMovement[1] + this.#rawDelta[1],
    ];
    this.#compute(event);
    this.#emit();
  };

  #up = (event: PointerEvent) => {
    this.#pointers.delete(event.pointerId);
    if (!this.#active || !this.#pointerActive) return;
    if (this.#pointerId !== undefined && event.pointerId !== this.#pointerId) return;
    this.#pointerActive = false;
    this.#active = false;
    this.#compute(event);
    const [dx, dy] = this.#rawDistance;
    this.#tap = dx <= threshold && dy <= threshold;
    if (this.#tap) this.#force = true;
    this.#emit();
  };

  // A pointer lifted while no drag listens on the window is gone all the same.
  #lifted = (event: PointerEvent) => {
    this.#pointers.delete(event.pointerId);
  };

  #click = (event: MouseEvent) => {
    if (!this.#tap && event.detail > 0) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  #cancel = () => {
    if (this.#canceled) return;
    this.#canceled = true;
    this.#active = false;
    setTimeout(() => {
      this.#compute(null);
      this.#emit();
    }, 0);
  };

  #listen() {
    if (this.#listening) return;
    this.#listening = true;
    const options: AddEventListenerOptions = { passive: false };
    this.#window.addEventListener("pointermove", this.#move, options);
    this.#window.addEventListener("pointerup", this.#up, options);
    this.#window.addEventListener("pointercancel", this.#up, options);
  }

  #clean() {
    this.#pointerActive = false;
    if (!this.#listening) return;
    this.#listening = false;
    this.#window.removeEventListener("pointermove", this.#move);
    this.#window.removeEventListener("pointerup", this.#up);
    this.#window.removeEventListener("pointercancel", this.#up);
  }

  #reset() {
    this.#active = this.#dragging = this.#force = false;
    this.#step = [false, false];
    this.#intentional = false;
    this.#rawMovement = [0, 0];
    this.#rawDistance = [0, 0];
    this.#rawDelta = [0, 0];
    this.#memo = undefined;
    this.#direction = [0, 0];
    this.#velocity = [0, 0];
    this.#movement = [0, 0];
    this.#timeStamp = 0;
    this.#pointerId = undefined;
    this.#pointerActive = false;
    this.#tap = false;
    this.#canceled = false;
  }

  #compute(event: PointerEvent | null) {
    let dt = 0;
    if (event) {
      this.#event = event;
      dt = event.timeStamp - this.#timeStamp;
      this.#timeStamp = event.timeStamp;
    }
    if (this.#active) {
      this.#rawDistance = [
        this.#rawDistance[0] + Math.abs(this.#rawDelta[0]),
        this.#rawDistance[1] + Math.abs(this.#rawDelta[1]),
      ];
    }
    const [m0, m1] = this.#rawMovement;
    const step = this.#step;
    if (step[0] === false) step[0] = Math.abs(m0) >= threshold ? Math.sign(m0) * threshold : false;
    if (step[1] === false) step[1] = Math.abs(m1) >= threshold ? Math.sign(m1) * threshold : false;
    this.#intentional = step[0] !== false || step[1] !== false;
    if (!this.#intentional) return;
    const previousOffset = this.#offset;
    const moving = this.#active || this.#dragging;
    if (moving) {
      this.#first = this.#active && !this.#dragging;
      this.#last = !this.#active && this.#dragging;
      this.#dragging = this.#active;
      if (event) {
        const movement: Vector = [
          step[0] !== false ? m0 - step[0] : 0,
          step[1] !== false ? m1 - step[1] : 0,
        ];
        this.#offset = [this.#lastOffset[0] + movement[0], this.#lastOffset[1] + movement[1]];
      }
    }
    this.#movement = [this.#offset[0] - this.#lastOffset[0], this.#offset[1] - this.#lastOffset[1]];
    // The lift's own speed is that of the move before it, unless the finger stood still first.
    if (moving && (!this.#last || dt > stillBeforeLiftMs)) {
      const delta: Vector = [
        this.#offset[0] - previousOffset[0],
        this.#offset[1] - previousOffset[1],
      ];
      this.#direction = [Math.sign(delta[0]), Math.sign(delta[1])];
      if (!this.#first && dt > 0)
        this.#velocity = [Math.abs(delta[0]) / dt, Math.abs(delta[1]) / dt];
    }
  }

  #emit() {
    if (!this.#active) this.#clean();
    if (!this.#intentional && !this.#force) return;
    const event = this.#event;
    if (!event) return;
    const memo = this.#handler({
      first: this.#first,
      last: this.#last,
      tap: this.#tap,
      canceled: this.#canceled,
      movement: this.#movement,
      velocity: this.#velocity,
      direction: this.#direction,
      event,
      memo: this.#memo,
      pinching: this.#pinching(),
      cancel: this.#cancel,
    });
    if (memo !== undefined) this.#memo = memo;
  }
}
