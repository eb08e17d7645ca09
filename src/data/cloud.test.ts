/*
 * Drives uploads, lists, downloads and thumbnails from the client classes through a running server
 * and back, with real PDFium and files in a temporary folder. The server and PDFium are started
 * once for the whole run. Before each test, `beforeEach` empties the support folder, opens a new
 * library, makes a new API client and signs in under a new address, so a test starts without
 * documents of an earlier one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NodePdfium } from "../../platform/pdfium/node_pdfium";
import { usePdfiumRunner } from "../../platform/pdfium/pdfium_host";
import { Preferences } from "../../platform/prefs/preferences";
import { MemorySecureStorage } from "../../platform/secure/secure_storage";
import { type RunningServer, startServer } from "../../server/main";
import { DadoEngine } from "../core/engine/dado_engine";
import { ApiException, DadoApi, DownloadCancelled } from "../core/net/dado_api";
import { NodeHttpClient, NodeStreamedFiles } from "../core/net/node_http_client";
import { SessionVault } from "../core/net/session_vault";
import {
  type AccountIds,
  CloudFile,
  CloudFiles,
  CloudFull,
  CloudRepository,
  localName,
  ordered,
} from "./cloud";
import { CloudThumbs, largestThumbSource } from "./cloud_thumbs";
import { LibraryStore } from "./library";
import { LibraryController } from "./library_controller";
import { fixtureBytes, pngSize, receive } from "./library_test_kit";

// The cloud library's data layer against the stand-in server itself, over the Node transport.

let dir = "";
let server: RunningServer;
let pdfium: NodePdfium;
let library: LibraryController;
let api: DadoApi;
/**
 * Never reset, so each sign-in uses an address not seen before in this run: cloud1, cloud2 and so
 * on.
 */
let emails = 0;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-cloud-data-"));
  pdfium = await NodePdfium.start(dir);
  usePdfiumRunner(pdfium);
  // Port 0 lets the system pick a free port; `server.url` tells which one it was.
  server = await startServer({
    port: 0,
    dataDir: path.join(dir, "server"),
    distDir: path.join(dir, "dist"),
    testRoutes: true,
    clientCodeLimit: 1000,
    storageLimit: 200_000,
  });
});

