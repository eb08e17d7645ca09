/*
 * Checks the order in which `CallScheduler` runs and settles its calls, and what it answers a
 * running render that asks about the others. In most tests the continuations it hands out at a
 * yield are held in an array, and a loop of zero timeouts runs them round by round, so further
 * calls can come in between. The last group runs them at once, because there only the answer at
 * one moment matters.
 */
import { describe, expect, it } from "vitest";
import { CallScheduler, type ScheduledTask, type Turn } from "./call_scheduler";

// The order the worker serves its calls in, with calls that only note when they run: a render
// pauses at each of its slices, every other call runs in one go.

function harness() {
  // `ran` notes a call when it starts and `ended` when it is settled, so a paused render shows up
  // in the first long before the second.
  const ran: string[] = [];
  const ended: string[] = [];
  // The scheduler's yield to the worker's messages: taken by hand, so a test adds calls between.
  const turns: (() => void)[] = [];
  const scheduler = new CallScheduler((then) => turns.push(then));
  // A call with `slices` of 3 pauses twice, after its first and second slice; the default of 1
  // never pauses.
  const add = (name: string, method: string, args: Record<string, unknown> = {}, slices = 1) => {
    const task: ScheduledTask = {
      method,
      args: { document: 1, ...args },
      run: async (turn: Turn) => {
        ran.push(name);
        for (let slice = 1; slice < slices; slice++) await turn.pause();
      },
      settle: () => ended.push(name),
    };
    scheduler.add(task);
  };
  const flush = async () => {
    // The limit of rounds makes a scheduler that never drains fail the test's expectation instead
    // of looping for ever.
    for (let round = 0; round < 50; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Emptied before any of them runs, so a continuation added by one of these waits for the
      // next round.
      const due = turns.splice(0);
      if (!due.length && !scheduler.pending) return;
      for (const then of due) then();
    }
  };
  return { ran, ended, add, flush };
}

describe("the order of the worker's calls", () => {
  it("serves a page's text asked with a priority after the pictures in view, even one paused", async () => {
    const { ended, add, flush } = harness();
    // The page in view is paused half-way when its text and the page below are asked.
    add("picture in view", "doc.render", { priority: 0 }, 3);
    add("its text", "doc.text", { page: 1, priority: 2 });
    add("page below, in view", "doc.render", { priority: 0 });
    add("page ahead", "doc.render", { priority: 2 });
    await flush();
    // The text has priority 2, so both pictures of priority 0 end first, even the one that was
    // paused. It still comes before the page ahead, which has the same priority but was added
    // later.
    expect(ended).toEqual(["picture in view", "page below, in view", "its text", "page ahead"]);
  });

  it("keeps a read without a priority in its place, beside a paused render", async () => {
    const { ended, add, flush } = harness();
    add("picture", "doc.render", { priority: 0 }, 3);
    add("text", "doc.text", { page: 1 });
    add("later picture", "doc.render", { priority: 0 });
    await flush();
    // The text runs while the first picture is paused and so ends before it, but the later
    // picture, no more urgent than the paused one, has to wait.
    expect(ended).toEqual(["text", "picture", "later picture"]);
  });

  it("lets no read with a priority pass a call that changes the document", async () => {
    const { ran, add, flush } = harness();
    add("edit", "doc.reload", {});
    add("text after the edit", "doc.text", { page: 1, priority: 2 });
    add("save", "doc.save", {});
    add("picture", "doc.render", { priority: 0 });
    await flush();
    // By priority alone the picture (0) would come before the text (2). The edit and the save hold
    // their places, so the text stays between them and the picture comes last.
    expect(ran).toEqual(["edit", "text after the edit", "save", "picture"]);
  });
});

