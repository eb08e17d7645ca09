/*
 * Feeds damaged, sound and hopeless files to the repair job and checks what comes back. Damage is
 * made by truncating good files in the kit's store, so the intact original can serve as the
 * reference. Recovered copies are reopened to compare page count and text, while refused input
 * must leave no output.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitFailed, exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/** The bytes up to the last occurrence of `marker`: a download cut off before its end. */
function cutBefore(bytes: Uint8Array, marker: string): Uint8Array {
  // One character per byte keeps text positions equal to byte offsets. A marker that doesn't occur
  // gives -1, and the slice then drops just the last byte.
  const text = new TextDecoder("latin1").decode(bytes);
  return bytes.slice(0, text.lastIndexOf(marker));
}

describe("repair", () => {
  it("recovers a file cut off before its cross-reference table", async () => {
    const whole = kit.sample("whole.pdf", { pages: 6, lines: 2 });
    kit.stored.set("/cut.pdf", cutBefore(kit.stored.get(whole)!, "xref"));
    const answer = await kit.run("repair", ["/cut.pdf"]);
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      expect(document.pageCount).toBe(6);
      // Index 5 is the sixth page, so this reads the last line of the sample's last page.
      expect(kit.pageText(document, 5)).toContain("Page 6, line 2");
      expect(kit.module.FPDF_DocumentHasValidCrossReferenceTable(document.handle)).toBe(true);
    });
  });

  it("recovers a real-world file whose last bytes are missing", async () => {
    const whole = kit.stored.get(kit.fixture("libreoffice-form.pdf"))!;
    // The text is read before the cut, as the reference for the repaired copy.
    const text = kit.inspect(whole, (document) => kit.pageText(document, 0));
    kit.stored.set("/form-cut.pdf", whole.slice(0, Math.floor(whole.length * 0.98)));
    const answer = await kit.run("repair", ["/form-cut.pdf"]);
    expect(answer.exit).toBe(exitSuccess);
    expect(kit.inspect(answer.output, (document) => kit.pageText(document, 0))).toBe(text);
  });

  it("hands back a sound file as it was when a rewrite would be larger", async () => {
    const input = kit.fixture("pdflatex-outline.pdf");
    const answer = await kit.run("repair", [input]);
    expect(answer.exit).toBe(exitSuccess);
    // Equality of all bytes shows the original was returned, not merely an equivalent rewrite.
    expect(answer.output).toEqual(kit.stored.get(input));
  });

  it.each([
    ["text that is no PDF", new TextEncoder().encode("%PDF-1.7\nnothing here")],
    ["an empty file", new Uint8Array()],
  ])("refuses %s as invalid", async (_name, bytes) => {
    kit.stored.set("/broken.pdf", bytes);
    const answer = await kit.run("repair", ["/broken.pdf"]);
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("document_invalid");
    expect(answer.output).toBeUndefined();
  });
});
