// @vitest-environment jsdom

import { cleanup, render } from "@testing-library/react";
import { useGesture } from "@use-gesture/react";
import { useEffect, useRef } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PanDrag } from "./pan_drag";

// The pan was the gesture layer's drag; it must hear a finger exactly as that did. Each case
// plays one script of pointer events to the layer's drag and to PanDrag, both beside the
// layer's pinch as in the viewer, and compares what their handlers heard, field by field.

afterEach(cleanup);

// The stubs sit on the shared prototype and nothing here puts the old state back, so they hold for
// every case in both surfaces.
beforeAll(() => {
  // The pinch captures each pointer; jsdom has no pointer capture.
  Element.prototype.setPointerCapture = () => undefined;
  Element.prototype.releasePointerCapture = () => undefined;
  // Agrees with the empty setter above: no element ever reports that it holds a pointer.
  Element.prototype.hasPointerCapture = () => false;
});

/**
 * One entry of a script, told apart in `play` by which key it has. `at` becomes the event's time
 * stamp in milliseconds, and `id` defaults to pointer 1. `tick` yields for one microtask, which
 * runs no timers; `wait` sleeps 5 ms, so an end that `cancel()` put off with a zero timeout can
 * arrive in the middle of a script.
 */
type Step =
  | { down: [number, number]; at: number; id?: number; buttons?: number }
  | { move: [number, number]; at: number; id?: number }
  | { up: [number, number]; at: number; id?: number; cancel?: boolean }
  | { click: true; detail?: number }
  | { tick: true }
  | { wait: true };

/**
 * One call of the drag handler, reduced to values that can be equal across two runs. The event is
 * kept only as its type, since each run dispatches its own event objects.
 */
interface Heard {
  first: boolean;
  last: boolean;
  tap: boolean;
  canceled: boolean;
  movement: number[];
  velocity: number[];
  direction: number[];
  type: string;
  memo: unknown;
  pinching: boolean;
}

/** What a handler that counts its calls in its memo, and ends a drag once a pinch starts, heard. */
function listener(heard: (Heard | string)[]) {
  return (state: {
    first?: boolean;
    last?: boolean;
    tap: boolean;
    canceled: boolean;
    movement: readonly number[];
    velocity: readonly number[];
    direction: readonly number[];
    event: Event;
    memo?: unknown;
    pinching?: boolean;
    cancel(): void;
  }) => {
    // The vectors are copied, so an entry keeps what was heard at that call even if the source
    // reuses its arrays.
    heard.push({
      first: Boolean(state.first),
      last: Boolean(state.last),
      tap: state.tap,
      canceled: state.canceled,
      movement: [...state.movement],
      velocity: [...state.velocity],
      direction: [...state.direction],
      type: state.event.type,
      memo: state.memo,
      pinching: Boolean(state.pinching),
    });
    if (state.pinching) state.cancel();
    // The memo before the first call of a drag is undefined, so a drag's calls record undefined,
    // 1, 2 and so on. A memo carried over into the next drag, or lost within one, shows up as a
    // difference.
    return ((state.memo as number | undefined) ?? 0) + 1;
  };
}

/**
 * Shared by both surfaces, so a difference in what they hear can't come from the pinch's settings.
 */
const pinchConfig = { from: () => [1, 0] as [number, number], rubberband: false };

/**
 * The reference side: drag and pinch live in one `useGesture`, which tells the drag handler itself
 * when a pinch is on. Pinch calls go into the same list as strings, so their order among the
 * drag's calls is compared too.
 */
function Layer({ heard }: { heard: (Heard | string)[] }) {
  const surface = useRef<HTMLDivElement>(null);
  useGesture(
    { onDrag: listener(heard), onPinch: ({ first, last }) => heard.push(`pinch ${first} ${last}`) },
    {
      target: surface,
      eventOptions: { passive: false },
      drag: { filterTaps: true, pointer: { keys: false, capture: false } },
      pinch: pinchConfig,
    },
  );
  return <div ref={surface} data-testid="surface" />;
}

