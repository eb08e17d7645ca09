import type { SecureStorage } from "../../../platform/secure/secure_storage";
import { overriddenProvider } from "../providers";

// What lets a signed-in session survive a restart: the API's cookies and the last known account,
// held in memory for every request and mirrored into secure storage. In the browser the browser
// itself keeps the cookies, so there the map stays empty; the Node transport feeds it.

const cookiesKey = "session.cookies";
const accountKey = "session.account";

export type AccountRecord = Readonly<Record<string, unknown>>;

export class SessionVault {
  readonly #storage: SecureStorage;
  /** Name to value, in the order the names were first set. */
  readonly #cookies = new Map<string, string>();
  #account: AccountRecord | null = null;
  #writes: Promise<void> = Promise.resolve();

  constructor(storage: SecureStorage) {
    this.#storage = storage;
  }

  get cookies(): ReadonlyMap<string, string> {
    return this.#cookies;
  }

  get account(): AccountRecord | null {
    return this.#account;
  }

  /** Fills the memory copies from storage; anything unreadable leaves the vault empty. */
  async load(): Promise<void> {
    try {
      // One after the other: a value that fails its check resets the whole store, and the
      // other must then not be taken from before the reset.
      const cookiesText = await this.#storage.read(cookiesKey);
      const accountText = await this.#storage.read(accountKey);
      if (cookiesText !== null) {
        for (const [name, value] of Object.entries(jsonObject(cookiesText))) {
          if (typeof value !== "string") throw new TypeError(`cookie ${name} is not a text`);
          this.#cookies.set(name, value);
        }
      }
      if (accountText !== null) this.#account = jsonObject(accountText);
    } catch {
      // The stored entries stay until the next write replaces them.
      this.#cookies.clear();
      this.#account = null;
    }
  }

  /** The `Cookie` request header, or null without cookies. */
  get cookieHeader(): string | null {
    if (this.#cookies.size === 0) return null;
    return [...this.#cookies].map(([name, value]) => `${name}=${value}`).join("; ");
  }

  /**
   * Takes the `Set-Cookie` values of one reply. The map changes before the first wait, so
   * replies absorbed together can't lose each other's cookies; stored cookies carry no expiry of
   * their own and stay until the server deletes or replaces them.
   */
  async absorb(values: readonly string[]): Promise<void> {
    if (values.length === 0) return;
    let changed = false;
    for (const value of values) {
      const cookie = parseSetCookie(value, Date.now());
      if (cookie === null) continue;
      if (cookie.remove) {
        changed = this.#cookies.delete(cookie.name) || changed;
      } else if (this.#cookies.get(cookie.name) !== cookie.value) {
        this.#cookies.set(cookie.name, cookie.value);
        changed = true;
      }
    }
    if (!changed) return;
    await this.#write(
      cookiesKey,
      this.#cookies.size === 0 ? null : JSON.stringify(Object.fromEntries(this.#cookies)),
    );
  }

  async saveAccount(account: AccountRecord): Promise<void> {
    this.#account = account;
    await this.#write(accountKey, JSON.stringify(account));
  }

  async clear(): Promise<void> {
    this.#cookies.clear();
    this.#account = null;
    await this.#write(cookiesKey, null);
    await this.#write(accountKey, null);
  }

  /** Writes run in the order they were asked for; a failure leaves storage behind memory. */
  #write(key: string, value: string | null): Promise<void> {
    this.#writes = this.#writes.then(async () => {
      try {
        if (value === null) await this.#storage.delete(key);
        else await this.#storage.write(key, value);
      } catch {
        // The next successful write catches storage up.
      }
    });
    return this.#writes;
  }
}

function jsonObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError("not a JSON object");
  }
  return value as Record<string, unknown>;
}

export interface SetCookie {
  readonly name: string;
  readonly value: string;
  readonly remove: boolean;
}

/**
 * One `Set-Cookie` value: its name and value (quotes kept, further "=" part of the value), and
 * whether it deletes the cookie (an empty value, a max-age of 0 or less, an expiry in the past).
 * Null when the first piece has no name.
 */
export function parseSetCookie(header: string, now: number): SetCookie | null {
  const [pair = "", ...attributes] = header.split(";");
  const equals = pair.indexOf("=");
  if (equals <= 0) return null;
  const name = pair.slice(0, equals).trim();
  const value = pair.slice(equals + 1).trim();
  if (name === "") return null;
  let remove = value === "";
  for (const attribute of attributes) {
    const lower = attribute.trim().toLowerCase();
    if (lower.startsWith("max-age=")) {
      const rest = lower.slice("max-age=".length).trim();
      if (/^[+-]?\d+$/.test(rest) && Number(rest) <= 0) remove = true;
    } else if (lower.startsWith("expires=")) {
      const expires = parseHttpDate(attribute.trim().slice("expires=".length));
      if (expires !== null && expires < now) remove = true;
    }
  }
  return { name, value, remove };
}

const months = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];
// "Sun, 06 Nov 1994 08:49:37 GMT", "Sunday, 06-Nov-94 08:49:37 GMT" and the common mix of the two
// ("Thu, 01-Jan-1970 00:00:00 GMT"), then the asctime form "Sun Nov  6 08:49:37 1994".
const rfcDate =
  /^(?:[a-z]+, *)?(\d{1,2})[ -]([a-z]{3})[ -](\d{2}|\d{4}) (\d\d):(\d\d):(\d\d) gmt$/i;
const asctimeDate = /^[a-z]{3} ([a-z]{3}) +(\d{1,2}) (\d\d):(\d\d):(\d\d) (\d{4})$/i;

/** Milliseconds since the epoch of an HTTP date, or null for any other text. */
export function parseHttpDate(text: string): number | null {
  const trimmed = text.trim();
  let day: string;
  let month: string;
  let year: string;
  let time: [string, string, string];
  const rfc = rfcDate.exec(trimmed);
  const asctime = rfc ? null : asctimeDate.exec(trimmed);
  if (rfc) {
    [, day = "", month = "", year = ""] = rfc;
    time = [rfc[4] ?? "", rfc[5] ?? "", rfc[6] ?? ""];
  } else if (asctime) {
    [, month = "", day = "", , , , year = ""] = asctime;
    time = [asctime[3] ?? "", asctime[4] ?? "", asctime[5] ?? ""];
  } else {
    return null;
  }
  const monthIndex = months.indexOf(month.toLowerCase());
  if (monthIndex < 0) return null;
  let fullYear = Number(year);
  // Two-digit years of the old form: 70 to 99 are the 1900s.
  if (year.length === 2) fullYear += fullYear >= 70 ? 1900 : 2000;
  const [hours, minutes, seconds] = time.map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 59 || Number(day) < 1 || Number(day) > 31)
    return null;
  const date = new Date(Date.UTC(2000, monthIndex, Number(day), hours, minutes, seconds));
  date.setUTCFullYear(fullYear);
  return date.getUTCDate() === Number(day) ? date.getTime() : null;
}

export const vaultProvider = overriddenProvider<SessionVault>(
  "vaultProvider is overridden in main()",
);
