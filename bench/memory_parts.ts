import { readdirSync, readFileSync, readlinkSync } from "node:fs";
import * as path from "node:path";

// Where a renderer's resident memory lies, read from /proc/<pid>/smaps: what the peak figure is
// made of, to tell the heaps (JS, WebAssembly, the allocator) from pictures handed to the
// compositor (shared memory) and from the browser's own code paged in. Only for looking into a
// figure: reading smaps walks the process's page tables, so it is not on in a timed run.

export const memoryKinds = ["anonymous", "shared", "browser", "fonts", "files"] as const;
export type MemoryKind = (typeof memoryKinds)[number];
export type MemoryParts = Record<MemoryKind, number>;

const mapping = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \S+\s*(.*)$/;

function kindOf(name: string, browser: string): MemoryKind {
  if (name.startsWith("/memfd:") || name.startsWith("/dev/shm/") || name.startsWith("/SYSV"))
    return "shared";
  if (/\.(ttf|otf|ttc|woff2?)( \(deleted\))?$/i.test(name)) return "fonts";
  if (name.startsWith(browser)) return "browser";
  // Stacks, the heap and unnamed mappings.
  if (!name.startsWith("/")) return "anonymous";
  return "files";
}

/** Resident MiB by kind in the text of one smaps file; `browser` is the browser's own folder. */
export function memoryParts(smaps: string, browser: string): MemoryParts {
  const parts: MemoryParts = { anonymous: 0, shared: 0, browser: 0, fonts: 0, files: 0 };
  let kind: MemoryKind = "anonymous";
  for (const line of smaps.split("\n")) {
    const head = mapping.exec(line);
    if (head) {
      kind = kindOf(head[1] ?? "", browser);
      continue;
    }
    const resident = /^Rss:\s+(\d+) kB/.exec(line);
    if (resident) parts[kind] += Number(resident[1]) / 1024;
  }
  return parts;
}

export const totalOf = (parts: MemoryParts) =>
  memoryKinds.reduce((sum, kind) => sum + parts[kind], 0);

/**
 * Samples the processes `pids` names every few milliseconds and keeps, for each phase of a run,
 * the sample with the most resident memory in one process. A rise and fall quicker than a sample
 * (an optimising compile of the WebAssembly, for one) is missed: the kernel's peak figure may
 * stand above every sample.
 */
export class MemorySampler {
  readonly #largest = new Map<string, MemoryParts>();
  #phase = "start-up";
  #running = true;
  readonly #done: Promise<void>;

  constructor(pids: () => number[], everyMs = 10) {
    this.#done = (async () => {
      while (this.#running) {
        for (const pid of pids()) {
          let parts: MemoryParts;
          try {
            // The browser's own files lie beside the program the process runs.
            const browser = `${path.dirname(readlinkSync(`/proc/${pid}/exe`))}/`;
            parts = memoryParts(readFileSync(`/proc/${pid}/smaps`, "utf8"), browser);
          } catch {
            // Ended meanwhile.
            continue;
          }
          const largest = this.#largest.get(this.#phase);
          if (!largest || totalOf(parts) > totalOf(largest)) this.#largest.set(this.#phase, parts);
        }
        await new Promise((resolve) => setTimeout(resolve, everyMs));
      }
    })();
  }

  set phase(phase: string) {
    this.#phase = phase;
  }

  /** Stops sampling; the largest sample of each phase, in the order the phases came. */
  async stop(): Promise<Map<string, MemoryParts>> {
    this.#running = false;
    await this.#done;
    return this.#largest;
  }
}

export function describeParts(parts: MemoryParts): string {
  return `${totalOf(parts).toFixed(1)} MiB (${memoryKinds.map((kind) => `${kind} ${parts[kind].toFixed(1)}`).join(", ")})`;
}

