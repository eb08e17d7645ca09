/*
 * Exercises the crash recorder from an error to a sent report, with in-memory preferences and a
 * stubbed `fetch`. The pure text helpers come first. The later groups record errors, read the
 * queue back from the "crash_queue" preference and watch what a flush sends, keeps or removes. The
 * clock is faked wherever time stamps, the flush delay or the send limit are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "../../../platform/prefs/preferences";
import {
  type CrashRecord,
  CrashReports,
  type CrashSettings,
  cutText,
  hashText,
  scrub,
  stackFrames,
} from "./crash_reports";

/**
 * `changes` is spread last, so a case replaces only the settings it is about. The default `fetch`
 * answers 204, and `os` carries a file address so that the report's own fields can be checked for
 * scrubbing too.
 */
function settings(changes: Partial<CrashSettings> = {}): CrashSettings {
  return {
    endpoint: "https://crash.example.test/reports",
    version: "1.2.3",
    build: "45",
    os: "Mozilla/5.0 (Linux; Android 14) file:///data/user/0/app",
    fetch: vi.fn(async () => new Response(null, { status: 204 })),
    languageTag: () => "en-US",
    ...changes,
  };
}

/**
 * Reads the stored JSON rather than asking the recorder, so the cases see what would outlast a
 * restart. A missing key reads as an empty queue.
 */
function queueOf(prefs: Preferences): CrashRecord[] {
  return JSON.parse(prefs.getString("crash_queue") ?? "[]");
}

/**
 * The stack is written by hand: a real one would hold this file's paths and positions, and
 * fingerprints and stored stacks could not be compared exactly.
 */
function failure(message: string, frames = ["at open (app.js:1:1)", "at main (app.js:9:9)"]) {
  const error = new TypeError(message);
  error.stack = `TypeError: ${message}\n    ${frames.join("\n    ")}`;
  return error;
}

describe("scrubbing", () => {
  it.each([
    [
      "a quoted absolute path to a PDF",
      "Cannot open '/storage/emulated/0/Download/tax return.pdf' for reading",
      "Cannot open '<path>' for reading",
    ],
    ["a double-quoted file name", 'Bad file "lease.PDF" here', "Bad file '<path>' here"],
    [
      "a harmless quote",
      "Expected 'number' but got 'string'",
      "Expected 'number' but got 'string'",
    ],
    [
      "a web address",
      "GET https://api.example.com/v1/files?id=42&token=abc failed",
      "GET <uri> failed",
    ],
    ["a content address", "No access to content://media/external/images/1", "No access to <uri>"],
    [
      "an e-mail address",
      "No account for ada.lovelace+test@mail.example.org.",
      "No account for <email>",
    ],
    [
      "an absolute path",
      "ENOENT: no such file /data/user/0/app/files/x, open",
      "ENOENT: no such file <path>, open",
    ],
    ["a path inside a word stays", "ratio a/b/c stays", "ratio a/b/c stays"],
    ["a file name", "Could not render report-2024.xlsx now", "Could not render <file> now"],
    ["an image name", "decode IMG_0042.JPEG failed", "decode <file> failed"],
    [
      "a stack frame",
      "at render (https://app.example/assets/index-abc.js:10:5)",
      "at render (<uri>",
    ],
    [
      "nothing personal",
      "Cannot read properties of undefined",
      "Cannot read properties of undefined",
    ],
  ])("%s", (_case, text, scrubbed) => {
    expect(scrub(text)).toBe(scrubbed);
  });

  // Of the 43 lines, the empty one and the lone "\r" disappear once trimmed. That leaves 41, and
  // the first 30 are kept.
  it("keeps at most 30 trimmed, scrubbed, non-empty stack lines", () => {
    const stack = [
      "",
      "  at a (/srv/app/x.js:1)  ",
      "\r",
      ...Array.from({ length: 40 }, (_, i) => `at f${i}`),
    ].join("\n");
    const frames = stackFrames(stack);
    expect(frames).toHaveLength(30);
    expect(frames[0]).toBe("at a (<path>:1)");
    expect(stackFrames(null)).toEqual([]);
  });

  // Queued records carry these hashes as fingerprints, so a changed algorithm would stop new
  // failures from matching records already stored. The result has sixteen digits, whose halves are
  // equal for "a" but differ for "foobar".
  it.each([
    ["", "811c9dc5811c9dc5"],
    ["a", "e40c292ce40c292c"],
    ["foobar", "bf9cf9686f5d6112"],
    ["é", "1e9de8c19d9b3c45"],
  ])("hashes %j as %s", (text, hash) => {
    expect(hashText(text)).toBe(hash);
  });

  // The length counts the kept text without the ellipsis: "abcdef" cut to 3 gives four characters.
  // A text exactly at the limit stays whole.
  it.each([
    ["abcdef", 3, "abc…"],
    ["abcdef", 6, "abcdef"],
    ["abcdef", 10, "abcdef"],
  ])("cuts %s to %i as %s", (text, length, cut) => {
    expect(cutText(text, length)).toBe(cut);
  });
});