function Own({ heard }: { heard: (Heard | string)[] }) {
  const surface = useRef<HTMLDivElement>(null);
  const pinching = useRef(false);
  useEffect(() => {
    // The pinch state is passed as a function because PanDrag asks for it at each call of the
    // handler; a plain value would stay as it was when the effect ran.
    const drag = new PanDrag(listener(heard), () => pinching.current);
    return drag.bind(surface.current!);
  }, [heard]);
  useGesture(
    {
      onPinch: ({ first, last }) => {
        // True from the pinch's first call until its last one, standing in for the flag that the
        // combined gesture hook supplies in `Layer`.
        pinching.current = !last;
        heard.push(`pinch ${first} ${last}`);
      },
    },
    { target: surface, eventOptions: { passive: false }, pinch: pinchConfig },
  );
  return <div ref={surface} data-testid="surface" />;
}

/**
 * The event must bubble: it is dispatched on the surface, while PanDrag hears moves and lifts on
 * the window.
 */
function pointer(type: string, [x, y]: [number, number], at: number, id: number, buttons: number) {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    pointerId: id,
    pointerType: "touch",
    buttons,
  });
  // `timeStamp` is a read-only getter on the prototype, so an own property shadows it. Speeds then
  // follow from the script and not from the clock: 33.33 px in 8.333 ms gives about 4 px/ms on
  // every run.
  Object.defineProperty(event, "timeStamp", { value: at });
  return event;
}

