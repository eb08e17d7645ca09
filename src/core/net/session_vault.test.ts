/*
 * Checks how reply cookies and the account record move between memory and secure storage, using an
 * in-memory storage whose raw entries the tests can read and change. The two parsing functions are
 * tested first as plain tables, since the vault's choice to keep or delete a cookie rests on them.
 * The vault tests then seed storage, load, act, and compare two views: the header built from
 * memory and the text left in storage. Each test builds its own storage and vault, so no state
 * passes between them.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "../../../platform/secure/secure_storage";
import { parseHttpDate, parseSetCookie, SessionVault, vaultProvider } from "./session_vault";

/**
 * Months count from zero here, so this is noon UTC on 14 May 2026. A fixed time between the 1970
 * and 2100 expiries below keeps those rows independent of the real clock.
 */
const now = Date.UTC(2026, 4, 14, 12, 0, 0);

/**
 * Seeds the entries before `load`, as after a restart. The vault reads storage just that once, so
 * a later change to `storage.entries` doesn't reach its memory.
 */
async function vaultWith(entries: Record<string, string> = {}) {
  const storage = new MemorySecureStorage();
  for (const [key, value] of Object.entries(entries)) storage.entries.set(key, value);
  const vault = new SessionVault(storage);
  await vault.load();
  return { vault, storage };
}

describe("Set-Cookie values", () => {
  // A null result means the header is skipped, while `remove` means it deletes the cookie. A
  // malformed `Max-Age` or `Expires` is ignored, so the cookie is kept.
  it.each<[string, string, { name: string; value: string; remove: boolean } | null]>([
    [
      "name, value and attributes",
      "sid=abc123; Path=/; HttpOnly; Secure; SameSite=Lax",
      { name: "sid", value: "abc123", remove: false },
    ],
    ["spaces around", "  sid = abc ; path=/", { name: "sid", value: "abc", remove: false }],
    ["a further =", "token=a=b==; Path=/", { name: "token", value: "a=b==", remove: false }],
    ["quotes kept", 'q="x y"', { name: "q", value: '"x y"', remove: false }],
    ["an empty value", "sid=; Path=/", { name: "sid", value: "", remove: true }],
    ["max-age 0", "sid=abc; Max-Age=0", { name: "sid", value: "abc", remove: true }],
    ["a negative max-age", "sid=abc; max-age=-1", { name: "sid", value: "abc", remove: true }],
    ["a positive max-age", "sid=abc; Max-Age=3600", { name: "sid", value: "abc", remove: false }],
    [
      "a max-age that isn't a number",
      "sid=abc; Max-Age=soon",
      { name: "sid", value: "abc", remove: false },
    ],
    [
      "a max-age with a fraction",
      "sid=abc; Max-Age=0.5",
      { name: "sid", value: "abc", remove: false },
    ],
    [
      "an expiry in the past",
      "sid=abc; Expires=Thu, 01 Jan 1970 00:00:00 GMT",
      { name: "sid", value: "abc", remove: true },
    ],
    [
      "an expiry in the past, with dashes",
      "sid=abc; expires=Thu, 01-Jan-1970 00:00:01 GMT",
      { name: "sid", value: "abc", remove: true },
    ],
    [
      "an expiry in the future",
      "sid=abc; Expires=Fri, 01 Jan 2100 00:00:00 GMT",
      { name: "sid", value: "abc", remove: false },
    ],
    [
      "an expiry that isn't a date",
      "sid=abc; Expires=0",
      { name: "sid", value: "abc", remove: false },
    ],
    ["no =", "sid; Path=/", null],
    ["= first", "=abc; Path=/", null],
    ["nothing", "", null],
  ])("%s", (_case, header, expected) => {
    expect(parseSetCookie(header, now)).toEqual(expected);
  });

  // The two-digit year 94 is at least 70 and becomes 1994. 30 February matches the pattern but
  // rolls over to 1 March, and the changed day of the month gives null.
  it.each<[string, number | null]>([
    ["Sun, 06 Nov 1994 08:49:37 GMT", Date.UTC(1994, 10, 6, 8, 49, 37)],
    ["Sunday, 06-Nov-94 08:49:37 GMT", Date.UTC(1994, 10, 6, 8, 49, 37)],
    ["Sun Nov  6 08:49:37 1994", Date.UTC(1994, 10, 6, 8, 49, 37)],
    ["Wed, 31 Dec 2025 23:59:59 GMT", Date.UTC(2025, 11, 31, 23, 59, 59)],
    ["Sun, 30 Feb 1994 08:49:37 GMT", null],
    ["Sun, 06 Nov 1994 08:49:37 CET", null],
    ["2026-05-14", null],
    ["tomorrow", null],
  ])("HTTP date %j", (text, time) => {
    expect(parseHttpDate(text)).toBe(time);
  });
});

