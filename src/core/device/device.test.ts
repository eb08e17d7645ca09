/*
 * Checks the device wrapper in two directions: calls that ask the platform side for folders, files
 * and actions, and events that the platform side sends in. For calls, a test sets a reply or
 * failure on the shared fake, runs the wrapper, and compares the value or the recorded arguments.
 * The general rule is that null and platform errors become a quiet fallback such as an empty list,
 * null, 0 or false. For events, a test listens on the streams first and then sends, because an
 * event is not kept for later listeners.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import { NoHandlerError } from "../../../platform/device/messenger";
import { DadoDevice } from "./device";
import { FolderEntry, PhoneFolder, ReceivedFile } from "./device_records";

const platform = new FakeDevicePlatform();
// Some tests compare the complete list of recorded calls, one of them expecting none at all, so
// each test has to start with a clear fake.
afterEach(() => platform.reset());

const folder = new PhoneFolder("content://tree/docs", "Docs");
/**
 * The last argument is the modification time, and null stands for one that isn't known.
 */
const entry = new FolderEntry("content://doc/1", "a.pdf", false, 10, null);

// Each wrapper, the method it calls, and what it gives for a null answer, a platform error and a
// missing handler ("fails" when the no-handler error reaches the caller).
const cases: [string, string, () => Promise<unknown>, unknown, unknown, unknown][] = [
  ["folders", "folders", () => DadoDevice.folders(), [], [], "fails"],
  ["pickFolder", "pickFolder", () => DadoDevice.pickFolder(), null, null, "fails"],
  [
    "forgetFolder",
    "forgetFolder",
    () => DadoDevice.forgetFolder(folder),
    undefined,
    undefined,
    "fails",
  ],
  ["listFolder", "listFolder", () => DadoDevice.listFolder(folder, null), null, null, "fails"],
  [
    "copyFromFolder",
    "copyFromFolder",
    () => DadoDevice.copyFromFolder(folder, entry, "/tmp/in"),
    [],
    [],
    "fails",
  ],
  ["pickDocuments", "pickDocuments", () => DadoDevice.pickDocuments("/tmp/in"), [], [], "fails"],
  ["takeIncoming", "takeIncoming", () => DadoDevice.takeIncoming("/tmp/in"), [], [], "fails"],
  ["takeScanLink", "takeScanLink", () => DadoDevice.takeScanLink(), null, null, null],
  [
    "exportFile",
    "exportFile",
    () => DadoDevice.exportFile("/a.pdf", "a.pdf"),
    false,
    false,
    "fails",
  ],
  ["saveToPhotos", "saveToPhotos", () => DadoDevice.saveToPhotos(["/p.png"]), 0, 0, "fails"],
  ["canSaveToPhotos", "canSaveToPhotos", () => DadoDevice.canSaveToPhotos(), false, false, false],
  ["printFile", "printFile", () => DadoDevice.printFile("/a.pdf", "a.pdf"), false, false, "fails"],
  ["openEmailApp", "openEmailApp", () => DadoDevice.openEmailApp(), false, false, false],
];

