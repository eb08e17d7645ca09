/*
 * Drives the pull-to-refresh simulation with no real frames or timers and checks its phases,
 * height, tilt, glow and haptics. `rig` builds a `BotPull` on a fake host whose clock, ticker flag
 * and pending waits are shared closure variables, and `drag` plays a finger that goes down and
 * stays down. A drag changes only the pull; the height follows when `run` ticks a frame, or at
 * once when `pointerUp` releases the last finger. Tests therefore drag, release and run in that
 * order, then read `pull.motion`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DadoHaptics } from "../core/device/haptics";
import { BotPull, pullFor, refreshThreshold, rubberBand, subStep } from "./bot_refresh";

// The pull's logic on a hand-driven clock: ticks are fed in seconds, waits resolve when the
// clock passes them.

function rig(options: { refresh?: () => Promise<void>; reduced?: boolean } = {}) {
  let clock = 0;
  let running = false;
  const waits: { until: number; resolve: () => void }[] = [];
  const refresh = vi.fn(options.refresh ?? (async () => {}));
  let mounted = true;
  let enabled = true;
  let tickerOrigin = 0;
  const pull = new BotPull({
    onRefresh: refresh,
    enabled: () => enabled,
    mounted: () => mounted,
    startTicker: () => {
      running = true;
      // `BotPull` zeroes its last elapsed time when it starts the ticker, so elapsed time must
      // count from this moment; otherwise the first tick would include the time before the start.
      tickerOrigin = clock;
    },
    stopTicker: () => {
      running = false;
    },
    tickerRunning: () => running,
    now: () => clock * 1000,
    wait: (ms) => new Promise((resolve) => waits.push({ until: clock + ms / 1000, resolve })),
  });
  pull.motion.reduced = options.reduced ?? false;
  /** Runs frames of 1/60 s for `seconds`, settling the refresh's promises in between. */
  const run = async (seconds: number) => {
    const end = clock + seconds;
    while (clock < end - 1e-9) {
      clock = Math.min(end, clock + 1 / 60);
      // `splice(0)` empties the queue before the loop, so waits that are still pending can be
      // pushed back without being visited again in this frame.
      for (const wait of waits.splice(0)) {
        if (wait.until <= clock + 1e-9) wait.resolve();
        else waits.push(wait);
      }
      // The refresh run continues in microtasks after its awaits. These turns let it get from a
      // resolved wait to its phase change before the same frame's tick.
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
      if (running) pull.tick(clock - tickerOrigin);
    }
  };
  return {
    pull,
    refresh,
    run,
    running: () => running,
    unmount: () => {
      mounted = false;
    },
    disable: () => {
      enabled = false;
    },
  };
}

/** A finger down, dragged down by `distance` at the list's top. */
function drag(pull: BotPull, distance: number, x = 200) {
  // No `pointerUp` follows, so the caller decides when to release. A second `drag` without one
  // counts as another finger.
  pull.pointerDown(x);
  let left = distance;
  while (left > 0) {
    const step = Math.min(5, left);
    expect(pull.takeDrag(step, true)).toBe(0);
    left -= step;
  }
}

let ticks: ReturnType<typeof vi.spyOn>;
let commits: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  ticks = vi.spyOn(DadoHaptics, "tick").mockImplementation(() => {});
  commits = vi.spyOn(DadoHaptics, "commit").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the rubber band", () => {
  it.each([
    [0, 0],
    [115, 83.57],
    [116, 84.08],
    [1000, 169.53],
  ])("a pull of %d gives a height of about %d", (pull, height) => {
    expect(rubberBand(pull)).toBeCloseTo(height, 1);
  });

  it("reaches the threshold at a pull of about 115.85 and inverts", () => {
    expect(pullFor(refreshThreshold)).toBeCloseTo(115.85, 2);
    expect(rubberBand(pullFor(60))).toBeCloseTo(60, 9);
    expect(pullFor(0)).toBe(0);
  });
});

