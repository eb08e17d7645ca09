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
// anything to show, and the longest frame is the longest gap between two such vsyncs. The time of presenting itself is left out: without a
// display it is when the software draw ended, which moves by ten milliseconds with the machine's
// load and is no vsync.

/** The trace categories these figures need: the frame reporters and the page's marks. */
export const presentedFrameCategories = [
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
];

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
  /** The main thread's work reached this frame. */
  committed: boolean;
}

/** What the page saw of the fling, on its own clock (`performance.now()`, ms). */
export interface PageMotion {
  /** The frame time of the first main frame in which the layer moved. */
  start: number;
  /** The frame time of the first main frame after the view stopped. */
  rest: number;
  /**
   * Animations of the layer itself: from the frame time of the first main frame that had one
   * (its commit takes it to the compositor) to its end.
   */
  layerAnimations: { start: number; end: number }[];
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
  const open = new Map<string, { begin: FrameTraceEvent; committed: boolean }>();
  const reports: FrameReport[] = [];
  for (const event of ordered) {
    const id = event.id2!.local!;
    if (event.name === "PipelineReporter") {
      if (event.ph === "b") open.set(id, { begin: event, committed: false });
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
          committed: report.committed,
        });
      }
    } else if (event.name === "Commit" && event.ph === "b") {
      const report = open.get(id);
      if (report) report.committed = true;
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
    report.state === "STATE_PRESENTED_ALL" && report.committed;
  // The compositor moves the layer from the picture that first held the commit bringing it the
  // animation: the frames it drew before, though animating something, still showed the view
  // standing.
  const animating = motion.layerAnimations.flatMap(({ start, end }) => {
    const brought = reports.find((report) => report.begin >= start - 1 && committed(report));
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
