/*
 * Exercises the catalogue tables, the pinned list and the use counts against in-memory preferences
 * and the English messages. The catalogue cases check the fixed data itself, down to the artwork
 * on disk, whose path is relative to the working directory. The pin and count cases first feed
 * stored lists to a new notifier to see what it keeps, then change one and read the stored list
 * back.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Preferences } from "../../../platform/prefs/preferences";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import {
  PinnedTools,
  pinsKey,
  type ToolDef,
  ToolUse,
  toolBlurb,
  toolById,
  toolCatalogue,
  toolFamilies,
  toolName,
  useKey,
} from "./catalog";

const en = new AppLocalizationsEn();

describe("the catalogue", () => {
  it("holds 47 tools, families contiguous in family order, each with its artwork", () => {
    expect(toolCatalogue).toHaveLength(47);
    // A family is kept only where it differs from the one before it, and index 0 compares with
    // undefined, so the first stays. A family split into two blocks would appear twice here and
    // fail.
    const runs = toolCatalogue
      .map((tool) => tool.family)
      .filter((family, index, all) => family !== all[index - 1]);
    expect(runs).toEqual([...toolFamilies]);
    const counts = toolFamilies.map(
      (family) => toolCatalogue.filter((tool) => tool.family === family).length,
    );
    expect(counts).toEqual([10, 7, 7, 8, 15]);
    // Ids must be unique because the lookup map keeps just the last entry for a repeated id.
    expect(new Set(toolCatalogue.map((tool) => tool.id)).size).toBe(47);
    for (const tool of toolCatalogue) {
      expect(existsSync(`public/assets/tools/${tool.icon}.svg`), tool.icon).toBe(true);
      expect(toolName(tool, en)).not.toBe("");
      expect(toolBlurb(tool, en)).not.toBe("");
    }
  });

  it.each([
    ["duplicates", "duplicate"],
    ["edit_text", "edit"],
    ["extract_text", "text-extract"],
    ["add_bookmarks", "add-bookmarks-to-pdf"],
    ["edit_metadata", "edit-pdf-metadata"],
    ["pdfa", "pdf-to-pdfa"],
    ["fill_and_sign", "fill-and-sign"],
  ])("draws %s with the artwork %s", (id, icon) => {
    expect(toolById(id).icon).toBe(icon);
  });

  it("names an id outside the catalogue by itself, with no blurb, and refuses to look it up", () => {
    // The family is a valid one, so the unknown id alone decides the outcome.
    const stranger: ToolDef = { id: "teleport", icon: "x", family: "edit" };
    expect(toolName(stranger, en)).toBe("teleport");
    expect(toolBlurb(stranger, en)).toBe("");
    expect(() => toolById("teleport")).toThrow();
    // Identity, not equality: a lookup hands back the catalogue's own object.
    expect(toolById("merge")).toBe(toolCatalogue[0]);
  });
});

describe("pins", () => {
  it.each<[string, string[] | undefined, string[]]>([
    ["a fresh install", undefined, ["compress", "merge", "fill_and_sign", "ocr"]],
    ["a stored empty list", [], []],
    [
      "strangers dropped, at most four",
      ["ocr", "teleport", "merge", "split", "rotate", "crop"],
      ["ocr", "merge", "split", "rotate"],
    ],
    // A repeated pin would take two of the four places for one tool.
    ["repeats dropped", ["merge", "merge", "ocr", "merge", "split"], ["merge", "ocr", "split"]],
  ])("reads %s", (_, stored, pins) => {
    // Undefined leaves the key out altogether. That brings the default pins, while a stored empty
    // list means everything was unpinned and stays empty.
    const prefs = Preferences.inMemory(stored === undefined ? {} : { [pinsKey]: stored });
    expect(new PinnedTools(prefs).state).toEqual(pins);
  });

  it("pins at the end, unpins in place, refuses a fifth and swaps in place, storing each change", () => {
    const prefs = Preferences.inMemory();
    const pins = new PinnedTools(prefs);
    // The four default pins already fill the list, so the next toggle is refused.
    expect(pins.full).toBe(true);
    expect(pins.toggle("split")).toBe(false);
    expect(pins.state).toEqual(["compress", "merge", "fill_and_sign", "ocr"]);
    // Neither loading the defaults nor a refused toggle writes anything.
    expect(prefs.getStringList(pinsKey)).toBeUndefined();

    // A full list blocks additions only; removing a pinned id still goes through.
    expect(pins.toggle("merge")).toBe(true);
    expect(pins.state).toEqual(["compress", "fill_and_sign", "ocr"]);
    expect(pins.has("merge")).toBe(false);
    expect(pins.toggle("split")).toBe(true);
    expect(pins.state).toEqual(["compress", "fill_and_sign", "ocr", "split"]);
    pins.swap("fill_and_sign", "rotate");
    expect(pins.state).toEqual(["compress", "rotate", "ocr", "split"]);
    expect(prefs.getStringList(pinsKey)).toEqual(["compress", "rotate", "ocr", "split"]);
    expect(new PinnedTools(prefs).state).toEqual(pins.state);
  });
});

describe("use counts", () => {
  it.each<[string, string[], [string, number][]]>([
    ["nothing stored", [], []],
    ["an id holding another '='", ["merge=x=3"], []],
    ["an entry that begins with '='", ["=3"], []],
    ["no '=' at all", ["merge"], []],
    ["counts of 0, below 0 or not a number", ["merge=0", "split=-2", "ocr=lots", "crop="], []],
    ["a stranger", ["teleport=4"], []],
    [
      "a later count over an earlier one, in first place",
      ["merge=2", "ocr=1", "merge=5"],
      [
        ["merge", 5],
        ["ocr", 1],
      ],
    ],
  ])("reads %s", (_, stored, counts) => {
    const use = new ToolUse(Preferences.inMemory({ [useKey]: stored }));
    // Spreading the map into pairs makes order part of the check: setting merge again to 5 keeps
    // its first place.
    expect([...use.state]).toEqual(counts);
  });

  it("counts a start, stores every count in first-use order and ranks by count, then catalogue", () => {
    const prefs = Preferences.inMemory({ [useKey]: ["compress=3", "merge=3", "ocr=4"] });
    const use = new ToolUse(prefs);
    // merge and compress tie at 3, and merge stands earlier in the catalogue although compress was
    // used first.
    expect(use.ranked).toEqual(["ocr", "merge", "compress"]);
    use.note("ocr");
    use.note("split");
    // ocr goes from 4 to 5 in its old place, and split joins at the end with 1.
    expect(prefs.getStringList(useKey)).toEqual(["compress=3", "merge=3", "ocr=5", "split=1"]);
    expect(use.ranked).toEqual(["ocr", "merge", "compress", "split"]);
    expect(new ToolUse(Preferences.inMemory()).ranked).toEqual([]);
  });
});