describe("pulling", () => {
  it("slides back without refreshing when released at a pull of 115", async () => {
    const { pull, refresh, run, running } = rig();
    drag(pull, 115);
    // `takeDrag` leaves the height alone, so frames must run before the height can be read or the
    // threshold haptic can fire.
    await run(0.1);
    expect(pull.motion.height).toBeCloseTo(83.57, 1);
    expect(ticks).not.toHaveBeenCalled();
    pull.pointerUp();
    expect(pull.motion.phase).toBe("leaving");
    await run(2);
    expect(pull.motion.phase).toBe("idle");
    expect(pull.motion.height).toBe(0);
    expect(running()).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it("lights up with a tick past the threshold and refreshes when released at 116", async () => {
    const { pull, refresh, run } = rig();
    drag(pull, 116);
    await run(0.1);
    expect(ticks).toHaveBeenCalledTimes(1);
    // Each 1/240 s sub-step closes 18/240 = 0.075 of the gap to 1, so 24 sub-steps in 0.1 s give
    // about 1 - 0.925^24 = 0.85.
    expect(pull.motion.glow).toBeGreaterThan(0.5);
    pull.pointerUp();
    expect(pull.motion.phase).toBe("refreshing");
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("hovers 1000 ms after an instant refresh, hops for 0.6 s with a commit, then springs back", async () => {
    const { pull, run } = rig();
    drag(pull, 200);
    pull.pointerUp();
    // The hover lasts until 1.0 s after the release, so 0.95 s is just before its end and 1.05 s
    // just after. The hop then runs to about 1.6 s, which the checks at 1.55 s and 1.65 s enclose.
    await run(0.95);
    expect(pull.motion.phase).toBe("refreshing");
    expect(pull.motion.height).toBeCloseTo(refreshThreshold, 0);
    await run(0.1);
    expect(pull.motion.phase).toBe("done");
    expect(commits).toHaveBeenCalledTimes(1);
    await run(0.5);
    expect(pull.motion.phase).toBe("done");
    await run(0.1);
    expect(pull.motion.phase).toBe("leaving");
    await run(2);
    expect(pull.motion.phase).toBe("idle");
  });

  it("takes no new pull while refreshing", async () => {
    // A promise that never settles holds the phase at "refreshing" for the whole test.
    const { pull, run } = rig({ refresh: () => new Promise(() => {}) });
    drag(pull, 200);
    pull.pointerUp();
    await run(0.5);
    pull.pointerDown(100);
    expect(pull.takeDrag(10, true)).toBe(10);
    expect(pull.motion.phase).toBe("refreshing");
  });

  it("slides back from a failed refresh without the happy hop or the success haptic", async () => {
    const { pull, run } = rig({ refresh: () => Promise.reject(new Error("offline")) });
    drag(pull, 200);
    pull.pointerUp();
    // The phase is sampled every frame because a run that wrongly hopped would also end in "idle".
    // The 180 frames cover the 1 s hover, which a failure keeps too, and 2 s of sliding back.
    const phases = new Set<string>();
    for (let frame = 0; frame < 180; frame++) {
      await run(1 / 60);
      phases.add(pull.motion.phase);
    }
    expect(phases.has("done")).toBe(false);
    expect(commits).not.toHaveBeenCalled();
    expect(pull.motion.phase).toBe("idle");
  });

  it("does nothing more when the view is gone before the refresh ends", async () => {
    let finish = () => {};
    const { pull, run, unmount } = rig({
      refresh: () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    });
    drag(pull, 200);
    pull.pointerUp();
    // Running past the 1000 ms minimum means no further wait follows `finish`, so the run goes
    // straight to its mounted check and returns with the phase unchanged.
    await run(1.2);
    unmount();
    finish();
    await run(0.1);
    expect(pull.motion.phase).toBe("refreshing");
    expect(commits).not.toHaveBeenCalled();
  });

  it("under reduced motion jumps, hovers 350 ms, shows the happy pose 0.2 s and never sways", async () => {
    const { pull, run } = rig({ reduced: true });
    drag(pull, 200, 100);
    pull.pointerMove(300);
    pull.pointerUp();
    await run(1 / 60);
    expect(pull.motion.height).toBe(refreshThreshold);
    await run(0.3);
    expect(pull.motion.phase).toBe("refreshing");
    await run(0.1);
    expect(pull.motion.phase).toBe("done");
    await run(0.1);
    expect(pull.motion.phase).toBe("done");
    await run(0.1);
    // Once the pose ends, the phase is "leaving" with the height still at 84; the next tick sets
    // the height to 0 and makes it "idle". Either phase may show here, and the extra frame below
    // guarantees that tick.
    expect(pull.motion.phase).not.toBe("done");
    await run(1 / 60);
    expect(pull.motion.height).toBe(0);
    expect(pull.motion.tilt).toBe(0);
  });

  it("tilts towards a sideways finger up to 0.3 rad", async () => {
    const { pull, run } = rig();
    drag(pull, 100, 100);
    // 80 / 170 is about 0.47, which is clamped to 0.3, while -30 / 170 is about -0.18 and stays
    // within the limits. The tilt is a damped spring, so 1.5 s is given for it to settle.
    pull.pointerMove(100 + 80);
    await run(1.5);
    expect(pull.dx).toBe(80);
    expect(pull.motion.tilt).toBeCloseTo(0.3, 2);
    pull.pointerMove(100 - 30);
    await run(1.5);
    expect(pull.motion.tilt).toBeCloseTo(-30 / 170, 2);
  });

  it("releases only when the last of two fingers lifts", () => {
    const { pull } = rig();
    // `drag` puts down the second finger, making the count 2. The first lift leaves 1 and the pull
    // goes on; the second reaches 0 and releases.
    pull.pointerDown(100);
    drag(pull, 150);
    pull.pointerUp();
    expect(pull.motion.phase).toBe("pulling");
    pull.pointerUp();
    expect(pull.motion.phase).toBe("refreshing");
  });

  it("hands the list what is left once the pull is undone", () => {
    const { pull } = rig();
    drag(pull, 20);
    expect(pull.takeDrag(-15, true)).toBe(0);
    // The pull is 5 here, so 5 - 15 leaves -10 for the list and the phase turns to "leaving". The
    // next drag then passes through whole.
    expect(pull.takeDrag(-15, true)).toBe(-10);
    expect(pull.motion.phase).toBe("leaving");
    expect(pull.takeDrag(-5, false)).toBe(-5);
  });

  it("passes every drag through when disabled, without a finger, or below the top", () => {
    const { pull, disable } = rig();
    expect(pull.takeDrag(10, true)).toBe(10);
    pull.pointerDown(0);
    expect(pull.takeDrag(10, false)).toBe(10);
    disable();
    expect(pull.takeDrag(10, true)).toBe(10);
    expect(pull.motion.phase).toBe("idle");
  });

  it("continues from the current height when pulled again while sliding back", async () => {
    const { pull, run } = rig();
    drag(pull, 80);
    pull.pointerUp();
    await run(0.05);
    const height = pull.motion.height;
    expect(height).toBeGreaterThan(10);
    // The tiny drag restarts the pull from `pullFor(height)`, so one sub-step reproduces the old
    // height. Starting from a pull of 0 would make it drop to about 0.001.
    drag(pull, 0.001);
    pull.step(subStep);
    expect(pull.motion.height).toBeCloseTo(height, 1);
  });

  it("never advances more than 0.25 s in one tick", () => {
    const { pull } = rig();
    drag(pull, 200);
    pull.pointerUp();
    const step = vi.spyOn(pull, "step");
    // The 5 s gap is cut to 0.25 s, which is 60 sub-steps of 1/240 s. The spy still calls the real
    // `step`.
    pull.tick(5);
    expect(step).toHaveBeenCalledTimes(60);
    expect(Math.max(...step.mock.calls.map(([dt]) => dt))).toBeLessThanOrEqual(subStep + 1e-12);
    expect(pull.motion.phaseTime).toBeCloseTo(0.25, 9);
  });
});
