/*
 * Checks the choices behind the Home tab without drawing it. The row tests either call rowTools
 * with lists and widths made up on the spot, or go through storedRow, which puts preferences in a
 * fresh store and reads pins and counts back through the real providers. The second way also
 * covers how stored strings are parsed. The last group builds library documents directly to test
 * continueDoc and percent.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { Preferences } from "../../../platform/prefs/preferences";
import { prefsProvider } from "../../core/settings/settings";
import { LibraryDoc } from "../../data/library";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import {
  pinnedToolsProvider,
  type ToolDef,
  toolById,
  toolCatalogue,
  toolName,
  toolUseProvider,
} from "../tools/catalog";
import { continueDoc, percent, rowTools } from "./home_page";

// The Home tab's derived rows: the tool chips, the document to continue and its percentage.

const english = new AppLocalizationsEn();
/** Every chip 100 wide, so a row of width w holds floor((w + 8) / 108) chips. */
const even = () => 100;
const ids = (tools: readonly ToolDef[]) => tools.map((tool) => tool.id);

/** The row as the page builds it from the stored pins and counts, on a narrow or wide screen. */
function storedRow(stored: Record<string, string[]>, width: number): ToolDef[] {
  // A new store for each call, so no case sees another's preferences.
  const store = createStore();
  store.set(prefsProvider, Preferences.inMemory(stored));
  return rowTools(
    store.get(pinnedToolsProvider),
    store.get(toolUseProvider.notifier).ranked,
    width,
    even,
  );
}

describe("the tools row", () => {
  // At 599 there is room for five chips as well, so it is the limit of 600 that holds ocr back. At
  // 600, floor(608 / 108) gives five. Merge is both pinned and used and appears once.
  it.each([
    { width: 599, expected: ["compress", "merge"] },
    { width: 600, expected: ["compress", "merge", "ocr", "annotate", "split"] },
  ])("at $width shows pins only below 600 and fills up from 600", ({ width, expected }) => {
    expect(ids(rowTools(["compress", "merge"], ["ocr", "merge"], width, even))).toEqual(expected);
  });

  it("never shows more than eight chips, and a used tool that is pinned only once", () => {
    // A width of 5000 would hold 46 such chips, so only the cap of eight can end the row: one pin,
    // one used tool and the first six fallbacks.
    const row = rowTools(["merge"], ["merge", "rotate"], 5000, even);
    expect(ids(row)).toEqual([
      "merge",
      "rotate",
      "annotate",
      "split",
      "edit_text",
      "image_to_pdf",
      "pdf_to_word",
      "protect",
    ]);
  });

  it("skips a chip too wide for the rest of the row and still adds a later, shorter one", () => {
    const widths: Record<string, number> = { compress: 300, annotate: 280, split: 100 };
    // Tools without a listed width count as 500 and never fit beside the pin.
    const row = rowTools(["compress"], [], 600, (tool) => widths[tool.id] ?? 500);
    // 308 used; annotate needs 280 (588 ≤ 600 fits), then split 100 would make 696 > 600.
    expect(ids(row)).toEqual(["compress", "annotate"]);
    // Annotate would end at 308 + 400 = 708, past 650, and is skipped. Split then ends at 408 and
    // goes in.
    const narrow = rowTools(
      ["compress"],
      [],
      650,
      (tool) => ({ ...widths, annotate: 400 })[tool.id] ?? 500,
    );
    expect(ids(narrow)).toEqual(["compress", "split"]);
  });
});

