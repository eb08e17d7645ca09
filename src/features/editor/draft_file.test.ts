/*
 * Pins down the draft file at two levels: the JSON text that encoding and decoding agree on, and
 * the way that text is kept on storage. The first groups work on strings alone, checking exact
 * round trips and then how much survives when parts of the input are bad. The last group runs
 * against a temporary directory through a wrapper that can make a chosen file operation fail. The
 * sample text at the top is shared by the round-trip and storage tests.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { FlakyFiles } from "../../data/library_test_kit";
import { emptyContent } from "./draft_content";
import { DraftFile, decodeDraft, encodeDraft } from "./draft_file";

// One pen stroke of two points and one filled rectangle, as the draft file has always held them.
const example =
  '{"strokes":[{"page":1,"points":[72.5,100.25,90.0,120.0],"color":4281018920,"width":1.6,"highlighter":false}],"markups":[],"shapes":[{"page":2,"kind":"rectangle","points":[50.0,60.0,150.0,90.0],"color":4281018920,"width":2.0,"fill":4280250341,"stroke":false}],"texts":[],"signatures":[],"redactions":[],"notes":[],"redactWords":[],"redactFound":[],"formValues":{}}';

/**
 * Compared as text, so key order and number spelling count as much as values. Coordinates and
 * widths keep their ".0" where plain JSON.stringify would write 1.0 as 1, while pages, colours and
 * turns stay bare integers. Optional keys matter too: the arrow has no "fill" or "stroke", and the
 * encoder must not add them. The doubled backslashes leave JSON escapes in the text, for a quote
 * and a line break.
 */
const everyKind =
  '{"strokes":[{"page":3,"points":[1.0,2.0,3.5,4.25],"color":4294901760,"width":12.0,"highlighter":true}],' +
  '"markups":[{"page":1,"kind":"underline","rects":[10.0,20.0,30.0,5.5],"color":4280250341}],' +
  '"shapes":[{"page":1,"kind":"arrow","points":[0.0,0.0,10.0,0.0],"color":4281018920,"width":2.0}],' +
  '"texts":[{"page":1,"rect":[1.0,2.0,3.0,4.0],"content":"Hi \\"you\\"\\n€","size":14.0,"color":4281018920,"font":"hand","bold":false,"italic":true,"paper":4294963624}],' +
  '"signatures":[{"page":2,"rect":[5.0,6.0,70.0,20.0],"pageSize":[612.5,792.0],"signature":"image:/support/edit-images/pic-1.png"}],' +
  '"redactions":[{"page":1,"rect":[1.0,1.0,5.0,5.0],"pageSize":[612.0,792.0]}],' +
  '"notes":[{"page":4,"at":[9.5,8.0],"text":"Check this","pageSize":[612.0,792.0],"turns":1}],' +
  '"redactWords":["Jane Doe","ACME"],"redactFound":["email","iban"],' +
  // A field named like a number comes first: JSON.parse orders such keys ahead of the others.
  '"formValues":{"2":"second","name":"Jane","agree":true,"off":false,"colours":["red","blue"]}}';

describe("the draft file's text", () => {
  it.each([
    { name: "the example", text: example },
    { name: "every kind of mark, term and value", text: everyKind },
  ])("reads and writes $name back byte for byte", ({ text }) => {
    // The damage flag is checked as well as the text, since a decoder could restore everything and
    // still report a fault.
    const { content, damaged } = decodeDraft(text);
    expect(damaged).toBe(false);
    expect(encodeDraft(content)).toBe(text);
  });

  it("writes every key of an empty draft", () => {
    expect(encodeDraft(emptyContent())).toBe(
      '{"strokes":[],"markups":[],"shapes":[],"texts":[],"signatures":[],"redactions":[],"notes":[],"redactWords":[],"redactFound":[],"formValues":{}}',
    );
  });

  // Assigning a string to `__proto__` on a plain object sets no property, so the value would
  // vanish without an error. The name has to survive both directions, building the JSON and
  // reading it back into the map.
  it("keeps a form field named like an object's own keys", () => {
    const content = { ...emptyContent(), formValues: new Map([["__proto__", "x"]]) };
    expect(decodeDraft(encodeDraft(content)).content.formValues.get("__proto__")).toBe("x");
  });
});

