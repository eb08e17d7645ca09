/*
 * Runs the referral controller against in-memory preferences and a fake send, so no test touches
 * the network. Most tests answer or flush, then check both what was sent and which flags were
 * stored, since the stored flags decide whether a later flush sends again. The last test builds
 * its own controller because it has to break one storage write.
 */
import { describe, expect, it } from "vitest";
import { Preferences, type PreferenceValue } from "../../../platform/prefs/preferences";
import { ReferralController, type ReferralSend } from "./referral";

// The survey's answer and its one report: what is stored, when it is sent, when it stays due.

function controller(replies: (number | Error)[], stored: Record<string, PreferenceValue> = {}) {
  // Builds a controller whose sends take the given replies in order, an Error being thrown as a
  // failed request. Once the list is used up, each send gets 204.
  const prefs = Preferences.inMemory(stored);
  const sent: { endpoint: string; body: Record<string, unknown>; keys: string[] }[] = [];
  const send: ReferralSend = async (endpoint, body) => {
    const parsed = JSON.parse(body) as Record<string, unknown>;
    // The keys are kept apart because toMatchObject ignores their order, while comparing arrays
    // doesn't.
    sent.push({ endpoint, body: parsed, keys: Object.keys(parsed) });
    const reply = replies.shift() ?? 204;
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const referral = new ReferralController(prefs, {
    endpoint: "https://survey.example.org/",
    version: "1.4.0",
    send,
  });
  return { referral, prefs, sent };
}

describe("the referral report", () => {
  it("sends an answer once, with its fields in order, then never again", async () => {
    const { referral, prefs, sent } = controller([204]);
    expect(referral.state).toBe(false);
    await referral.answer("playStore", "pt");
    expect(referral.state).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.endpoint).toBe("https://survey.example.org/");
    expect(sent[0]!.keys).toEqual(["source", "installId", "version", "locale", "platform"]);
    expect(sent[0]!.body).toMatchObject({
      source: "play-store",
      version: "1.4.0",
      locale: "pt",
      platform: "android",
    });
    expect(sent[0]!.body.installId).toMatch(/^[0-9a-f]{32}$/);
    // The id in the report must be the one on disk, or a later report would name another
    // installation.
    expect(prefs.getString("install_id")).toBe(sent[0]!.body.installId);
    expect(prefs.getBool("referral_sent")).toBe(true);
    // Stopped by the stored sent flag: the answer itself is still in the preferences.
    await referral.flush("pt-BR");
    expect(sent).toHaveLength(1);
  });

  it("never reports a skipped or dismissed question", async () => {
    const { referral, prefs, sent } = controller([]);
    await referral.answer(null, "en");
    await referral.flush("en-US");
    expect(referral.state).toBe(true);
    expect(prefs.getBool("referral_asked")).toBe(true);
    // Skipping stores only the asked flag. With no source, flush returns before it makes a body.
    expect(prefs.getString("referral_source")).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // The line lies between 499 and 500: a refusal such as 400 or 429 ends the reporting, while a
  // server error, a failed request or an abort leaves it due.
  it.each([
    [200, true],
    [204, true],
    [400, true],
    [429, true],
    [499, true],
    [500, false],
    [503, false],
    [new TypeError("Failed to fetch"), false],
    [new DOMException("The operation was aborted.", "AbortError"), false],
  ])("after a reply of %s the report is done: %s", async (reply, done) => {
    // The second reply serves the later flush, and stays unused in the rows where the first reply
    // settles the report.
    const { referral, prefs, sent } = controller([reply, 204]);
    await referral.answer("friend", "en");
    expect(prefs.getBool("referral_sent") === true).toBe(done);
    // The next occasion sends again only what is still due, with the same installation id.
    await referral.flush("en-GB");
    expect(sent).toHaveLength(done ? 1 : 2);
    if (!done) {
      expect(sent[1]!.body.installId).toBe(sent[0]!.body.installId);
      // The locale is taken from the call that sends, not stored with the answer, so the retry
      // carries "en-GB" rather than "en".
      expect(sent[1]!.body.locale).toBe("en-GB");
      expect(prefs.getBool("referral_sent")).toBe(true);
    }
  });

  it("keeps the installation id the crash recorder made", async () => {
    const id = "0123456789abcdef0123456789abcdef";
    const { referral, sent } = controller([204], { install_id: id });
    await referral.answer("search", "de");
    expect(sent[0]!.body.installId).toBe(id);
  });

  it("sends one report when two occasions come at once", async () => {
    const { referral, sent } = controller([], {
      referral_asked: true,
      referral_source: "social",
    });
    expect(referral.state).toBe(true);
    // The first call raises its in-flight flag before its first await, so the second finds it set
    // and returns without sending.
    await Promise.all([referral.flush("en"), referral.flush("en-US")]);
    expect(sent).toHaveLength(1);
  });

  it("swallows a storage failure and stays due", async () => {
    const prefs = Preferences.inMemory({ referral_asked: true, referral_source: "other" });
    // Bound before the method is replaced, so the other writes, and this one once repaired, still
    // reach the real storage.
    const write = prefs.setString.bind(prefs);
    let broken = true;
    prefs.setString = (key, value) =>
      broken && key === "install_id" ? Promise.reject(new Error("quota")) : write(key, value);
    let sends = 0;
    const referral = new ReferralController(prefs, {
      endpoint: "https://survey.example.org/",
      version: "1.4.0",
      send: async () => {
        sends++;
        return 204;
      },
    });
    // The id has to be stored before anything is sent, so the rejected write ends the attempt with
    // no send, and the caller sees no error.
    await expect(referral.flush("en")).resolves.toBeUndefined();
    expect(sends).toBe(0);
    broken = false;
    // Sends now because the failed attempt lowered the in-flight flag and never set the sent one.
    await referral.flush("en");
    expect(sends).toBe(1);
  });
});
