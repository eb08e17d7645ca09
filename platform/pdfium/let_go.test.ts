import { afterEach, describe, expect, it, vi } from "vitest";
import { LetGoWhenIdle, letGo } from "./let_go";

describe("letGo", () => {
  it.each<[string, () => ArrayBuffer | Uint8Array, number]>([
    ["a buffer", () => new ArrayBuffer(64), 0],
    ["a view on a whole buffer", () => new Uint8Array(64), 0],
    // Someone else may read the rest of the buffer: it is kept.
    ["a view on part of a buffer", () => new Uint8Array(new ArrayBuffer(64), 8, 16), 16],
  ])("frees %s at once, or keeps what it must", (_, make, left) => {
    const bytes = make();
    letGo(bytes);
    expect(bytes.byteLength).toBe(left);
  });
});

describe("LetGoWhenIdle", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each step: ms passed, then whether the worker is idle, and whether it says so then.
  type Step = { after: number; idle: boolean; tells?: boolean };
  it.each<[string, Step[], number[]]>([
    [
      "lets go once the hold has passed with nothing done",
      [{ after: 0, idle: true, tells: true }],
      [250],
    ],
    [
      // Pages of a run leave the worker idle for a few milliseconds each: nothing goes between.
      "keeps what a run of pages uses while its pages keep coming",
      [
        { after: 0, idle: true, tells: true },
        { after: 5, idle: false },
        { after: 8, idle: true, tells: true },
        { after: 5, idle: false },
        { after: 8, idle: true, tells: true },
      ],
      [276],
    ],
    [
      // Its end tells again, and the hold starts from there.
      "waits for work that is still running when the hold ends",
      [
        { after: 0, idle: true, tells: true },
        { after: 100, idle: false },
        { after: 300, idle: true, tells: true },
      ],
      [650],
    ],
  ])("%s", (_, steps, releasedAt) => {
    vi.useFakeTimers();
    const start = Date.now();
    let idle = true;
    const released: number[] = [];
    const hold = new LetGoWhenIdle(
      250,
      () => idle,
      () => released.push(Date.now() - start),
    );
    for (const step of steps) {
      vi.advanceTimersByTime(step.after);
      idle = step.idle;
      if (step.tells) hold.idleNow();
    }
    vi.advanceTimersByTime(1000);
    expect(released).toEqual(releasedAt);
  });
});
