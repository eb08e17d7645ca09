/*
 * Builds Word, Markdown and picture input in memory, sends it through the Word to PDF tile and
 * judges the PDF that comes out by its pixels and its text. The path is convertWord up to the
 * outcome sheet, then firstPage, which fetches the stored bytes through the probe and renders them
 * with a PDFium instance of the test's own, so the layout is measured apart from the app's reader.
 * inkBands and spanNear reduce that picture to boxes, which the tests hold against the margins and
 * each other. PDFium and its scratch folder are shared by all tests here, while each test opens
 * its own page through the kit and closes its context last.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { Document, HeadingLevel, ImageRun, Packer, Paragraph } from "docx";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { screenshot } from "./browser";
import { countNear, decodePng, encodePng, picture } from "./png_pixels";
import { sheet, sheetsGone, startToolsKit, tile } from "./tools_kit";

// Conversions in the built app, started from the Tools tab with the file brought in through the
// browser's file chooser.

const kit = startToolsKit("convert");
let pdfium: NodePdfium;
let scratch = "";

beforeAll(async () => {
  // mkdtempSync adds a random suffix, so two runs at once don't write into the same folder.
  scratch = mkdtempSync(path.join(tmpdir(), "convert-e2e-"));
  pdfium = await NodePdfium.start(scratch);
}, 120_000);

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * The lines differ only in their number, so replacing one entry changes exactly one line; index 4
 * is "Day 5", which the comparison test relies on.
 */
const days = Array.from(
  { length: 12 },
  (_, i) => `Day ${i + 1}: the river was calm and the birds were loud.`,
);

/**
 * The heading is put in whatever the lines are, so an empty list still gives a document with
 * "Field notes" on it.
 */
async function wordFile(lines = days): Promise<Buffer> {
  const document = new Document({
    sections: [
      {
        children: [
          new Paragraph({ text: "Field notes", heading: HeadingLevel.HEADING_1 }),
          ...lines.map((line) => new Paragraph(line)),
        ],
      },
    ],
  });
  return Buffer.from(await Packer.toArrayBuffer(document));
}

const wordType = "application/vnd.openxmlformats-officedocument.wordprocessingml.document";

/** Word to PDF from its tile, on A4, up to the outcome sheet, which it closes. */
async function convertWord(
  page: Page,
  name: string,
  lines = days,
  file?: { mimeType: string; buffer: Buffer },
): Promise<Locator> {
  // Listening starts before the tap, because a chooser that opened before anyone waited for it
  // would be missed.
  const chooser = page.waitForEvent("filechooser");
  await tile(page, "Word to PDF").first().click();
  // A given file takes the place of the generated one: lines is then ignored and wordFile doesn't
  // run. The name comes from the parameter in both cases, and its extension has to suit the MIME
  // type.
  await (await chooser).setFiles({
    name,
    ...(file ?? { mimeType: wordType, buffer: await wordFile(lines) }),
  });
  const paper = sheet(page);
  await paper.getByText("The paper the document is laid out on.").waitFor();
  await paper.getByRole("button", { name: "A4", exact: true }).click();
  const outcome = page.getByTestId("tool-outcome");
  await outcome.waitFor({ timeout: 20_000 });
  // The outcome sheet is still open at this point. A caller that goes on in the Tools tab has to
  // dismiss it first, as the comparison test does.
  return outcome;
}

