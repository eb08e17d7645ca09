/*
 * Runs the split helpers on small tables and compares the exact range strings, part numbers and
 * file names they return. Cut marks, fixed-size chunks and typed text all end in the same 1-based
 * inclusive form, where a single page is written "4" rather than "4-4". The helpers are pure, so
 * the cases share only the English messages and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { chunkRanges, cutRanges, partName, partOf, typedRanges } from "./split_ranges";

const en = new AppLocalizationsEn();

describe("split ranges", () => {
  it.each([
    [[3, 7], 10, ["1-3", "4-7", "8-10"]],
    [[3, 7, 9], 10, ["1-3", "4-7", "8-9", "10"]],
    [[1, 2], 3, ["1", "2", "3"]],
    [[], 4, ["1-4"]],
    // A mark on the last page cuts nothing.
    [[4], 4, ["1-4"]],
  ])("marks %j on %d pages give %j", (marks, pages, ranges) => {
    expect(cutRanges(new Set(marks), pages)).toEqual(ranges);
  });

  // A mark belongs to the part it ends: page 3 has no mark strictly below it and stays in part 1,
  // while page 4 has one and falls in part 2.
  it("numbers the part each page falls in", () => {
    const marks = new Set([3, 7]);
    expect([1, 3, 4, 7, 8, 10].map((page) => partOf(page, marks))).toEqual([1, 1, 2, 2, 3, 3]);
  });

  it.each([
    [1, 5, ["1", "2", "3", "4", "5"]],
    [2, 5, ["1-2", "3-4", "5"]],
    [2, 2, ["1-2"]],
    [3, 9, ["1-3", "4-6", "7-9"]],
  ])("chunks of %d over %d pages are %j", (size, pages, ranges) => {
    expect(chunkRanges(size, pages)).toEqual(ranges);
  });

  it.each([
    [" 1 - 3 ,4-8,, 9 ", ["1-3", "4-8", "9"]],
    ["3, 1-2", ["3", "1-2"]],
    ["01-3", ["1-3"]],
    ["2-2", ["2"]],
    ["1-9,1-9", ["1-9", "1-9"]],
  ])("reads %j as %j on 9 pages", (text, ranges) => {
    expect(typedRanges(text, 9)).toEqual(ranges);
  });

  // One bad piece refuses the whole text. The en dash and the Arabic digit fail the ASCII pattern;
  // the twenty nines match it but are no safe integer.
  it.each([
    ["5-3"],
    ["0"],
    ["1-10"],
    ["a"],
    [""],
    [" , "],
    ["1-"],
    ["-2"],
    ["1–3"],
    ["99999999999999999999"],
    ["٣"],
  ])("refuses %j on 9 pages", (text) => {
    expect(typedRanges(text, 9)).toBeNull();
  });

  it.each([
    ["Report.PDF", 1, "Report (part 1).pdf"],
    ["Report.pdf", 3, "Report (part 3).pdf"],
    ["Notes", 2, "Notes (part 2).pdf"],
  ])("names %s part %d as %s", (name, part, expected) => {
    expect(partName(name, en.splitPart(part as number))).toBe(expected);
  });
});
