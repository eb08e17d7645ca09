import { useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Blocker, BlockerFunction } from "react-router";

// The router holds one blocker at a time, and the shell's (back closes the open sheet) is always
// there. A screen that guards leaving lends its test to that one blocker through here: the shell
// asks the newest screen's test when no sheet takes the back, and hands the blocked navigation to
// that screen to proceed or reset.

interface Guard {
  readonly id: number;
  readonly test: { current: BlockerFunction };
}

const unblocked: Blocker = {
  state: "unblocked",
  proceed: undefined,
  reset: undefined,
  location: undefined,
};

let nextId = 1;
const guards: Guard[] = [];
let handed: { readonly id: number; readonly blocker: Blocker } | null = null;
const listeners = new Set<() => void>();

function publish(next: { readonly id: number; readonly blocker: Blocker } | null): void {
  if (handed === next) return;
  handed = next;
  for (const listener of listeners) listener();
}

/** The newest screen's answer for a navigation, with that screen's id; null: none blocks. */
export function screenBlocking(args: Parameters<BlockerFunction>[0]): number | null {
  const top = guards.at(-1);
  return top?.test.current(args) ? top.id : null;
}

/** The shell's blocker, as it now stands, for the screen `id` that blocked (null: none). */
export function handToScreen(id: number | null, blocker: Blocker): void {
  if (id === null || blocker.state !== "blocked") {
    publish(null);
    return;
  }
  if (handed?.id === id && handed.blocker.location === blocker.location) return;
  // The screen sees its answer at once: the shell hears of it only after the router renders.
  publish({
    id,
    blocker: {
      ...blocker,
      proceed: () => {
        publish(null);
        blocker.proceed();
      },
      reset: () => {
        publish(null);
        blocker.reset();
      },
    },
  });
}

/**
 * A screen's guard on leaving, as `useBlocker` gives one: blocked while a navigation the test
 * stopped waits for the screen's `proceed` or `reset`.
 */
export function useScreenBlocker(test: BlockerFunction | boolean): Blocker {
  const ref = useRef<BlockerFunction>(() => false);
  ref.current = typeof test === "boolean" ? () => test : test;
  const [id] = useState(() => nextId++);
  useLayoutEffect(() => {
    const guard: Guard = { id, test: ref };
    guards.push(guard);
    return () => {
      guards.splice(guards.indexOf(guard), 1);
      if (handed?.id === id) {
        handed.blocker.reset?.();
        publish(null);
      }
    };
  }, [id]);
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => (handed?.id === id ? handed.blocker : unblocked),
    () => unblocked,
  );
}
