/*
 * Exercises the list of saved signatures against in-memory preferences and real files in a
 * temporary folder made fresh for each test. The first group covers the list itself: order, limit,
 * stored text and notification. The second follows a signature after it leaves the list, when its
 * fate is settled only by opening another store on the same preferences. Those tests therefore
 * prepare the drafts first, then open a second store and wait for its background cleanup before
 * checking what is left.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { Preferences } from "../../../platform/prefs/preferences";
import { Signature } from "./signature";
import { SignatureStore } from "./signature_store";

const root = "/support/library";

let dir: string;
let files: NodeFiles;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "signatures-"));
  files = new NodeFiles(dir);
  mkdirSync(files.real(root), { recursive: true });
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

const drawn = (id: string) => new Signature({ id, aspect: 2, strokes: [[{ x: 0, y: 1 }]] });

/** A photographed signature whose picture exists. */
function photo(id: string): Signature {
  // Pictures sit beside the library folder, not in it. Only their existence is checked, so any
  // bytes will do as content.
  const picture = `/support/signatures/${id}.png`;
  mkdirSync(files.real("/support/signatures"), { recursive: true });
  writeFileSync(files.real(picture), "png");
  return new Signature({ id, aspect: 2, image: picture });
}

const pictureLeft = (signature: Signature) => existsSync(files.real(signature.image!));

/**
 * The id lands between double quotes in the draft's text, which is what the store searches for; it
 * does not parse the marks.
 */
function placeIn(doc: string, id: string) {
  mkdirSync(files.real(`${root}/${doc}`), { recursive: true });
  writeFileSync(
    files.real(`${root}/${doc}/draft.json`),
    `{"marks":[{"page":1,"rect":[1.0,2.0,3.0,4.0],"pageSize":[600.0,800.0],"signature":"${id}"}]}`,
  );
}

