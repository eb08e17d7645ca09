/*
 * Drives a DrawRecognizer by hand and checks which callbacks fire and in what order. Claims,
 * rejections and drawing callbacks go into one list of strings, so a single comparison covers both
 * the viewer's side and the drawing side. The 70 ms delay runs on a fake clock that each test
 * advances itself where timing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DrawRecognizer } from "./draw_recognizer";
import { at } from "./edit_draft_test_kit";

function recorder() {
  const calls: string[] = [];
  const recognizer = new DrawRecognizer();
  recognizer.callbacks = {
    onStart: (p) => calls.push(`start ${p.x},${p.y}`),
    onUpdate: (p) => calls.push(`update ${p.x},${p.y}`),
    onEnd: () => calls.push("end"),
    onCancel: () => calls.push("cancel"),
  };
  recognizer.onClaim = (pointer) => calls.push(`claim ${pointer}`);
  recognizer.onReject = (pointer) => calls.push(`reject ${pointer}`);
  return { calls, recognizer };
}

describe("the draw recogniser", () => {
  // The fake clock must be in place before down() runs, because down() schedules the claim with
  // setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a quick tap draws: the lift takes the gesture with the moves seen so far", () => {
    const { calls, recognizer } = recorder();
    recognizer.down(1, "pen", at(10, 10));
    recognizer.move(1, at(11, 10));
    recognizer.up(1);
    expect(calls).toEqual(["claim 1", "start 10,10", "update 11,10", "end"]);
    // The lift claimed the pointer and cleared the timer, so passing 70 ms must not start a second
    // stroke.
    vi.advanceTimersByTime(100);
    expect(calls).toHaveLength(4);
  });

  // The distance limit is inclusive: 6 px claims inside move(), while 5.9 px is held as pending
  // until the timer fires.
  it.each([
    [6, true],
    [5.9, false],
  ])("a move of %s takes the gesture at once: %s", (distance, takes) => {
    const { calls, recognizer } = recorder();
    recognizer.down(1, "touch", at(0, 0));
    recognizer.move(1, at(distance, 0));
    expect(calls.includes("start 0,0")).toBe(takes);
    vi.advanceTimersByTime(70);
    expect(calls).toContain("start 0,0");
  });

  it("70 ms after landing the pointer is taken, then moves go straight through", () => {
    const { calls, recognizer } = recorder();
    recognizer.down(3, "touch", at(0, 0));
    vi.advanceTimersByTime(69);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    recognizer.move(3, at(1, 1));
    expect(calls).toEqual(["claim 3", "start 0,0", "update 1,1"]);
  });

  it("a second finger before the claim gives the gesture up and draws nothing", () => {
    const { calls, recognizer } = recorder();
    recognizer.down(1, "touch", at(0, 0));
    recognizer.move(1, at(2, 0));
    recognizer.down(2, "touch", at(50, 0));
    // The rejection reset the recogniser, so this long move and the lift match no followed
    // pointer, and the cleared timer has nothing left to claim.
    recognizer.move(1, at(30, 0));
    recognizer.up(1);
    vi.advanceTimersByTime(100);
    expect(calls).toEqual(["reject 1"]);
  });

  it("a second finger after the claim is ignored", () => {
    const { calls, recognizer } = recorder();
    recognizer.down(1, "touch", at(0, 0));
    recognizer.move(1, at(10, 0));
    recognizer.down(2, "touch", at(50, 0));
    recognizer.move(2, at(60, 0));
    recognizer.up(1);
    expect(calls).toEqual(["claim 1", "start 0,0", "update 10,0", "end"]);
  });

  it("a cancel after the claim cancels; before it, nothing happens", () => {
    const first = recorder();
    first.recognizer.down(1, "touch", at(0, 0));
    // Before the claim no drawing has started, so cancel() just clears the timer and the state.
    first.recognizer.cancel(1);
    vi.advanceTimersByTime(100);
    expect(first.calls).toEqual([]);
    const second = recorder();
    second.recognizer.down(1, "touch", at(0, 0));
    second.recognizer.move(1, at(0, 8));
    second.recognizer.cancel(1);
    expect(second.calls.at(-1)).toBe("cancel");
  });

  it("a kind it does not allow is never seen, even while another pointer draws", () => {
    const { calls, recognizer } = recorder();
    recognizer.allowKind = (kind) => kind === "pen";
    recognizer.down(1, "pen", at(0, 0));
    // The pen is still unclaimed here, so an allowed second pointer would reject the gesture; the
    // kind check returns before that.
    recognizer.down(2, "touch", at(50, 50));
    recognizer.move(1, at(10, 0));
    recognizer.up(1);
    expect(calls).toEqual(["claim 1", "start 0,0", "update 10,0", "end"]);
    recognizer.down(3, "touch", at(0, 0));
    vi.advanceTimersByTime(100);
    expect(calls).toHaveLength(4);
  });
});