describe("a render told whether others wait for the worker", () => {
  type Call = readonly [name: string, method: string];
  // Renders that ask, once drawn, whether other renders wait. `arriving` names the calls posted
  // while a render is drawn: the worker reads them at its next turn, as its messages.
  async function answers(
    calls: readonly Call[],
    arriving: Readonly<Record<string, readonly Call[]>> = {},
  ) {
    const heard: Record<string, boolean> = {};
    const turns: (() => void)[] = [];
    const scheduler = new CallScheduler((then) => turns.push(then));
    const add = ([name, method]: Call) =>
      scheduler.add({
        method,
        args: { document: 1, priority: 0 },
        run: async (turn: Turn) => {
          // Other calls end at once and leave no entry in `heard`, so the expected answers name
          // renders only.
          if (method !== "doc.render") return;
          // Queued before `othersWaiting` is called, so these calls are added ahead of any
          // continuation it queues, and its answer can count them.
          turns.push(() => {
            for (const call of arriving[name] ?? []) add(call);
          });
          heard[name] = await turn.othersWaiting();
        },
        settle: () => undefined,
      });
    for (const call of calls) add(call);
    for (let round = 0; round < 50 && (scheduler.pending || turns.length); round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const then of turns.splice(0)) then();
    }
    return heard;
  }
  const render = (name: string): Call => [name, "doc.render"];

  // Each row gives the calls added at the start, those arriving during a render, and the answers.
  // Of three pages asked together, the first two hear true and the last false; a waiting text does
  // not count as another render.
  it.each([
    [
      "pages asked together",
      [render("page 1"), render("page 2"), render("page 3")],
      {},
      { "page 1": true, "page 2": true, "page 3": false },
    ],
    [
      "only a page's text waits",
      [render("page 1"), ["its text", "doc.text"] as const],
      {},
      { "page 1": false },
    ],
    [
      "each page is asked while the one before is drawn, as pages are turned one by one",
      [render("page 1")],
      { "page 1": [render("page 2")], "page 2": [render("page 3")] },
      { "page 1": true, "page 2": true, "page 3": false },
    ],
  ])("answers each render, %s", async (_name, calls, arriving, expected) => {
    expect(await answers(calls, arriving)).toEqual(expected);
  });

  // The second value is what the scheduler is told when it checks that no message has come in; the
  // third is how many continuations one `othersWaiting` call may queue.
  it.each([
    ["without giving up its turn when no message has come in", true, 0],
    ["once it has read the messages that came in", false, 1],
  ])("answers %s", async (_name, noneCame, yields) => {
    const turns: (() => void)[] = [];
    const scheduler = new CallScheduler(
      (then) => turns.push(then),
      () => noneCame,
    );
    const heard: { answer: boolean; yields: number }[] = [];
    const add = () =>
      scheduler.add({
        method: "doc.render",
        args: { document: 1, priority: 0 },
        run: async (turn: Turn) => {
          // Drawn once both are taken.
          await new Promise((resolve) => setTimeout(resolve, 0));
          const before = turns.length;
          // The promise is kept rather than awaited here, so that the count on the next line
          // covers only what the call queued before it returned.
          const answer = turn.othersWaiting();
          const given = turns.length - before;
          heard.push({ answer: await answer, yields: given });
        },
        settle: () => undefined,
      });
    add();
    add();
    for (let round = 0; round < 20 && scheduler.pending; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const then of turns.splice(0)) then();
    }
    // The first render still has the second behind it; the second has none. Both must show the
    // same number of yields.
    expect(heard).toEqual([
      { answer: true, yields },
      { answer: false, yields },
    ]);
  });
});

describe("a render told whether a pause would find anything to serve", () => {
  type Other = readonly [method: string, args: Record<string, unknown>];
  const inView = { priority: 0 };
  // Each row gives the render's own extra arguments, the calls waiting beside it, and whether
  // `nothingWaits` should be true. The same waiting render or text turns the answer from true to
  // false once `slowAfterMs` is 0. A waiting reload leaves it true, while a waiting close makes it
  // false.
  it.each([
    ["nothing else taken", {}, [], true],
    ["a page ahead waiting", {}, [["doc.render", { priority: 2 }]], true],
    ["a page as urgent waiting, this one not slow yet", {}, [["doc.render", inView]], true],
    [
      "a page as urgent waiting, this one slow",
      { slowAfterMs: 0 },
      [["doc.render", inView]],
      false,
    ],
    ["a page more urgent waiting", {}, [["doc.render", { priority: -1 }]], false],
    ["a page's text waiting behind it", {}, [["doc.text", { priority: 2 }]], true],
    [
      "a page's text waiting, this one slow",
      { slowAfterMs: 0 },
      [["doc.text", { priority: 2 }]],
      false,
    ],
    ["a read without a priority waiting", {}, [["doc.text", {}]], false],
    ["a change to the document waiting for it to end", {}, [["doc.reload", {}]], true],
    ["its document's close waiting", {}, [["doc.close", {}]], false],
    ["a message come in", { message: true }, [], false],
    ["itself cancelled", { cancelled: true }, [], false],
  ] as [string, Record<string, unknown>, Other[], boolean][])(
    "answers, with %s",
    async (_name, own, others, expected) => {
      // `message` and `cancelled` in a row are switches this test reads: the first makes the check
      // for incoming messages report one, the second cancels the render.
      const scheduler = new CallScheduler(
        (then) => then(),
        () => own.message !== true,
      );
      // Starts as null, so a render that never gets to ask fails the test, even in the rows that
      // expect false.
      let answer: boolean | null = null;
      scheduler.add(
        {
          method: "doc.render",
          args: { document: 1, priority: 0, ...own },
          run: async (turn: Turn) => {
            // The calls below are taken while this render draws.
            await Promise.resolve();
            // The 1 is the id passed to `add` with this render, which cancels itself while it is
            // still running, just before it asks.
            if (own.cancelled) scheduler.cancel(1);
            answer = turn.nothingWaits();
          },
          settle: () => undefined,
        },
        1,
      );
      // Added in the same go as the render, with no await between, so they are all taken before it
      // resumes and asks.
      for (const [method, args] of others)
        scheduler.add({
          method,
          args: { document: 1, page: 2, ...args },
          run: async () => undefined,
          settle: () => undefined,
        });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answer).toBe(expected);
    },
  );
});
