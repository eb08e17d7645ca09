/*
 * Checks how the bench judges a fling's smoothness. frameReports turns raw trace events into frame
 * reports on the page's clock, and presentedFigures turns such reports into the share of vsyncs
 * that missed a move and the longest time between moves. The two are tested apart: the figures get
 * reports built in units of vsyncs, the reader gets trace events with plain timestamps. A frame
 * counts as a move when it carries the main thread's commit or the layer's own compositor
 * animation.
 */
import { describe, expect, it } from "vitest";
import {
  type FrameReport,
  type FrameTraceEvent,
  frameReports,
  presentedFigures,
} from "../bench/presented_frames";

const vsync = 1000 / 60;

/**
 * A reporter begun at vsync `at`, its picture presented at vsync `shown` (by default just after);
 * a committed one was committed a third of a vsync after it began.
 */
function report(
  at: number,
  state: "ALL" | "PARTIAL" | "DROPPED" | "NO_UPDATE_DESIRED",
  { committed = false, animated = false, shown = at + 0.5 } = {},
): FrameReport {
  // The fling starts at 1000 ms, so vsync 0 is 1000 and vsync 3 is 1050. A negative `at` gives a
  // reporter from before the start.
  return {
    begin: 1000 + at * vsync,
    end: 1000 + shown * vsync,
    state: `STATE_${state === "ALL" || state === "PARTIAL" ? `PRESENTED_${state}` : state}`,
    compositorAnimation: animated,
    commit: committed ? 1000 + (at + 0.3) * vsync : null,
  };
}

/**
 * Half-open: range(0, 10) gives 0 to 9.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => from + index);
const commits = (vsyncs: number[]) => vsyncs.map((at) => report(at, "ALL", { committed: true }));

describe("presentedFigures", () => {
  it.each<{
    name: string;
    reports: FrameReport[];
    /** When, in vsyncs, the page made an animation of the layer, if it made one. */
    animationMade?: number;
    /**
     * The share of vsyncs without a move, from 0 to 1. With commits at 0 and 3, a drop at 1 and a
     * partial frame at 2, two of the three vsyncs after the first move missed it: 2/3.
     */
    dropped: number;
    /**
     * In milliseconds. The same example gives three vsyncs, 50 ms; a vsync that had nothing to
     * show doesn't lengthen the gap.
     */
    longest: number;
  }>([
    {
      name: "the main thread moves the view in every vsync",
      // Reporters before the first move and from the rest on are no part of the fling.
      reports: [...commits(range(0, 10)), report(-1, "ALL", { committed: true }), ...commits([12])],
      dropped: 0,
      longest: vsync,
    },
    {
      name: "the main thread moves it every other vsync, an impl frame presented in the same picture",
      reports: range(0, 10).map((at) =>
        at % 2 === 0
          ? report(at, "ALL", { committed: true, shown: at + 1.4 })
          : report(at, "ALL", { shown: at + 0.4 }),
      ),
      dropped: 0.5,
      longest: 2 * vsync,
    },
    {
      name: "frames the main thread missed, dropped or presented without its update",
      reports: [...commits([0, 3]), report(1, "DROPPED"), report(2, "PARTIAL")],
      dropped: 2 / 3,
      longest: 3 * vsync,
    },
    {
      name: "a vsync with nothing to show",
      reports: [...commits([0, 2, 3]), report(1, "NO_UPDATE_DESIRED")],
      dropped: 0,
      longest: vsync,
    },
    {
      name: "the compositor moves the layer while the main thread is late",
      reports: [
        report(0, "ALL", { committed: true, animated: true }),
        ...range(1, 10).map((at) => report(at, "PARTIAL", { animated: true })),
      ],
      animationMade: 0.1,
      dropped: 0,
      longest: vsync,
    },
    {
      name: "the compositor animates something other than the layer",
      reports: [
        ...commits([0, 9]),
        ...range(1, 9).map((at) => report(at, "PARTIAL", { animated: true })),
      ],
      dropped: 8 / 9,
      longest: 9 * vsync,
    },
    {
      name: "frames drawn before the commit that brings the layer's animation",
      reports: [
        ...commits([0]),
        report(2, "ALL", { committed: true, animated: true, shown: 5.5 }),
        ...range(3, 10).map((at) => report(at, "PARTIAL", { animated: true })),
      ],
      animationMade: 2.1,
      dropped: 4 / 9,
      longest: 5 * vsync,
    },
    {
      name: "an animation made after a frame's commit waits for the next",
      reports: [
        ...commits([0]),
        report(2, "ALL", { committed: true, shown: 5.5 }),
        report(6, "ALL", { committed: true, animated: true }),
        ...[3, 4, 5, 7, 8, 9].map((at) => report(at, "PARTIAL", { animated: true })),
      ],
      animationMade: 2.5,
      dropped: 4 / 9,
      longest: 4 * vsync,
    },
  ])("$name", ({ reports, animationMade, dropped, longest }) => {
    // The window covers ten vsyncs. Without animationMade the list of layer animations is empty,
    // so reports flagged as animated must not pass for moves of the layer: that is what makes 8 of
    // 9 vsyncs count as dropped when something else animates.
    const figures = presentedFigures(reports, {
      start: 1000,
      rest: 1000 + 10 * vsync,
      layerAnimations:
        animationMade === undefined
          ? []
          : [{ made: 1000 + animationMade * vsync, end: 1000 + 10 * vsync }],
    });
    // A vsync of 1000 / 60 has no exact binary value, so the figures are compared to six decimals.
    expect(figures.dropped).toBeCloseTo(dropped, 6);
    expect(figures.longest).toBeCloseTo(longest, 6);
  });
});

