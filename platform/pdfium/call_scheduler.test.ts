import { describe, expect, it } from "vitest";
import { CallScheduler, type ScheduledTask, type Turn } from "./call_scheduler";

// The order the worker serves its calls in, with calls that only note when they run: a render
// pauses at each of its slices, every other call runs in one go.

function harness() {
  const ran: string[] = [];
  const ended: string[] = [];
  // The scheduler's yield to the worker's messages: taken by hand, so a test adds calls between.
  const turns: (() => void)[] = [];
  const scheduler = new CallScheduler((then) => turns.push(then));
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
    for (let round = 0; round < 50; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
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
    expect(ended).toEqual(["picture in view", "page below, in view", "its text", "page ahead"]);
  });

  it("keeps a read without a priority in its place, beside a paused render", async () => {
    const { ended, add, flush } = harness();
    add("picture", "doc.render", { priority: 0 }, 3);
    add("text", "doc.text", { page: 1 });
    add("later picture", "doc.render", { priority: 0 });
    await flush();
    expect(ended).toEqual(["text", "picture", "later picture"]);
  });

  it("lets no read with a priority pass a call that changes the document", async () => {
    const { ran, add, flush } = harness();
    add("edit", "doc.reload", {});
    add("text after the edit", "doc.text", { page: 1, priority: 2 });
    add("save", "doc.save", {});
    add("picture", "doc.render", { priority: 0 });
    await flush();
    expect(ran).toEqual(["edit", "text after the edit", "save", "picture"]);
  });
});
