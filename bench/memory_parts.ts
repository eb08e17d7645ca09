import { readFileSync, readlinkSync } from "node:fs";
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
