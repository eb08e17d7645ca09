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
  const firstTouch = busy([dispatched("pointerover")[0], dispatched("pointerdown")[0], moves[0]]);
  const lift = busy([moves.at(-1), dispatched("pointerup").at(-1)]);
  return firstTouch === null || lift === null ? null : { firstTouch, lift };
}
