/*
 * Drives DadoEngine with a scripted engine library instead of a real one: each job takes the next
 * script, which sets the lines it emits, its exit code and how long it is held. The library notes
 * what it was sent, so the tests can check requests, cancel flags and job order as well as
 * answers. DadoEngine is static and keeps its library between tests, so each test that calls it
 * installs its own first. Tests of the wait after a job returns use fake timers; tests of queue
 * order hold a job on a promise and release it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DadoEngine,
  EngineCancel,
  EngineFailure,
  EngineProgress,
  engineRequest,
  newJobId,
} from "./dado_engine";
import type { EngineLibrary } from "./engine_library";

/** What the scripted engine does for one job. */
interface Script {
  /** Event lines sent while the job runs. */
  readonly lines?: readonly string[];
  /** Lines sent this many milliseconds after the job returned. */
  readonly late?: { readonly after: number; readonly lines: readonly string[] };
  /**
   * The code the job returns; 0 when left out.
   */
  readonly exit?: number;
  /** Holds the job until it resolves. */
  readonly hold?: Promise<void>;
}

/**
 * What the scripted engine was given, in order: the parsed requests, the cancel flag as each job
 * started, and a start and an end mark per job.
 */
interface Seen {
  readonly requests: Record<string, unknown>[];
  readonly flags: number[];
  readonly events: string[];
}

/**
 * Jobs take scripts from the front of the array, which is emptied as they run; a job with no
 * script left emits nothing and returns 0. An entry in `overrides` replaces the whole method, so
 * an overridden `run` uses no scripts and notes nothing in `seen`.
 */
function scriptedEngine(
  scripts: Script[],
  overrides: Partial<EngineLibrary> = {},
): { library: EngineLibrary; seen: Seen } {
  const seen: Seen = { requests: [], flags: [], events: [] };
  const library: EngineLibrary = {
    async run(request, emit, cancel) {
      const job = JSON.parse(request) as Record<string, unknown>;
      seen.requests.push(job);
      seen.events.push(`start ${job.operation}`);
      // Read before the hold, so it shows whether the job was already cancelled when it started.
      seen.flags.push(Atomics.load(cancel, 0));
      const script = scripts.shift() ?? {};
      await script.hold;
      for (const line of script.lines ?? []) emit(line);
      if (script.late) {
        const { after, lines } = script.late;
        // The timer is not awaited, so the job returns first and these lines reach `emit`
        // afterwards.
        setTimeout(() => {
          for (const line of lines) emit(line);
        }, after);
      }
      seen.events.push(`end ${job.operation}`);
      return script.exit ?? 0;
    },
    operations: async () => ["rotate"],
    metadataRead: async () => '{"ok":true}',
    metadataWrite: async () => '{"ok":true}',
    listNotes: async () => '{"ok":true,"notes":[]}',
    stampProducer: async () => 0,
    editorNew: async () => 1,
    editorCall: async () => ({ reply: '{"ok":true}', blob: null }),
    editorDelete: async () => undefined,
    ...overrides,
  };
  return { library, seen };
}

/**
 * Installs a scripted engine for the calls that follow and returns its notes, which go on filling
 * as jobs run.
 */
function useEngine(scripts: Script[], overrides: Partial<EngineLibrary> = {}): Seen {
  const { library, seen } = scriptedEngine(scripts, overrides);
  DadoEngine.useLibrary(() => library);
  return seen;
}

/**
 * Turns an expected rejection into a value. Both handlers sit in one `then`, so the error thrown
 * on success is not caught by the second one and fails the test.
 */
function failureOf(promise: Promise<unknown>): Promise<EngineFailure> {
  return promise.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error as EngineFailure,
  );
}

let debug: ReturnType<typeof vi.spyOn>;

// Keeps the failure lines out of the test output while still recording them for the checks.
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  debug.mockRestore();
});

