// The main thread's busy time at a swipe's two hard moments, from a trace with the timeline's
// categories: the first touch and the lift.

export interface TaskTraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

export interface TouchTasks {
  /** The tasks that dispatched the first pointerover, pointerdown and pointermove, in ms. */
  firstTouch: number;
  /** The tasks that dispatched the last pointermove and the pointerup, in ms. */
  lift: number;
  /**
   * The dispatch of the events themselves, in ms: from the first up to the first pointermove,
   * and from the last pointermove to the pointerup. Steadier than the tasks, which also hold
   * whatever else ran in them (a frame, a timer).
   */
  firstTouchEvents: number;
  liftEvents: number;
}

/** The timeline's categories that carry the renderer's tasks and the events they dispatched. */
export const touchTaskCategories = ["devtools.timeline", "disabled-by-default-devtools.timeline"];

/** The renderer main thread's busy time at the first touch and at the lift; null without tasks. */
export function touchTasks(events: readonly TaskTraceEvent[]): TouchTasks | null {
  const main = events.find(
    (event) => event.name === "thread_name" && event.args?.name === "CrRendererMain",
  );
  if (!main) return null;
  const own = events.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.ph === "X",
  );
  const tasks = own.filter((event) => event.name === "RunTask");
  const dispatched = (type: string) =>
    own.filter((event) => event.name === "EventDispatch" && event.args?.data?.type === type);
  // The outermost task around an event: tasks nest when one runs another.
  const taskOf = (event: TaskTraceEvent | undefined) =>
    event
      ? tasks
          .filter(
            (task) => task.ts <= event.ts && task.ts + task.dur! >= event.ts + (event.dur ?? 0),
          )
          .sort((a, b) => b.dur! - a.dur!)[0]
      : undefined;
  const busy = (held: (TaskTraceEvent | undefined)[]) => {
    const distinct = new Set(held.map(taskOf).filter((task) => task !== undefined));
    return distinct.size ? [...distinct].reduce((sum, task) => sum + task.dur!, 0) / 1000 : null;
  };
  const moves = dispatched("pointermove");
  const up = dispatched("pointerup").at(-1);
  const firstTouch = busy([dispatched("pointerover")[0], dispatched("pointerdown")[0], moves[0]]);
  const lift = busy([moves.at(-1), up]);
  if (firstTouch === null || lift === null || !up) return null;
  const all = own.filter((event) => event.name === "EventDispatch").sort((a, b) => a.ts - b.ts);
  const between = (from: TaskTraceEvent | undefined, to: TaskTraceEvent | undefined) =>
    all
      .filter((event) => from && to && event.ts >= from.ts && event.ts <= to.ts)
      .reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
  return {
    firstTouch,
    lift,
    firstTouchEvents: between(all[0], moves[0]),
    liftEvents: between(moves.at(-1), up),
  };
}
