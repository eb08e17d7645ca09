/*
 * Checks the page's two pure helpers, the order of a listing and the title with its breadcrumb,
 * without drawing anything.
 */
import { describe, expect, it } from "vitest";
import { FolderEntry, PhoneFolder } from "../../core/device/device_records";
import { folderTitles, sortEntries } from "./folders_page";

const entry = (name: string, folder = false) => new FolderEntry(name, name, folder, 0, null);

describe("the phone folders page", () => {
  it("lists sub-folders first, then files, each by lower-cased name in code order", () => {
    // By raw character codes "Reports" would come before "archive", since capitals sort ahead of
    // small letters; the expected order holds only because names are lower-cased first.
    const sorted = sortEntries([
      entry("b.pdf"),
      entry("Reports", true),
      entry("a.pdf"),
      entry("archive", true),
    ]);
    expect(sorted.map((each) => each.name)).toEqual(["archive", "Reports", "a.pdf", "b.pdf"]);
  });

  const documents = new PhoneFolder("folder:1", "Documents");
  it.each([
    { open: null, path: [], title: "Folders on your phone", subtitle: undefined },
    { open: documents, path: [], title: "Documents", subtitle: undefined },
    { open: documents, path: ["Work"], title: "Work", subtitle: "Documents" },
    { open: documents, path: ["Work", "2024"], title: "2024", subtitle: "Documents › Work" },
  ])("titles $path under $open.name", ({ open, path, title, subtitle }) => {
    // The name doubles as the id, since the titles are built from names alone.
    const steps = path.map((name) => ({ id: name, name }));
    expect(folderTitles("Folders on your phone", open, steps)).toEqual({ title, subtitle });
  });
});