describe("reading a damaged draft", () => {
  // Each row breaks one thing at a different depth: the whole text, the top-level type, a section,
  // an entry, or a single value. Even one unknown pattern kind among otherwise valid JSON has to
  // raise the flag.
  it.each([
    { name: "no JSON", text: '{"strokes":[' },
    { name: "a list, not an object", text: "[]" },
    { name: "a section of the wrong type", text: '{"strokes":{}}' },
    { name: "an entry that is no object", text: '{"notes":[3]}' },
    { name: "a number where a page goes", text: '{"strokes":[{"page":"2","points":[1,2]}]}' },
    { name: "a pattern kind that is unknown", text: '{"redactFound":["EMAIL"]}' },
    { name: "a phrase that is no string", text: '{"redactWords":[7]}' },
    { name: "form values that are no object", text: '{"formValues":[]}' },
    { name: "a form value that is a number", text: '{"formValues":{"age":42}}' },
  ])("marks the file damaged for $name", ({ text }) => {
    expect(decodeDraft(text).damaged).toBe(true);
  });

  // Damage costs the smallest unit that can't be read. The stroke without a page counts as page 1,
  // the one with page "2" is dropped, and the third stays, giving [1, 3]. A section of the wrong
  // type becomes empty without affecting its neighbours, and a text lacking size, colour and font
  // is still kept.
  it("keeps everything it can read around a bad value", () => {
    const { content, damaged } = decodeDraft(
      JSON.stringify({
        strokes: [{ points: [1, 2] }, { points: [3, 4], page: "2" }, { points: [5, 6], page: 3 }],
        shapes: "broken",
        texts: [{ rect: [1, 2, 3, 4], content: "kept" }],
        notes: [{ at: [1, 2], pageSize: [3, 4], text: "also kept" }],
      }),
    );
    expect(damaged).toBe(true);
    expect(content.strokes.map((stroke) => stroke.page)).toEqual([1, 3]);
    expect(content.shapes).toEqual([]);
    expect(content.texts.map((mark) => mark.content)).toEqual(["kept"]);
    expect(content.notes.map((note) => note.text)).toEqual(["also kept"]);
  });

  // Unusable entries are skipped one by one: "EMAIL" fails because kinds are case-sensitive, and 3
  // is no string. Within a list of choices the number 2 is turned into "2", yet a bare number or
  // null as a field's value drops that field.
  it("reads pattern kinds and form values as far as they go", () => {
    const { content } = decodeDraft(
      '{"redactFound":["email","EMAIL",3,"ssn"],"formValues":{"a":"text","b":true,"c":["x",2],"d":5,"e":null}}',
    );
    expect(content.redactFound).toEqual(["email", "ssn"]);
    expect([...content.formValues]).toEqual([
      ["a", "text"],
      ["b", true],
      ["c", ["x", "2"]],
    ]);
  });

  it("reads absent sections and null as empty, without damage", () => {
    const { content, damaged } = decodeDraft('{"strokes":null}');
    expect(damaged).toBe(false);
    expect(content).toEqual(emptyContent());
  });
});

describe("the draft file on storage", () => {
  let dir: string;
  let files: FlakyFiles;
  const folder = "/support/library/0123456789abcdef";
  const draftPath = `${folder}/draft.json`;

  // A new directory and wrapper for each test keep files and injected failures from reaching the
  // next one. The folder is made up front because the tests write into it and list it.
  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), "draft-"));
    files = new FlakyFiles(new NodeFiles(dir));
    await files.mkdir(folder);
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  // The exact listing is the point: a temporary file left behind would show up as a second name.
  it("writes through a temporary sibling and leaves only the file", async () => {
    const file = new DraftFile(files, draftPath);
    await file.write(example);
    expect(await file.read()).toBe(example);
    expect((await files.list(folder)).map((entry) => entry.name)).toEqual(["draft.json"]);
  });

  // The two methods stand for the two stages of a write: filling the temporary file, then moving
  // it over the real one. The first write must come before the failure is armed, because the
  // predicate fails every later call of that method. The listing also shows that a failed write
  // clears up after itself.
  it.each(["writeText", "rename"] as const)(
    "keeps the previous draft whole when the %s of a new one fails",
    async (method) => {
      const file = new DraftFile(files, draftPath);
      await file.write(example);
      files.failOn(method, () => true);
      await expect(file.write("{}")).rejects.toThrow(/injected/);
      expect(await file.read()).toBe(example);
      expect((await files.list(folder)).map((entry) => entry.name)).toEqual(["draft.json"]);
    },
  );

  it("reads no file as null and deletes a missing file quietly", async () => {
    const file = new DraftFile(files, draftPath);
    expect(await file.read()).toBeNull();
    // There is no assertion here: the test passes as long as the promise doesn't reject.
    await file.delete();
  });

  // Two set-asides in quick succession must not overwrite each other, so two files remain with
  // both texts. The third call finds no draft and must neither throw nor create a file. The texts
  // are sorted before comparing, so the test doesn't depend on the order the names sort in.
  it("sets a file aside under a name of its own each time", async () => {
    const file = new DraftFile(files, draftPath);
    await file.write("first");
    await file.setAside();
    await file.write("second");
    await file.setAside();
    await file.setAside();
    const kept = (await files.list(folder)).map((entry) => entry.name).sort();
    expect(kept).toHaveLength(2);
    expect(kept.every((name) => name.startsWith("draft.json.unreadable-"))).toBe(true);
    const texts = await Promise.all(kept.map((name) => files.readText(`${folder}/${name}`)));
    expect(texts.sort()).toEqual(["first", "second"]);
  });
});
