import type { MessageValue } from "../../../platform/device/messenger";

// Lenient readers of the platform side's replies: a value of the wrong kind reads as missing.

export type ReplyMap = { readonly [key: string]: MessageValue };

export function asMap(value: unknown): ReplyMap | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as ReplyMap)
    : null;
}

export function asList(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) ? value : null;
}

export function isText(value: unknown): value is string {
  return typeof value === "string";
}

/** The elements that `parse` can read, in order; null when `value` is no list. */
export function listOf<T>(value: unknown, parse: (element: unknown) => T | null): T[] | null {
  const list = asList(value);
  if (list === null) return null;
  const parsed: T[] = [];
  for (const element of list) {
    const item = parse(element);
    if (item !== null) parsed.push(item);
  }
  return parsed;
}

/** An integer as it came, else 0. */
export function integerOrZero(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) ? value : 0;
}

/** A number with its fraction dropped (towards zero), else null. */
export function truncated(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** A number as floating point, else 0. */
export function numberOrZero(value: unknown): number {
  return typeof value === "number" && !Number.isNaN(value) ? value : 0;
}

/** The text form of a value; the empty text for a missing one. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}