/** One process's resident memory from /proc/<pid>/status, in MiB, at a moment of the wall clock. */
export interface StatusSample {
  readonly at: number;
  readonly pid: number;
  readonly resident: number;
  readonly anonymous: number;
  /** Files mapped: the browser's code and data, fonts, libraries. */
  readonly files: number;
  /** Shared memory: pictures and raster tiles handed to the compositor. */
  readonly shared: number;
  /** The kernel's high-water mark, which the bench's peak figure reads. */
  readonly peak: number;
}

const statusKiB = (status: string, field: string) =>
  Number(new RegExp(`^${field}:\\s+(\\d+) kB`, "m").exec(status)?.[1] ?? 0);

/** The text of /proc/<pid>/status read as a sample; a field it lacks counts 0. */
export function statusSample(status: string, pid: number, at: number): StatusSample {
  const mib = (field: string) => statusKiB(status, field) / 1024;
  return {
    at,
    pid,
    resident: mib("VmRSS"),
    anonymous: mib("RssAnon"),
    files: mib("RssFile"),
    shared: mib("RssShmem"),
    peak: mib("VmHWM"),
  };
}

/**
 * The moment of a run its peak figure comes from: the sample where the process with the highest
 * high-water mark held the most, and the last mark at or before it. None without samples.
 */
export function peakMoment(
  samples: readonly StatusSample[],
  marks: readonly (readonly [string, number])[],
): { sample: StatusSample; mark: readonly [string, number] | null } | null {
  // The process the peak figure comes from: the one whose high-water mark stands highest.
  let pid: number | null = null;
  let peak = Number.NEGATIVE_INFINITY;
  for (const sample of samples) {
    if (sample.peak > peak) {
      peak = sample.peak;
      pid = sample.pid;
    }
  }
  let sample: StatusSample | null = null;
  for (const each of samples)
    if (each.pid === pid && (!sample || each.resident > sample.resident)) sample = each;
  if (!sample) return null;
  let mark: readonly [string, number] | null = null;
  for (const each of marks) if (each[1] <= sample.at && (!mark || each[1] >= mark[1])) mark = each;
  return { sample, mark };
}

/**
 * Reads /proc/<pid>/status of the processes `pids` names about every millisecond, each sample
 * stamped with the wall clock the page's marks use. Far cheaper than smaps, so a run's moments
 * can be told apart; still, it takes a core of its own while it runs.
 */
export class StatusTrace {
  readonly samples: StatusSample[] = [];
  #running = true;
  readonly #done: Promise<void>;

  constructor(pids: () => number[]) {
    this.#done = (async () => {
      let known: number[] = [];
      let knownAt = Number.NEGATIVE_INFINITY;
      while (this.#running) {
        const at = Date.now();
        // Walking /proc for the processes costs more than the samples: done every 50 ms.
        if (at - knownAt >= 50) {
          known = pids();
          knownAt = at;
        }
        for (const pid of known) {
          try {
            this.samples.push(statusSample(readFileSync(`/proc/${pid}/status`, "utf8"), pid, at));
          } catch {
            // Ended meanwhile.
          }
        }
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
    })();
  }

  async stop(): Promise<StatusSample[]> {
    this.#running = false;
    await this.#done;
    return this.samples;
  }
}

/** Every process below this one: the browsers it launched and their children, nobody else's. */
function ownProcesses(): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      // The command sits in parentheses and may hold spaces; the parent is the second field after.
      const parent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      parents.set(Number(entry), parent);
    } catch {
      // Ended while it was read.
    }
  }
  const ours = new Set([process.pid]);
  for (let grown = true; grown; ) {
    grown = false;
    for (const [pid, parent] of parents) {
      if (!ours.has(pid) && ours.has(parent)) {
        ours.add(pid);
        grown = true;
      }
    }
  }
  ours.delete(process.pid);
  return [...ours];
}

/** The renderer processes among them: where pages, their workers and their pictures live. */
export function rendererPids(): number[] {
  return ownProcesses().filter((pid) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("--type=renderer");
    } catch {
      return false;
    }
  });
}
