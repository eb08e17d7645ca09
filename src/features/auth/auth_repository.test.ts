/*
 * Checks how the auth repository turns server replies into accounts, storage figures and typed
 * failures. The tests that send a request run the real repository and API layer over a scripted
 * HTTP client, so a canned status and body pass through the same parsing as a live reply. The
 * client also keeps the requests it was given, which lets one test compare paths and JSON bodies.
 * Storage parsing is mostly tested directly, without a request.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "../../../platform/secure/secure_storage";
import { ApiException, DadoApi } from "../../core/net/dado_api";
import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  TransportFailure,
} from "../../core/net/http_client";
import { SessionVault } from "../../core/net/session_vault";
import { ServerAuthRepository, storageOf } from "./auth_repository";

interface Canned {
  readonly status: number;
  readonly body?: string;
  readonly type?: string;
}

// Answers each path with a canned reply, and records what was asked.
class CannedClient implements HttpClient {
  readonly keepsCookies = false;
  /**
   * Filled in call order, including requests that then fail, since the entry is pushed before the
   * reply is looked up.
   */
  readonly asked: { method: string; path: string; body: unknown }[] = [];

  constructor(private readonly replies: Record<string, Canned | "offline">) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Only the path is kept, so the keys of the replies must carry neither origin nor query.
    const path = new URL(request.url).pathname;
    // A request without a body is recorded with an undefined body; otherwise the bytes must be
    // valid JSON, or the parse throws here.
    const body = request.body ? JSON.parse(new TextDecoder().decode(request.body)) : undefined;
    this.asked.push({ method: request.method, path, body });
    const reply = this.replies[path];
    // A path missing from the table fails just like an explicit "offline", so a test needs to list
    // only the paths it wants answered.
    if (reply === undefined || reply === "offline") throw new TransportFailure("offline");
    // The headers and the stream are built anew for each send. A stream can be read only once,
    // while one canned reply may serve several requests, as the session reply does after both
    // sign-ins.
    return {
      status: reply.status,
      headers: new Headers({ "Content-Type": reply.type ?? "application/json" }),
      setCookies: [],
      body: new Blob([reply.body ?? ""]).stream(),
    };
  }

  /**
   * Throws at once instead of returning a rejected promise, so an unexpected upload stops at the
   * call itself.
   */
  upload(): Promise<HttpResponse> {
    throw new Error("no uploads here");
  }
}

/**
 * Builds a new client and an empty in-memory vault per call, so no session or recorded request
 * leaks from one test to another. The client is handed back for tests that look at what was asked.
 */
function repository(replies: Record<string, Canned | "offline">) {
  const client = new CannedClient(replies);
  const api = new DadoApi(
    new SessionVault(new MemorySecureStorage()),
    client,
    { blob: never, writer: never },
    {
      apiOrigin: "https://api.verezaz.example",
      webOrigin: "https://verezaz.example",
    },
  );
  return { repository: new ServerAuthRepository(api), client };
}

/**
 * The return type fits wherever a function is wanted, so it can fill both file hooks; a test that
 * reached either would fail with this message.
 */
function never(): never {
  throw new Error("no files here");
}

/**
 * Turns an expected rejection into a value to match on. Any other error is rethrown, so the test
 * reports the real cause, and a promise that resolves ends in the last throw rather than passing
 * unnoticed.
 */
