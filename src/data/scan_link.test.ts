/*
 * Checks how a scanned link becomes a token, how a session body is parsed, and how a repository
 * carries a file through open, claim, presign, upload and complete. The repository runs against an
 * in-memory API whose queued replies are used up in call order, so each test's queue must follow
 * the order of its requests. File length and waiting are injected too, so nothing touches a disk,
 * a network or a clock. A transfer object keeps the upload key between sends, and the retry tests
 * depend on passing the same one again.
 */
import { describe, expect, it } from "vitest";
import { ApiException, ApiReply } from "../core/net/dado_api";
import {
  type ScanLinkApi,
  ScanLinkRepository,
  ScanLinkSession,
  ScanLinkTransfer,
  scanLinkFilename,
  scanLinkToken,
} from "./scan_link";

/**
 * 21 + 20 + 2 = 43 characters, mixing letters, a digit, an underscore and a hyphen. The rejected
 * cases below depend on that length: one appends a character to make 44, another keeps 43 but ends
 * in a character outside the set.
 */
const token = `${"A".repeat(21) + "b_-9".repeat(5)}zz`;
const host = "verezaz.app";

describe("scanLinkToken", () => {
  // Surrounding spaces, a port, a query and user info do not stop a link from being read. The
  // scheme must be https, the host must match as a whole rather than as a prefix, the path takes
  // no trailing slash, and the token must sit in the fragment, not the query.
  it.each([
    { text: `https://verezaz.app/scan#t=${token}`, expected: token },
    { text: `  https://verezaz.app:8443/scan?x=1#t=${token}  `, expected: token },
    { text: `https://user@verezaz.app/scan#t=${token}`, expected: token },
    { text: `http://verezaz.app/scan#t=${token}`, expected: null },
    { text: `https://evil.example/scan#t=${token}`, expected: null },
    { text: `https://verezaz.app.evil.example/scan#t=${token}`, expected: null },
    { text: `https://verezaz.app/scan/#t=${token}`, expected: null },
    { text: `https://verezaz.app/scan?t=${token}`, expected: null },
    { text: `https://verezaz.app/scan#t=${token}x`, expected: null },
    { text: `https://verezaz.app/scan#t=${token.slice(1)}!`, expected: null },
    { text: "not an address", expected: null },
  ])("reads $text", ({ text, expected }) => {
    expect(scanLinkToken(text, host)).toBe(expected);
  });
});

describe("scanLinkFilename", () => {
  // Only the end of the name counts, in either case: "Report.PDF" stays as it is, while
  // "Report.pdf.txt" gains a second ".pdf".
  it.each([
    ["Report.PDF", "Report.PDF"],
    ["Report", "Report.pdf"],
    ["Report.pdf.txt", "Report.pdf.txt.pdf"],
  ])("sends %s as %s", (name, sent) => {
    expect(scanLinkFilename(name)).toBe(sent);
  });
});

const computer = { browser: "Chrome", os: "Linux" };

describe("ScanLinkSession.fromJson", () => {
  // Only a literal false turns the warning off. A missing, null or 0 value leaves it on, so an
  // unclear answer warns rather than stays silent.
  it.each([
    { body: { computer, maxBytes: 10 }, abroad: true },
    { body: { computer, maxBytes: 10, differentCountry: false }, abroad: false },
    { body: { computer, maxBytes: 10, differentCountry: 0 }, abroad: true },
    { body: { computer, maxBytes: 10, differentCountry: null }, abroad: true },
  ])("reads the abroad warning from $body.differentCountry", ({ body, abroad }) => {
    expect(ScanLinkSession.fromJson(body)?.differentCountry).toBe(abroad);
  });

  it("takes a whole byte count and the destination as given", () => {
    // 1.9e6 + 0.7 is 1900000.7, which must come out as 1900000, so the fraction is dropped rather
    // than rounded up. The claim stays null because opening alone does not grant one.
    const pairing = ScanLinkSession.fromJson({
      computer,
      maxBytes: 1.9e6 + 0.7,
      destination: "Downloads",
    });
    expect(pairing).toMatchObject({ maxBytes: 1_900_000, destination: "Downloads", claim: null });
  });

  // A malformed body gives null instead of throwing. The byte limit must be a real number, as the
  // string "10" is not converted.
  it.each([
    { computer, maxBytes: 10, destination: "" },
    { computer: { browser: "", os: "Linux" }, maxBytes: 10 },
    { computer, maxBytes: "10" },
    { maxBytes: 10 },
    [computer],
    null,
  ])("rejects %j", (body) => {
    expect(ScanLinkSession.fromJson(body)).toBeNull();
  });
});

