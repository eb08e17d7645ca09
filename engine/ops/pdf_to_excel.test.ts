/*
 * Checks the table export at three depths: the whole job, whose workbook is read back with
 * ExcelJS; tablesOf on characters placed by hand; and cellValue on single strings. The kit serves
 * the job tests only. The others use made-up positions and texts, so a rule about gaps, rows or
 * number formats can be tried without a PDF that shows it.
 */
import ExcelJS from "exceljs";
import { beforeAll, describe, expect, it } from "vitest";
import { exitFailed, exitSuccess } from "../protocol";
import { type PlacedChar, tablesOf } from "../text_tables";
import { errorOf, OpTestKit } from "./op_test_kit";
import { cellValue } from "./pdf_to_excel";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/**
 * Reads a workbook back as sheet names and rows of plain values. ExcelJS counts rows and columns
 * from 1 and leaves index 0 of both arrays unused, hence the two slice(1) calls.
 */
async function sheetsOf(bytes: Uint8Array | undefined) {
  const workbook = new ExcelJS.Workbook();
  // The bytes may be a view that begins part-way into its buffer, so the copy starts at
  // byteOffset; otherwise foreign bytes could stand before the workbook's own.
  await workbook.xlsx.load(bytes!.buffer.slice(bytes!.byteOffset) as ArrayBuffer);
  return workbook.worksheets.map((sheet) => ({
    name: sheet.name,
    rows: sheet
      .getSheetValues()
      .slice(1)
      .map((row) => (row as unknown[]).slice(1)),
  }));
}

describe("pdf-to-excel", () => {
  it("finds the fixture's table and writes it as a sheet, numbers as numbers", async () => {
    const answer = await kit.run("pdf-to-excel", [kit.fixture("price-table.pdf")]);
    expect(answer.exit).toBe(exitSuccess);
    expect(answer.lines.at(-1)).toMatchObject({ tables: 1 });
    const sheets = await sheetsOf(answer.output);
    // The comparison tells 1250 from "1250", so it also proves that the number cells were not
    // written as text.
    expect(sheets).toEqual([
      {
        name: "Page 1, table 1",
        rows: [
          ["Product", "Q1", "Q2", "Change"],
          ["Apples", 1250, 1310.5, 4.8],
          ["Pears", 980.25, 955, -2.6],
          ["Plums and cherries", 410, 452.75, 10.4],
          ["Total", 2640.25, 2718.25, 3],
        ],
      },
    ]);
  });

  it("fails with no_tables_found for pages of plain text", async () => {
    const answer = await kit.run("pdf-to-excel", [kit.fixture("pdflatex-4-pages.pdf")]);
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("no_tables_found");
    expect(answer.output).toBeUndefined();
  });
});

/** A line of words at `top`, each word at its left edge, 6 points a character, 10 high. */
function line(top: number, words: [number, string][]): PlacedChar[] {
  // "Total" at 0 covers 0 to 30 and its space 30 to 33, so a word at 36 is 3 points further on,
  // while one at 200 is 167 points away: the first gap lies within a cell, the second between
  // columns.
  return words.flatMap(([left, word]) => [
    ...[...word].map((text, at) => ({
      text,
      left: left + at * 6,
      right: left + at * 6 + 6,
      top,
      bottom: top + 10,
    })),
    {
      text: " ",
      left: left + word.length * 6,
      right: left + word.length * 6 + 3,
      top,
      bottom: top + 10,
    },
  ]);
}

describe("tables from text positions", () => {
  it.each([
    [
      "words a space apart stay one cell",
      [
        line(0, [
          [0, "Total"],
          [36, "amount"],
          [200, "12"],
        ]),
        line(14, [
          [0, "Tax"],
          [200, "3"],
        ]),
      ],
      [
        [
          ["Total amount", "12"],
          ["Tax", "3"],
        ],
      ],
    ],
    [
      "a single row is no table",
      [
        line(0, [
          [0, "Name"],
          [200, "Value"],
        ]),
      ],
      [],
    ],
    [
      "a one-cell line ends a table",
      [
        line(0, [
          [0, "a"],
          [100, "1"],
        ]),
        line(14, [
          [0, "b"],
          [100, "2"],
        ]),
        line(28, [[0, "a sentence across the page"]]),
        line(42, [
          [0, "c"],
          [100, "3"],
        ]),
      ],
      [
        [
          ["a", "1"],
          ["b", "2"],
        ],
      ],
    ],
    [
      "a row far below starts another table",
      [
        line(0, [
          [0, "a"],
          [100, "1"],
        ]),
        line(14, [
          [0, "b"],
          [100, "2"],
        ]),
        line(200, [
          [0, "c"],
          [100, "3"],
        ]),
        line(214, [
          [0, "d"],
          [100, "4"],
        ]),
      ],
      [
        [
          ["a", "1"],
          ["b", "2"],
        ],
        [
          ["c", "3"],
          ["d", "4"],
        ],
      ],
    ],
    [
      "a row missing a cell keeps its others in their columns",
      [
        line(0, [
          [0, "x"],
          [100, "y"],
          [200, "z"],
        ]),
        line(14, [
          [0, "1"],
          [200, "3"],
        ]),
      ],
      [
        [
          ["x", "y", "z"],
          ["1", "", "3"],
        ],
      ],
    ],
  ])("%s", (_name, lines, tables) => {
    // Flattening drops the grouping into lines, so the rows must be found again from the positions
    // alone.
    expect(tablesOf(lines.flat())).toEqual(tables);
  });

  // A comma counts as a thousands separator when three digits follow, as in "1,250.00"; "1,2"
  // stays text. The empty string stays empty, though Number("") would give 0.
  it.each([
    ["1,250.00", 1250],
    ["-2.6", -2.6],
    ["12", 12],
    ["1,2", "1,2"],
    ["Q1", "Q1"],
    ["", ""],
  ])("reads %j as %j", (text, value) => {
    expect(cellValue(text)).toBe(value);
  });
});
