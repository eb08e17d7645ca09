import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { NodePdfium } from "./node_pdfium";

describe("fallback fonts", () => {
  it("draws text in a CJK font the file does not embed", async () => {
    const pdfium = await NodePdfium.start(process.cwd());
    // Without a fallback this page renders blank.
    const bytes = new Uint8Array(readFileSync("test/fixtures/cjk-not-embedded.pdf"));
    const { document } = await pdfium.call<{ document: number }>("doc.open", { bytes });
    const page = await pdfium.call<{ pixels: Uint8Array }>("doc.render", {
      document,
      page: 1,
      width: 595,
      height: 842,
    });
    let inked = 0;
    for (let at = 0; at < page.pixels.length; at += 4) if (page.pixels[at]! < 128) inked++;
    // Four 48-point characters leave thousands of dark pixels; a blank page none.
    expect(inked).toBeGreaterThan(2000);
    const text = await pdfium.call<{ text: string }>("doc.text", { document, page: 1 });
    expect(text.text).toBe("中文文档");
  });
});