describe("DadoDevice answers", () => {
  // The table's first column only labels the test, while the second is the method name the fake is
  // set up for. A wrapper that called another method would meet no handler and fail its first
  // check.
  it.each(cases)(
    "%s: null, platform error, no handler",
    async (_name, method, call, onNull, onError, onMissing) => {
      platform.answer(method, null);
      expect(await call()).toEqual(onNull);
      platform.fail(method, "boom", "it broke");
      expect(await call()).toEqual(onError);
      // The failure set above still counts as a handler, so it has to be removed before the
      // missing handler can be tested.
      platform.unhandle(method);
      // "fails" is a marker in the table and not a returned value. takeScanLink, canSaveToPhotos
      // and openEmailApp carry a plain value here instead, so they give their fallback even on a
      // platform side that doesn't know the method.
      if (onMissing === "fails") await expect(call()).rejects.toBeInstanceOf(NoHandlerError);
      else expect(await call()).toEqual(onMissing);
    },
  );

  // A folder needs both its address and its name as texts. The name 7 is not turned into "7", so
  // that entry is dropped like the one with no name, while an extra key does no harm. Of five
  // elements, u1 and u4 remain in their original order.
  it("reads folders leniently and keeps their order", async () => {
    platform.answer("folders", [
      { uri: "u1", name: "One" },
      { uri: "u2", name: 7 },
      "not a map",
      { uri: "u3" },
      { uri: "u4", name: "Four", extra: true },
    ]);
    expect(await DadoDevice.folders()).toEqual([
      new PhoneFolder("u1", "One"),
      new PhoneFolder("u4", "Four"),
    ]);
  });

  // A pick without a name gives null, the same result as a null reply, so the caller can't tell
  // the two apart.
  it("gives no folder for a malformed pick", async () => {
    platform.answer("pickFolder", { uri: "u1" });
    expect(await DadoDevice.pickFolder()).toBeNull();
    platform.answer("pickFolder", { uri: "u1", name: "One" });
    expect(await DadoDevice.pickFolder()).toEqual(new PhoneFolder("u1", "One"));
  });

  // Only the id and name are required, and both must be texts. The other fields fall back one by
  // one: folder is true only for a literal true, a size of 12.5 or "12" becomes 0, and a modified
  // time of 0, -5 or 1.5 becomes null. The smallest time accepted here is 1, one millisecond after
  // the epoch.
  it.each([
    [
      { id: "i", name: "n", folder: true, size: 12, modified: 1_700_000_000_000 },
      new FolderEntry("i", "n", true, 12, new Date(1_700_000_000_000)),
    ],
    [
      { id: "i", name: "n", folder: "true", size: 12.5, modified: 0 },
      new FolderEntry("i", "n", false, 0, null),
    ],
    [{ id: "i", name: "n", size: "12", modified: 1.5 }, new FolderEntry("i", "n", false, 0, null)],
    [{ id: "i", name: "n", modified: -5 }, new FolderEntry("i", "n", false, 0, null)],
    [{ id: "i", name: "n", modified: 1 }, new FolderEntry("i", "n", false, 0, new Date(1))],
    [{ id: 3, name: "n" }, null],
    [{ name: "n" }, null],
    [[], null],
  ])("reads the folder entry %j", async (map, expected) => {
    platform.answer("listFolder", [map]);
    // A null in the table means the entry is skipped, so the listing is then an empty list and not
    // a list holding null.
    expect(await DadoDevice.listFolder(folder, "sub")).toEqual(expected === null ? [] : [expected]);
  });

  it("lists a sub-folder or the top with the tree address", async () => {
    platform.answer("listFolder", []);
    // A null id asks for the top of the tree. The tree address goes along in both calls, since a
    // sub-folder's id is sent next to it and doesn't replace it.
    await DadoDevice.listFolder(folder, null);
    await DadoDevice.listFolder(folder, "content://doc/sub");
    expect(platform.argsOf("listFolder")).toEqual([
      { tree: "content://tree/docs", id: null },
      { tree: "content://tree/docs", id: "content://doc/sub" },
    ]);
  });

  it("sends the folder, the entry and the target with copyFromFolder and forgetFolder", async () => {
    platform.answer("copyFromFolder", [{ path: "/tmp/in/a.pdf", name: "a.pdf", size: 10 }]);
    platform.answer("forgetFolder", null);
    expect(await DadoDevice.copyFromFolder(folder, entry, "/tmp/in")).toEqual([
      new ReceivedFile("/tmp/in/a.pdf", "a.pdf", 10),
    ]);
    await DadoDevice.forgetFolder(folder);
    // Compares the calls of all methods together, which also fixes their order and shows that no
    // further call was made. The folder's name is not sent, only its address and, for a copy, the
    // entry's id.
    expect(platform.calls).toEqual([
      {
        method: "copyFromFolder",
        args: { tree: "content://tree/docs", id: "content://doc/1", dir: "/tmp/in" },
      },
      { method: "forgetFolder", args: { tree: "content://tree/docs" } },
    ]);
  });

  // A missing or non-text path or name drops the file, but a bad size doesn't: c.pdf stays with
  // size 0 in place of 2.5. Size 0 can therefore mean unknown as well as empty.
  it("skips received files without their texts and reads an odd size as 0", async () => {
    platform.answer("takeIncoming", [
      { path: "/in/a.pdf", name: "a.pdf", size: 3 },
      { path: "/in/b.pdf" },
      null,
      { path: "/in/c.pdf", name: "c.pdf", size: 2.5 },
      { path: 1, name: "d.pdf" },
    ]);
    expect(await DadoDevice.takeIncoming("/in")).toEqual([
      new ReceivedFile("/in/a.pdf", "a.pdf", 3),
      new ReceivedFile("/in/c.pdf", "c.pdf", 0),
    ]);
    expect(platform.argsOf("takeIncoming")).toEqual([{ dir: "/in" }]);
  });

  // Several documents may be picked unless the caller says otherwise. An empty list of types is
  // passed on as it is, distinct from giving no list. toEqual treats an undefined key as absent,
  // so the rows without mimes hold whether the key is left out or undefined.
  it.each([
    [{}, { dir: "/in", multiple: true }],
    [{ multiple: false }, { dir: "/in", multiple: false }],
    [{ mimes: ["application/pdf"] }, { dir: "/in", mimes: ["application/pdf"], multiple: true }],
    [
      { mimes: [], multiple: false },
      { dir: "/in", mimes: [], multiple: false },
    ],
  ])("pickDocuments with %j sends %j", async (options, args) => {
    platform.answer("pickDocuments", []);
    await DadoDevice.pickDocuments("/in", options);
    expect(platform.argsOf("pickDocuments")).toEqual([args]);
  });

  it("exports as a PDF unless told another type, and only a literal true counts as saved", async () => {
    // The reply is worked out from the arguments, so the first export can only give true if the
    // wrapper filled in the PDF type by itself.
    platform.answer(
      "exportFile",
      (args: { mime?: string } | null) => args?.mime === "application/pdf",
    );
    expect(await DadoDevice.exportFile("/a.pdf", "a.pdf")).toBe(true);
    expect(await DadoDevice.exportFile("/a.png", "a.png", "image/png")).toBe(false);
    expect(platform.argsOf("exportFile")).toEqual([
      { path: "/a.pdf", name: "a.pdf", mime: "application/pdf" },
      { path: "/a.png", name: "a.png", mime: "image/png" },
    ]);
    // The text "true" must not count as saved, or a caller could take a failed export for a
    // finished one.
    platform.answer("exportFile", "true");
    expect(await DadoDevice.exportFile("/a.pdf", "a.pdf")).toBe(false);
  });

  // Replies of the wrong type give the same fallback as null: the link 42 becomes null, the count
  // 1.5 becomes 0, and the number 1 is not taken for true.
  it.each([
    [
      "takeScanLink",
      () => DadoDevice.takeScanLink(),
      "https://verezaz.example/scan#t=abc",
      "https://verezaz.example/scan#t=abc",
    ],
    ["takeScanLink", () => DadoDevice.takeScanLink(), 42, null],
    ["saveToPhotos", () => DadoDevice.saveToPhotos(["/a.png", "/b.png"]), 2, 2],
    ["saveToPhotos", () => DadoDevice.saveToPhotos([]), 1.5, 0],
    ["canSaveToPhotos", () => DadoDevice.canSaveToPhotos(), true, true],
    ["printFile", () => DadoDevice.printFile("/a.pdf", "a.pdf"), true, true],
    ["openEmailApp", () => DadoDevice.openEmailApp(), 1, false],
  ] as const)("%s answering %j gives %j", async (method, call, reply, expected) => {
    platform.answer(method, reply);
    expect(await call()).toEqual(expected);
  });

  it("keeps no quick action and always offers Google sign-in", async () => {
    expect(await DadoDevice.takeQuickAction()).toBeNull();
    expect(await DadoDevice.googleSignInConfigured()).toBe(true);
    // Both answers come from the wrapper itself. No handler was set for them, and the empty call
    // list shows that the platform side wasn't asked.
    expect(platform.calls).toEqual([]);
  });
});

