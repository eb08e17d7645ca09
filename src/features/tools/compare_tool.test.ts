import type { ReactElement } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DadoEngine } from "../../core/engine/dado_engine";
import type { ViewContext } from "../../core/view_context";
import { blankPdfBytes } from "../../data/blank_pdf";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { type DiffStep, diffHunks } from "./compare_diff";
import { compareTool, hunkPages } from "./compare_tool";
import { ToolTestKit } from "./tool_test_kit";

// The compare tool on two versions of one document, made as real PDFs by the engine and read
// back through the document layer.

const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (text: string) => shown.push(`error: ${text}`),
  showDadoToast: (text: string) => shown.push(`note: ${text}`),
}));

const en = new AppLocalizationsEn();
const kit = ToolTestKit.use();
const context: ViewContext = { messages: en, mounted: () => true, push: async () => undefined };
const screens: { name: string; props: Record<string, unknown> }[] = [];
const answered = new Set<number>();

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  dadoOverlays.subscribe(() => {
    const top = dadoOverlays.state.at(-1);
    if (!top || top.closing || answered.has(top.id)) return;
    answered.add(top.id);
    const rendered = top.render() as ReactElement<{ children: ReactElement }>;
    const view = rendered.props.children;
    if (view === undefined) return;
    const name = (view.type as { name: string }).name;
    screens.push({ name, props: view.props as Record<string, unknown> });
    if (name === "ComparePage") queueMicrotask(() => dadoOverlays.pop(top.id, null));
  });
});

beforeEach(() => {
  shown.length = 0;
  screens.length = 0;
});

/** A PDF of the paragraphs, a line each, a page break at each "|". */
async function version(name: string, paragraphs: string[]) {
  const files = kit.pdfium.files;
  await files.mkdir("/made");
  const items: Record<string, unknown>[] = [];
  let page = 1;
  let line = 0;
  for (const text of paragraphs) {
    if (text === "|") {
      page++;
      line = 0;
      continue;
    }
    const rect = { x: 56, y: 56 + 20 * line++, width: 480, height: 16 };
    items.push({
      page,
      kind: "text",
      rect,
      content: text,
      font: "Helvetica",
      size: 11,
      color: "#000000",
    });
  }
  await files.writeBytes("/made/base.pdf", blankPdfBytes(595, 842, page));
  await files.writeBytes("/made/items.json", new TextEncoder().encode(JSON.stringify(items)));
  await DadoEngine.run("draw-items", ["/made/base.pdf"], {
    output: "/made/out.pdf",
    options: { itemsFile: "/made/items.json" },
  });
  return kit.added(name, await files.readBytes("/made/out.pdf"));
}

const shownSteps = (hunk: readonly DiffStep[]) =>
  hunk.map((step) => `${{ same: "=", removed: "-", added: "+" }[step.op]}${step.line.text}`);

describe("compare", () => {
  it("finds the changed lines of two versions, with their pages", async () => {
    const first = await version("Lease v1.pdf", [
      "Rent is due on the first day.",
      "Pets are not allowed.",
      "The deposit is one month.",
      "Keys are returned at the end.",
      "|",
      "Signed by both parties.",
    ]);
    const second = await version("Lease v2.pdf", [
      "Rent is due on the first day.",
      "Pets are allowed with consent.",
      "The deposit is one month.",
      "Keys are returned at the end.",
      "|",
      "Signed by both parties.",
      "Witnessed by a notary.",
    ]);
    await compareTool(context, kit.ref, first, second);
    const page = screens.find((screen) => screen.name === "ComparePage");
    expect(shown).toEqual([]);
    const hunks = diffHunks(page!.props.steps as DiffStep[]);
    expect(hunks.map(shownSteps)).toEqual([
      [
        "=Rent is due on the first day.",
        "-Pets are not allowed.",
        "+Pets are allowed with consent.",
        "=The deposit is one month.",
      ],
      ["=Signed by both parties.", "+Witnessed by a notary."],
    ]);
    expect(hunks.map(hunkPages)).toEqual([[1], [2]]);
  });

  it.each([
    ["the same text", ["One line."], ["One line."], en.compareIdentical],
    ["no text in either", [], [], en.compareNoText],
  ])("says so for %s", async (_, a, b, text) => {
    const first = a.length
      ? await version("A.pdf", a)
      : await kit.added("A.pdf", blankPdfBytes(200, 200));
    const second = b.length
      ? await version("B.pdf", b)
      : await kit.added("B.pdf", blankPdfBytes(200, 200));
    await compareTool(context, kit.ref, first, second);
    expect(shown).toEqual([`note: ${text}`]);
    expect(screens.map((screen) => screen.name)).not.toContain("ComparePage");
  });

  it("refuses the same document twice, and asks for a second one in a library of one", async () => {
    const only = await kit.added("Only.pdf", blankPdfBytes(200, 200));
    await compareTool(context, kit.ref, only, only);
    await compareTool(context, kit.ref, only);
    expect(shown).toEqual([`note: ${en.compareSame}`, `note: ${en.compareNeedsTwo}`]);
  });

  it("tells a file that can't be read", async () => {
    const first = await kit.added("Good.pdf", blankPdfBytes(200, 200));
    const broken = await kit.added("Broken.pdf", blankPdfBytes(200, 200));
    await kit.pdfium.files.writeBytes(broken.path, new TextEncoder().encode("not a pdf"));
    await compareTool(context, kit.ref, first, broken);
    expect(shown).toEqual([`error: ${en.docOpenFailed}`]);
  });
});
