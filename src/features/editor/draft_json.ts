import type { PageRect, Point, Size } from "./page_geometry";

// Reading and writing the JSON of marks. Reading is lenient: a value of the wrong kind makes the
// caller drop the record rather than fail. Writing keeps the file's key order and tells doubles
// from integers, so a whole coordinate reads "90.0" as the draft file has always written it.

/** A number written as a double: a whole value keeps its ".0". */
export class JsonDouble {
  constructor(readonly value: number) {}

  /** `JSON.stringify` sees the plain number. */
  toJSON(): number {
    return this.value;
  }
}

export type JsonOut =
  | null
  | boolean
  | number
  | string
  | JsonDouble
  | readonly JsonOut[]
  | ReadonlyMap<string, JsonOut>
  | { readonly [key: string]: JsonOut };

/** Compact JSON, keys in the order given, "/" unescaped, doubles with their ".0". */
export function writeJson(value: JsonOut): string {
  if (value === null) return "null";
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "number") return Number.isFinite(value) ? String(Math.trunc(value)) : "0";
  if (typeof value === "string") return JSON.stringify(value);
  if (value instanceof JsonDouble) return doubleText(value.value);
  if (Array.isArray(value)) return `[${value.map(writeJson).join(",")}]`;
  // A map keeps any key order; an object would put keys such as "1" first.
  const entries =
    value instanceof Map
      ? [...(value as ReadonlyMap<string, JsonOut>)]
      : Object.entries(value as { readonly [key: string]: JsonOut });
  return `{${entries.map(([key, each]) => `${JSON.stringify(key)}:${writeJson(each)}`).join(",")}}`;
}

function doubleText(value: number): string {
  // JSON has no NaN or infinity; one bad coordinate must not make the whole draft unwritable.
  if (!Number.isFinite(value)) return "0.0";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Two decimals, halves away from zero. */
export function round2(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

export const roundedPoint = (point: Point): JsonDouble[] => [
  new JsonDouble(round2(point.x)),
  new JsonDouble(round2(point.y)),
];

/** [left, top, width, height], each rounded after the subtraction. */
export const roundedRect = (rect: PageRect): JsonDouble[] => [
  new JsonDouble(round2(rect.left)),
  new JsonDouble(round2(rect.top)),
  new JsonDouble(round2(rect.right - rect.left)),
  new JsonDouble(round2(rect.bottom - rect.top)),
];

export const roundedSize = (size: Size): JsonDouble[] => [
  new JsonDouble(round2(size.width)),
  new JsonDouble(round2(size.height)),
];

/** Thrown by the readers below for a value of the wrong JSON type. */
export class WrongType extends Error {
  constructor(readonly key: string) {
    super(`wrong type at "${key}"`);
    this.name = "WrongType";
  }
}

export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Absent or null: empty; an array: its numbers in order; anything else is the wrong type. */
export function numberList(json: JsonObject, key: string): number[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new WrongType(key);
  return value.filter((each): each is number => typeof each === "number");
}

/** A number of either kind; absent or null gives the default. */
export function numberField(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number") throw new WrongType(key);
  return value;
}

/** A number with its fraction dropped. */
export function integerField(json: JsonObject, key: string, fallback: number): number {
  return Math.trunc(numberField(json, key, fallback));
}

/** A 32-bit ARGB colour; absent or null gives the default. */
export function colourField(json: JsonObject, key: string, fallback: number): number {
  return toArgb(numberField(json, key, fallback));
}

/** A colour, or null when absent or null. */
export function optionalColourField(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number") throw new WrongType(key);
  return toArgb(value);
}

function toArgb(value: number): number {
  return Math.trunc(value) >>> 0;
}

export function rectFrom(numbers: readonly number[], at = 0): PageRect {
  const left = numbers[at]!;
  const top = numbers[at + 1]!;
  return { left, top, right: left + numbers[at + 2]!, bottom: top + numbers[at + 3]! };
}
