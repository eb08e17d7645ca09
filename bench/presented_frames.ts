import type { CDPSession } from "playwright-core";
import type { TraceEvent } from "./fling_profile";
import type { Recording } from "./viewer_page/fling_recorder";

// The frames a fling showed, read from the browser's trace rather than from the page's animation
// frames: once the compositor moves the view by itself, a busy main thread's callbacks no longer
// say what reached the screen.
//
// The compositor's frame reporters (one or more per vsync) say for each frame whether it was
// presented, and whether with the main thread's update (`STATE_PRESENTED_ALL`) or without it
// (`STATE_PRESENTED_PARTIAL`). A presented frame moved the view when
// - it carries the main thread's update that was due (a pan, or a glide the main thread steps,
//   moves the layer in every main frame): presented all, with a commit; or
// - the compositor moved the layer itself: presented all or partial, while an animation of the
//   layer's own runs (a compositor animation of anything else, such as a fading label, moves no
//   page).
// A partial frame while the main thread moves the view, a dropped one, and one with no update
// showed no motion. The same rule holds for both kinds of motion.
//
// Each picture presented with the view moved is counted at the vsync its motion was made for
// (the frame time of the reporters that moved it). From the first to the last, a vsync whose
// motion never reached a presented picture is a dropped frame, unless no reporter of it had
// anything to show, and the longest frame is the longest gap between two such vsyncs. The time
// of presenting itself is left out: without a display it is when the software draw ended, which
// moves by ten milliseconds with the machine's load and is no vsync.

/** The trace categories these figures need: the frame reporters and the page's marks. */
export const presentedFrameCategories = [
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
];

/**
 * Starts the browser's trace and lets its start settle; `stop` ends it and hands over its events.
 * The browser keeps them until then and gives them as one stream.
 */
export async function startTrace(
  cdp: CDPSession,
  categories: readonly string[],
): Promise<{ stop: () => Promise<(TraceEvent & FrameTraceEvent)[]> }> {
  const complete = new Promise<string>((resolve) =>
    cdp.once("Tracing.tracingComplete", ({ stream }) => resolve(stream ?? "")),
  );
  await cdp.send("Tracing.start", {
    categories: categories.join(","),
    transferMode: "ReturnAsStream",
  });
  // A swipe begun at once shared the throttled page with the trace's own start, and dropped
  // more frames than one without a trace; a second later it drops as many.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return {
    stop: async () => {
      await cdp.send("Tracing.end");
      const handle = await complete;
      let text = "";
      for (;;) {
        const { data, eof, base64Encoded } = await cdp.send("IO.read", { handle });
        text += base64Encoded ? Buffer.from(data, "base64").toString("utf8") : data;
        if (eof) break;
      }
      await cdp.send("IO.close", { handle });
      const trace = JSON.parse(text) as { traceEvents?: (TraceEvent & FrameTraceEvent)[] };
      return trace.traceEvents ?? [];
    },
  };
}

const vsync = 1000 / 60;

export interface FrameTraceEvent {
  name: string;
  ph: string;
  /** Microseconds on the trace's clock. */
  ts: number;
  pid: number;
  id2?: { local?: string };
  args?: {
    frame_reporter?: { state?: string; has_compositor_animation?: boolean };
    data?: { startTime?: number };
  };
}

/** One frame reporter: its vsync and where its frame went, in ms on the page's clock. */
export interface FrameReport {
  begin: number;
  end: number;
  state: string;
  compositorAnimation: boolean;
  /** When the main thread's work for this frame was committed, if it was. */
  commit: number | null;
}

/** What the page saw of the fling, on its own clock (`performance.now()`, ms). */
export interface PageMotion {
  /** The frame time of the first main frame in which the layer moved. */
  start: number;
  /** The frame time of the first main frame after the view stopped. */
  rest: number;
  /** Animations of the layer itself: when each was made, and its end. */
  layerAnimations: { made: number; end: number }[];
}

export interface PresentedFigures {
  /** Share of the vsyncs from the first moved frame to the last that showed no motion. */
  dropped: number;
  /** The longest a moved frame stood on screen, in ms. */
  longest: number;
  /** How many vsyncs showed the view moved. */
  shown: number;
}

/**
 * The frame reporters of the renderer that made the mark `mark`, on the page's clock: the mark
 * holds both its trace time and its `performance.now()`.
 */
export function frameReports(events: readonly FrameTraceEvent[], mark: string): FrameReport[] {
  const marked = events.find((event) => event.name === mark && event.args?.data?.startTime);
  if (!marked) throw new Error(`no mark ${mark} in the trace`);
  const onPage = (ts: number) => (ts - marked.ts) / 1000 + marked.args!.data!.startTime!;
  // A reporter's stages share its id while it runs; ids are taken again once it ends. At the
  // same time, what ends goes before what begins, and a reporter before its own stages.
  const rank = (event: FrameTraceEvent) =>
    event.ph === "e"
      ? event.name === "PipelineReporter"
        ? 1
        : 0
      : event.name === "PipelineReporter"
        ? 2
        : 3;
  const ordered = events
    .filter(
      (event) =>
        event.pid === marked.pid && event.id2?.local && (event.ph === "b" || event.ph === "e"),
    )
    .sort((a, b) => a.ts - b.ts || rank(a) - rank(b));
  const open = new Map<string, { begin: FrameTraceEvent; commit: number | null }>();
  const reports: FrameReport[] = [];
  for (const event of ordered) {
    const id = event.id2!.local!;
    if (event.name === "PipelineReporter") {
      if (event.ph === "b") open.set(id, { begin: event, commit: null });
      else {
        const report = open.get(id);
        open.delete(id);
        const reporter = report?.begin.args?.frame_reporter;
        if (!report || !reporter?.state) continue;
        reports.push({
          begin: onPage(report.begin.ts),
          end: onPage(event.ts),
          state: reporter.state,
          compositorAnimation: reporter.has_compositor_animation === true,
          commit: report.commit,
        });
      }
    } else if (event.name === "Commit" && event.ph === "b") {
      const report = open.get(id);
      if (report) report.commit = onPage(event.ts);
    }
  }
  return reports.sort((a, b) => a.begin - b.begin);
}

