/*
 * Checks single values of a call's argument map at run time, so handlers can use them as typed
 * values. Each reader looks up one key and keeps no state; where absence is allowed, a missing
 * map, a missing key and null all count as absent.
 */
import { type MessageArguments, PlatformError } from "./messenger";

// Readers of the app's argument maps on the platform side; a missing or mistyped argument answers
// the call with the platform error "bad_args".

export function textArgument(args: MessageArguments, key: string): string {
  const value = args?.[key];
  if (typeof value !== "string") throw new PlatformError("bad_args", `"${key}" must be a text`);
  return value;
}

export function optionalTextArgument(args: MessageArguments, key: string): string | null {
  const value = args?.[key] ?? null;
  if (value !== null && typeof value !== "string") {
    throw new PlatformError("bad_args", `"${key}" must be a text or null`);
  }
  return value;
}

export function textListArgument(args: MessageArguments, key: string): string[] | null {
  const value = args?.[key] ?? null;
  if (value === null) return null;
  // An empty list passes, while one item of another type refuses the whole list.
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw new PlatformError("bad_args", `"${key}" must be a list of texts`);
  }
  return value as string[];
}

export function booleanArgument(args: MessageArguments, key: string, fallback: boolean): boolean {
  const value = args?.[key] ?? null;
  // Only absence takes the fallback, so an explicit false survives a fallback of true.
  if (value === null) return fallback;
  if (typeof value !== "boolean") throw new PlatformError("bad_args", `"${key}" must be a boolean`);
  return value;
}

export function numberArgument(args: MessageArguments, key: string): number {
  const value = args?.[key];
  // NaN and the infinities are numbers to typeof, hence the second test.
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new PlatformError("bad_args", `"${key}" must be a number`);
  }
  return value;
}
