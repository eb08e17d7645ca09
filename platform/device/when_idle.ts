/**
 * Runs `task` at the main thread's next idle gap, or after `timeoutMs` at the latest; returns its
 * cancel. Where the browser can't tell its gaps, `task` runs `fallbackMs` after the current task.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(task, fallbackMs);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
