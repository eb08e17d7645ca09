/*
 * Condenses a CPU profile and a list of trace events into ranked console tables. The two printers
 * share no state and can be called in either order. Both add up times under a name, sort by the
 * sum and cut the list to the heaviest entries.
 */
import { writeFileSync } from "node:fs";
import * as path from "node:path";

// What the benches print of a fling's profile: the main thread's heaviest functions, and its
// trace events by name.

export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    hitCount?: number;
  }[];
  /**
   * Node ids, one per sample; `timeDeltas` runs parallel to it by index, in microseconds.
   */
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the most of the profile's own time. */
export function printHeaviest(profile: CpuProfile): void {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const own = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, index) => {
    const node = byNode.get(id);
    // Microseconds to milliseconds: 1500 becomes 1.5. A sample without a delta counts 0.
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    if (!node) return;
    total += delta;
    const frame = node.callFrame;
    // The profile's line numbers start at 0, so 41 in app.js prints as "app.js:42".
    const name = `${frame.functionName || "(anonymous)"} ${path.basename(frame.url)}:${frame.lineNumber + 1}`;
    // Only the sampled node is charged, not its callers, so this is self time. One function
    // reached by several call paths has several nodes, which merge here under their shared name.
    own.set(name, (own.get(name) ?? 0) + delta);
  });
  console.log(`  profile: ${total.toFixed(0)} ms sampled`);
  for (const [name, ms] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

export interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Where the renderer's main thread spent the fling: its top-level tasks' parts by name. */
export function printMainThread(events: TraceEvent[]): void {
  // Thread names arrive as events of their own. The first renderer main thread found is the one
  // reported, even if the trace holds several.
  const main = events.find(
    (event) => event.name === "thread_name" && event.args?.name === "CrRendererMain",
  );
  if (!main) return;
  const own = new Map<string, { ms: number; count: number; longest: number }>();
  for (const event of events) {
    // Only complete events ("X") carry their own duration. Other phases and zero durations are
    // left out.
    if (event.pid !== main.pid || event.tid !== main.tid || event.ph !== "X" || !event.dur)
      continue;
    const ms = event.dur / 1000;
    const seen = own.get(event.name) ?? { ms: 0, count: 0, longest: 0 };
    own.set(event.name, {
      ms: seen.ms + ms,
      count: seen.count + 1,
      longest: Math.max(seen.longest, ms),
    });
  }
  console.log("  main thread, by trace event (nested events counted in each):");
  for (const [name, seen] of [...own].sort((a, b) => b[1].ms - a[1].ms).slice(0, 20))
    console.log(
      `    ${seen.ms.toFixed(1).padStart(8)} ms in ${String(seen.count).padStart(5)}, longest ${seen.longest.toFixed(1).padStart(6)} ms  ${name}`,
    );
  // Written in the object form that Chrome's trace viewers load.
  if (process.env.FLING_TRACE_DUMP)
    writeFileSync(process.env.FLING_TRACE_DUMP, JSON.stringify({ traceEvents: events }));
}