describe("DadoEngine.run", () => {
  // Once a result line has come, a later error line does not change the answer, and lines of other
  // kinds are passed over.
  it.each([
    ["a result line", { lines: ['{"type":"result","pages":3}'] }, { type: "result", pages: 3 }],
    [
      "a result, then an error line",
      { lines: ['{"type":"result","ok":1}', '{"type":"error","code":"late"}'] },
      { type: "result", ok: 1 },
    ],
    [
      "lines that are not JSON objects around the result",
      { lines: ["not json", "[1,2]", '{"type":"other"}', '{"type":"result"}'] },
      { type: "result" },
    ],
  ])("answers %s with the first result", async (_name, script, expected) => {
    useEngine([script]);
    await expect(DadoEngine.run("merge", ["/a.pdf"])).resolves.toEqual(expected);
  });

  it("prints the error line even when the result came first", async () => {
    useEngine([{ lines: ['{"type":"result"}', '{"type":"error","code":"late"}'] }]);
    await DadoEngine.run("merge", []);
    expect(debug).toHaveBeenCalledWith('DadoEngine merge failed: {"type":"error","code":"late"}');
  });

  // A missing or null code becomes "processing_failed", and a number becomes its text, so 7 gives
  // "7". A detail that is not text is dropped.
  it.each([
    ["without a code", '{"type":"error"}', "processing_failed", undefined],
    ["with a null code", '{"type":"error","code":null}', "processing_failed", undefined],
    ["with the number 7", '{"type":"error","code":7}', "7", undefined],
    [
      "with a code and detail",
      '{"type":"error","code":"password_or_permission","detail":"needs a password"}',
      "password_or_permission",
      "needs a password",
    ],
    ["with a detail that is no text", '{"type":"error","code":"x","detail":5}', "x", undefined],
  ])("turns an error line %s into its failure", async (_name, line, code, detail) => {
    useEngine([{ lines: [line], exit: 1 }]);
    const failure = await failureOf(DadoEngine.run("compress", []));
    expect(failure).toBeInstanceOf(EngineFailure);
    expect([failure.code, failure.detail]).toEqual([code, detail]);
    expect(debug).toHaveBeenCalledWith(`DadoEngine compress failed: ${line}`);
  });

  it("completes a job whose result came before it returned without waiting", async () => {
    vi.useFakeTimers();
    useEngine([{ lines: ['{"type":"result","n":1}'] }]);
    // No timer is advanced: the answer must not depend on the drain.
    await expect(DadoEngine.run("split", [])).resolves.toEqual({ type: "result", n: 1 });
  });

  // With no result or error line the exit code decides, but only once 5000 ms have passed for late
  // lines: 0 is a bare result, 130 a cancel, and 2 a processing failure.
  it.each([
    [0, null],
    [130, "cancelled"],
    [2, "processing_failed"],
  ])("decides exit code %s without any line after 5 s", async (exit, code) => {
    vi.useFakeTimers();
    useEngine([{ exit }]);
    let settled = false;
    const outcome = DadoEngine.run("rotate", []).then(
      (result) => ({ result }),
      (failure: EngineFailure) => ({ failure }),
    );
    void outcome.then(() => {
      settled = true;
    });
    // One millisecond short of the wait the job must still be open; the next step of 1 ms settles
    // it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const answer = await outcome;
    if (code === null) expect(answer).toEqual({ result: { type: "result" } });
    else {
      expect((answer as { failure: EngineFailure }).failure.code).toBe(code);
      expect(debug).toHaveBeenCalledWith(`DadoEngine rotate ended with ${exit} and no answer`);
    }
  });

  // The line comes 1200 ms after the return, inside the 5000 ms wait. The clock goes no further,
  // so the line itself must settle the job, and its code wins over exit code 1.
  it("takes a line that arrives within the drain after the engine returned", async () => {
    vi.useFakeTimers();
    useEngine([
      { exit: 1, late: { after: 1200, lines: ['{"type":"error","code":"document_invalid"}'] } },
    ]);
    const outcome = failureOf(DadoEngine.run("repair", []));
    await vi.advanceTimersByTimeAsync(1200);
    expect((await outcome).code).toBe("document_invalid");
  });

  // The first and third lines are skipped: one has no total, the other has a text as current. 2.9
  // of 10.7 becomes 2 of 10, a fraction of 0.2; 12 of 10 is capped at 1, and a total of 0 gives
  // null instead of a division by zero.
  it("reports progress only with both numbers, fractions dropped", async () => {
    useEngine([
      {
        lines: [
          '{"type":"progress","current":3}',
          '{"type":"progress","current":2.9,"total":10.7,"phase":"pages"}',
          '{"type":"progress","current":"4","total":10}',
          '{"type":"progress","current":12,"total":10}',
          '{"type":"progress","current":1,"total":0}',
          '{"type":"result"}',
        ],
      },
    ]);
    const seen: EngineProgress[] = [];
    await DadoEngine.run("render", [], { onProgress: (progress) => seen.push(progress) });
    expect(seen.map((progress) => [progress.current, progress.total, progress.fraction])).toEqual([
      [2, 10, 0.2],
      [12, 10, 1],
      [1, 0, null],
    ]);
  });

  it("runs jobs one after the other, also after a failure", async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = useEngine([
      { hold, lines: ['{"type":"error","code":"x"}'], exit: 1 },
      { lines: ['{"type":"result"}'] },
    ]);
    const first = failureOf(DadoEngine.run("first", []));
    const second = DadoEngine.run("second", []);
    // Leaves real time in which a second job that did not wait its turn would show up in `events`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen.events).toEqual(["start first"]);
    release();
    expect((await first).code).toBe("x");
    await expect(second).resolves.toEqual({ type: "result" });
    expect(seen.events).toEqual(["start first", "end first", "start second", "end second"]);
  });

  // The first job is held, so the second is cancelled before the engine sees it. It still runs,
  // and finds 1 in its flag at the start.
  it("starts a job cancelled while queued with its flag already set", async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = useEngine([
      { hold, lines: ['{"type":"result"}'] },
      { lines: ['{"type":"result"}'] },
    ]);
    const first = DadoEngine.run("first", []);
    const cancel = new EngineCancel();
    const second = DadoEngine.run("second", [], { cancel });
    cancel.cancel();
    release();
    await Promise.all([first, second]);
    expect(seen.flags).toEqual([0, 1]);
  });

  it("writes the flag while the job runs and nowhere after it ended", async () => {
    let flag: Int32Array | null = null;
    const cancel = new EngineCancel();
    useEngine([], {
      // Cancels from inside the running job and answers with `saw` only if the shared flag has
      // changed by the very next read. The array is kept so that it can be inspected after the
      // job.
      async run(_request, emit, shared) {
        flag = shared;
        cancel.cancel();
        emit(Atomics.load(shared, 0) === 1 ? '{"type":"result","saw":true}' : '{"type":"result"}');
        return 0;
      },
    });
    await expect(DadoEngine.run("compress", [], { cancel })).resolves.toEqual({
      type: "result",
      saw: true,
    });
    // Clears the flag by hand, so a write by the second cancel would show. The flag must stay 0
    // while the cancel object still reports itself cancelled.
    Atomics.store(flag!, 0, 0);
    cancel.cancel();
    expect(Atomics.load(flag!, 0)).toBe(0);
    expect(cancel.cancelled).toBe(true);
  });

  it.each([
    [
      "without output or options",
      undefined,
      undefined,
      ["protocol", "jobId", "operation", "inputs", "options"],
      {},
    ],
    [
      "with both",
      "/out.pdf",
      { degrees: 90 },
      ["protocol", "jobId", "operation", "inputs", "output", "options"],
      { degrees: 90 },
    ],
  ])(
    "writes the request %s in the protocol's key order",
    async (_name, output, options, keys, sent) => {
      const seen = useEngine([{ lines: ['{"type":"result"}'] }]);
      await DadoEngine.run("rotate", ["/a.pdf", "/b.pdf"], { output, options });
      const request = seen.requests[0]!;
      // Parsing keeps the order in which these keys were written, so this checks the order in the
      // request text. Without an output the key is absent, not null, while missing options are
      // sent as an empty map.
      expect(Object.keys(request)).toEqual(keys);
      expect(request).toMatchObject({
        protocol: "verezaz.native.v1",
        operation: "rotate",
        inputs: ["/a.pdf", "/b.pdf"],
        options: sent,
      });
      expect(request.jobId).toMatch(/^m[0-9a-z]{10}$/);
    },
  );

  // Two hundred ids in a set must stay two hundred, as a repeated one would shrink it. The fixed
  // id then lets the whole request text be compared.
  it("gives every job a new id", () => {
    const ids = new Set(Array.from({ length: 200 }, () => newJobId()));
    expect(ids.size).toBe(200);
    expect(engineRequest("m0000000000", "x", [], undefined, undefined)).toBe(
      '{"protocol":"verezaz.native.v1","jobId":"m0000000000","operation":"x","inputs":[],"options":{}}',
    );
  });
});

