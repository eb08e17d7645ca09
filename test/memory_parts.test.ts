/*
 * Checks the memory bench's sums on small hand-written inputs, so no browser has to run.
 * memoryParts sorts the mappings of an smaps text into five kinds, statusSample turns one status
 * text into a sample, and peakMoment picks from many samples the one to report, with the mark it
 * follows. The texts give KiB and the results are in MiB, so the amounts are chosen to add up to
 * whole MiB.
 */
import { describe, expect, it } from "vitest";
import {
  memoryParts,
  peakMoment,
  type StatusSample,
  statusSample,
  totalOf,
} from "../bench/memory_parts";

/**
 * Paths are matched against this whole prefix: libc.so.6 also lies under /usr/lib, but counts as
 * files.
 */
const browser = "/usr/lib/chromium/";

/** One mapping of an smaps file: its head line, then the fields the kernel writes under it. */
function mapping(name: string, residentKiB: number, start = "7f0000000000"): string {
  // An unnamed mapping would leave a space at the end of its head line; trimEnd drops it.
  return [
    `${start}-7f0000400000 rw-p 00000000 00:00 0 ${name}`.trimEnd(),
    "Size:               4096 kB",
    "KernelPageSize:        4 kB",
    `Rss:              ${residentKiB} kB`,
    `Pss:              ${residentKiB} kB`,
    "Shared_Clean:          0 kB",
    "VmFlags: rd wr mr mw me ac sd",
  ].join("\n");
}

describe("memoryParts", () => {
  it.each([
    ["an unnamed mapping (the heaps)", "", "anonymous"],
    ["the thread stack", "[stack]", "anonymous"],
    ["a memfd region (a picture for the compositor)", "/memfd:shared_memory (deleted)", "shared"],
    ["a POSIX shared memory file", "/dev/shm/.org.chromium.Chromium.abc (deleted)", "shared"],
    ["the browser's binary", "/usr/lib/chromium/chromium", "browser"],
    ["the browser's ICU data", "/usr/lib/chromium/icudtl.dat", "browser"],
    ["a system font", "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf", "fonts"],
    ["another library", "/usr/lib/x86_64-linux-gnu/libc.so.6", "files"],
  ])("counts %s as %s", (_, name, kind) => {
    const parts = memoryParts(mapping(name, 2048), browser);
    expect(parts).toMatchObject({ [kind]: 2 });
    // The match above looks at one kind only; the total of 2 shows that the 2048 KiB weren't
    // counted under a second kind too.
    expect(totalOf(parts)).toBe(2);
  });

  it("adds each mapping's resident memory to its own kind, not the one before it", () => {
    const smaps = [
      mapping("/usr/lib/chromium/chromium", 1024, "7f0000000000"),
      mapping("", 512, "7f1000000000"),
      mapping("/memfd:shared_memory (deleted)", 3072, "7f2000000000"),
      mapping("", 512, "7f3000000000"),
    ].join("\n");
    // The two unnamed mappings, 512 KiB each, add up to 1 MiB although others stand between them.
    expect(memoryParts(smaps, browser)).toEqual({
      anonymous: 1,
      shared: 3,
      browser: 1,
      fonts: 0,
      files: 0,
    });
  });
});

/** The lines of /proc/<pid>/status the samples read, with others around them. */
const status = [
  "Name:\tchromium",
  "VmPeak:\t 1258940 kB",
  "VmHWM:\t  204800 kB",
  "VmRSS:\t  184320 kB",
  "RssAnon:\t   61440 kB",
  "RssFile:\t  110592 kB",
  "RssShmem:\t   12288 kB",
  "VmSwap:\t       0 kB",
].join("\n");

describe("statusSample", () => {
  it("reads each kind from its own line, in MiB", () => {
    // Each figure is its line divided by 1024: VmRSS 184320 gives 180, and VmHWM 204800 gives the
    // peak of 200.
    expect(statusSample(status, 7, 1000)).toEqual({
      at: 1000,
      pid: 7,
      resident: 180,
      anonymous: 60,
      files: 108,
      shared: 12,
      peak: 200,
    });
  });

  it("reads a field wherever its line stands, not VmPeak for VmHWM, and a missing one as 0", () => {
    const reordered = status.split("\n").reverse().join("\n");
    // Reversing the lines puts VmHWM before VmPeak; taking VmPeak by mistake would give about
    // 1229.
    expect(statusSample(reordered, 7, 0).peak).toBe(200);
    expect(statusSample("VmRSS:\t1024 kB", 7, 0)).toMatchObject({ resident: 1, anonymous: 0 });
  });
});

describe("peakMoment", () => {
  const sample = (at: number, pid: number, resident: number, peak: number): StatusSample => ({
    at,
    pid,
    resident,
    anonymous: 0,
    files: 0,
    shared: 0,
    peak,
  });
  const marks: [string, number][] = [
    ["document", 100],
    ["open", 120],
    ["page 1 shown", 140],
  ];

  // In the second case process 1 wins by its peak of 200 against 195, although process 2 holds 195
  // at one sample. Of process 1's own samples the one with 190 resident, at 125, is then chosen,
  // and "open" at 120 is the last mark before it.
  it.each([
    [
      "the highest sample of one process, after the mark before it",
      [sample(110, 1, 170, 170), sample(145, 1, 190, 190), sample(150, 1, 185, 190)],
      145,
      "page 1 shown",
    ],
    [
      "the process whose high-water mark is highest, though another held more at some sample",
      [sample(130, 1, 150, 200), sample(131, 2, 195, 195), sample(125, 1, 190, 200)],
      125,
      "open",
    ],
    ["a sample at a mark's own moment, after that mark", [sample(120, 1, 160, 160)], 120, "open"],
    ["a sample before every mark, after none", [sample(90, 1, 160, 160)], 90, null],
  ])("finds %s", (_, samples, at, mark) => {
    const moment = peakMoment(samples, marks);
    expect(moment?.sample.at).toBe(at);
    expect(moment?.mark?.[0] ?? null).toBe(mark);
  });

  it("finds none without samples", () => {
    expect(peakMoment([], marks)).toBeNull();
  });
});