/** An API that answers each operation from a queue of replies, and records what it was sent. */
function fakeApi(replies: Record<string, (ApiReply | Error)[]>, upload: number | Error = 200) {
  const calls: { path: string; body: unknown }[] = [];
  const uploads: string[] = [];
  const api: ScanLinkApi = {
    apiOrigin: "https://api.verezaz.app",
    async postWithoutSession(path, body) {
      calls.push({ path, body });
      // Queues are keyed by the last part of the path, such as "presign", and shift uses up a
      // reply so that a repeated call gets the next one.
      const reply = replies[path.replace("/api/scan/", "")]?.shift();
      // A missing or exhausted queue throws a plain Error, unlike the ApiException that tests
      // queue for a transport failure.
      if (reply === undefined) throw new Error(`no reply for ${path}`);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    async putFile(url, _file, progress) {
      // Recorded before the outcome is decided, so a failed upload is still counted.
      uploads.push(url);
      progress?.(5, 10);
      progress?.(10, 10);
      if (upload instanceof Error) throw upload;
      return upload;
    },
  };
  return { api, calls, uploads };
}

/**
 * The limit of 1000 bytes equals the default length in repository(), so a default send sits
 * exactly on the limit.
 */
const claimed = new ScanLinkSession(null, "Chrome", "Linux", false, 1000, "claim-1");
const presigned = new ApiReply(200, { key: "k1", url: "https://store.example/k1" });
const done = new ApiReply(200, {});

function repository(api: ScanLinkApi, length = 1000) {
  const pauses: number[] = [];
  const repo = new ScanLinkRepository(
    api,
    async () => length,
    async (ms) => {
      // Records the requested delay and returns at once, so retries run without real waiting.
      pauses.push(ms);
    },
  );
  return { repo, pauses };
}

describe("ScanLinkRepository", () => {
  // A known code wins over the status: 413 with LOCKED is locked, not tooLarge. An unrecognised or
  // non-string code falls back to the status, so 410 with "Expired" is ended and 429 with 7 is
  // busy.
  it.each([
    { status: 400, code: "TOO_LARGE", failure: "tooLarge" },
    { status: 413, code: "LOCKED", failure: "locked" },
    { status: 500, code: null, failure: "failed" },
    { status: 422, code: null, failure: "wrongCode" },
    { status: 410, code: "Expired", failure: "ended" },
    { status: 429, code: 7, failure: "busy" },
  ])("takes $status with $code as $failure", ({ status, code, failure }) => {
    const { repo } = repository(fakeApi({}).api);
    expect(repo.failureFor(status, code)).toBe(failure);
  });

  it("opens, claims with the typed code, and reads the attempts left of a wrong one", async () => {
    const { api, calls } = fakeApi({
      open: [new ApiReply(200, { computer, maxBytes: 500, differentCountry: false })],
      claim: [
        new ApiReply(422, { code: "WRONG_CODE", attemptsLeft: 2 }),
        new ApiReply(200, { claim: "c9" }),
      ],
    });
    const { repo } = repository(api);
    const pairing = await repo.open("T");
    // The catch turns the rejection into a value so its fields can be checked, and the same
    // pairing is then claimed again with another code.
    const wrong = await repo.claim(pairing, "T", "0000").catch((error) => error);
    expect(wrong).toMatchObject({ failure: "wrongCode", attemptsLeft: 2, status: 422 });
    expect((await repo.claim(pairing, "T", "1234")).claim).toBe("c9");
    expect(calls.map((call) => call.body)).toEqual([
      { token: "T" },
      { token: "T", code: "0000" },
      { token: "T", code: "1234" },
    ]);
  });

  // Status 0 marks a request that got no reply. The second open does get a 200, but its body does
  // not parse as a session.
  it("turns a transport failure into a network failure and a malformed open into a failed one", async () => {
    const { api } = fakeApi({
      open: [
        new ApiException("network"),
        new ApiReply(200, { computer, maxBytes: 1, destination: "" }),
      ],
    });
    const { repo } = repository(api);
    await expect(repo.open("T")).rejects.toMatchObject({ failure: "network", status: 0 });
    await expect(repo.open("T")).rejects.toMatchObject({ failure: "failed" });
  });

  // The limit is inclusive: 1000 bytes pass here, and 1001 are refused in the next test.
  it("sends a file of exactly the computer's limit, with progress and the page count", async () => {
    const { api, calls, uploads } = fakeApi({ presign: [presigned], complete: [done] });
    const { repo } = repository(api, 1000);
    const transfer = new ScanLinkTransfer("/lib/a.pdf", "Report.pdf", 3);
    const progress: number[] = [];
    await repo.send(claimed, transfer, (fraction) => progress.push(fraction));
    expect(progress).toEqual([0.5, 1]);
    expect(uploads).toEqual(["https://store.example/k1"]);
    expect(calls.map((call) => call.body)).toEqual([
      { claim: "claim-1", filename: "Report.pdf", size: 1000 },
      { claim: "claim-1", key: "k1", filename: "Report.pdf", pageCount: 3 },
    ]);
    expect(transfer.key).toBe("k1");
  });

  it.each([
    { length: 1001, filename: "Report.pdf", failure: "tooLarge" },
    { length: 10, filename: "Report.txt", failure: "wrongType" },
  ])(
    "refuses $filename of $length bytes before any request",
    async ({ length, filename, failure }) => {
      const { api, calls } = fakeApi({});
      const { repo } = repository(api, length);
      await expect(
        repo.send(claimed, new ScanLinkTransfer("/a.pdf", filename, 0), () => {}),
      ).rejects.toMatchObject({ failure, status: 0 });
      expect(calls).toEqual([]);
    },
  );

  // An upload address must be https or share the API's own origin. The third one only begins with
  // the API's host name, so it matches neither.
  it.each([
    "http://store.example/k1",
    "ftp://api.verezaz.app/k1",
    "http://api.verezaz.app.evil.example/k1",
    "not an address",
  ])("uploads nothing to %s", async (url) => {
    const { api, uploads } = fakeApi({ presign: [new ApiReply(200, { key: "k1", url })] });
    const { repo } = repository(api);
    await expect(
      repo.send(claimed, new ScanLinkTransfer("/a.pdf", "a.pdf", 1), () => {}),
    ).rejects.toMatchObject({ failure: "failed" });
    expect(uploads).toEqual([]);
  });

  it("uploads to the API's own origin without TLS when that is where the API is", async () => {
    const { api, uploads } = fakeApi({
      presign: [new ApiReply(200, { key: "k1", url: "http://localhost:8080/scan-upload/k1" })],
      complete: [done],
    });
    // Spreading keeps recording into the same arrays, because the fake's methods use closures
    // rather than this.
    const { repo } = repository({ ...api, apiOrigin: "http://localhost:8080" });
    await repo.send(claimed, new ScanLinkTransfer("/a.pdf", "a.pdf", 0), () => {});
    expect(uploads).toEqual(["http://localhost:8080/scan-upload/k1"]);
  });

  // Three 503 replies use up the first send, with pauses only between attempts, hence two of 1000
  // ms. The fourth reply serves the second send, which finds the key on the transfer and skips
  // presign and upload.
  it("tries complete three times a second apart, keeps the key, then completes alone", async () => {
    const unavailable = () => new ApiReply(503, null);
    const { api, calls, uploads } = fakeApi({
      presign: [presigned],
      complete: [unavailable(), unavailable(), unavailable(), done],
    });
    const { repo, pauses } = repository(api);
    const transfer = new ScanLinkTransfer("/a.pdf", "a.pdf", 0);
    await expect(repo.send(claimed, transfer, () => {})).rejects.toMatchObject({ status: 503 });
    expect(pauses).toEqual([1000, 1000]);
    expect(transfer.key).toBe("k1");
    await repo.send(claimed, transfer, () => {});
    expect(uploads).toHaveLength(1);
    expect(calls.map((call) => call.path).at(-1)).toBe("/api/scan/complete");
    expect(calls.filter((call) => call.path.endsWith("presign"))).toHaveLength(1);
  });

  // A 404 on complete is not retried, hence no pauses. Clearing the key makes the second send
  // presign and upload afresh, giving two uploads.
  it("drops the key of an upload the server no longer knows, so the next send uploads again", async () => {
    const { api, uploads } = fakeApi({
      presign: [presigned, presigned],
      complete: [new ApiReply(404, { code: "NOT_FOUND" }), done],
    });
    const { repo, pauses } = repository(api);
    const transfer = new ScanLinkTransfer("/a.pdf", "a.pdf", 0);
    await expect(repo.send(claimed, transfer, () => {})).rejects.toMatchObject({
      failure: "failed",
    });
    expect(pauses).toEqual([]);
    expect(transfer.key).toBeNull();
    await repo.send(claimed, transfer, () => {});
    expect(uploads).toHaveLength(2);
  });

  it("fails an upload the store refuses, and one that never got an answer as network", async () => {
    // The number is the status the store answers with. No complete reply is queued, since a
    // refused upload must stop before that step.
    const refused = fakeApi({ presign: [presigned] }, 403);
    await expect(
      repository(refused.api).repo.send(claimed, new ScanLinkTransfer("/a", "a.pdf", 0), () => {}),
    ).rejects.toMatchObject({ failure: "failed", status: 403 });
    const lost = fakeApi({ presign: [presigned] }, new ApiException("network"));
    await expect(
      repository(lost.api).repo.send(claimed, new ScanLinkTransfer("/a", "a.pdf", 0), () => {}),
    ).rejects.toMatchObject({ failure: "network" });
  });
});