afterAll(async () => {
  // No library exists yet if the setup failed before the first test.
  library?.dispose();
  usePdfiumRunner(null);
  await server.close();
  // Comes last, since the server keeps its data in a folder below `dir` until it is closed.
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Signs in as a user would, except that the code is read from the server's test outbox. It goes
 * through the current `api`, so later calls on that client are made with the session it gained.
 */
async function signIn(): Promise<void> {
  const email = `cloud${++emails}@example.org`;
  await api.post("/api/auth/email-otp/send-verification-otp", { email, type: "sign-in" });
  const mails = await (await fetch(`${server.url}/test/outbox?to=${email}`)).json();
  // The word boundaries accept a run of exactly six digits, not part of a longer number. The last
  // mail is the newest one.
  const otp = /\b(\d{6})\b/.exec(mails.at(-1).body)![1];
  const reply = await api.post("/api/auth/sign-in/email-otp", { email, otp });
  expect(reply.status).toBe(200);
}

beforeEach(async () => {
  // Must happen before `LibraryStore.open`, which would otherwise find the documents of the test
  // before.
  rmSync(path.join(dir, "support"), { recursive: true, force: true });
  // Answers true without running the engine's own method, so these tests don't depend on it.
  vi.spyOn(DadoEngine, "stampProducer").mockResolvedValue(true);
  library?.dispose();
  library = new LibraryController(await LibraryStore.open(pdfium.files), Preferences.inMemory(), {
    share: async () => "shared",
  });
  // The new vault holds no session, which is why `signIn` has to follow.
  api = new DadoApi(
    new SessionVault(new MemorySecureStorage()),
    new NodeHttpClient(),
    new NodeStreamedFiles(pdfium.files),
    { apiOrigin: server.url, webOrigin: server.url },
  );
  await signIn();
});

/**
 * Adds a fixture to the library as a received file, and gives the resulting document for a test to
 * upload.
 */
async function libraryDoc(name: string, fixture: string) {
  const received = await receive(pdfium.files, library.workDir, name, fixtureBytes(fixture));
  const result = await library._add([received]);
  return result.added[0]!;
}

/**
 * An account that never changes. It only tells `CloudFiles` that someone is signed in; the server
 * goes by the session in `api`.
 */
const signedIn: AccountIds = { current: () => "someone", subscribe: () => () => {} };

/**
 * The library and files are passed as functions, so they are looked up when needed; the repository
 * is made once and shared by all calls of this `CloudFiles`.
 */
function cloudFiles(accounts = signedIn) {
  const repository = new CloudRepository(api);
  return new CloudFiles(
    () => repository,
    accounts,
    () => library,
    () => pdfium.files,
  );
}

describe("CloudFile", () => {
  const parsedAt = new Date("2026-12-01T10:00:00Z");
  // Absent fields get defaults, fractions are cut off (12.9 becomes 12, 3.5 becomes 3), a pin of 1
  // isn't `true` and so counts as unpinned, and an unreadable date gives way to the clock passed
  // in.
  it.each([
    [
      { id: "a", originalFilename: "x.pdf" },
      { contentType: "", fileSize: 0, pageCount: null },
    ],
    [
      {
        id: "a",
        originalFilename: "x",
        fileSize: 12.9,
        pageCount: 3.5,
        isPinned: 1,
        isShared: true,
      },
      { fileSize: 12, pageCount: 3, isPinned: false, isShared: true },
    ],
    [{ id: "a", originalFilename: "x", updatedAt: "not a date" }, { updatedAt: parsedAt }],
  ])("reads %j leniently", (json, expected) => {
    expect(CloudFile.fromJson(json, () => parsedAt)).toMatchObject(expected);
  });

  // A record can't do without a text `id` and a text `originalFilename`; lacking either, it is
  // null and not an error.
  it.each([[null], [[]], [{ id: 1, originalFilename: "x" }], [{ id: "a" }]])(
    "gives no record for %j",
    (json) => {
      expect(CloudFile.fromJson(json)).toBeNull();
    },
  );

  // An absent size reads as 0, but one of the wrong type is an error, even when its text looks
  // like a number.
  it("fails on a size that isn't a number", () => {
    expect(() => CloudFile.fromJson({ id: "a", originalFilename: "x", fileSize: "3" })).toThrow(
      ApiException,
    );
  });

  // Either the name's ending, in any case, or the content type is enough. The dot belongs to the
  // ending, so ".pdf" counts and "pdf" doesn't.
  it.each([
    ["Report.PDF", "", true],
    ["notes.docx", "application/pdf", true],
    [".pdf", "", true],
    ["pdf", "", false],
    ["scan.png", "image/png", false],
  ])("counts %s (%s) as a PDF: %s", (name, type, pdf) => {
    expect(new CloudFile("a", name, type, 1, null, false, new Date(), false).isPdf).toBe(pdf);
  });

  // "pin" is as old as "old" and older than "new", so only its pin can bring it to the front.
  it("orders pinned files first, then the later update first", () => {
    const at = (id: string, pinned: boolean, day: number) =>
      new CloudFile(id, id, "", 1, null, pinned, new Date(2026, 0, day), false);
    expect(
      ordered([at("old", false, 1), at("pin", true, 1), at("new", false, 9)]).map((f) => f.id),
    ).toEqual(["pin", "new", "old"]);
  });

  // Each character that can't be used becomes its own underscore, so `?"` gives two; a name of
  // nothing but spaces becomes "file".
  it.each([
    ['a/b:c?"d"', "a_b_c__d_"],
    ["   ", "file"],
    [" Report.pdf ", "Report.pdf"],
  ])("saves %j as %j", (name, saved) => {
    expect(localName(name)).toBe(saved);
  });
});

describe("the cloud library on the stand-in", () => {
  it("uploads, lists, pins, renames, imports and deletes, keeping the list in display order", async () => {
    const cloud = cloudFiles();
    await cloud.build();
    expect(cloud.state.value).toEqual([]);
    const report = await libraryDoc("Report.pdf", "pdflatex-4-pages.pdf");
    const notes = await libraryDoc("Notes.pdf", "minimal-document.pdf");
    const progress: number[] = [];
    const first = await cloud.upload(report, (fraction) => progress.push(fraction));
    expect(progress.at(-1)).toBe(1);
    expect(first).toMatchObject({
      originalFilename: "Report.pdf",
      pageCount: 4,
      fileSize: report.bytes,
    });
    // The list is sorted by update time, so the second upload must get a later one; within the
    // same millisecond the order would be open.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = await cloud.upload(notes, () => {});
    expect(cloud.state.value!.map((file) => file.id)).toEqual([second.id, first.id]);

    await cloud.togglePin(first);
    expect(cloud.state.value!.map((file) => [file.id, file.isPinned])).toEqual([
      [first.id, true],
      [second.id, false],
    ]);
    await cloud.rename(second, "Meeting notes.pdf");
    // Loads the list again from the server, so the check below shows that the pin and the new name
    // were stored there and not just changed in the local state.
    await cloud.build();
    expect(cloud.state.value!.map((file) => file.originalFilename)).toEqual([
      "Report.pdf",
      "Meeting notes.pdf",
    ]);

    const imported = await cloud.download(
      cloud.state.value![1]!,
      () => false,
      () => {},
    );
    expect(imported).toMatchObject({ name: "Meeting notes.pdf", pages: 1 });
    // The downloaded file has gone into the library, and no working copy may stay behind.
    expect(await pdfium.files.list(library.workDir)).toEqual([]);

    await cloud.delete(first);
    // The server no longer has it: deleting again still clears it.
    await cloud.delete(first);
    expect(cloud.state.value!.map((file) => file.id)).toEqual([second.id]);
  });

  it("fetches a copy beside nothing else, and leaves nothing of a cancelled one", async () => {
    const cloud = cloudFiles();
    const uploaded = await cloud.upload(
      await libraryDoc("a.pdf", "minimal-document.pdf"),
      () => {},
    );
    // The colon shows that the fetched copy is saved under the name `localName` gives, here
    // "a_b.pdf".
    await cloud.rename(uploaded, "a:b.pdf");
    const file = cloud.state.value![0]!;
    const first = await cloud.fetch(
      file,
      () => false,
      () => {},
    );
    expect(path.posix.basename(first)).toBe("a_b.pdf");
    const second = await cloud.fetch(
      file,
      () => false,
      () => {},
    );
    // Fetching again removes the earlier copy, so a path from `fetch` holds only until the next
    // call.
    expect(await pdfium.files.exists(first)).toBe(false);
    expect(await pdfium.files.exists(second)).toBe(true);
    await expect(
      cloud.fetch(
        file,
        () => true,
        () => {},
      ),
    ).rejects.toBeInstanceOf(DownloadCancelled);
    // Even the second copy is gone: a fetch clears the earlier one although it is then cancelled
    // itself.
    expect(await pdfium.files.list(`${library.workDir}/cloud-files`)).toEqual([]);
  });

  it("says the library is full, and a signed-out list is empty without asking", async () => {
    const cloud = cloudFiles();
    const big = await libraryDoc("Big.pdf", "pdflatex-image.pdf");
    // This repository is given a size of 300,000, above the server's `storageLimit` of 200,000, so
    // the upload is refused whatever the fixture's real size.
    const repository = new CloudRepository(api, async () => 300_000);
    await expect(repository.upload(big, () => {})).rejects.toBeInstanceOf(CloudFull);
    // Null means the list was never loaded, as opposed to the empty array of a loaded list without
    // files.
    expect(cloud.state.value).toBeNull();

    let account: string | null = "someone";
    const listeners: (() => void)[] = [];
    const switching = cloudFiles({
      current: () => account,
      subscribe: (listener) => {
        listeners.push(listener);
        return () => {};
      },
    });
    await switching.build();
    // Ends the session on the server first, so a list request after the account change would fail.
    await api.post("/api/auth/sign-out", {});
    account = null;
    for (const listener of listeners) listener();
    // The reload runs on its own after the listeners are told, so the test polls for its result.
    // An empty list here, where the server answers `signedOut` below, shows that the server wasn't
    // asked.
    await vi.waitFor(() => expect(switching.state).toMatchObject({ value: [], loading: false }));
    await expect(new CloudRepository(api).list()).rejects.toMatchObject({ failure: "signedOut" });
  });

  it("makes one thumbnail per file, one job at a time, and none for files it shouldn't fetch", async () => {
    const cloud = cloudFiles();
    const file = await cloud.upload(
      await libraryDoc("Report.pdf", "pdflatex-4-pages.pdf"),
      () => {},
    );
    const repository = new CloudRepository(api);
    const download = vi.spyOn(repository, "download");
    const thumbs = new CloudThumbs(pdfium.files, () => repository);
    // Ten requests made at once share one job: they all get the same path, and the file is
    // downloaded once.
    const asked = await Promise.all(Array.from({ length: 10 }, () => thumbs.of(file)));
    expect(new Set(asked).size).toBe(1);
    expect(download).toHaveBeenCalledTimes(1);
    const png = await pdfium.files.readBytes(asked[0]!);
    expect(pngSize(png)).toEqual({ width: 240, height: 339 });
    expect(thumbs.ready(file)).toBe(asked[0]);
    // The PDF fetched to draw the thumbnail is removed again once the picture is made.
    expect(await pdfium.files.list(pdfium.files.temporary)).toEqual([]);

    // One byte above the largest size a thumbnail is made for.
    const tooBig = new CloudFile(
      "b",
      "b.pdf",
      "",
      largestThumbSource + 1,
      null,
      false,
      new Date(),
      false,
    );
    const empty = new CloudFile("c", "c.pdf", "", 0, null, false, new Date(), false);
    expect(await thumbs.of(tooBig)).toBeNull();
    expect(await thumbs.of(empty)).toBeNull();
    // Still the single download from before: both files were turned down by their size alone.
    expect(download).toHaveBeenCalledTimes(1);

    // Forgetting drops both the remembered path and the folder on disk, so `ready` can't hand out
    // a path to a deleted picture.
    await thumbs.forget();
    expect(thumbs.ready(file)).toBeNull();
    expect(await pdfium.files.exists(thumbs.folder)).toBe(false);
  });
});
