/*
 * Runs the list, extract and write operations on attachments through the test kit, against files
 * held in its in-memory store. One kit serves all the tests, so whatever a test stores stays there
 * for the later ones. The write tests pass a JSON list of entries, store the resulting copy under
 * a path, and then list, extract from or inspect that copy to see what it really carries.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitFailed, exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
let carrying: string;
beforeAll(async () => {
  kit = await OpTestKit.start();
  // The fixture's path is also its key in kit.stored, which is how a later test gets at the
  // original bytes.
  carrying = kit.fixture("with-attachment.pdf");
});

/**
 * Undefined when the job printed no result line, so a failed listing can't pass for an empty one.
 */
const resultOf = (answer: { lines: Record<string, unknown>[] }) =>
  answer.lines.find((line) => line.type === "result");

async function listed(path: string) {
  return resultOf(await kit.run("list-attachments", [path]))?.attachments;
}

/** Writes an attachments file and the new files it names; answers its path. */
function attachmentsFile(entries: unknown[], files: Record<string, string> = {}): string {
  for (const [path, text] of Object.entries(files))
    kit.stored.set(path, new TextEncoder().encode(text));
  // The random part keeps the lists of different calls apart in the shared store.
  const path = `/attachments-${Math.random().toString(36).slice(2)}.json`;
  kit.stored.set(path, new TextEncoder().encode(JSON.stringify(entries)));
  return path;
}

/** The copy a write makes, stored under `name` so that it can be listed. */
async function written(entries: unknown[], files: Record<string, string> = {}, name = "/copy.pdf") {
  // Every copy starts from the same fixture, so no test builds on another's changes. With the
  // default name, each call replaces the copy stored before.
  const answer = await kit.run("write-attachments", [carrying], {
    attachmentsFile: attachmentsFile(entries, files),
  });
  expect(answer.exit).toBe(exitSuccess);
  kit.stored.set(name, answer.output!);
  return name;
}

describe("attachments", () => {
  it("lists the fixture's one file with its size, and none for a file without", async () => {
    expect(await listed(carrying)).toEqual([{ name: "image.png", size: 6669 }]);
    expect(await listed(kit.fixture("minimal-document.pdf"))).toEqual([]);
  });

  it("takes one file out whole", async () => {
    const answer = await kit.runTo("/out/image.png", "extract-attachment", [carrying], {
      name: "image.png",
    });
    expect(answer.exit).toBe(exitSuccess);
    expect(kit.stored.get("/out/image.png")).toHaveLength(6669);
    // The name is looked up before anything is written, so an unknown one ends the job with
    // "not_found".
    const missing = await kit.runTo("/out/x", "extract-attachment", [carrying], { name: "x.png" });
    expect(missing.exit).toBe(exitFailed);
    expect(errorOf(missing)).toBe("not_found");
  });

  it("keeps, adds and reads back new files in a copy", async () => {
    // An entry's name is independent of the path its contents come from: "docs/a.txt" is read from
    // "/in/a.txt".
    const copy = await written(
      [
        { name: "image.png", existing: "image.png" },
        { name: "notes.txt", path: "/in/notes.txt" },
        { name: "docs/a.txt", path: "/in/a.txt" },
      ],
      { "/in/notes.txt": "some notes", "/in/a.txt": "é and more" },
    );
    const list = (await listed(copy)) as { name: string; size: number }[];
    // Sorted first, because the order of the attachments is not what is tested here.
    expect(list.map((item) => item.name).sort()).toEqual(["docs/a.txt", "image.png", "notes.txt"]);
    await kit.runTo("/out/notes.txt", "extract-attachment", [copy], { name: "notes.txt" });
    expect(new TextDecoder().decode(kit.stored.get("/out/notes.txt"))).toBe("some notes");
    await kit.runTo("/out/a.txt", "extract-attachment", [copy], { name: "docs/a.txt" });
    // "é" takes two bytes in UTF-8, so this also shows that contents beyond ASCII come back
    // intact.
    expect(new TextDecoder().decode(kit.stored.get("/out/a.txt"))).toBe("é and more");
  });

  it("replaces a file of the same name with the new one", async () => {
    const copy = await written([{ name: "image.png", path: "/in/new.png" }], {
      "/in/new.png": "a newer picture",
    });
    // The new text is 15 bytes long against the old 6669, and the single entry shows that the old
    // file was removed, not joined by a second of the same name.
    expect(await listed(copy)).toEqual([{ name: "image.png", size: 15 }]);
  });

  it("leaves out what the list drops, its bytes too", async () => {
    const original = kit.stored.get(carrying)!;
    // Extracting the file first proves that the original has it, so the empty list below is the
    // write's doing.
    const stored = await kit.runTo("/out/dropped.png", "extract-attachment", [carrying], {
      name: "image.png",
    });
    expect(stored.exit).toBe(exitSuccess);
    const copy = await written([]);
    expect(await listed(copy)).toEqual([]);
    const bytes = kit.stored.get(copy)!;
    // The copy still opens with its page and text, and is no longer than the original.
    kit.inspect(bytes, (document) => {
      expect(document.pageCount).toBe(1);
      expect(kit.pageText(document, 0).length).toBeGreaterThan(10);
    });
    expect(bytes.length).toBeLessThan(original.length);
    // This label gives one character per byte and leaves ASCII as it is, so names and keys can be
    // searched for amid binary data.
    const text = new TextDecoder("latin1").decode(bytes);
    expect(text).not.toMatch(/\/Type\s*\/(EmbeddedFile|Filespec)\b/);
    expect(text).not.toContain("image.png");
  });

  // The cases fail at different stages: the nameless entry while the list is parsed, the absent
  // new file while contents are read, and the absent kept file only once the document is open. All
  // come before the write, hence no output.
  it.each([
    [
      "a file to keep the document lacks",
      [{ name: "gone.txt", existing: "gone.txt" }],
      "bad_request",
    ],
    ["an entry without a name", [{ path: "/in/x" }], "bad_request"],
    [
      "a new file that isn't there",
      [{ name: "x.txt", path: "/in/missing.txt" }],
      "input_unreadable",
    ],
  ])("refuses %s", async (_name, entries, code) => {
    const answer = await kit.run("write-attachments", [carrying], {
      attachmentsFile: attachmentsFile(entries),
    });
    expect(errorOf(answer)).toBe(code);
    expect(answer.output).toBeUndefined();
  });
});
