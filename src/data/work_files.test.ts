/*
 * Checks which paths count as work files, how releasing deletes them and how the sweep ages what
 * is left, against real files in a temporary folder made anew for each test. Helpers take app
 * paths, turn them into disk paths through the current `files` and backdate what they create, so
 * an hour's age needs no waiting. Releasing returns before its deletions are done, so its tests
 * poll for the result; the sweep is awaited.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../../platform/files/node_files";
import {
  isWorkPath,
  nameStamp,
  releaseWorkFiles,
  sweepMarker,
  sweepWorkFolder,
  workFolder,
} from "./work_files";

/**
 * Must equal `workFolder(files)`: releasing works the folder out itself, while the path check and
 * the sweep are handed this one.
 */
const inbox = "/support/library/inbox";
let dir: string;
let files: NodeFiles;

/**
 * Reads `files` at call time, since each test gets a new one.
 */
const real = (appPath: string) => files.real(appPath);
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

function file(appPath: string, age = 0): string {
  mkdirSync(path.dirname(real(appPath)), { recursive: true });
  writeFileSync(real(appPath), "work");
  // Comes after the write, which would set the time back to now.
  utimesSync(real(appPath), minutesAgo(age), minutesAgo(age));
  return appPath;
}

/**
 * Call it after creating the folder's contents: a new child refreshes the folder's own time. An
 * existing folder is only redated.
 */
function folder(appPath: string, age = 0): string {
  mkdirSync(real(appPath), { recursive: true });
  utimesSync(real(appPath), minutesAgo(age), minutesAgo(age));
  return appPath;
}

const exists = (appPath: string) => existsSync(real(appPath));

/** Lets the removal's file operations run a while. */
async function settle(): Promise<void> {
  // Real event-loop turns, which still run while `setTimeout` is faked.
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "work-"));
  files = new NodeFiles(dir);
  mkdirSync(real(inbox), { recursive: true });
});

afterEach(() => {
  // Undone here so that a failed test can't leave the next one with a stopped `setTimeout`.
  vi.useRealTimers();
  rmSync(dir, { recursive: true, force: true });
});

describe("work paths", () => {
  it.each([
    [`${inbox}/merge-1.pdf`, true],
    [`${inbox}/task-1/page.png`, true],
    [`${inbox}\\task-1\\page.png`.replace(/^\/support/, "\\support"), true],
    [`${inbox}/./merge-1.pdf`, true],
    [inbox, false],
    [`${inbox}/`, false],
    [`${inbox}/../0123456789abcdef/Lease.pdf`, false],
    ["/support/library/0123456789abcdef/Lease.pdf", false],
    ["/tmp/picked.png", false],
    ["/tmp/library/inbox/share.pdf", false],
    ["/support/library/inboxes/a.pdf", false],
    ["library/inbox/a.pdf", false],
  ])("%s is a work path: %s", (candidate, expected) => {
    expect(isWorkPath(candidate, inbox)).toBe(expected);
  });

  it("lies under the library in the app-support folder", () => {
    expect(workFolder(files)).toBe(inbox);
  });
});

describe("releasing work files", () => {
  it("deletes only work files, and folders of the work folder left empty", async () => {
    const outside = [
      file("/tmp/picked.png"),
      file("/support/library/0123456789abcdef/Lease.pdf"),
      file("/tmp/library/inbox/share.pdf"),
    ];
    // Two levels go here: "deep" is empty once the file is deleted, and then "split-1" is.
    const alone = file(`${inbox}/split-1/deep/part-1.pdf`);
    const shared = file(`${inbox}/split-2/part-1.pdf`);
    const sibling = file(`${inbox}/split-2/part-2.pdf`);
    releaseWorkFiles(
      files,
      [...outside, `${inbox}/../0123456789abcdef/Lease.pdf`, alone, shared],
      0,
    );
    // Paths are removed in order and `shared` is the last, so by now `alone` and its folders have
    // been dealt with.
    await vi.waitFor(() => expect(exists(shared)).toBe(false));
    for (const kept of outside) expect(exists(kept)).toBe(true);
    expect(exists(`${inbox}/split-1`)).toBe(false);
    expect(exists(shared)).toBe(false);
    expect(exists(sibling)).toBe(true);
    expect(exists(inbox)).toBe(true);
  });

  it("waits an hour by default", async () => {
    // Only the release delay is faked; the file operations need the real event loop.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const shared = file(`${inbox}/share-1.pdf`);
    releaseWorkFiles(files, [shared]);
    // One second short of the hour of 3,600,000 ms; the second advance completes it.
    vi.advanceTimersByTime(3_599_000);
    await settle();
    expect(exists(shared)).toBe(true);
    vi.advanceTimersByTime(1_000);
    await vi.waitFor(() => expect(exists(shared)).toBe(false));
    // Empty now, yet kept: the climb through the parents ends at the inbox, which isn't a work
    // path itself.
    expect(exists(inbox)).toBe(true);
  });
});

