/*
 * Checks that binary stream bytes survive appendUpdate unchanged when its module is loaded under a
 * decoder that behaves as a browser's does. The setup swaps the global decoder, imports the
 * module, then puts the real one back, in that order. The test builds two tiny PDFs in memory that
 * differ in object 3, and looks for the changed bytes in the part appended to the first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

// Browsers decode "latin1" as windows-1252 (Node 20 doesn't): 0x80 to 0x9F become characters
// above 0xFF. The engine runs in a browser worker, so its module is loaded under such a decoder.
const windows1252: Record<number, number> = {
  128: 0x20ac,
  130: 0x201a,
  131: 0x0192,
  132: 0x201e,
  133: 0x2026,
  134: 0x2020,
  135: 0x2021,
  136: 0x02c6,
  137: 0x2030,
  138: 0x0160,
  139: 0x2039,
  140: 0x0152,
  142: 0x017d,
  145: 0x2018,
  146: 0x2019,
  147: 0x201c,
  148: 0x201d,
  149: 0x2022,
  150: 0x2013,
  151: 0x2014,
  152: 0x02dc,
  153: 0x2122,
  154: 0x0161,
  155: 0x203a,
  156: 0x0153,
  158: 0x017e,
  159: 0x0178,
};

let appendUpdate: typeof import("./incremental").appendUpdate;

beforeAll(async () => {
  const Real = TextDecoder;
  vi.stubGlobal(
    "TextDecoder",
    class {
      constructor(readonly label = "utf-8") {}
      decode(bytes: Uint8Array): string {
        // Naming TextDecoder here instead of Real would find the stub itself and recurse without
        // end.
        if (this.label !== "latin1") return new Real(this.label).decode(bytes);
        // Bytes without an entry, such as 0x81, keep their value. A mapped one is damaged on the
        // way back: 0x9C becomes 0x0153, and masking that with 255 gives 0x53.
        return String.fromCharCode(...[...bytes].map((byte) => windows1252[byte] ?? byte));
      }
    },
  );
  // Empties the module cache, so the import evaluates the module while the stub stands. Only a
  // decoder built during that evaluation is the stub.
  vi.resetModules();
  ({ appendUpdate } = await import("./incremental"));
  vi.unstubAllGlobals();
});

afterAll(() => {
  vi.unstubAllGlobals();
});

const ascii = (text: string) =>
  new Uint8Array([...text].map((character) => character.charCodeAt(0)));

/** A small file whose object 3 is a stream of the given bytes, with a classic table. */
function file(stream: Uint8Array): Uint8Array {
  const head = ascii(
    "%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n" +
      "2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\n" +
      `3 0 obj\n<< /Length ${stream.length} >>\nstream\n`,
  );
  const middle = ascii("\nendstream\nendobj\n");
  const xrefAt = head.length + stream.length + middle.length;
  const tail = ascii(
    "xref\n0 1\n0000000000 65535 f \ntrailer\n<< /Size 4 /Root 1 0 R >>\n" +
      `startxref\n${xrefAt}\n%%EOF\n`,
  );
  const bytes = new Uint8Array(xrefAt + tail.length);
  bytes.set(head);
  bytes.set(stream, head.length);
  bytes.set(middle, head.length + stream.length);
  bytes.set(tail, xrefAt);
  return bytes;
}

function indexOf(haystack: Uint8Array, needle: Uint8Array, from = 0): number {
  outer: for (let at = from; at <= haystack.length - needle.length; at++) {
    for (let index = 0; index < needle.length; index++) {
      if (haystack[at + index] !== needle[index]) continue outer;
    }
    return at;
  }
  return -1;
}

describe("appendUpdate", () => {
  it("appends a changed stream byte for byte, 0x80 to 0x9F and 0xFF included", () => {
    const original = file(ascii("AAAA"));
    const changed = new Uint8Array([
      0x78,
      0x9c,
      ...Array.from({ length: 32 }, (_, n) => 0x80 + n),
      0xff,
    ]);
    const update = appendUpdate(original, file(changed), [3]);
    expect(update).not.toBeNull();
    expect([...update!.subarray(0, original.length)]).toEqual([...original]);
    // Searching from the end of the original rules out a match inside it, and a missing stream
    // gives -1, which fails too.
    expect(indexOf(update!, changed, original.length)).toBeGreaterThan(original.length);
  });
});
