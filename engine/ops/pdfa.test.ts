/*
 * Runs the "pdfa" operation on sample and fixture PDFs held in the kit's memory, then judges the
 * output in two ways: through PDFium for embedded fonts and surviving text, and by patterns over
 * the raw bytes for the claims in the catalog and XMP. The setup has to store the editor fonts
 * under the same folder each run passes as "fonts", because the operation loads its substitutes
 * from there. The closing cases call the date and packet writers directly and need no document.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { beforeAll, describe, expect, it } from "vitest";
import { objectDictionary, readTrailer } from "../pdf_update";
import type { EngineDocument } from "../pdfium";
import { exitFailed, exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";
import { xmpDate, xmpPacket } from "./pdfa";

let kit: OpTestKit;
const fonts = "/support/fonts/editor";
beforeAll(async () => {
  kit = await OpTestKit.start();
  const require = createRequire(import.meta.url);
  // Maps the style names the operation uses to the folder names in the font packages: Arimo with
  // BoldItalic is read from "700Bold_Italic/Arimo_700Bold_Italic.ttf" and stored as
  // "Arimo-BoldItalic.ttf".
  const styles = {
    Regular: "400Regular",
    Bold: "700Bold",
    Italic: "400Regular_Italic",
    BoldItalic: "700Bold_Italic",
  };
  for (const family of ["Arimo", "Tinos", "Cousine"]) {
    for (const [style, folder] of Object.entries(styles)) {
      const file = require.resolve(
        `@expo-google-fonts/${family.toLowerCase()}/${folder}/${family}_${folder}.ttf`,
      );
      // The name must match what FontShelf builds. It turns a failed read into null, so a wrong
      // name would surface as a "fonts" issue and not as a read error.
      kit.stored.set(`${fonts}/${family}-${style}.ttf`, new Uint8Array(readFileSync(file)));
    }
  }
});

/** Whether every text drawn on the pages is in a font the file carries. */
function allFontsEmbedded(document: EngineDocument): boolean {
  const module = kit.module;
  for (let index = 0; index < document.pageCount; index++) {
    const page = module.FPDF_LoadPage(document.handle, index);
    try {
      // Looks at the page's own objects without descending into form objects. A page with no text
      // passes.
      for (let at = 0; at < module.FPDFPage_CountObjects(page); at++) {
        const object = module.FPDFPage_GetObject(page, at);
        if (module.FPDFPageObj_GetType(object) !== 1) continue;
        if (!module.FPDFFont_GetIsEmbedded(module.FPDFTextObj_GetFont(object))) return false;
      }
    } finally {
      module.FPDF_ClosePage(page);
    }
  }
  return true;
}

