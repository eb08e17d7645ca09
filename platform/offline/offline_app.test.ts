/*
 * Drives `WorkerUpdates` with a worker whose events are fired by hand and a reload that only
 * counts its calls, then checks what `keepStorage` asks of the browser. A reload needs three steps
 * in order: a version waits, the user asks, and the new worker takes control.
 */
import { describe, expect, it, vi } from "vitest";
import { keepStorage, type WaitingWorker, WorkerUpdates } from "./offline_app";

class FakeWorker implements WaitingWorker {
  readonly listeners = new Map<string, (() => void)[]>();
  skips = 0;
  addEventListener(type: "waiting" | "controlling", listener: () => void): void {
    // Appends to the listeners already there, so several of one type are all called, in the order
    // they were added.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: "waiting" | "controlling"): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  messageSkipWaiting(): void {
    this.skips++;
  }
  register(): Promise<unknown> {
    return Promise.resolve();
  }
}

function updates() {
  const worker = new FakeWorker();
  const reload = vi.fn();
  return { worker, reload, updates: new WorkerUpdates(worker, reload) };
}

describe("WorkerUpdates", () => {
  it("tells its listeners when a new version waits", () => {
    const { worker, updates: subject } = updates();
    const heard = vi.fn();
    const stop = subject.subscribe(heard);
    expect(subject.ready).toBe(false);
    worker.fire("waiting");
    expect(subject.ready).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    worker.fire("waiting");
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("lets the waiting version take over once, and reloads when it controls the page", () => {
    const { worker, reload, updates: subject } = updates();
    // Asked while nothing waits, the call is dropped and not remembered: the later "waiting" event
    // alone sends no skip message.
    subject.reloadIntoUpdate();
    expect(worker.skips).toBe(0);
    worker.fire("waiting");
    subject.reloadIntoUpdate();
    subject.reloadIntoUpdate();
    expect(worker.skips).toBe(1);
    // The skip message alone must not reload, since the page would still be under the old worker.
    expect(reload).not.toHaveBeenCalled();
    worker.fire("controlling");
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("keeps the page when another tab's reload hands it to the new version", () => {
    const { worker, reload } = updates();
    worker.fire("waiting");
    // `reloadIntoUpdate` was not called here, so taking control leaves the page alone.
    worker.fire("controlling");
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("keepStorage", () => {
  // Each row gives the storage's answers, the expected result and how often `persist` is called: 0
  // when storage is missing or kept already.
  it.each([
    ["no storage manager", undefined, false, 0],
    ["storage kept already", { persisted: true, persist: false }, true, 0],
    ["the browser grants it", { persisted: false, persist: true }, true, 1],
    ["the browser refuses it", { persisted: false, persist: false }, false, 1],
  ])("%s", async (_case, answers, kept, asked) => {
    const persist = vi.fn(async () => answers?.persist ?? false);
    const storage =
      answers === undefined ? undefined : { persisted: async () => answers.persisted, persist };
    expect(await keepStorage(storage)).toBe(kept);
    expect(persist).toHaveBeenCalledTimes(asked);
  });
});