describe("Word to PDF", () => {
  it("converts a picked Word file on the phone and opens the new PDF", async () => {
    const { page, context, problems } = await kit.onTools();
    const outcome = await convertWord(page, "Field notes.docx");
    expect(await outcome.innerText()).toContain("Field notes.pdf");
    const docs = await kit.callProbe<{ id: string; name: string; kind: string }[]>(
      page,
      "libraryDocs",
    );
    // The whole list is compared, so this also fails if the Word file itself were listed in the
    // library beside its PDF.
    expect(docs.map((doc) => doc.name)).toEqual(["Field notes.pdf"]);
    await outcome.getByRole("button", { name: "Open" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    await expect.poll(() => page.getByTestId("reader-title").innerText()).toBe("Field notes");
    // The converted words are on the page: the reader's text layer holds them.
    await expect
      .poll(() => page.locator('[data-screen="ReaderPage"]').innerText(), { timeout: 10_000 })
      .toContain("Field notes");
    await screenshot(page, "convert-opened");
    // Polled, since working files may still be on their way out when the reader is already
    // showing.
    await expect.poll(() => kit.callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

/** Runs of rows with dark ink on a page picture, top to bottom, each with its inked columns. */
function inkBands(pixels: Uint8Array, width: number, height: number) {
  const bands: { top: number; bottom: number; left: number; right: number }[] = [];
  // The band being extended is the same object that was pushed to the list, so later rows widen it
  // in place.
  let open: (typeof bands)[number] | null = null;
  for (let y = 0; y < height; y++) {
    // Starting values that no inked row keeps: right stays -1 when the row has no dark pixel,
    // which is the test for a blank row below.
    let left = width;
    let right = -1;
    for (let x = 0; x < width; x++) {
      const at = 4 * (y * width + x);
      // All three channels must be dark, so a strong colour isn't ink. The blue of the picture
      // test has 229 in its blue channel and makes no band.
      if (pixels[at]! < 140 && pixels[at + 1]! < 140 && pixels[at + 2]! < 140) {
        left = Math.min(left, x);
        right = x;
      }
    }
    // A single blank row ends a band. Ink on rows 10 to 14 and 16 to 20 gives two bands, so a
    // count of lines holds only while no line has an empty row within it.
    if (right < 0) {
      open = null;
      continue;
    }
    if (open === null) {
      open = { top: y, bottom: y, left, right };
      bands.push(open);
    } else {
      open.bottom = y;
      open.left = Math.min(open.left, left);
      open.right = Math.max(open.right, right);
    }
  }
  return bands;
}

/** The pixels of a page picture near a colour: how many, and the box they span. */
function spanNear(pixels: Uint8Array, width: number, colour: readonly number[]) {
  let count = 0;
  // The box starts inside out. With no matching pixel it stays so, with left at the page width and
  // right at -1, and the callers' margin checks fail rather than pass by accident.
  const box = { left: width, top: Number.POSITIVE_INFINITY, right: -1, bottom: -1 };
  for (let at = 0; at < pixels.length; at += 4) {
    // Each colour channel may be off by 12 and alpha is ignored: a wanted red of 31 accepts 19 to
    // 43.
    if ([0, 1, 2].some((channel) => Math.abs(pixels[at + channel]! - colour[channel]!) > 12)) {
      continue;
    }
    // Four bytes make a pixel and rows follow each other. At a width of 595, byte 2400 is pixel
    // 600, which is column 5 of row 1.
    const x = (at / 4) % width;
    const y = Math.floor(at / 4 / width);
    count++;
    box.left = Math.min(box.left, x);
    box.right = Math.max(box.right, x);
    box.top = Math.min(box.top, y);
    box.bottom = Math.max(box.bottom, y);
  }
  return { count, ...box };
}

/** The first page of a library document rendered by PDFium at one pixel a point, and its text. */
async function firstPage(page: Page, id: string) {
  const base64 = await kit.callProbe<string>(page, "docFile", id);
  const { document } = await pdfium.call<{ document: number }>("doc.open", {
    bytes: new Uint8Array(Buffer.from(base64, "base64")),
  });
  // The PDFium instance outlives the test, so the document is closed even when rendering or
  // reading its text throws.
  try {
    const [size] = await pdfium.call<{ width: number; height: number }[]>("doc.pages", {
      document,
    });
    // PDF sizes are in points and may be fractions, while a bitmap needs whole pixels. A4 becomes
    // 595 by 842, so distances in the picture can be read as points.
    const { width, height } = { width: Math.round(size!.width), height: Math.round(size!.height) };
    const shown = await pdfium.call<{ pixels: Uint8Array }>("doc.render", {
      document,
      page: 1,
      width,
      height,
    });
    const { text } = await pdfium.call<{ text: string }>("doc.text", { document, page: 1 });
    return { bands: inkBands(shown.pixels, width, height), pixels: shown.pixels, width, text };
  } finally {
    await pdfium.call("doc.close", { document });
  }
}

describe("a document in other scripts", () => {
  const lines = ["مرحبا بالعالم من الصفحة", "Καλημέρα κόσμε", "你好，世界。今天天气很好。"];
  // Blank lines part the paragraphs in Markdown. Without them the lines would flow together into
  // one, and the count of bands would no longer match the Word case.
  const markdown = `# Field notes\n\n${lines.join("\n\n")}\n\nThe last line.\n`;
  // Each case carries a function rather than a finished file, because building the Word file is
  // asynchronous and the table is read while tests are being collected.
  it.each([
    [
      "Word",
      "Scripts.docx",
      async () => ({ mimeType: wordType, buffer: await wordFile([...lines, "The last line."]) }),
    ],
    [
      "Markdown",
      "Scripts.md",
      async () => ({ mimeType: "text/markdown", buffer: Buffer.from(markdown) }),
    ],
  ])(
    "comes out of a %s file with ink on every line, right to left where it reads so",
    async (_kind, name, file) => {
      const { page, context, problems } = await kit.onTools();
      const outcome = await convertWord(page, name, [], await file());
      expect(await outcome.innerText()).toContain("Scripts.pdf");
      const [doc] = await kit.callProbe<{ id: string }[]>(page, "libraryDocs");
      const shown = await firstPage(page, doc!.id);
      // The heading, the three lines and the last line: five bands of ink, one a line.
      expect(shown.bands).toHaveLength(5);
      const [, arabic, greek, chinese] = shown.bands;
      const margin = 56;
      // Arabic runs from the right margin; the others start at the left one.
      expect(arabic!.right).toBeGreaterThan(shown.width - margin - 12);
      // The phrase is short enough to stay in the right half, so a line set from the left margin
      // fails here even if it reached far across.
      expect(arabic!.left).toBeGreaterThan(shown.width / 2);
      for (const band of [greek!, chinese!]) {
        expect(band.left).toBeLessThan(margin + 8);
        // A width of over 40 points rules out a line that shrank to a speck or a single mark.
        expect(band.right - band.left).toBeGreaterThan(40);
      }
      // Latin stays text a reader can search and copy.
      expect(shown.text).toContain("Field notes");
      expect(shown.text).toContain("The last line.");
      await expect.poll(() => kit.callProbe(page, "workFiles")).toEqual([]);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});

describe("a Word document with a picture", () => {
  it("sets the picture under its heading, as wide as the text and no wider", async () => {
    const blue = [0x1f, 0x6f, 0xe5] as const;
    // The source is four times as wide as high, and so is the 400 by 100 size the document asks
    // for below; the check on the printed shape rests on that ratio.
    const png = encodePng(picture(800, 200, () => [...blue, 255]));
    const document = new Document({
      sections: [
        {
          children: [
            new Paragraph({ text: "Site map", heading: HeadingLevel.HEADING_1 }),
            new Paragraph({
              children: [
                new ImageRun({
                  type: "png",
                  data: png,
                  transformation: { width: 400, height: 100 },
                }),
              ],
            }),
            new Paragraph("Under the map."),
          ],
        },
      ],
    });
    const { page, context, problems } = await kit.onTools();
    await convertWord(page, "Map.docx", [], {
      mimeType: wordType,
      buffer: Buffer.from(await Packer.toArrayBuffer(document)),
    });
    const [doc] = await kit.callProbe<{ id: string }[]>(page, "libraryDocs");
    const shown = await firstPage(page, doc!.id);
    const map = spanNear(shown.pixels, shown.width, blue);
    // Between the margins, a quarter as high as wide, filled.
    expect(map.left).toBeLessThanOrEqual(57);
    // On a page 595 pixels wide the picture has to reach column 537 or beyond.
    expect(map.right).toBeGreaterThanOrEqual(shown.width - 58);
    // Both edges are inked pixels themselves, hence the added one: columns 56 to 538 are 483 wide.
    const [mapWidth, mapHeight] = [map.right - map.left + 1, map.bottom - map.top + 1];
    // A width of 483 calls for a height of 120.75, give or take less than 3 for rounding at the
    // edges.
    expect(Math.abs(mapHeight - mapWidth / 4)).toBeLessThan(3);
    // The bounding box alone could come from scattered pixels. At least 95% of it must be blue,
    // which leaves room for blended edges.
    expect(map.count).toBeGreaterThan(0.95 * mapWidth * mapHeight);
    // The heading above it, the line below it.
    const [heading, ...rest] = shown.bands;
    // The blue picture isn't dark enough to be a band, so the bands here are text: the heading
    // first, the line under the map last.
    expect(heading!.bottom).toBeLessThan(map.top);
    expect(rest.at(-1)!.top).toBeGreaterThan(map.bottom);
    expect(shown.text).toContain("Under the map.");
    await expect.poll(() => kit.callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("Compare PDFs", () => {
  it("shows the lines taken out and put in between two versions", async () => {
    const { page, context, problems } = await kit.onTools();
    await convertWord(page, "Notes v1.docx");
    // Closed as a user would, by tapping the dimmed page above the sheet.
    await page.mouse.click(200, 40);
    // The next tile can be tapped only when the sheet and its dimmed backdrop are gone.
    await sheetsGone(page);
    const changed = days.map((line, i) => (i === 4 ? "Day 5: it rained all day." : line));
    await convertWord(page, "Notes v2.docx", changed);
    await page.mouse.click(200, 40);
    await sheetsGone(page);

    await tile(page, "Compare PDFs").first().click();
    // Matched by its start, so the name may go on with other details after the title.
    await sheet(page)
      .getByRole("button", { name: /^Notes v1/ })
      .click();
    await sheet(page).getByText("Compare “Notes v1” with").waitFor();
    await sheet(page)
      .getByRole("button", { name: /^Notes v2/ })
      .click();
    const screen = page.getByTestId("compare-page");
    await screen.waitFor({ timeout: 15_000 });
    expect(await screen.getByTestId("compare-removed").innerText()).toBe("1 line taken out");
    expect(await screen.getByTestId("compare-added").innerText()).toBe("1 line put in");
    const hunks = screen.getByTestId("compare-hunk");
    // One changed line gives one hunk, with a single unchanged line kept on each side of it, as
    // the rows below show.
    expect(await hunks.count()).toBe(1);
    const rows = await hunks
      .locator("[data-op]")
      .evaluateAll((nodes) =>
        nodes.map((node) => `${node.getAttribute("data-op")}: ${node.textContent}`),
      );
    // Rows come in document order, the removed line before the added one. The sign in front of the
    // removed line is the minus character U+2212, not a hyphen.
    expect(rows).toEqual([
      "same: Day 4: the river was calm and the birds were loud.",
      "removed: \u2212Day 5: the river was calm and the birds were loud.",
      "added: +Day 5: it rained all day.",
      "same: Day 6: the river was calm and the birds were loud.",
    ]);
    // Once the screen has risen in, nothing of the Tools tab shows through it.
    await page.waitForTimeout(600);
    const file = await screenshot(page, "compare-screen");
    const shot = decodePng(new Uint8Array(readFileSync(file)));
    // A strip over the full width from 55% to 95% of the height, clear of the card above and of
    // the lowest edge.
    const below = { x: 0, y: shot.height * 0.55, width: shot.width, height: shot.height * 0.4 };
    // The number of pixels expected in the strip, rounded to whole columns and rows because the
    // height is a fraction of the shot's.
    const blank = Math.floor(below.width) * Math.ceil(below.height);
    // The canvas colour only, under the one card: nothing of the Tools tab shows through.
    expect(countNear(shot, below, [243, 241, 240], 3)).toBeGreaterThan(blank * 0.99);
    expect(problems).toEqual([]);
    await context.close();
  });
});