/** The catalog's claims, read from the file's last catalog. */
function claims(bytes: Uint8Array) {
  const trailer = readTrailer(bytes);
  const catalog = objectDictionary(bytes, trailer.root);
  const intent = /\/OutputIntents\s*\[\s*(\d+) 0 R/.exec(catalog);
  const metadata = /\/Metadata\s+(\d+) 0 R/.exec(catalog);
  // One byte becomes one character, so binary streams survive as text and can be searched.
  const text = new TextDecoder("latin1").decode(bytes);
  const intentDictionary = intent ? objectDictionary(bytes, Number(intent[1])) : "";
  const profile = /\/DestOutputProfile\s+(\d+) 0 R/.exec(intentDictionary);
  // An incremental update puts newer objects at the end, so the last definition of the number is
  // the current one. Without a metadata reference the text is empty and both "part" and
  // "conformance" come out undefined.
  const xmp = metadata ? text.slice(text.lastIndexOf(`${metadata[1]} 0 obj`)) : "";
  return {
    intent: /\/S\s*\/GTS_PDFA1/.test(intentDictionary),
    profile: profile ? /\/N 3/.test(objectDictionary(bytes, Number(profile[1]))) : false,
    part: /<pdfaid:part>(\d)<\/pdfaid:part>/.exec(xmp)?.[1],
    conformance: /<pdfaid:conformance>(\w)</.exec(xmp)?.[1],
    header: text.slice(0, 8),
  };
}

describe("PDF/A", () => {
  // The header follows the version handed to saveBytes: 14 for part 1, 17 for the others.
  it.each([
    [1, "%PDF-1.4"],
    [2, "%PDF-1.7"],
    [3, "%PDF-1.7"],
  ])("claims part %i in a copy whose fonts are all embedded", async (part, header) => {
    const input = kit.sample("helvetica.pdf", { pages: 2, lines: 3 });
    // The sample must start with a font outside the file, or the check after the run would prove
    // nothing.
    expect(kit.inspect(kit.stored.get(input), allFontsEmbedded)).toBe(false);
    const answer = await kit.run("pdfa", [input], { part, fonts });
    expect(answer.exit).toBe(exitSuccess);
    expect(answer.lines.at(-1)).toMatchObject({ part, conformance: "B", issues: [] });
    kit.inspect(answer.output, (document) => {
      expect(allFontsEmbedded(document)).toBe(true);
      expect(kit.pageText(document, 1)).toContain("Page 2, line 3");
    });
    expect(claims(answer.output!)).toEqual({
      intent: true,
      profile: true,
      part: String(part),
      conformance: "B",
      header,
    });
  });

  it("replaces the claims of a file that had some", async () => {
    const answer = await kit.run("pdfa", [kit.fixture("crazyones-pdfa.pdf")], { part: 2, fonts });
    expect(answer.exit).toBe(exitSuccess);
    expect(claims(answer.output!)).toMatchObject({ intent: true, part: "2" });
  });

  // Runs only where qpdf is installed. The output is written to a real temporary file for it, and
  // execFileSync throws on a non-zero exit, which fails the test too.
  it.skipIf(!existsSync("/usr/bin/qpdf"))(
    "writes a file an outside checker reads without errors",
    async () => {
      const answer = await kit.run("pdfa", [kit.fixture("pdflatex-outline.pdf")], {
        part: 2,
        fonts,
      });
      const { writeFileSync, mkdtempSync } = await import("node:fs");
      const { tmpdir } = await import("node:os");
      const file = `${mkdtempSync(`${tmpdir()}/pdfa-`)}/out.pdf`;
      writeFileSync(file, answer.output!);
      expect(execFileSync("qpdf", ["--check", file], { encoding: "utf8" })).toContain(
        "No syntax or stream encoding errors",
      );
    },
  );

  // The two cases reach the issue by different routes: the first has text outside the "coverable"
  // range, the second a font that page objects don't lead to and that is found in the saved bytes.
  // The run still succeeds, and the list must hold "fonts" exactly once.
  it.each([
    ["Chinese text no editor font can show", "cjk-not-embedded.pdf"],
    ["a form field's font that isn't embedded", "libreoffice-form.pdf"],
  ])("says when fonts stay outside the file: %s", async (_name, fixture) => {
    const answer = await kit.run("pdfa", [kit.fixture(fixture)], { part: 2, fonts });
    expect(answer.exit).toBe(exitSuccess);
    expect(answer.lines.at(-1)).toMatchObject({ issues: ["fonts"] });
  });

  it("embeds each substitute font once, however many pages use it", async () => {
    const one = await kit.run("pdfa", [kit.sample("one.pdf", { pages: 1, lines: 3 })], {
      part: 2,
      fonts,
    });
    const six = await kit.run("pdfa", [kit.sample("six.pdf", { pages: 6, lines: 3 })], {
      part: 2,
      fonts,
    });
    // Pages share one loaded font per family and style, so five more pages add little but text. If
    // the one-page file had 100,000 bytes, the six-page one would have to stay below 120,000; a
    // font copy per page would go far past that.
    expect(six.output!.length).toBeLessThan(one.output!.length * 1.2);
  });

  it("refuses a part it doesn't know", async () => {
    const answer = await kit.run("pdfa", [kit.fixture("minimal-document.pdf")], { part: 4, fonts });
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("bad_request");
  });

  // For "+05'30'" the hour is the first three characters, "+05", and the minutes are "30" once the
  // quotes are gone. Missing month and day become "01", missing time parts "00", and a missing
  // zone "Z".
  it.each([
    ["D:20240102030405Z", "2024-01-02T03:04:05Z"],
    ["D:20240102030405+05'30'", "2024-01-02T03:04:05+05:30"],
    ["D:2024", "2024-01-01T00:00:00Z"],
    ["yesterday", null],
  ])("writes the date %j as %j", (date, iso) => {
    expect(xmpDate(date)).toBe(iso);
  });

  it("escapes the document's information in the packet", () => {
    // Character codes 38, 60 and 62 stand for &, < and >. The replacement is a single pass, so the
    // & of a new reference isn't escaped again.
    expect(xmpPacket(2, { Title: "Q&A <draft>" })).toContain("Q&#38;A &#60;draft&#62;");
  });
});