describe("pins and use counts as stored", () => {
  // Nothing stored gives the default pins, while a stored empty list stays empty. Unknown ids are
  // dropped before the cut to four, so rotate still gets in and crop, the fifth valid id, doesn't.
  it.each([
    { stored: undefined, expected: ["compress", "merge", "fill_and_sign", "ocr"] },
    { stored: [], expected: [] },
    {
      stored: ["ocr", "no_such_tool", "merge", "split", "rotate", "crop"],
      expected: ["ocr", "merge", "split", "rotate"],
    },
  ])("a narrow row shows the pins $stored", ({ stored, expected }) => {
    // Just under 600, so the row holds the pins and nothing else.
    const row = storedRow(stored === undefined ? {} : { pinnedTools: stored }, 599);
    expect(ids(row)).toEqual(expected);
  });

  it("fills a wide row by count, ties in catalogue order, dropping malformed entries", () => {
    // The later merge=3 replaces merge=2 and ties with compress. From "=4" on, no entry may count:
    // an id or count is missing, the count is below 1 or not a number, or, split at the last
    // equals sign, the id "a=b" is unknown.
    const toolUse = [
      "compress=3",
      "ocr=5",
      "merge=2",
      "merge=3",
      "=4",
      "split",
      "rotate=0",
      "crop=-1",
      "flatten=x",
      "a=b=2",
    ];
    // Pinned compress and ocr keep their places; merge is the only used tool left to rank.
    const row = storedRow({ pinnedTools: ["compress", "ocr"], toolUse }, 5000);
    expect(ids(row).slice(0, 4)).toEqual(["compress", "ocr", "merge", "annotate"]);
    // Without pins the order is purely by count: ocr with 5, then merge before compress, both with
    // 3, as merge comes earlier in the catalogue.
    expect(storedRow({ pinnedTools: [], toolUse }, 5000).slice(0, 3)).toEqual(
      ["ocr", "merge", "compress"].map(toolById),
    );
  });

  it("shows the catalogue's own records, names and artwork", () => {
    const [first] = storedRow({ pinnedTools: ["edit_metadata"] }, 599);
    // Tests identity, so an equal copy of the record would fail.
    expect(first).toBe(toolCatalogue.find((tool) => tool.id === "edit_metadata"));
    expect(toolName(toolById("organize_pages"), english)).toBe(english.toolOrganizePages);
    expect(toolName(toolById("pdfa"), english)).toBe(english.toolPdfa);
    expect(toolById("edit_metadata").icon).toBe("edit-pdf-metadata");
    expect(toolById("page_numbering").icon).toBe("page-numbering");
  });
});

describe("the continue card", () => {
  // The given fields are spread last and override the defaults, which describe an unlocked
  // document never opened.
  const make = (id: string, fields: Partial<ConstructorParameters<typeof LibraryDoc>[0]>) =>
    new LibraryDoc({
      id,
      name: `${id}.pdf`,
      file: `${id}/${id}.pdf`,
      path: `/library/${id}/${id}.pdf`,
      bytes: 1,
      pages: 7,
      kind: "pdf",
      added: new Date(2026, 0, 1),
      opened: null,
      lastPage: 1,
      locked: false,
      thumb: null,
      thumbPath: null,
      ...fields,
    });

  it("takes the most recently opened unlocked document, none when only locked ones were opened", () => {
    // Opened later than the other one, so it would win if locked documents weren't skipped.
    const locked = make("aaaaaaaaaaaaaaaa", {
      opened: new Date(2026, 0, 9),
      locked: true,
      pages: 0,
    });
    const read = make("bbbbbbbbbbbbbbbb", { opened: new Date(2026, 0, 5) });
    const never = make("cccccccccccccccc", {});
    expect(continueDoc([locked, read, never])?.id).toBe(read.id);
    expect(continueDoc([locked, never])).toBeNull();
  });

  // 3 of 7 is 42.86 and rounds to 43, and 1 of 8 is exactly 12.5 and rounds up to 13. A document
  // with 0 pages must give 0 rather than the result of a division by zero.
  it.each([
    { lastPage: 3, pages: 7, expected: 43 },
    { lastPage: 1, pages: 8, expected: 13 },
    { lastPage: 7, pages: 7, expected: 100 },
    { lastPage: 1, pages: 0, expected: 0 },
  ])("shows page $lastPage of $pages as $expected%", ({ lastPage, pages, expected }) => {
    expect(percent(make("dddddddddddddddd", { lastPage, pages }).progress)).toBe(expected);
  });
});
