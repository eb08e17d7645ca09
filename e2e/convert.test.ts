import { readFileSync } from "node:fs";
import { Document, HeadingLevel, Packer, Paragraph } from "docx";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import { countNear, decodePng } from "./png_pixels";
import { sheet, sheetsGone, startToolsKit, tile } from "./tools_kit";

// Conversions in the built app, started from the Tools tab with the file brought in through the
// browser's file chooser.

const kit = startToolsKit("convert");

const days = Array.from(
  { length: 12 },
  (_, i) => `Day ${i + 1}: the river was calm and the birds were loud.`,
);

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

/** Word to PDF from its tile, on A4, up to the outcome sheet, which it closes. */
async function convertWord(page: Page, name: string, lines = days): Promise<Locator> {
  const chooser = page.waitForEvent("filechooser");
  await tile(page, "Word to PDF").first().click();
  await (await chooser).setFiles({
    name,
    mimeType: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
    buffer: await wordFile(lines),
  });
  const paper = sheet(page);
  await paper.getByText("The paper the document is laid out on.").waitFor();
  await paper.getByRole("button", { name: "A4", exact: true }).click();
  const outcome = page.getByTestId("tool-outcome");
  await outcome.waitFor({ timeout: 20_000 });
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
    expect(docs.map((doc) => doc.name)).toEqual(["Field notes.pdf"]);
    await outcome.getByRole("button", { name: "Open" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    await expect.poll(() => page.getByTestId("reader-title").innerText()).toBe("Field notes");
    // The converted words are on the page: the reader's text layer holds them.
    await expect
      .poll(() => page.locator('[data-screen="ReaderPage"]').innerText(), { timeout: 10_000 })
      .toContain("Field notes");
    await screenshot(page, "convert-opened");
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
    await sheetsGone(page);
    const changed = days.map((line, i) => (i === 4 ? "Day 5: it rained all day." : line));
    await convertWord(page, "Notes v2.docx", changed);
    await page.mouse.click(200, 40);
    await sheetsGone(page);

    await tile(page, "Compare PDFs").first().click();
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
    expect(await hunks.count()).toBe(1);
    const rows = await hunks
      .locator("[data-op]")
      .evaluateAll((nodes) =>
        nodes.map((node) => `${node.getAttribute("data-op")}: ${node.textContent}`),
      );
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
    const below = { x: 0, y: shot.height * 0.55, width: shot.width, height: shot.height * 0.4 };
    const blank = Math.floor(below.width) * Math.ceil(below.height);
    // The canvas colour only, under the one card: nothing of the Tools tab shows through.
    expect(countNear(shot, below, [243, 241, 240], 3)).toBeGreaterThan(blank * 0.99);
    expect(problems).toEqual([]);
    await context.close();
  });
});