describe("EngineFailure and EngineProgress", () => {
  it("read as their text forms", () => {
    expect(String(new EngineFailure("cancelled"))).toBe("EngineFailure(cancelled)");
    expect(String(new EngineFailure("x", "why"))).toBe("EngineFailure(x: why)");
    // -1 of 4 would be -0.25; the fraction stops at 0, as it stops at 1 at the other end.
    expect(new EngineProgress(-1, 4).fraction).toBe(0);
  });
});

describe("without the engine library", () => {
  // A failed load is not remembered: two reads of `available` call the loader twice. Running a job
  // fails with "engine_unavailable", while listing notes gives an empty list and stamping gives
  // false.
  it("is unavailable, tries again each time and fails jobs in their turn", async () => {
    const loads = vi.fn(() => {
      throw new Error("The VereZAZ engine is not in this build");
    });
    DadoEngine.useLibrary(loads);
    expect(DadoEngine.available).toBe(false);
    expect(DadoEngine.available).toBe(false);
    expect(loads).toHaveBeenCalledTimes(2);
    expect((await failureOf(DadoEngine.run("merge", []))).code).toBe("engine_unavailable");
    await expect(DadoEngine.listNotes("/a.pdf")).resolves.toEqual([]);
    await expect(DadoEngine.stampProducer("/a.pdf")).resolves.toBe(false);
  });

  it("fails a metadata read only after earlier queued work has ended", async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const order: string[] = [];
    DadoEngine.useLibrary(() => {
      throw new Error("missing");
    });
    // `serial` puts its task in the same queue as the metadata read, so the held task keeps even
    // the read's failure waiting.
    const earlier = DadoEngine.serial(async () => {
      await hold;
      order.push("earlier");
    });
    const read = failureOf(DadoEngine.readMetadata("/a.pdf")).then((failure) => {
      order.push(failure.code);
    });
    // Listing and stamping answer at once, without queueing behind the held task.
    await expect(DadoEngine.listNotes("/a.pdf")).resolves.toEqual([]);
    await expect(DadoEngine.stampProducer("/a.pdf")).resolves.toBe(false);
    release();
    await Promise.all([earlier, read]);
    expect(order).toEqual(["earlier", "engine_unavailable"]);
  });
});