async function failureOf(work: Promise<unknown>): Promise<ApiException> {
  try {
    await work;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error("expected an ApiException");
}

const session = "/api/auth/get-session";
/**
 * Kept as JSON text because it is spliced straight into the reply bodies below.
 */
const user = '{"id":"u1","email":"ada@example.org","name":"Ada","image":null}';

describe("fetchAccount", () => {
  // A null id stands for "nobody is signed in", which is a normal result here and not a failure.
  // In the third row the top-level user is null, so the one inside data is taken.
  it.each([
    ["a user", { status: 200, body: `{"user":${user}}` }, "u1"],
    ["a user inside data", { status: 200, body: `{"data":{"user":${user}}}` }, "u1"],
    [
      "a null user and a user inside data",
      { status: 200, body: `{"user":null,"data":{"user":${user}}}` },
      "u1",
    ],
    ["401", { status: 401, body: '{"message":"Not signed in."}' }, null],
    ["an empty 2xx", { status: 200, body: "" }, null],
    ["a JSON null", { status: 200, body: "null" }, null],
    ["a user with an empty e-mail", { status: 200, body: '{"user":{"id":"u1","email":""}}' }, null],
  ])("reads %s", async (_name, reply, id) => {
    const account = await repository({ [session]: reply }).repository.fetchAccount();
    expect(account?.id ?? null).toBe(id);
  });

  // These replies must throw rather than read as signed out. An unusable 200 carries status 0, not
  // 200, while a refusal keeps the server's own status.
  it.each([
    [
      "a captive portal page",
      { status: 200, body: "<html>Log in to the Wi-Fi</html>", type: "text/html" },
      "invalidResponse",
      0,
    ],
    ["a JSON array", { status: 200, body: "[1]" }, "invalidResponse", 0],
    [
      "a server error",
      { status: 503, body: "<html>down</html>", type: "text/html" },
      "refused",
      503,
    ],
  ])("fails on %s", async (_name, reply, failure, status) => {
    const error = await failureOf(repository({ [session]: reply }).repository.fetchAccount());
    expect(error).toMatchObject({ failure, status });
  });
});

describe("the status mapping of the account calls", () => {
  const sendCode = "/api/auth/email-otp/send-verification-otp";
  const verify = "/api/auth/sign-in/email-otp";
  const google = "/api/auth/sign-in/social";
  const initiate = "/api/user/delete-account/initiate";
  const confirm = "/api/user/delete-account/confirm";
  const sentence = '{"message":"Something is not right here."}';

  type Call = (repository: ServerAuthRepository) => Promise<unknown>;
  // The keys are the names used in the table below; each entry pairs the path to script with the
  // call that posts to it.
  const calls: Record<string, [string, Call]> = {
    sendCode: [sendCode, (r) => r.sendCode("a@b.org")],
    verifyCode: [verify, (r) => r.verifyCode("a@b.org", "123456")],
    signInWithGoogle: [google, (r) => r.signInWithGoogle("token")],
    startDeletion: [initiate, (r) => r.startDeletion()],
    confirmDeletion: [confirm, (r) => r.confirmDeletion("123456")],
  };

  // The last column is the server's message as the exception carries it. A wrong sign-in code
  // drops it, so "Invalid OTP" becomes null, whereas a 422 on the deletion code keeps its
  // sentence.
  it.each([
    ["sendCode", 429, "", "rateLimited", null],
    ["sendCode", 400, sentence, "refused", "Something is not right here."],
    ["verifyCode", 400, '{"message":"Invalid OTP"}', "invalidCode", null],
    ["verifyCode", 429, "", "rateLimited", null],
    // A server failure while checking a code is not a wrong code.
    ["verifyCode", 500, sentence, "refused", "Something is not right here."],
    ["verifyCode", "offline", "", "network", null],
    ["signInWithGoogle", 401, sentence, "refused", "Something is not right here."],
    ["signInWithGoogle", 429, "", "rateLimited", null],
    ["startDeletion", 401, "", "signedOut", null],
    ["startDeletion", 429, "", "rateLimited", null],
    ["startDeletion", 500, sentence, "refused", "Something is not right here."],
    ["confirmDeletion", 422, sentence, "invalidCode", "Something is not right here."],
    ["confirmDeletion", 400, "", "invalidCode", null],
    ["confirmDeletion", 401, "", "signedOut", null],
  ] as const)("%s answered %s fails as %s", async (name, status, body, failure, error) => {
    const [path, call] = calls[name]!;
    const { repository: repo } = repository({
      [path]: status === "offline" ? "offline" : { status, body },
    });
    // Only the call's own path is scripted: these failures are thrown before a sign-in goes on to
    // fetch the session.
    const thrown = await failureOf(call(repo));
    expect(thrown).toMatchObject({
      failure,
      status: status === "offline" ? 0 : status,
      error,
    });
  });

  it("sends the request shapes the server expects", async () => {
    const ok = { status: 200, body: "{}" };
    const { repository: repo, client } = repository({
      [sendCode]: ok,
      [verify]: ok,
      [google]: ok,
      [session]: { status: 200, body: `{"user":${user}}` },
      "/api/auth/sign-out": ok,
      [initiate]: ok,
      [confirm]: ok,
    });
    // The order matters, because the recorded requests are compared as an ordered list.
    await repo.sendCode("a@b.org");
    await repo.verifyCode("a@b.org", "123456");
    await repo.signInWithGoogle("token");
    await repo.signOut();
    await repo.startDeletion();
    await repo.confirmDeletion("654321");
    // Both sign-ins fetch the session afterwards, so those requests are filtered out to leave the
    // six posts. The Google body has no nonce, as none can be read from the plain text "token".
    expect(client.asked.filter((call) => call.path !== session)).toEqual([
      { method: "POST", path: sendCode, body: { email: "a@b.org", type: "sign-in" } },
      { method: "POST", path: verify, body: { email: "a@b.org", otp: "123456" } },
      {
        method: "POST",
        path: google,
        body: { provider: "google", idToken: { token: "token" }, disableRedirect: true },
      },
      { method: "POST", path: "/api/auth/sign-out", body: {} },
      { method: "POST", path: initiate, body: {} },
      { method: "POST", path: confirm, body: { code: "654321" } },
    ]);
  });

  it("fails a sign-in whose session then names nobody as an invalid response", async () => {
    const { repository: repo } = repository({
      [verify]: { status: 200, body: "{}" },
      [session]: { status: 200, body: '{"user":null}' },
    });
    // The code itself was accepted with a 200, so this must not look like a wrong code. The null
    // account from the session fetch is what becomes the failure.
    expect(await failureOf(repo.verifyCode("a@b.org", "123456"))).toMatchObject({
      failure: "invalidResponse",
      status: 0,
    });
  });

  it("swallows every failure of sign-out", async () => {
    // With no replies scripted the post fails as offline, and sign-out still has to resolve.
    await expect(repository({}).repository.signOut()).resolves.toBeUndefined();
  });
});

describe("storage usage", () => {
  it.each([
    [
      "an unlimited plan",
      { usage: { storage: { used: 1024, limit: "unlimited" } } },
      1024,
      null,
      0,
    ],
    [
      "the plan's limit",
      { usage: { storage: { used: 1024, limit: null } }, limits: { storageLimit: 2048 } },
      1024,
      2048,
      0.5,
    ],
    [
      "more used than the limit",
      { usage: { storage: { used: 4096, limit: 2048 } } },
      4096,
      2048,
      1,
    ],
  ])("reads %s", (_name, data, used, limit, fraction) => {
    const usage = storageOf(data);
    expect(usage).toMatchObject({ used, limit });
    // The fraction is used divided by limit, capped at 1: 1024 of 2048 gives 0.5, and 4096 of 2048
    // gives 1 instead of 2. Without a limit it is 0.
    expect(usage?.fraction).toBe(fraction);
  });

  // A limit must be above 0, so 0 yields no usage at all rather than a division by zero or an
  // unlimited plan.
  it.each([
    ["a limit of 0", { usage: { storage: { used: 1, limit: 0 } } }],
    ["no used figure", { usage: { storage: { limit: 10 } } }],
    ["no storage", { usage: {} }],
    ["a list", [1]],
  ])("gives nothing for %s", (_name, data) => {
    expect(storageOf(data)).toBeNull();
  });

  it("takes the data member of the reply and maps 401 to signed out", async () => {
    const path = "/api/subscriptions/entitlements";
    const good = repository({
      [path]: { status: 200, body: '{"data":{"usage":{"storage":{"used":5,"limit":10}}}}' },
    });
    expect((await good.repository.fetchStorage())?.fraction).toBe(0.5);
    const ended = repository({ [path]: { status: 401 } });
    expect(await failureOf(ended.repository.fetchStorage())).toMatchObject({
      failure: "signedOut",
      status: 401,
    });
  });
});
