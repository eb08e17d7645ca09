/*
 * Checks the Markdown reader without an engine or PDFium, as plain functions from strings to
 * blocks, text and file names. _parse is tried on single lines and then on texts whose lines act
 * on one another, _plain on the markup within a line, and markdownDocName on the name the PDF
 * gets.
 */
import { describe, expect, it } from "vitest";
import { _parse, _plain, markdownDocName } from "./markdown_pdf";

/**
 * Fails when the line gives no block or more than one, so the cases below prove that count as well
 * as the fields they list.
 */
const one = (line: string) => {
  const blocks = _parse(line);
  expect(blocks).toHaveLength(1);
  return blocks[0]!;
};

describe("_parse", () => {
  // An item's indent is 14 points, with 14 more for each full pair of leading blanks and a tab
  // counting as four: nine blanks give 14 + 4 * 14 = 70, and a tab gives 42.
  it.each([
    ["# Title", { text: "Title", size: 22, bold: true, space: 16 }],
    ["## Title", { text: "Title", size: 18, bold: true, space: 16 }],
    ["### Title", { text: "Title", size: 15, bold: true, space: 10 }],
    ["###### Six", { text: "Six", size: 11, bold: true, space: 10 }],
    ["# Closed heading ##", { text: "Closed heading", size: 22 }],
    ["####### Seven", { text: "####### Seven", size: 11, bold: false, space: 6 }],
    ["#Title", { text: "#Title", bold: false }],
    ["- [x] Done", { text: "•  [x] Done", indent: 14, space: 3 }],
    ["* [ ] Open", { text: "•  [ ] Open", indent: 14 }],
    ["  2) Second", { text: "2. Second", indent: 28 }],
    ["10. Tenth", { text: "10. Tenth", indent: 14 }],
    ["         - deep", { text: "•  deep", indent: 70 }],
    ["\t- tabbed", { text: "•  tabbed", indent: 42 }],
    ["> *Quoted* words", { text: "Quoted words", italic: true, indent: 16, space: 4 }],
    ["| a | b |", { text: "a   ·   b", size: 10, space: 2 }],
  ])("%j", (line, fields) => {
    expect(one(line)).toMatchObject(fields);
  });

  it("sets a table's rows and skips its separator", () => {
    expect(_parse("| a | b |\n|---|:-:|\n| 1 | 2 |").map((block) => block.text)).toEqual([
      "a   ·   b",
      "1   ·   2",
    ]);
  });

  // "* * *" and " - - -" also begin like list items, so a thematic break has to be recognised
  // before the list rule takes the line.
  it.each(["---", "* * *", "___", " - - -"])(
    "%j is a thematic break: an empty gap of 8",
    (line) => {
      expect(one(line)).toMatchObject({ text: "", space: 8 });
    },
  );

  it("joins a paragraph's lines with one blank, and a blank line ends it", () => {
    expect(_parse("one\ntwo  \r\nthree\n\nfour").map((block) => block.text)).toEqual([
      "one two three",
      "four",
    ]);
  });

  it("takes fenced lines as they are, tabs as four blanks, into one code block", () => {
    // The word after the opening fence is dropped, and inside the fence neither the leading blanks
    // nor the asterisks are read as Markdown.
    const [code, after] = _parse("```ts\nconst a = 1;\n\tgo()\n  **kept**\n```\nafter");
    expect(code).toMatchObject({
      text: "const a = 1;\n    go()\n  **kept**",
      mono: true,
      size: 9.5,
    });
    expect(code).toMatchObject({ indent: 8, space: 6 });
    expect(after!.text).toBe("after");
  });

  it.each([
    ["an unclosed fence runs to the end", "~~~\nx\n\n# not a heading", ["x\n\n# not a heading"]],
    ["an empty fence pair adds nothing", "```\n```\ntext", ["text"]],
    ["a fence closes only on its own marker", "```\n~~~\n```", ["~~~"]],
  ])("%s", (_case, text, texts) => {
    expect(_parse(text).map((block) => block.text)).toEqual(texts);
  });

  it("reads indented code, nested quotes and HTML as paragraph text", () => {
    expect(_parse("    indented\nmore").map((block) => block.text)).toEqual(["indented more"]);
    expect(one(">> nested").text).toBe("> nested");
  });

  it("gives no blocks for an empty file and gives a final line break no empty line", () => {
    expect(_parse("")).toEqual([]);
    expect(_parse("text\n")).toHaveLength(1);
  });
});

// Markers between letters or digits aren't emphasis, so snake_case_name and 2*3*4 stay whole. A
// link whose label equals its target is written once, while "site" keeps its target in brackets.
describe("_plain", () => {
  it.each([
    ["**strong**, *emphasis* and `code`", "strong, emphasis and code"],
    ["__strong__ and _emphasis_", "strong and emphasis"],
    ["snake_case_name stays", "snake_case_name stays"],
    ["2*3*4 stays", "2*3*4 stays"],
    ["[https://x.org](https://x.org)", "https://x.org"],
    ["[site](page.html)", "site (page.html)"],
    ["![a map](map.png) here", "a map here"],
    ["  runs \t of   blanks ", "runs of blanks"],
  ])("%j reads %j", (text, plain) => {
    expect(_plain(text)).toBe(plain);
  });
});

// Just the last extension is replaced, so "archive.md.txt" keeps its ".md". The name ".md" has
// nothing before the extension and takes the fallback.
describe("markdownDocName", () => {
  it.each([
    ["Notes.MD", "Notes.pdf"],
    ["readme.markdown", "readme.pdf"],
    ["list.txt", "list.pdf"],
    ["archive.md.txt", "archive.md.pdf"],
    ["plain", "plain.pdf"],
    [".md", "Untitled.pdf"],
  ])("%j is named %j", (file, name) => {
    expect(markdownDocName(file, "Untitled")).toBe(name);
  });
});
