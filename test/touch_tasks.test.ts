/*
 * Checks how touchTasks adds up main-thread work for a finger's first touch and its lift, from
 * hand-made trace events. Tasks give the time the thread was busy, and the dispatches inside them
 * say which gesture step they belong to. Moves between the first one and the lift's own count for
 * neither.
 */
import { describe, expect, it } from "vitest";
import { type TaskTraceEvent, touchTasks } from "../bench/touch_tasks";

const thread = { pid: 1, tid: 7 };
const named: TaskTraceEvent = {
  name: "thread_name",
  ph: "M",
  ts: 0,
  ...thread,
  args: { name: "CrRendererMain" },
};
/**
 * Timestamps and durations are in microseconds, while lengths are given here, and expected back,
 * in milliseconds.
 */
const task = (ts: number, ms: number, on = thread): TaskTraceEvent => ({
  name: "RunTask",
  ph: "X",
  ts,
  dur: ms * 1000,
  ...on,
});
const dispatch = (type: string, ts: number, on = thread, ms = 0.1): TaskTraceEvent => ({
  name: "EventDispatch",
  ph: "X",
  ts,
  dur: ms * 1000,
  ...on,
  args: { data: { type } },
});

describe("touchTasks", () => {
  it.each([
    [
      "the first touch in one task, the lift in another",
      [
        task(0, 40),
        dispatch("pointerover", 10),
        dispatch("pointerdown", 20_000),
        dispatch("touchstart", 25_000, thread, 2),
        dispatch("pointermove", 30_000),
        task(50_000, 5),
        dispatch("pointermove", 51_000),
        task(60_000, 30),
        dispatch("pointermove", 61_000),
        dispatch("pointerup", 70_000),
      ],
      { firstTouch: 40, lift: 30, firstTouchEvents: 2.3, liftEvents: 0.2 },
    ],
    [
      "the first move and the lift's move each in a task of their own, a nested task counted once",
      [
        task(0, 20),
        task(1000, 5),
        dispatch("pointerover", 1500),
        dispatch("pointerdown", 10_000),
        task(30_000, 8),
        dispatch("pointermove", 31_000),
        task(90_000, 6),
        dispatch("pointermove", 91_000),
        task(100_000, 25),
        dispatch("pointerup", 101_000),
      ],
      { firstTouch: 28, lift: 31, firstTouchEvents: 0.3, liftEvents: 0.2 },
    ],
    [
      "another thread's tasks and events left out",
      [
        task(0, 10),
        dispatch("pointerover", 100),
        dispatch("pointerdown", 200),
        dispatch("pointermove", 300),
        dispatch("pointerup", 400),
        task(0, 99, { pid: 2, tid: 7 }),
        dispatch("pointerup", 500, { pid: 2, tid: 7 }),
      ],
      { firstTouch: 10, lift: 10, firstTouchEvents: 0.3, liftEvents: 0.2 },
    ],
  ])("%s", (_name, events, figures) => {
    // In the second case the first touch is 20 + 8 = 28: the 5 ms task lies inside the 20 ms one
    // and isn't added again. The lift is 6 + 25 = 31.
    expect(touchTasks([named, ...events])).toEqual(figures);
  });

  it("has nothing to say of a trace without the timeline's tasks", () => {
    // This trace lacks tasks; the next has one, but no event naming its thread.
    expect(touchTasks([named, dispatch("pointerdown", 10)])).toBeNull();
    expect(touchTasks([task(0, 10), dispatch("pointerdown", 10)])).toBeNull();
  });
});