describe("frameReports", () => {
  const pid = 7;
  // Only an event given a state carries args, as the begin events below do; the end events leave
  // them out.
  const reporter = (
    ph: "b" | "e",
    ts: number,
    id: string,
    state?: string,
    ofPid = pid,
  ): FrameTraceEvent => ({
    name: "PipelineReporter",
    ph,
    ts,
    pid: ofPid,
    id2: { local: id },
    ...(state ? { args: { frame_reporter: { state, has_compositor_animation: true } } } : {}),
  });
  // A stage belongs to the reporter with the same id and process, whose begin and end enclose it.
  const stage = (name: string, ph: "b" | "e", ts: number, id: string): FrameTraceEvent => ({
    name,
    ph,
    ts,
    pid,
    id2: { local: id },
  });

  it("puts reporters on the page's clock with their commits, an id taken again at the instant it ends", () => {
    // Timestamps are in microseconds. The mark ties 1_000_000 to 500 ms on the page's clock, so a
    // begin at 1_010_000 becomes 510.
    const events: FrameTraceEvent[] = [
      // Given out of order, as the trace does: a reporter's begin is written when it ends.
      reporter("e", 1_030_000, "0x1"),
      reporter("b", 1_020_000, "0x1", "STATE_PRESENTED_PARTIAL"),
      reporter("e", 1_020_000, "0x1"),
      stage("Commit", "e", 1_013_000, "0x1"),
      stage("Commit", "b", 1_012_000, "0x1"),
      reporter("b", 1_010_000, "0x1", "STATE_PRESENTED_ALL"),
      { name: "fling-start", ph: "I", ts: 1_000_000, pid, args: { data: { startTime: 500 } } },
      // Another process's compositor.
      reporter("b", 1_011_000, "0x1", "STATE_DROPPED", 8),
      reporter("e", 1_015_000, "0x1", undefined, 8),
    ];
    // The first commit is 512, where its stage begins, not 513, where it ends. At 1_020_000 the
    // old 0x1 has to close before the new one opens, or the two reports would be mixed up. Process
    // 8 uses the same id but yields no report, since the mark came from process 7.
    expect(frameReports(events, "fling-start")).toEqual([
      {
        begin: 510,
        end: 520,
        state: "STATE_PRESENTED_ALL",
        compositorAnimation: true,
        commit: 512,
      },
      {
        begin: 520,
        end: 530,
        state: "STATE_PRESENTED_PARTIAL",
        compositorAnimation: true,
        commit: null,
      },
    ]);
  });

  it("needs the mark that ties the clocks", () => {
    // A string given to toThrow matches part of the message, so the error has to name the mark it
    // lacks.
    expect(() => frameReports([], "fling-start")).toThrow("fling-start");
  });
});