const ids = (store: SignatureStore) => store.state.map((signature) => signature.id);
/**
 * The store starts its cleanup and file deletions without handing out a promise, so the tests can
 * only wait a while for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("the saved signatures", () => {
  it("keeps the newest first and at most five", () => {
    const prefs = Preferences.inMemory();
    const store = new SignatureStore(prefs, files, root);
    for (const id of ["a", "b", "c", "d", "e", "f"]) store.add(drawn(id));
    expect(ids(store)).toEqual(["f", "e", "d", "c", "b"]);
    expect(
      JSON.parse(prefs.getString("signatures")!).map((entry: { id: string }) => entry.id),
    ).toEqual(["f", "e", "d", "c", "b"]);
    expect(ids(new SignatureStore(prefs, files, root))).toEqual(["f", "e", "d", "c", "b"]);
  });

  it("writes each signature in its stored form", () => {
    const prefs = Preferences.inMemory();
    new SignatureStore(prefs, files, root).add(drawn("a"));
    // Whole numbers keep a decimal point and a stroke is a flat run of x, y. The exact text is
    // compared, so a change that parses to the same values still fails.
    expect(prefs.getString("signatures")).toBe('[{"id":"a","aspect":2.0,"strokes":[[0.0,1.0]]}]');
  });

  it("shows a stored list of more than five in full until the next addition", () => {
    const stored = ["a", "b", "c", "d", "e", "f", "g"].map((id) => drawn(id).toJson());
    const prefs = Preferences.inMemory({ signatures: JSON.stringify(stored) });
    const store = new SignatureStore(prefs, files, root);
    expect(ids(store)).toEqual(["a", "b", "c", "d", "e", "f", "g"]);
    // Reading applies no limit, but add cuts the new list of eight at five, so e, f and g all
    // leave at once.
    store.add(drawn("h"));
    expect(ids(store)).toEqual(["h", "a", "b", "c", "d"]);
  });

  it.each([
    ["not JSON", "[{"],
    ["not an array", '{"id":"a"}'],
  ])("reads a stored text that is %s as no signatures and leaves it", (_, text) => {
    const prefs = Preferences.inMemory({ signatures: text });
    expect(ids(new SignatureStore(prefs, files, root))).toEqual([]);
    expect(prefs.getString("signatures")).toBe(text);
  });

  it("drops only the entries it can't read", () => {
    const text = JSON.stringify([
      { id: "a", aspect: 2 },
      { id: 7 },
      "b",
      { id: "c", aspect: "wide" },
      { id: "d", strokes: [[0, "1"]] },
      { id: "e" },
    ]);
    const store = new SignatureStore(Preferences.inMemory({ signatures: text }), files, root);
    expect(ids(store)).toEqual(["a", "e"]);
    // A missing aspect falls back to 3, while one of the wrong type, as in c, drops the entry.
    expect(store.byId("e")?.aspect).toBe(3);
  });

  it("leaves the order alone when a signature is looked up", () => {
    const store = new SignatureStore(Preferences.inMemory(), files, root);
    for (const id of ["a", "b", "c"]) store.add(drawn(id));
    expect(store.byId("a")?.id).toBe("a");
    expect(store.byId("zz")).toBeNull();
    expect(ids(store)).toEqual(["c", "b", "a"]);
  });

  it("tells its watchers of every change", () => {
    const store = new SignatureStore(Preferences.inMemory(), files, root);
    let changes = 0;
    store.subscribe(() => changes++);
    store.add(drawn("a"));
    store.remove("a");
    // One notice per call: setting a signature aside changes a private field, not the watched
    // state.
    expect(changes).toBe(2);
  });
});

describe("a signature that leaves the list", () => {
  it.each([
    ["removed", (store: SignatureStore, leaving: Signature) => store.remove(leaving.id)],
    [
      "pushed past the fifth place",
      (store: SignatureStore) => {
        // With a already in the list, the fifth of these additions makes six and pushes it out.
        for (const id of ["b", "c", "d", "e", "f"]) store.add(drawn(id));
      },
    ],
  ])("when %s stays in reach with its picture while a draft places it", async (_, leave) => {
    const prefs = Preferences.inMemory();
    const store = new SignatureStore(prefs, files, root);
    const leaving = photo("a");
    store.add(leaving);
    placeIn("0123456789abcdef", "a");
    leave(store, leaving);
    expect(ids(store)).not.toContain("a");
    // The lookup falls through the list to those set aside and returns the very same object. A
    // reopened store builds a new one from the preferences, so further down only the picture path
    // is compared.
    expect(store.byId("a")).toBe(leaving);
    await settle();
    expect(pictureLeft(leaving)).toBe(true);
    // The next time the app opens the store, the draft still needs it.
    const reopened = new SignatureStore(prefs, files, root);
    await settle();
    expect(reopened.byId("a")?.image).toBe(leaving.image);
    expect(pictureLeft(leaving)).toBe(true);
  });

  it("is forgotten with its picture once no draft places it", async () => {
    const prefs = Preferences.inMemory();
    const store = new SignatureStore(prefs, files, root);
    const leaving = photo("a");
    const kept = photo("b");
    store.add(leaving);
    store.add(kept);
    placeIn("0123456789abcdef", "b");
    store.remove("a");
    // This store finds a set aside and starts the cleanup; the first one opened with nothing
    // aside, so it ran none.
    const reopened = new SignatureStore(prefs, files, root);
    await settle();
    expect(reopened.byId("a")).toBeNull();
    expect(pictureLeft(leaving)).toBe(false);
    expect(pictureLeft(kept)).toBe(true);
    // With none left aside, the key is removed instead of being written as an empty list.
    expect(prefs.containsKey("signaturesAside")).toBe(false);
  });

  it("keeps everything set aside when a draft can't be read", async () => {
    const prefs = Preferences.inMemory();
    const store = new SignatureStore(prefs, files, root);
    const leaving = photo("a");
    store.add(leaving);
    store.remove("a");
    // Inherits from the real files and overrides only list, so gathering the drafts fails. No
    // draft places a, so without that failure it would be forgotten.
    const broken = Object.create(files) as NodeFiles;
    broken.list = () => Promise.reject(new Error("io"));
    const reopened = new SignatureStore(prefs, broken, root);
    await settle();
    expect(reopened.byId("a")).not.toBeNull();
    expect(pictureLeft(leaving)).toBe(true);
  });

  it("is not named by a draft that holds its id only inside another text", async () => {
    const prefs = Preferences.inMemory();
    const store = new SignatureStore(prefs, files, root);
    store.add(photo("ab"));
    placeIn("0123456789abcdef", "abc");
    store.remove("ab");
    const reopened = new SignatureStore(prefs, files, root);
    await settle();
    // The search includes both quotes, so "ab" is not found in "abc"; the bare letters would match
    // and keep the signature.
    expect(reopened.byId("ab")).toBeNull();
  });
});
