import { Document, HeadingLevel, Packer, Paragraph } from "docx";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, screenshot } from "./browser";
import { buildProbe, callProbe as callStoreProbe } from "./probe";
import { sheet, signedInOnTools } from "./tools_steps";

// Conversions in the built app, started from the Tools tab with the file brought in through the
// browser's file chooser.

let browser: Browser;
let probe = "";

beforeAll(async () => {
  browser = await launchBrowser();
  probe = await buildProbe("store");
}, 120_000);

afterAll(async () => {
  await browser?.close();
});

function callProbe<T>(page: Page, method: string, arg?: unknown): Promise<T> {
  return callStoreProbe<T>(page, "store", method as never, arg);
}

const tile = (page: Page, name: string) =>
  page.locator('[data-screen="ToolsPage"]').getByRole("button", { name, exact: true });

async function wordFile(): Promise<Buffer> {
  const document = new Document({
    sections: [
      {
        children: [
          new Paragraph({ text: "Field notes", heading: HeadingLevel.HEADING_1 }),
          ...Array.from(
            { length: 12 },
            (_, i) => new Paragraph(`Day ${i + 1}: the river was calm and the birds were loud.`),
          ),
        ],
      },
    ],
  });
  return Buffer.from(await Packer.toArrayBuffer(document));
}

describe("Word to PDF", () => {
  it("converts a picked Word file on the phone and opens the new PDF", async () => {
    const { page, context, problems } = await signedInOnTools(
      browser,
      probe,
      "convert1@example.org",
    );
    const chooser = page.waitForEvent("filechooser");
    await tile(page, "Word to PDF").first().click();
    await (await chooser).setFiles({
      name: "Field notes.docx",
      mimeType: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      buffer: await wordFile(),
    });
    const paper = sheet(page);
    await paper.getByText("The paper the document is laid out on.").waitFor();
    await screenshot(page, "convert-paper");
    await paper.getByRole("button", { name: "A4", exact: true }).click();

    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor({ timeout: 20_000 });
    expect(await outcome.innerText()).toContain("Field notes.pdf");
    const docs = await callProbe<{ id: string; name: string; kind: string }[]>(page, "libraryDocs");
    expect(docs.map((doc) => doc.name)).toEqual(["Field notes.pdf"]);
    await outcome.getByRole("button", { name: "Open" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    await expect.poll(() => page.getByTestId("reader-title").innerText()).toBe("Field notes");
    // The converted words are on the page: the reader's text layer holds them.
    await expect
      .poll(() => page.locator('[data-screen="ReaderPage"]').innerText(), { timeout: 10_000 })
      .toContain("Field notes");
    await screenshot(page, "convert-opened");
    await expect.poll(() => callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
