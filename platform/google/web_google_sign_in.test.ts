/*
 * Drives webGoogleSignIn through a hand-made browser and checks which answers give an ID token,
 * which failure code the others give, and how an attempt ends when no answer comes. A test starts
 * authenticate, reads the request from the URL the fake recorded, and builds its answer from the
 * state and nonce found there, so an answer can only be made after the attempt has begun. Time
 * passes only through advance, and the popup, focus and storage change only when the test or the
 * flow changes them.
 */
import { describe, expect, it } from "vitest";
import { redirectAnswerKey, redirectAttemptKey } from "./google_answer";
import {
  type BrowserWindow,
  type GoogleSignInClient,
  GoogleSignInFailure,
  webGoogleSignIn,
} from "./web_google_sign_in";

const app = "https://app.example";

/**
 * The last part is a fixed string that doesn't depend on the claims, so these tokens only suit
 * code that reads claims without checking the signature.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "RS256" })}.${part(claims)}.c2ln`;
}

/** A browser whose popup, timers, channel and focus the test drives. */
function fakeBrowser(options: { popups?: boolean } = {}) {
  // Lives as long as the fake, so a second client over the same fake finds what the first one
  // stored, as a page loaded again in the same tab would.
  const stored = new Map<string, string>();
  const timers: { at: number; run: () => void; live: boolean }[] = [];
  let now = 0;
  // Null while nobody listens; an answer sent then is lost without an error.
  let listener: ((data: unknown) => void) | null = null;
  let returnWatch: { left: () => void; back: () => void } | null = null;
  let randoms = 0;
  const popup = {
    closed: false,
    close() {
      popup.closed = true;
    },
  };
  const opened: string[] = [];
  const left: string[] = [];
  const browser: BrowserWindow = {
    origin: app,
    here: () => "/welcome",
    open: (url) => {
      // Recorded even when the popup is refused, so request still works and the URL can be
      // compared with the one the page leaves for.
      opened.push(url);
      return options.popups === false ? null : popup;
    },
    leaveFor: (url) => void left.push(url),
    storage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    listen(onAnswer) {
      listener = onAnswer;
      return () => {
        listener = null;
      };
    },
    watchReturn(onLeft, onBack) {
      returnWatch = { left: onLeft, back: onBack };
      return () => {
        returnWatch = null;
      };
    },
    // Gives r1, r2 and so on, never the same value twice, so a state or nonce reused by a later
    // attempt would show.
    random: () => `r${++randoms}`,
    setTimer(run, ms) {
      const timer = { at: now + ms, run, live: true };
      timers.push(timer);
      return () => {
        timer.live = false;
      };
    },
  };
  // Runs due timers in order of time and looks again after each, so a timer set by a callback also
  // runs if it falls within the span. One that sets itself again every 500 ms runs twice in
  // advance(1000), at 500 and at 1000.
  const advance = async (ms: number) => {
    const until = now + ms;
    for (;;) {
      const next = timers.filter((t) => t.live && t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // The clock stands at the timer's own time while it runs, so a timer it sets counts from
      // there and not from the end of the span.
      now = next.at;
      next.live = false;
      next.run();
    }
    now = until;
    // Gives promise reactions queued by the timers one turn before the test looks at the result.
    await Promise.resolve();
  };
  // The latest URL opened; it throws if nothing has been opened yet.
  const request = () => new URL(opened.at(-1)!);
  return {
    browser,
    popup,
    stored,
    left,
    opened,
    advance,
    request,
    // Encoded as a query string without "#", the form in which the callback page passes on its
    // fragment.
    answer: (fields: Record<string, string>) =>
      listener?.({ type: "google-answer", fragment: new URLSearchParams(fields).toString() }),
    leave: () => returnWatch?.left(),
    comeBack: () => returnWatch?.back(),
  };
}

async function client(
  fake: ReturnType<typeof fakeBrowser>,
  issuer = "/test/oidc",
): Promise<GoogleSignInClient> {
  const platform = webGoogleSignIn(
    () => ({ issuer, authorizationEndpoint: `${issuer}/authorize` }),
    () => fake.browser,
  );
  return platform.initialise("client-1");
}

/**
 * Answers the latest request. The given claims are spread last, so a test can spoil a single one,
 * such as the nonce, and leave the rest valid.
 */
const good = (fake: ReturnType<typeof fakeBrowser>, claims: Record<string, unknown> = {}) => {
  const query = fake.request().searchParams;
  return {
    state: query.get("state")!,
    id_token: jwt({
      iss: `${app}/test/oidc`,
      aud: "client-1",
      nonce: query.get("nonce"),
      email: "ada@example.org",
      ...claims,
    }),
  };
};

/**
 * Success becomes null, so an attempt that wrongly succeeds fails the comparison instead of
 * passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: GoogleSignInFailure) => [error.code, error.description],
  );

describe("the browser's Google account flow", () => {
  it("asks for an ID token with a fresh state and nonce, and gives the token of its answer", async () => {
    const fake = fakeBrowser();
    const google = await client(fake);
    // Not awaited: the promise waits for the answer sent below. The next line already reads the
    // URL, so the popup has to be opened before authenticate first yields.
    const run = google.authenticate();
    const query = fake.request().searchParams;
    expect(`${fake.request().origin}${fake.request().pathname}`).toBe(`${app}/test/oidc/authorize`);
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: "client-1",
      redirect_uri: `${app}/google_callback.html`,
      response_type: "id_token",
      scope: "openid email profile",
      prompt: "select_account",
    });
    const answer = good(fake);
    fake.answer(answer);
    await expect(run).resolves.toEqual({ idToken: answer.id_token });

    // The next attempt has its own state and nonce, and offers the last account until sign-out.
    const next = google.authenticate();
    const again = fake.request().searchParams;
    expect(again.get("state")).not.toBe(query.get("state"));
    expect(again.get("nonce")).not.toBe(query.get("nonce"));
    expect(again.get("login_hint")).toBe("ada@example.org");
    // A refusal by the user comes out as canceled, while other provider errors keep their own
    // code, as server_error does in the table below.
    fake.answer({ state: again.get("state")!, error: "access_denied" });
    await expect(failureOf(next)).resolves.toEqual(["canceled", "access denied"]);
    await google.signOut();
    // Left pending on purpose; only the URL it opens matters here.
    void google.authenticate();
    expect(fake.request().searchParams.get("login_hint")).toBeNull();
  });

  // The answers are functions because they need the state and nonce of a request that exists only
  // once the attempt runs. Each token row changes one thing in a good answer, so the code points
  // to that check.
  it.each<[string, (fake: ReturnType<typeof fakeBrowser>) => Record<string, string>, string]>([
    ["no state", (fake) => ({ id_token: good(fake).id_token }), "state_mismatch"],
    ["a token of another nonce", (fake) => good(fake, { nonce: "other" }), "invalid_token"],
    [
      "a token of another issuer",
      (fake) => good(fake, { iss: "https://evil.example" }),
      "invalid_token",
    ],
    ["a token for another client", (fake) => good(fake, { aud: "client-2" }), "invalid_token"],
    ["a token that isn't one", (fake) => ({ ...good(fake), id_token: "garbage" }), "invalid_token"],
    [
      "the provider's error",
      (fake) => ({ state: good(fake).state, error: "server_error", error_description: "down" }),
      "server_error",
    ],
  ])("fails on an answer with %s", async (_, answer, code) => {
    const fake = fakeBrowser();
    const run = (await client(fake)).authenticate();
    fake.answer(answer(fake));
    await expect(failureOf(run).then((failure) => failure?.[0])).resolves.toBe(code);
  });

  it("takes no answer of an older attempt, and backs out once the popup on its origin closes", async () => {
    const fake = fakeBrowser();
    const run = (await client(fake)).authenticate();
    // An answer with a different state is passed over and the attempt goes on, unlike one with no
    // state, which fails it with state_mismatch.
    fake.answer({ ...good(fake), state: "an older attempt's" });
    fake.popup.closed = true;
    await fake.advance(1000);
    // The answer may still be on its way just after the popup closed.
    let settled = false;
    // Used for both outcomes, so the flag shows any settling and the later rejection is handled on
    // this branch.
    const done = () => {
      settled = true;
    };
    void run.then(done, done);
    await Promise.resolve();
    expect(settled).toBe(false);
    await fake.advance(2000);
    await expect(failureOf(run)).resolves.toEqual(["canceled", "the window was closed"]);
  });

  // Here closed can't be relied on, so the attempt must end through leaving the app and returning
  // to it.
  it("backs out of a provider on another origin when the user comes back to the app", async () => {
    const fake = fakeBrowser();
    const run = (await client(fake, "https://accounts.google.com")).authenticate();
    expect(fake.request().origin).toBe("https://accounts.google.com");
    // Its popup reads as closed at once; that alone says nothing.
    fake.popup.closed = true;
    await fake.advance(5000);
    fake.leave();
    // This return is followed at once by leaving again. Only the last return is followed by time
    // spent in the app, the 2000 ms after which the attempt has ended.
    fake.comeBack();
    fake.leave();
    await fake.advance(5000);
    fake.comeBack();
    await fake.advance(2000);
    await expect(failureOf(run)).resolves.toEqual(["canceled", "the app was returned to"]);
  });

  it("leaves for the provider where no popup opens, and takes the answer when the app starts again", async () => {
    const fake = fakeBrowser({ popups: false });
    const platform = webGoogleSignIn(
      () => ({ issuer: "/test/oidc", authorizationEndpoint: "/test/oidc/authorize" }),
      () => fake.browser,
    );
    // Its promise is dropped: in a browser this page would be gone once it left for the provider.
    void (await platform.initialise("client-1")).authenticate();
    expect(fake.left).toEqual([fake.opened[0]]);
    const attempt = JSON.parse(fake.stored.get(redirectAttemptKey)!);
    expect(attempt.returnTo).toBe("/welcome");
    // The stored attempt alone isn't an answer; only the key the callback page writes makes this
    // true.
    expect(platform.answerWaiting?.()).toBe(false);

    // The callback page keeps the answer; a new page's client takes it without opening anything.
    const answer = good(fake);
    fake.stored.set(redirectAnswerKey, new URLSearchParams(answer).toString());
    expect(platform.answerWaiting?.()).toBe(true);
    const resumed = await platform.initialise("client-1");
    await expect(resumed.authenticate()).resolves.toEqual({ idToken: answer.id_token });
    // The one URL is from the first attempt, so the resumed client opened nothing.
    expect(fake.opened).toHaveLength(1);
    // Both the attempt and its answer are gone, so a further start can't take the same answer
    // twice.
    expect([...fake.stored.keys()]).toEqual([]);
  });

  // The failure comes from initialise, so no attempt can begin and no popup is opened.
  it("is unavailable without a client id", async () => {
    const platform = webGoogleSignIn(
      () => ({ issuer: "/x", authorizationEndpoint: "/x/authorize" }),
      () => fakeBrowser().browser,
    );
    await expect(platform.initialise("")).rejects.toThrow("no Google sign-in client id");
    expect(new GoogleSignInFailure("a", "b").message).toBe("a: b");
  });
});