async function play(
  Surface: typeof Layer,
  script: Step[],
): Promise<{ heard: (Heard | string)[]; clicks: boolean[] }> {
  const heard: (Heard | string)[] = [];
  const clicks: boolean[] = [];
  const view = render(<Surface heard={heard} />);
  const surface = view.getByTestId("surface");
  for (const step of script) {
    if ("down" in step)
      surface.dispatchEvent(
        pointer("pointerdown", step.down, step.at, step.id ?? 1, step.buttons ?? 1),
      );
    else if ("move" in step)
      surface.dispatchEvent(pointer("pointermove", step.move, step.at, step.id ?? 1, 1));
    else if ("up" in step)
      surface.dispatchEvent(
        pointer(step.cancel ? "pointercancel" : "pointerup", step.up, step.at, step.id ?? 1, 0),
      );
    else if ("click" in step) {
      // It has to be cancelable, or `preventDefault` would leave no trace to record. A detail of 0
      // is what a click from the keyboard carries, and PanDrag lets that through.
      const click = new MouseEvent("click", {
        bubbles: true,
        cancelable: true,
        detail: step.detail ?? 1,
      });
      surface.dispatchEvent(click);
      // Dispatching is synchronous, so the handlers have already decided by now.
      clicks.push(click.defaultPrevented);
    } else if ("tick" in step) await Promise.resolve();
    else await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Gives an end still waiting on a timer the chance to be heard before the listeners go.
  await new Promise((resolve) => setTimeout(resolve, 5));
  // The next run needs this surface gone: the queries search the whole body, and two elements with
  // the same test id would make `getByTestId` throw.
  view.unmount();
  return { heard, clicks };
}

/** A straight drag from `from` by `by`, in `steps` moves `every` ms apart, lifted `lift` ms after. */
function swipe(
  from: [number, number],
  by: [number, number],
  steps: number,
  every: number,
  lift: number,
  start = 0,
): Step[] {
  const at = (step: number): [number, number] => [
    from[0] + (by[0] * step) / steps,
    from[1] + (by[1] * step) / steps,
  ];
  // With 12 steps by [40, 300] every 16.7 ms from [50, 50], the first move is to about [53.3, 75]
  // and the last to [90, 350] at 200.4. A lift of 45 puts the end at 245.4, past the 32 ms of
  // stillness after which PanDrag reports no speed.
  return [
    { down: from, at: start },
    ...Array.from({ length: steps }, (_, index) => ({
      move: at(index + 1),
      at: start + every * (index + 1),
    })),
    { up: at(steps), at: start + every * steps + lift },
  ];
}

/**
 * Many scripts sit at the edges of the 3 px threshold. The wiggle travels 2 px across and exactly
 * 3 px down and up, still a tap. The move of 5 px and back travels 10 px, so it is no tap although
 * it ends where it began. The drag by [2.5, 90] never passes on x, so its movement ends at [0,
 * 87].
 */
const cases: [string, Step[]][] = [
  [
    "a tap, then a click it lets through",
    [{ down: [100, 200], at: 10 }, { up: [100, 200], at: 90 }, { click: true }],
  ],
  [
    "a wiggle within the threshold is a tap",
    [
      { down: [100, 200], at: 0 },
      { move: [101, 201], at: 16 },
      { move: [100, 199], at: 32 },
      { up: [100, 199], at: 48 },
    ],
  ],
  [
    "a flick upwards at 120 Hz, lifted one step later",
    swipe([206, 780], [0, -700], 21, 8.333, 8.333),
  ],
  ["a slow drag, lifted after standing still", swipe([50, 50], [40, 300], 12, 16.7, 45)],
  ["a drag along one axis only past the threshold", swipe([50, 50], [2.5, 90], 9, 16, 12)],
  [
    "a move past the threshold and back is no tap, and its click is stopped (not a key's)",
    [
      { down: [10, 10], at: 0 },
      { move: [10, 15], at: 16 },
      { move: [10, 10], at: 32 },
      { up: [10, 10], at: 40 },
      { click: true },
      { click: true, detail: 0 },
    ],
  ],
  [
    "two drags in a row, then a tap",
    [
      ...swipe([100, 600], [0, -250], 5, 16.7, 5),
      ...swipe([120.3, 300.7], [-80.1, 130.3], 7, 11.1, 20, 500),
      ...swipe([0.1, 0.7], [0.7, 33.3], 3, 16.7, 2, 700),
      { down: [5, 5], at: 900 },
      { up: [5, 5], at: 950 },
      { click: true },
    ],
  ],
  [
    "a second finger pinches mid-drag, and the drag is ended",
    [
      { down: [100, 400], at: 0 },
      { move: [100, 380], at: 16 },
      { move: [100, 360], at: 32 },
      { down: [200, 300], at: 40, id: 2 },
      { move: [100, 350], at: 48 },
      { move: [210, 290], at: 50, id: 2 },
      { tick: true },
      { move: [100, 345], at: 56 },
      { wait: true },
      { move: [100, 330], at: 64 },
      { up: [100, 330], at: 70 },
      { up: [210, 290], at: 80, id: 2 },
      ...swipe([100, 600], [0, -100], 4, 16, 8, 200),
    ],
  ],
  [
    "another pointer's moves and a secondary button do not drag",
    [
      { down: [100, 400], at: 0, buttons: 2 },
      { up: [100, 400], at: 20 },
      { down: [100, 400], at: 30 },
      { move: [300, 100], at: 40, id: 7 },
      { move: [100, 390], at: 46 },
      { up: [100, 390], at: 60 },
    ],
  ],
  [
    "a cancelled pointer ends the drag",
    [
      { down: [100, 400], at: 0 },
      { move: [100, 380], at: 16 },
      { up: [100, 370], at: 20, cancel: true },
    ],
  ],
];

describe("PanDrag", () => {
  it.each(cases)("hears %s as the gesture layer's drag does", async (_name, script) => {
    // One run after the other, never together, as both use the same document and window.
    const layer = await play(Layer, script);
    const own = await play(Own, script);
    // Without this, two runs that both heard nothing would count as equal.
    expect(layer.heard.length).toBeGreaterThan(0);
    // Numbers are compared exactly, with no tolerance, so even reordering PanDrag's floating-point
    // sums can fail the scripts with fractional coordinates.
    expect(own).toEqual(layer);
  });
});
