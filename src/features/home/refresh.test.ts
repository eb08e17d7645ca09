import type { Getter } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { libraryProvider } from "../../data/library_controller";
import { sessionProvider } from "../auth/session";
import { networkLimit, RefreshCount, refreshCountProvider, refreshLibrary } from "./refresh";

// The refresh over stand-in controllers: each part's end is in the test's hands.

afterEach(() => vi.useRealTimers());

function parts(overrides: { library?: () => Promise<void>; session?: () => Promise<void> } = {}) {
  const count = new RefreshCount();
  const library = { refresh: vi.fn(overrides.library ?? (async () => {})) };
  const session = { refresh: vi.fn(overrides.session ?? (async () => {})) };
  // Keyed by the same notifier atoms refreshLibrary looks up. Any other atom gives undefined, so a
  // new dependency there needs an entry here.
  const held = new Map<unknown, unknown>([
    [libraryProvider.notifier, library],
    [sessionProvider.notifier, session],
    [refreshCountProvider.notifier, count],
  ]);
  const get = ((atom: unknown) => held.get(atom)) as Getter;
  return { get: { get }, count, library, session };
}

/**
 * A promise that never settles, standing for a server that doesn't answer.
 */
const never = () => new Promise<void>(() => {});

describe("refreshLibrary", () => {
  it("bumps the counter even when nothing changed", async () => {
    const { get, count } = parts();
    await refreshLibrary(get);
    await refreshLibrary(get);
    expect(count.state).toBe(2);
  });

  it("stops waiting for a server that doesn't answer after 4 seconds, the library being done", async () => {
    vi.useFakeTimers();
    const { get, count } = parts({ session: never });
    let done = false;
    void refreshLibrary(get).then(() => {
      done = true;
    });
    // One millisecond short of the limit, so the next step pins down the exact moment.
    await vi.advanceTimersByTimeAsync(networkLimit - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(count.state).toBe(1);
  });

  it("waits for a library refresh that takes longer than the server's limit", async () => {
    vi.useFakeTimers();
    let finish = () => {};
    const { get, count } = parts({
      session: never,
      // Hands the resolver out, so the test decides when the library is done.
      library: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const run = refreshLibrary(get);
    await vi.advanceTimersByTimeAsync(networkLimit * 3);
    // The limit ends the wait for the session only; the count stays at 0 until the library
    // finishes.
    expect(count.state).toBe(0);
    finish();
    await run;
    expect(count.state).toBe(1);
  });

  it("bumps the counter and then passes the first failure on", async () => {
    const { get, count } = parts({
      // Fails 20 ms after the session does, so the expected error shows that the first failure in
      // time is passed on.
      library: async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        throw new Error("library later");
      },
      session: async () => {
        throw new Error("session first");
      },
    });
    await expect(refreshLibrary(get)).rejects.toThrow("session first");
    expect(count.state).toBe(1);
  });

  it("touches the cloud list only when asked", async () => {
    const { get } = parts();
    const cloudFiles = { refresh: vi.fn(async () => {}) };
    // A cloud list passed without the cloud flag must be left alone.
    await refreshLibrary(get, { cloudFiles });
    expect(cloudFiles.refresh).not.toHaveBeenCalled();
    await refreshLibrary(get, { cloud: true, cloudFiles });
    expect(cloudFiles.refresh).toHaveBeenCalledTimes(1);
  });

  it("answers the count before from a bump", () => {
    const count = new RefreshCount();
    // The value returned is the one before the increase, while state already holds the new one.
    expect(count.bump()).toBe(0);
    expect(count.bump()).toBe(1);
    expect(count.state).toBe(2);
  });
});