describe("DadoDevice events", () => {
  it("re-sends each event on its stream and answers null", async () => {
    const seen: string[] = [];
    // The listeners are attached before anything is sent, and in another order than the events
    // below, so the final list proves the order of sending and not of listening.
    const subscriptions = [
      DadoDevice.incoming.listen(() => seen.push("incoming")),
      DadoDevice.scanLinks.listen(() => seen.push("scanLink")),
      DadoDevice.quickActions.listen(() => seen.push("quickAction")),
    ];
    // An unknown event name is mixed in: it also answers null, reaches none of the three streams
    // and doesn't stop the quickAction after it.
    for (const method of ["scanLink", "incoming", "somethingElse", "quickAction"]) {
      expect(await platform.sendEvent(method, { ignored: true })).toBeNull();
    }
    expect(seen).toEqual(["scanLink", "incoming", "quickAction"]);
    // The streams belong to DadoDevice and not to this test, so listeners left on them would still
    // be called by events that later tests send.
    for (const subscription of subscriptions) subscription.cancel();
  });

  it("drops an event that arrives while nobody listens", async () => {
    const seen: string[] = [];
    const before = DadoDevice.incoming.listen(() => seen.push("first"));
    // Leaves the stream without a listener, so the next event has nowhere to go.
    before.cancel();
    await platform.sendEvent("incoming");
    const after = DadoDevice.incoming.listen(() => seen.push("later"));
    // Checked after the new listener is attached, to show that the earlier event is not replayed
    // to it. The cancelled listener hasn't recorded anything either.
    expect(seen).toEqual([]);
    await platform.sendEvent("incoming");
    // One entry means that the new listener got just the second event and that the cancelled one
    // stayed silent.
    expect(seen).toEqual(["later"]);
    after.cancel();
  });
});
