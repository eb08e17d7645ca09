import { describe, expect, it } from "vitest";
import { letGo } from "./let_go";

describe("letGo", () => {
  it.each<[string, () => ArrayBuffer | Uint8Array, number]>([
    ["a buffer", () => new ArrayBuffer(64), 0],
    ["a view on a whole buffer", () => new Uint8Array(64), 0],
    // Someone else may read the rest of the buffer: it is kept.
    ["a view on part of a buffer", () => new Uint8Array(new ArrayBuffer(64), 8, 16), 16],
  ])("frees %s at once, or keeps what it must", (_, make, left) => {
    const bytes = make();
    letGo(bytes);
    expect(bytes.byteLength).toBe(left);
  });
});
