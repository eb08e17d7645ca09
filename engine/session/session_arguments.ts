/*
 * Checks untyped values out of the parsed JSON arguments and returns typed ones, or throws
 * BAD_ARGUMENTS with the name its caller passed in. Colours, boxes and points are copied into new
 * objects, which drops extra keys; an options map is returned as it came, with its values still
 * unchecked.
 */
import type { Rgba } from "../page_drawing";
import { EditorError } from "./editor_sessions";
import type { Box } from "./page_objects";

// Reading the shapes of the adding methods' arguments: colours, boxes and point lists.

const channel = (value: unknown, name: string): number => {
  // A number sent as text, such as "12", or a missing key is refused.
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new EditorError("BAD_ARGUMENTS", `${name} must be a number 0..255`);
  }
  // Out of range is clamped, not refused: 300 gives 255, -5 gives 0, and 127.6 rounds to 128.
  return Math.round(Math.min(255, Math.max(0, value)));
};

/** {"r", "g", "b", "a"} integers 0..255; "a" is 255 when left out. */
export function colourArgument(value: unknown, name: string): Rgba {
  if (value === null || typeof value !== "object") {
    throw new EditorError("BAD_ARGUMENTS", `${name} must be a colour`);
  }
  const map = value as Record<string, unknown>;
  return {
    r: channel(map.r, `${name}.r`),
    g: channel(map.g, `${name}.g`),
    b: channel(map.b, `${name}.b`),
    a: map.a === undefined ? 255 : channel(map.a, `${name}.a`),
  };
}

const finite = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** {"x", "y", "width", "height"} in shown points, width and height not negative. */
export function boxArgument(value: unknown, name: string): Box {
  // A null or missing value becomes an empty map, which then fails the check for x.
  const map = (value ?? {}) as Record<string, unknown>;
  if (!finite(map.x) || !finite(map.y) || !finite(map.width) || !finite(map.height)) {
    throw new EditorError("BAD_ARGUMENTS", `${name} must be a box`);
  }
  // Zero passes, so a box may be as thin as a line.
  if (map.width < 0 || map.height < 0) {
    throw new EditorError("BAD_ARGUMENTS", `${name} must not be turned inside out`);
  }
  return { x: map.x, y: map.y, width: map.width, height: map.height };
}

/**
 * One bad point refuses the whole list, but an empty list passes, so a caller that needs points
 * must check the length.
 */
export function pointsArgument(value: unknown, name: string): { x: number; y: number }[] {
  if (!Array.isArray(value)) throw new EditorError("BAD_ARGUMENTS", `${name} must be a list`);
  return value.map((point) => {
    const map = (point ?? {}) as Record<string, unknown>;
    if (!finite(map.x) || !finite(map.y)) {
      throw new EditorError("BAD_ARGUMENTS", `${name} must hold points {"x", "y"}`);
    }
    return { x: map.x, y: map.y };
  });
}

export function optionsArgument(value: unknown, name: string): Record<string, unknown> {
  // The typeof of null and of a list is "object" too, so both need their own test.
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new EditorError("BAD_ARGUMENTS", `${name} must be a map`);
  }
  return value as Record<string, unknown>;
}
