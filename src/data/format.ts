import type { AppLocalizations } from "../l10n/app_localizations";
import type { LibraryDoc } from "./library";

// The size and time texts of the library lists, the home screen and the tool screens.

const units = ["B", "KB", "MB", "GB", "TB"] as const;
const day = 86_400_000;
const hour = 3_600_000;

/** A locale name as the locale services take it ("pt_BR" → "pt-BR"); an unknown one gives "en". */
export function localeTag(locale: string): string {
  const tag = locale.replaceAll("_", "-");
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? "en";
  } catch {
    return "en";
  }
}

/** A byte count in decimal units, one decimal below 100 of a unit above bytes. */
export function formatBytes(locale: string, bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit++;
  }
  // The decimals are chosen before rounding, so 999,999 B reads "1,000 KB".
  const decimals = unit > 0 && value < 100 ? 1 : 0;
  const number = new Intl.NumberFormat(localeTag(locale), {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
  return `${number} ${units[unit]}`;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isToday(time: Date): boolean {
  return sameDay(time, new Date());
}

function isYesterday(time: Date): boolean {
  return sameDay(time, new Date(Date.now() - day));
}

function monthDay(time: Date, locale: string): string {
  return new Intl.DateTimeFormat(localeTag(locale), { month: "short", day: "numeric" }).format(
    time,
  );
}

/** The time of day for today, "Yesterday", else the abbreviated month and day. */
export function openedAt(messages: AppLocalizations, time: Date, locale: string): string {
  if (isToday(time)) {
    return new Intl.DateTimeFormat(localeTag(locale), {
      hour: "numeric",
      minute: "2-digit",
    }).format(time);
  }
  if (isYesterday(time)) return messages.yesterday;
  return monthDay(time, locale);
}

/** Whole hours ago (1 to 23) for today, "Yesterday", else month and day; spaces never break. */
export function openedAgo(messages: AppLocalizations, time: Date, locale: string): string {
  let text: string;
  if (isToday(time)) {
    const hours = Math.trunc((Date.now() - time.getTime()) / hour);
    text = messages.hoursAgo(Math.min(23, Math.max(1, hours)));
  } else if (isYesterday(time)) {
    text = messages.yesterday;
  } else {
    text = monthDay(time, locale);
  }
  return text.replaceAll(" ", "\u00a0");
}

/** The line under a document's name: its page count (or that it is protected) and its size. */
export function docMeta(messages: AppLocalizations, doc: LibraryDoc, locale: string): string {
  const pages = doc.pages < 1 ? messages.lockedFile : messages.pageCount(doc.pages);
  return `${pages} · ${formatBytes(locale, doc.bytes)}`;
}