describe("recording", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(new Date("2026-05-14T12:00:00.000Z"));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The key must be absent altogether; an empty list would also count as something stored.
  it("stores nothing while the endpoint is empty", () => {
    const prefs = Preferences.inMemory();
    const recorder = new CrashReports(prefs, settings({ endpoint: "" }));
    recorder.record(failure("boom"), "at x", "async");
    expect(prefs.containsKey("crash_queue")).toBe(false);
  });

  it("counts a repeated error in one record", () => {
    const prefs = Preferences.inMemory();
    const recorder = new CrashReports(prefs, settings());
    recorder.record(failure("Lost /data/a.pdf"), "at open (app.js:1:1)", "async", {
      context: "in Reader",
    });
    // Three seconds on, the same failure arrives with another file name and no context. Kind, type
    // and stack make the fingerprint, not the message, so the count becomes 2, `last` moves, and
    // `first` and the context stay. The stack passed in is stored in place of the error's own,
    // which has two frames.
    vi.setSystemTime(new Date("2026-05-14T12:00:03.000Z"));
    recorder.record(failure("Lost /data/b.pdf"), "at open (app.js:1:1)", "async");
    const queue = queueOf(prefs);
    expect(queue).toHaveLength(1);
    expect(queue[0]).toEqual({
      fingerprint: hashText("async|TypeError|at open (app.js:1:1)"),
      kind: "async",
      type: "TypeError",
      message: "TypeError: Lost <path>",
      context: "in Reader",
      stack: "at open (app.js:1:1)",
      count: 2,
      first: "2026-05-14T12:00:00.000Z",
      last: "2026-05-14T12:00:03.000Z",
    });
  });

  it("stores twenty fingerprints at most, and still counts repeats", () => {
    const prefs = Preferences.inMemory();
    const recorder = new CrashReports(prefs, settings());
    // Runs 21 times, "at f0" to "at f20", each stack giving its own fingerprint. The twenty
    // earliest stay and the newcomer is dropped, but a full queue still counts a repeat of "at
    // f0".
    for (let i = 0; i <= 20; i++) recorder.record(new Error("x"), `at f${i}`, "async");
    expect(queueOf(prefs)).toHaveLength(20);
    expect(queueOf(prefs).some((record) => record.stack === "at f20")).toBe(false);
    recorder.record(new Error("x"), "at f0", "async");
    expect(queueOf(prefs)[0]?.count).toBe(2);
  });

  it("overwrites a queue it can't read and cuts long texts", () => {
    const prefs = Preferences.inMemory({ crash_queue: "{not json" });
    const recorder = new CrashReports(prefs, settings());
    // A thrown value needn't be an `Error`: a string gets the type "String", and a null stack is
    // stored as empty text. The limits are 600 for the message and 200 for the context, each one
    // longer with the ellipsis.
    recorder.record("x".repeat(700), null, "async", { context: "c".repeat(300) });
    const [record] = queueOf(prefs);
    expect(record?.type).toBe("String");
    expect(record?.message).toHaveLength(601);
    expect(record?.context).toHaveLength(201);
    expect(record?.stack).toBe("");
  });

  it("prints an uncaught error, records it as async and marks it handled", () => {
    const prefs = Preferences.inMemory();
    const recorder = new CrashReports(prefs, settings());
    const print = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // It has to be cancelable, since `preventDefault` on any other event leaves `defaultPrevented`
    // false. No stack is passed to `uncaught`, so the stored frames come from the error itself,
    // without its "TypeError: boom" line.
    const event = new Event("error", { cancelable: true });
    recorder.uncaught(failure("boom"), event);
    expect(print).toHaveBeenCalledWith(
      expect.stringMatching(/^Uncaught: TypeError: boom\n\s+at open/),
    );
    expect(event.defaultPrevented).toBe(true);
    expect(queueOf(prefs)[0]).toMatchObject({
      kind: "async",
      stack: "at open (app.js:1:1)\nat main (app.js:9:9)",
    });
    print.mockRestore();
  });

  it("flushes five seconds after the last record", async () => {
    const send = vi.fn(async () => new Response(null, { status: 200 }));
    const prefs = Preferences.inMemory();
    const recorder = new CrashReports(prefs, settings({ fetch: send }));
    recorder.record(new Error("a"), "at a", "async");
    vi.advanceTimersByTime(4_000);
    // The second record restarts the wait: recorded at 4 s, it moves the flush from 5 s to 9 s.
    // Nothing is sent at 8.999 s, and one send follows a millisecond later.
    recorder.record(new Error("b"), "at b", "async");
    vi.advanceTimersByTime(4_999);
    expect(send).not.toHaveBeenCalled();
    // The async form also lets pending promises run, so a flush that awaits something first still
    // reaches `fetch` before the check.
    await vi.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe("flushing", () => {
  it("deletes a stored queue when the recorder is off and sends nothing", async () => {
    const send = vi.fn();
    const prefs = Preferences.inMemory({ crash_queue: '[{"fingerprint":"0"}]' });
    await new CrashReports(prefs, settings({ endpoint: "", fetch: send })).flush("en-US");
    expect(prefs.containsKey("crash_queue")).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  // A 404 counts as an answer, so its records are not sent again. The clean-up removes just those
  // that were in the report: "late" is recorded while the send is under way and must still be
  // queued afterwards.
  it("sends the report and removes the records a 404 answered", async () => {
    const prefs = Preferences.inMemory({ install_id: "00112233445566778899aabbccddeeff" });
    let body: Record<string, unknown> = {};
    const recorder = new CrashReports(
      prefs,
      settings({
        fetch: vi.fn(async (_url, init) => {
          body = JSON.parse(String(init?.body));
          // A record that arrives during the send survives the clean-up.
          recorder.record(new Error("late"), "at late", "async");
          return new Response(null, { status: 404 });
        }),
      }),
    );
    recorder.record(new Error("early"), "at early", "async");
    // The tag given here is the one reported, not the "en-US" of the settings.
    await recorder.flush("de-DE");
    expect(body).toMatchObject({
      installId: "00112233445566778899aabbccddeeff",
      version: "1.2.3",
      build: "45",
      platform: "android",
      os: "Mozilla/5.0 (Linux; Android 14) <uri>",
      locale: "de-DE",
    });
    expect((body.reports as CrashRecord[]).map((record) => record.stack)).toEqual(["at early"]);
    expect(queueOf(prefs).map((record) => record.stack)).toEqual(["at late"]);
  });

  it.each([
    ["a 503", async () => new Response(null, { status: 503 })],
    ["a network failure", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("keeps the queue after %s", async (_case, reply) => {
    const prefs = Preferences.inMemory();
    const recorder = new CrashReports(prefs, settings({ fetch: vi.fn(reply) }));
    recorder.record(new Error("kept"), "at kept", "async");
    // A rejected `fetch` must not escape from `flush`; if it did, this await would fail the case.
    await recorder.flush("en");
    expect(queueOf(prefs)).toHaveLength(1);
  });

  it("gives up after ten seconds and keeps the queue; overlapping flushes send once", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      // This request never answers and rejects only when its signal aborts, so the flush can end
      // only through the recorder's own time limit.
      const send = vi.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
          ),
      );
      const prefs = Preferences.inMemory();
      const recorder = new CrashReports(prefs, settings({ fetch: send }));
      recorder.record(new Error("slow"), "at slow", "async");
      // Not awaited yet, because it can't finish until the clock is moved on. The second call must
      // return at once without sending: if it waited for the first, the case would hang here,
      // before the ten seconds pass.
      const first = recorder.flush("en");
      await recorder.flush("en");
      await vi.advanceTimersByTimeAsync(10_000);
      await first;
      expect(send).toHaveBeenCalledTimes(1);
      expect(queueOf(prefs)).toHaveLength(1);
    } finally {
      // The fake clock belongs to this case alone, so it is put back even when an expectation
      // throws.
      vi.useRealTimers();
    }
  });

  it("creates the install id once, as 32 hexadecimal digits", async () => {
    const prefs = Preferences.inMemory();
    const recorder = new CrashReports(prefs, settings());
    recorder.record(new Error("a"), "at a", "async");
    await recorder.flush("en");
    const id = prefs.getString("install_id");
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // A second round on the same preferences shows that the stored id is reused; a new one for
    // each report would differ here.
    recorder.record(new Error("b"), "at b", "async");
    await recorder.flush("en");
    expect(prefs.getString("install_id")).toBe(id);
  });
});
