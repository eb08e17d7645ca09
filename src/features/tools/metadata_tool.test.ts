/*
 * Checks how raw PDF date strings and information entries turn into dates and display lines.
 * pdfDate gets single values, madeLines gets whole maps with the English messages.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { madeLines, pdfDate } from "./metadata_tool";

const en = new AppLocalizationsEn();

describe("document dates", () => {
  // A missing month or day counts as 1, and the time and zone after the day are ignored.
  it.each([
    ["D:20240315093000+01'00'", new Date(2024, 2, 15)],
    ["D:2024", new Date(2024, 0, 1)],
    ["D:202403", new Date(2024, 2, 1)],
    ["20240315", null],
    ["D:20241340", null],
    [undefined, null],
    [42, null],
  ])("reads %j as %s", (value, date) => {
    expect(pdfDate(value)).toEqual(date);
  });
});

describe("the lines about who made the file", () => {
  it("says what made and wrote it and when, skipping what it doesn't say", () => {
    expect(
      madeLines(en, {
        Creator: "TeX",
        Producer: "",
        CreationDate: "D:20240315120000Z",
        ModDate: "garbage",
      }),
    ).toEqual(["Made with TeX", "Created Fri, Mar 15"]);
    expect(madeLines(en, {})).toEqual([]);
  });
});