describe("the session vault", () => {
  it("stores just the cookie's name and value and builds the header in first-set order", async () => {
    const { vault, storage } = await vaultWith();
    expect(vault.cookieHeader).toBeNull();
    await vault.absorb(["sid=abc; Path=/; HttpOnly; Secure; SameSite=Lax"]);
    await vault.absorb(["csrf=xyz; Path=/"]);
    expect(vault.cookieHeader).toBe("sid=abc; csrf=xyz");
    // Setting a name the map already holds keeps its place, so `sid` still comes before `csrf`.
    await vault.absorb(["sid=def"]);
    expect(vault.cookieHeader).toBe("sid=def; csrf=xyz");
    expect(JSON.parse(storage.entries.get("session.cookies") ?? "")).toEqual({
      sid: "def",
      csrf: "xyz",
    });
  });

  it.each([
    ["an empty value", "sid="],
    ["max-age 0", "sid=abc; Max-Age=0"],
    ["a negative max-age", "sid=abc; Max-Age=-5"],
    ["an expiry in the past", "sid=abc; Expires=Thu, 01 Jan 1970 00:00:00 GMT"],
  ])("removes a cookie for %s and deletes the entry with the last one", async (_case, header) => {
    const { vault, storage } = await vaultWith({
      "session.cookies": '{"sid":"abc","csrf":"x"}',
    });
    await vault.absorb([header]);
    expect(vault.cookieHeader).toBe("csrf=x");
    // Removing the last cookie must delete the storage key, not leave an empty object `{}` behind.
    await vault.absorb(["csrf=; Max-Age=0"]);
    expect(vault.cookieHeader).toBeNull();
    expect(storage.entries.has("session.cookies")).toBe(false);
  });

  it("writes nothing when a reply changes nothing", async () => {
    const { vault, storage } = await vaultWith({ "session.cookies": '{"sid":"abc"}' });
    // A marker put in behind the vault's back: any write of the cookies would replace it, even one
    // with the same content.
    storage.entries.set("session.cookies", "untouched");
    // In turn: a value already held, two headers that parse to null, and the removal of a name the
    // map doesn't have.
    await vault.absorb(["sid=abc; Path=/", "bad", "=x", "gone=; Max-Age=0"]);
    await vault.absorb([]);
    expect(storage.entries.get("session.cookies")).toBe("untouched");
  });

  it("keeps the full map when replies are absorbed together", async () => {
    const { vault, storage } = await vaultWith();
    // Each call changes the map and takes its JSON text before it first waits. The queued writes
    // therefore carry one, two and three cookies in that order, and the last leaves the full map.
    await Promise.all([vault.absorb(["a=1"]), vault.absorb(["b=2"]), vault.absorb(["c=3"])]);
    expect(JSON.parse(storage.entries.get("session.cookies") ?? "")).toEqual({
      a: "1",
      b: "2",
      c: "3",
    });
  });

  it("loads cookies and the account, and clears both", async () => {
    const account = { id: "u1", email: "ada@example.com", name: null, image: null };
    const { vault, storage } = await vaultWith({
      "session.cookies": '{"sid":"abc"}',
      "session.account": JSON.stringify(account),
    });
    expect(vault.cookieHeader).toBe("sid=abc");
    expect(vault.account).toEqual(account);
    await vault.clear();
    expect(vault.cookieHeader).toBeNull();
    expect(vault.account).toBeNull();
    expect(storage.entries.size).toBe(0);
  });

  it("saves the account as its JSON text", async () => {
    const { vault, storage } = await vaultWith();
    const account = { id: "u2", email: "b@example.com", name: "Bea", image: null };
    await vault.saveAccount(account);
    expect(vault.account).toEqual(account);
    expect(JSON.parse(storage.entries.get("session.account") ?? "")).toEqual(account);
  });

  // Loading is all or nothing. In the first row the bad cookie also keeps the valid account out;
  // in the last, `sid` is already in the map when the account fails, and must be cleared again.
  it.each([
    [
      "a number as a cookie value",
      { "session.cookies": '{"sid":5}', "session.account": '{"id":"u"}' },
    ],
    ["cookies that aren't JSON", { "session.cookies": "sid=abc" }],
    ["cookies as a list", { "session.cookies": '["sid"]' }],
    [
      "an account that isn't an object",
      { "session.cookies": '{"sid":"a"}', "session.account": "7" },
    ],
  ])("starts empty with %s and leaves the entries", async (_case, entries) => {
    const { vault, storage } = await vaultWith(entries);
    expect(vault.cookieHeader).toBeNull();
    expect(vault.account).toBeNull();
    expect(Object.fromEntries(storage.entries)).toEqual(entries);
  });

  it("starts empty when storage fails, and swallows failed writes", async () => {
    const broken = new MemorySecureStorage();
    broken.read = () => Promise.reject(new Error("keystore"));
    broken.write = () => Promise.reject(new Error("keystore"));
    const vault = new SessionVault(broken);
    await vault.load();
    expect(vault.account).toBeNull();
    // Memory changes before the write is tried, so the cookie still serves requests in this run
    // although storage rejected it.
    await expect(vault.absorb(["sid=abc"])).resolves.toBeUndefined();
    expect(vault.cookieHeader).toBe("sid=abc");
  });

  it("can't be read before main sets it", () => {
    // A new store has had no vault set in it, so the read meets the provider as declared.
    expect(() => createStore().get(vaultProvider)).toThrow("vaultProvider is overridden in main()");
  });
});