describe("the work folder sweep", () => {
  it("deletes entries whose newest file is an hour old and keeps younger ones", async () => {
    // 61 and 59 minutes lie on either side of the one-hour cut-off.
    const old = file(`${inbox}/old.pdf`, 61);
    const young = file(`${inbox}/young.pdf`, 59);
    file(`${inbox}/stale-task/a/page.png`, 120);
    file(`${inbox}/stale-task/b.pdf`, 90);
    // The folder looks new, but its newest file is 90 minutes old, and files decide.
    folder(`${inbox}/stale-task`, 0);
    file(`${inbox}/live-task/old.png`, 300);
    file(`${inbox}/live-task/deep/new.png`, 1);
    // The reverse: an old folder kept for a nested file one minute old.
    folder(`${inbox}/live-task`, 120);
    folder(`${inbox}/empty-old`, 120);
    folder(`${inbox}/empty-young`, 5);
    await sweepWorkFolder(files, inbox);
    expect(exists(old)).toBe(false);
    expect(exists(young)).toBe(true);
    expect(exists(`${inbox}/stale-task`)).toBe(false);
    expect(exists(`${inbox}/live-task/old.png`)).toBe(true);
    expect(exists(`${inbox}/empty-old`)).toBe(false);
    expect(exists(`${inbox}/empty-young`)).toBe(true);
  });

  it("does nothing for a missing folder and never fails", async () => {
    await expect(sweepWorkFolder(files, "/support/library/nowhere")).resolves.toBeUndefined();
    const broken = Object.create(files) as NodeFiles;
    // The inbox exists, so the sweep gets as far as listing it and has to swallow the rejection.
    broken.list = () => Promise.reject(new Error("io"));
    await expect(sweepWorkFolder(broken, inbox)).resolves.toBeUndefined();
  });

  describe("on a file system that keeps no folder times", () => {
    /** The port as the browser's origin-private file system answers: every folder time is 0. */
    const timeless = () => {
      // Inherits everything else from `files`, so a marker is really written to disk and has a
      // real time.
      const port = Object.create(files) as NodeFiles;
      const undated = <T extends { kind: string; modified: number } | null>(entry: T): T =>
        entry !== null && entry.kind === "directory" ? { ...entry, modified: 0 } : entry;
      port.stat = async (appPath) => undated(await files.stat(appPath));
      port.list = async (appPath) => (await files.list(appPath)).map(undated);
      return port;
    };
    // Milliseconds with three zeros added give the 16 digits of a microsecond stamp.
    const stampNow = () => `${Date.now()}000`;
    const stampAgo = (minutes: number) => `${Date.now() - minutes * 60_000}000`;

    it("keeps an empty folder made seconds ago, and dates it from then on", async () => {
      const made = folder(`${inbox}/task-empty`, 0);
      await sweepWorkFolder(timeless(), inbox);
      expect(exists(made)).toBe(true);
      expect(exists(`${made}/${sweepMarker}`)).toBe(true);
      // With the marker 61 minutes old, the folder is dated by a file inside it and no longer by
      // its missing time.
      utimesSync(real(`${made}/${sweepMarker}`), minutesAgo(61), minutesAgo(61));
      await sweepWorkFolder(timeless(), inbox);
      expect(exists(made)).toBe(false);
    });

    it.each([
      ["keeps", `merge-${stampNow()}`, true],
      ["deletes", `merge-${stampAgo(90)}`, false],
    ])("%s an empty folder by the time in its name", async (_case, name, kept) => {
      folder(`${inbox}/${name}`, 0);
      await sweepWorkFolder(timeless(), inbox);
      expect(exists(`${inbox}/${name}`)).toBe(kept);
    });

    it("releases a folder that holds only the sweep's marker", async () => {
      const work = file(`${inbox}/task/out.pdf`);
      file(`${inbox}/task/${sweepMarker}`);
      // The marker doesn't count as content, so the folder goes along with it.
      releaseWorkFiles(files, [work], 0);
      await vi.waitFor(() => expect(exists(`${inbox}/task`)).toBe(false));
    });
  });

  it.each([
    ["microseconds", "scan-1767225600000000", 1767225600000],
    ["milliseconds", "ocr-1767225600000", 1767225600000],
    ["no stamp", "pages", null],
    ["a stamp far in the future", "x-9999999999999", null],
  ])("reads the time in a folder name with %s", (_case, name, time) => {
    // 16 digits are divided by 1000, so the first two names give the same time; a stamp over an
    // hour ahead counts as none.
    expect(nameStamp(name)).toBe(time);
  });
});