describe("engine document calls", () => {
  // Only a true `ok` counts as success; the text "true" fails like false. The reply's own code is
  // used where there is one, for reads and writes alike.
  it.each([
    ['{"ok":false}', "processing_failed"],
    ['{"ok":false,"code":"password_or_permission"}', "password_or_permission"],
    ['{"ok":"true"}', "processing_failed"],
  ])("fails a metadata reply %s with %s", async (reply, code) => {
    useEngine([], { metadataRead: async () => reply, metadataWrite: async () => reply });
    expect((await failureOf(DadoEngine.readMetadata("/a.pdf"))).code).toBe(code);
    expect((await failureOf(DadoEngine.writeMetadata("/a.pdf", "/b.pdf", {}))).code).toBe(code);
  });

  it("hands back the whole reply of a read and the values of a write unchanged", async () => {
    const written: string[] = [];
    useEngine([], {
      metadataRead: async () => '{"ok":true,"info":{"Title":"T"},"pdfa":true}',
      metadataWrite: async (_input, _output, values) => {
        written.push(values);
        return '{"ok":true}';
      },
    });
    await expect(DadoEngine.readMetadata("/a.pdf")).resolves.toEqual({
      ok: true,
      info: { Title: "T" },
      pdfa: true,
    });
    // Empty texts are sent on as they are, not left out, so the engine receives all four keys.
    await DadoEngine.writeMetadata("/a.pdf", "/b.pdf", {
      Title: "A",
      Author: "",
      Subject: "",
      Keywords: "",
    });
    expect(written).toEqual(['{"Title":"A","Author":"","Subject":"","Keywords":""}']);
  });

  // The reply is valid JSON but a list instead of a map, which gives a TypeError and not an
  // EngineFailure with a code.
  it("fails a malformed metadata reply", async () => {
    useEngine([], { metadataRead: async () => "[]" });
    await expect(DadoEngine.readMetadata("/a.pdf")).rejects.toBeInstanceOf(TypeError);
  });

  // Missing or null notes read as none, and so does a reply whose `ok` is false even when it
  // carries notes. Each call asks the engine for at most 200.
  it.each([
    ['{"ok":true}', []],
    ['{"ok":true,"notes":null}', []],
    ['{"ok":false,"notes":[{"kind":"note"}]}', []],
    [
      '{"ok":true,"notes":[{"kind":"note","page":1},{"kind":"ink"}]}',
      [{ kind: "note", page: 1 }, { kind: "ink" }],
    ],
  ])("lists notes of reply %s", async (reply, notes) => {
    const maxima: number[] = [];
    useEngine([], {
      listNotes: async (_path, maximum) => {
        maxima.push(maximum);
        return reply;
      },
    });
    await expect(DadoEngine.listNotes("/a.pdf")).resolves.toEqual(notes);
    expect(maxima).toEqual([200]);
  });

  // Unlike a reply without notes, one that cannot be parsed or that holds a note that is no map
  // rejects instead of giving an empty list.
  it.each(["not json", '{"ok":true,"notes":[1]}'])(
    "fails a malformed note listing %s",
    async (reply) => {
      useEngine([], { listNotes: async () => reply });
      await expect(DadoEngine.listNotes("/a.pdf")).rejects.toThrow();
    },
  );

  // Both 0 and 1 count as written; 2 gives false without failing the call.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])("counts a stamp answer %s as written: %s", async (answer, written) => {
    useEngine([], { stampProducer: async () => answer });
    await expect(DadoEngine.stampProducer("/a.pdf")).resolves.toBe(written);
  });

  // Metadata reads share the queue with jobs, so the engine's read must not be called while the
  // held job runs. `order` stays empty until the release.
  it("starts a metadata read queued behind a long job only after it ends", async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const order: string[] = [];
    useEngine([{ hold, lines: ['{"type":"result"}'] }], {
      metadataRead: async () => {
        order.push("read");
        return '{"ok":true}';
      },
    });
    const job = DadoEngine.run("compress", []).then(() => order.push("job"));
    const read = DadoEngine.readMetadata("/a.pdf");
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual([]);
    release();
    await Promise.all([job, read]);
    expect(order).toEqual(["job", "read"]);
  });
});
