import { describe, expect, it } from "vitest";
import { memoryParts, totalOf } from "../bench/memory_parts";

const browser = "/usr/lib/chromium/";

/** One mapping of an smaps file: its head line, then the fields the kernel writes under it. */
function mapping(name: string, residentKiB: number, start = "7f0000000000"): string {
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
    expect(totalOf(parts)).toBe(2);
  });

  it("adds each mapping's resident memory to its own kind, not the one before it", () => {
    const smaps = [
      mapping("/usr/lib/chromium/chromium", 1024, "7f0000000000"),
      mapping("", 512, "7f1000000000"),
      mapping("/memfd:shared_memory (deleted)", 3072, "7f2000000000"),
      mapping("", 512, "7f3000000000"),
    ].join("\n");
    expect(memoryParts(smaps, browser)).toEqual({
      anonymous: 1,
      shared: 3,
      browser: 1,
      fonts: 0,
      files: 0,
    });
  });
});
