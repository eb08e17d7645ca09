/**
 * Runs `task` at the main thread's next idle gap, or after `timeoutMs` at the latest; returns its
 * cancel. Where the browser can't tell its gaps, `task` runs once the current task is done.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
