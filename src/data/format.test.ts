/*
 * Compares the size, time and document-line texts with exact strings, since they depend on
 * rounding, locale data and the clock. The opening-time cases freeze the clock at one local
 * moment, so that "today" and "yesterday" are fixed. Their dates are built from local parts, as
 * the code under test also compares local calendar days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsDe } from "../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { docMeta, formatBytes, isToday, openedAgo, openedAt } from "./format";
import { LibraryDoc } from "./library";

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
const nbsp = "\u00a0";

describe("byte sizes", () => {
  // The unit is settled before rounding: 999,999 divides once to 999.999, which is below 1000, so
  // it stays in KB and prints as "1,000 KB". 1e15 has no unit above TB to move to.
  it.each([
    [0, "0 B"],
    [999, "999 B"],
    [1000, "1.0 KB"],
    [1536, "1.5 KB"],
    [99_949, "99.9 KB"],
    [150_000, "150 KB"],
    [999_999, "1,000 KB"],
    [2_000_000, "2.0 MB"],
    [3.2e9, "3.2 GB"],
    [1e15, "1,000 TB"],
  ])("%d bytes read %s in English", (bytes, text) => {
    expect(formatBytes("en", bytes)).toBe(text);
  });

  // "de_DE" works because its underscore becomes a hyphen; "not a locale!" makes Intl throw, which
  // falls back to English.
  it.each([
    ["de", 1536, "1,5 KB"],
    ["de_DE", 1_234_567_890_123_456, "1.235 TB"],
    ["fr", 1536, "1,5 KB"],
    ["not a locale!", 1536, "1.5 KB"],
  ])("in %s, %d bytes read %s", (locale, bytes, text) => {
    expect(formatBytes(locale, bytes)).toBe(text);
  });
});

describe("opening times", () => {
  // Months count from 0, so this is 14 May.
  const now = new Date(2026, 4, 14, 15, 30);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The calendar day decides first: 23:59 the day before is under 16 hours ago, yet reads
  // "Yesterday". Hours are cut, not rounded, then held to at least 1, so even 16:00, half an hour
  // ahead, gives 1.
  it.each<[string, Date, string]>([
    ["10 minutes ago", new Date(2026, 4, 14, 15, 20), `1${nbsp}h${nbsp}ago`],
    ["just now", now, `1${nbsp}h${nbsp}ago`],
    ["a little later", new Date(2026, 4, 14, 16, 0), `1${nbsp}h${nbsp}ago`],
    ["2 h 59 min ago", new Date(2026, 4, 14, 12, 31), `2${nbsp}h${nbsp}ago`],
    ["at midnight", new Date(2026, 4, 14, 0, 0), `15${nbsp}h${nbsp}ago`],
    ["a minute before midnight", new Date(2026, 4, 13, 23, 59), "Yesterday"],
    ["yesterday morning", new Date(2026, 4, 13, 0, 0), "Yesterday"],
    ["two days ago", new Date(2026, 4, 12, 23, 0), `May${nbsp}12`],
    ["last year", new Date(2025, 11, 3, 9, 0), `Dec${nbsp}3`],
  ])("ago, opened %s, reads %j", (_case, time, text) => {
    expect(openedAgo(en, time, "en")).toBe(text);
  });

  it("keeps the other spaces of a language's text unbroken too", () => {
    expect(openedAgo(de, new Date(2026, 4, 14, 10, 0), "de")).not.toContain(" ");
    expect(openedAgo(de, new Date(2026, 4, 13, 10, 0), "de")).toBe("Gestern");
  });

  it.each<[string, Date, string]>([
    ["today", new Date(2026, 4, 14, 9, 5), "9:05\u202fAM"],
    ["yesterday", new Date(2026, 4, 13, 22, 0), "Yesterday"],
    ["earlier", new Date(2026, 3, 2, 22, 0), "Apr 2"],
  ])("at, opened %s, reads %j", (_case, time, text) => {
    // Locale data differs in the space before AM; a plain one is turned into the narrow no-break
    // one, so both forms pass.
    expect(openedAt(en, time, "en").replace(" AM", "\u202fAM")).toBe(text);
  });

  it("uses the language's own forms", () => {
    expect(openedAt(de, new Date(2026, 4, 14, 9, 5), "de")).toBe("9:05");
    expect(openedAt(de, new Date(2026, 3, 2), "de")).toBe("2. Apr.");
  });

  it("tells today from other days", () => {
    expect(isToday(new Date(2026, 4, 14, 0, 0))).toBe(true);
    expect(isToday(new Date(2026, 4, 13, 23, 59))).toBe(false);
  });
});

describe("document lines", () => {
  const doc = (pages: number, bytes: number) =>
    new LibraryDoc({
      id: "0123456789abcdef",
      name: "Lease.pdf",
      file: "0123456789abcdef/Lease.pdf",
      path: "/support/library/0123456789abcdef/Lease.pdf",
      bytes,
      pages,
      kind: "pdf",
      added: new Date(2026, 4, 1),
      opened: null,
      lastPage: 1,
      locked: pages === 0,
      thumb: null,
      thumbPath: null,
    });

  // Zero pages alone selects the "Protected" text; docMeta doesn't read `locked`.
  it.each([
    [1, 312_000, "1 page · 312 KB"],
    [4, 1_200_000, "4 pages · 1.2 MB"],
    [0, 860_000, "Protected · 860 KB"],
  ])("%i pages of %d bytes read %s", (pages, bytes, text) => {
    expect(docMeta(en, doc(pages, bytes), "en")).toBe(text);
  });

  it("reads in the catalog's language", () => {
    expect(docMeta(de, doc(0, 1536), "de")).toBe("Geschützt · 1,5 KB");
  });
});