/** The fling's frames as shown: see the rule at the top of this file. */
export function presentedFigures(
  reports: readonly FrameReport[],
  motion: PageMotion,
): PresentedFigures {
  // Frame times of the page and of the trace agree to well under a millisecond.
  const vsyncOf = (report: FrameReport) => Math.round((report.begin - motion.start) / vsync);
  const inWindow = reports.filter(
    (report) => report.begin >= motion.start - 1 && report.begin < motion.rest - 1,
  );
  const committed = (report: FrameReport) =>
    report.state === "STATE_PRESENTED_ALL" && report.commit !== null;
  // The compositor moves the layer from the picture of the first commit after the animation was
  // made: the frames it drew before, though animating something, still showed the view standing.
  const animating = motion.layerAnimations.flatMap(({ made, end }) => {
    const brought = reports.find((report) => committed(report) && report.commit! >= made);
    return brought ? [{ from: brought.end, end }] : [];
  });
  const moved = (report: FrameReport) => {
    if (committed(report)) return true;
    const presented =
      report.state === "STATE_PRESENTED_ALL" || report.state === "STATE_PRESENTED_PARTIAL";
    return (
      presented &&
      report.compositorAnimation &&
      animating.some(({ from, end }) => report.end >= from && report.begin <= end + 1)
    );
  };
  // A vsync in which nothing at all was to be shown (no move had come in, or the view moved less
  // than a device pixel) is no frame missed.
  const busy = new Set<number>();
  const vsyncs = new Set<number>();
  for (const report of inWindow) {
    vsyncs.add(vsyncOf(report));
    if (report.state !== "STATE_NO_UPDATE_DESIRED") busy.add(vsyncOf(report));
  }
  const idle = [...vsyncs].filter((at) => !busy.has(at));
  // One presented frame is one picture, however many reporters it closed; the view in it is
  // where the latest vsync among the reporters that moved it put it.
  const pictures = new Map<number, number>();
  for (const report of inWindow.filter(moved)) {
    const at = vsyncOf(report);
    pictures.set(report.end, Math.max(at, pictures.get(report.end) ?? at));
  }
  const shownAt = [...new Set(pictures.values())].sort((a, b) => a - b);
  let longest = 0;
  let missed = 0;
  let due = 0;
  for (let index = 1; index < shownAt.length; index++) {
    const [before, after] = [shownAt[index - 1]!, shownAt[index]!];
    const step = after - before - idle.filter((at) => at > before && at < after).length;
    longest = Math.max(longest, step * vsync);
    missed += step - 1;
    due += step;
  }
  return { dropped: due ? missed / due : 0, longest, shown: shownAt.length };
}

export interface Fling {
  /** Share of the vsyncs, from the first frame shown moved to the last, that showed no motion. */
  dropped: number;
  /** The longest a moved frame stood on screen, in ms. */
  longest: number;
  /** The same two from the main thread's animation frames alone, as the bench measured before. */
  mainDropped: number;
  mainLongest: number;
  /** Vsyncs while the view moved with a page in view that had no picture yet. */
  blankDuring: number;
  /** Vsyncs between the view coming to rest and every page in view having its picture. */
  blankAfter: number;
  /** How far the view went, in view pixels: the same swipe should carry both builds alike. */
  travelled: number;
}

/**
 * The fling's figures: the frames shown from the trace's reporters, and the main thread's from
 * its animation frames (from the swipe until the view stops, then on until every page in view is
 * drawn, as the bench measured before). Blank pages are counted in vsyncs: a main frame's pages
 * stand on screen until its next frame.
 */
export function flingFigures(recording: Recording, trace: readonly FrameTraceEvent[]): Fling {
  const { frames } = recording;
  const vsyncs = (from: number, to: number) => Math.round((to - from) / vsync);
  let rest = frames.length - 1;
  while (rest > 0 && !frames[rest]!.moved) rest--;
  // The first frame that stood still.
  rest = Math.min(frames.length - 1, rest + 1);
  let end = rest;
  while (end < frames.length - 1 && frames[end]!.blank) end++;
  let missed = 0;
  let mainLongest = 0;
  let blankDuring = 0;
  for (let index = 1; index <= end; index++) {
    const gap = frames[index]!.at - frames[index - 1]!.at;
    mainLongest = Math.max(mainLongest, gap);
    missed += Math.max(0, vsyncs(0, gap) - 1);
    if (index <= rest && frames[index - 1]!.blank)
      blankDuring += vsyncs(frames[index - 1]!.at, frames[index]!.at);
  }
  const expected = end + missed;
  const motion: PageMotion = {
    // The first frame counts as moved only for having nothing before it.
    start: frames.slice(1, rest).find((frame) => frame.moved)?.at ?? frames[rest]!.at,
    rest: frames[rest]!.at,
    layerAnimations: recording.layerAnimations,
  };
  const shown = presentedFigures(frameReports(trace, "fling-start"), motion);
  return {
    dropped: shown.dropped,
    longest: shown.longest,
    mainDropped: expected ? missed / expected : 0,
    mainLongest,
    blankDuring,
    blankAfter: vsyncs(frames[rest]!.at, frames[end]!.at),
    travelled: recording.travelled,
  };
}
