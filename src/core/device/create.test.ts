/*
 * Checks the capture, photo, text recognition and model calls against a fake platform: what each
 * makes of good, odd and null replies, and which errors reach the caller. Replies are set by
 * method name before the call, and the recorded arguments are compared afterwards. The calls fall
 * into two groups: those made straight on the channel reject on a platform error, while those made
 * through askDevice give a fallback instead. A missing handler rejects in both groups.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import { NoHandlerError, PlatformError } from "../../../platform/device/messenger";
import { DadoCreate, OcrModel, PhotoPage, RecognizedPage } from "./create";

const platform = new FakeDevicePlatform();
// The fake is shared by all tests here, and several of them compare the full list of recorded
// arguments, which must start empty.
afterEach(() => platform.reset());

const files = [
  { name: "fra.traineddata", url: "https://models.example/fra", size: 10, sha1: "ab" },
];

describe("DadoCreate", () => {
  // Only the path is required. The page count is cut to a whole number, so 3.9 gives 3, while a
  // missing count or the text "3" gives 0 instead of failing.
  it.each([
    [null, null],
    [{ path: "/tmp/scan.pdf" }, { pages: 0, path: "/tmp/scan.pdf" }],
    [
      { path: "/tmp/scan.pdf", pages: 3.9 },
      { pages: 3, path: "/tmp/scan.pdf" },
    ],
    [
      { path: "/tmp/scan.pdf", pages: "3" },
      { pages: 0, path: "/tmp/scan.pdf" },
    ],
  ])("scanDocument answering %j gives %j", async (reply, expected) => {
    platform.answer("scanDocument", reply);
    expect(await DadoCreate.scanDocument("/tmp")).toEqual(expected);
    expect(platform.argsOf("scanDocument")).toEqual([{ dir: "/tmp" }]);
  });

  // Null is the one reply that means no document. Anything else must be a map with a text path:
  // the number 5 isn't converted to text, and a bare path string isn't accepted in place of the
  // map.
  it.each([[{ pages: 2 }], [{ path: 5, pages: 2 }], ["/tmp/scan.pdf"]])(
    "scanDocument answering %j without a path text fails",
    async (reply) => {
      platform.answer("scanDocument", reply);
      await expect(DadoCreate.scanDocument("/tmp")).rejects.toThrow(TypeError);
    },
  );

  // Elements that aren't maps are passed over, and a null reply counts as an empty list. Width and
  // height keep their fractions, so 595.5 stays 595.5.
  it("reads photo pages, skipping elements that aren't maps", async () => {
    platform.answer("pickPhotos", [{ path: "/p/1.jpg", width: 595.5, height: 842 }, "x", 3]);
    expect(await DadoCreate.pickPhotos("/p", "a4", 12)).toEqual([
      new PhotoPage("/p/1.jpg", 595.5, 842),
    ]);
    expect(platform.argsOf("pickPhotos")).toEqual([{ dir: "/p", size: "a4", margin: 12 }]);
    platform.answer("pickPhotos", null);
    expect(await DadoCreate.pickPhotos("/p", "fit", 0)).toEqual([]);
  });

  // Unlike a non-map element, a map with a missing path or a width given as text rejects the whole
  // call, so no partial list of pages is returned.
  it.each([[{ width: 1, height: 1 }], [{ path: "/p/1.jpg", width: "1", height: 1 }]])(
    "pickPhotos fails on the page %j",
    async (page) => {
      platform.answer("pickPhotos", [page]);
      await expect(DadoCreate.pickPhotos("/p", "letter", 0)).rejects.toThrow(TypeError);
    },
  );

  it("reads recognised text leniently", async () => {
    platform.answer("recognizeText", null);
    expect(await DadoCreate.recognizeText("/i.png", "latin")).toEqual(RecognizedPage.empty);
    // Box edges are cut toward zero and non-numbers are dropped, so [10.7, 20, "x", 30.2, -4.5,
    // null] becomes [10, 20, 30, -4]. A line without text or box is kept with an empty value, and
    // only the element that is no map disappears.
    platform.answer("recognizeText", {
      text: "Hello\nworld",
      lines: [
        { text: "Hello", box: [10.7, 20, "x", 30.2, -4.5, null] },
        "not a line",
        { box: [1, 2, 3, 4] },
        { text: 12 },
      ],
    });
    expect(await DadoCreate.recognizeText("/i.png", "tess:fra")).toEqual(
      new RecognizedPage("Hello\nworld", [
        { text: "Hello", box: [10, 20, 30, -4] },
        { text: "", box: [1, 2, 3, 4] },
        { text: "12", box: [] },
      ]),
    );
    expect(platform.argsOf("recognizeText")[1]).toEqual({ path: "/i.png", script: "tess:fra" });
    platform.answer("recognizeText", { lines: "none" });
    expect(await DadoCreate.recognizeText("/i.png", "latin")).toEqual(RecognizedPage.empty);
  });

  // A state outside the known list, such as "downloading", reads as "unavailable", and a progress
  // that isn't a number reads as 0. The state is kept even when its progress is unusable.
  it.each([
    [{ state: "ready", progress: 1 }, new OcrModel("ready", 1)],
    [{ state: "installing", progress: 0.25 }, new OcrModel("installing", 0.25)],
    [{ state: "missing" }, new OcrModel("missing", 0)],
    [{ state: "downloading" }, new OcrModel("unavailable", 0)],
    [{ state: "ready", progress: "0.5" }, new OcrModel("ready", 0)],
    [null, new OcrModel("unavailable", 0)],
  ])("ocrScriptStatus answering %j gives %j", async (reply, expected) => {
    platform.answer("ocrScriptStatus", reply);
    expect(await DadoCreate.ocrModel("fra", files)).toEqual(expected);
    expect(platform.argsOf("ocrScriptStatus")).toEqual([{ script: "fra", files }]);
  });

  it("polls and installs models without failing on platform errors", async () => {
    // Both calls go through askDevice, so the failure becomes the fallback: the unavailable model
    // for the status and false for the install.
    platform.fail("ocrScriptStatus", "io").fail("installOcrScript", "io");
    expect(await DadoCreate.ocrModel("fra", files)).toEqual(OcrModel.unavailable);
    expect(await DadoCreate.installOcrModel("fra", files)).toBe(false);
    platform.answer("installOcrScript", true);
    expect(await DadoCreate.installOcrModel("fra", files)).toBe(true);
    // The install is asked for twice in this test, so the last recorded call is the one compared.
    expect(platform.argsOf("installOcrScript").at(-1)).toEqual({ script: "fra", files });
  });

  it("reads capture progress as an integer, 0 on null or a platform error", async () => {
    // Capture progress is a whole number, so 41.8 is cut to 41 and not rounded to 42.
    platform.answer("urlToPdfProgress", 41.8);
    expect(await DadoCreate.urlToPdfProgress()).toBe(41);
    platform.answer("urlToPdfProgress", null);
    expect(await DadoCreate.urlToPdfProgress()).toBe(0);
    platform.fail("urlToPdfProgress", "busy");
    expect(await DadoCreate.urlToPdfProgress()).toBe(0);
  });

  // Each row holds the method name, the call, a good reply with its expected result, and the
  // result for a null reply. The urlToPdf row shows that a reply's content is not returned.
  it.each([
    [
      "scanQrCode",
      () => DadoCreate.scanQrCode(),
      "https://verezaz.example/scan#t=x",
      "https://verezaz.example/scan#t=x",
      null,
    ],
    ["qrReaderReady", () => DadoCreate.qrReaderReady(), true, true, false],
    ["installQrReader", () => DadoCreate.installQrReader(), true, true, false],
    [
      "urlToPdf",
      () => DadoCreate.urlToPdf("https://example.org", "/tmp/page.pdf"),
      "ignored",
      undefined,
      undefined,
    ],
    ["urlToPdfCancel", () => DadoCreate.urlToPdfCancel(), null, undefined, undefined],
    ["scanDocument", () => DadoCreate.scanDocument("/tmp"), null, null, null],
    ["pickPhotos", () => DadoCreate.pickPhotos("/p", "a4", 0), null, [], []],
    [
      "recognizeText",
      () => DadoCreate.recognizeText("/i.png", "latin"),
      null,
      RecognizedPage.empty,
      RecognizedPage.empty,
    ],
  ] as const)(
    "%s passes a platform error through",
    async (method, call, reply, expected, onNull) => {
      // Setting a new answer or failure replaces the previous one for the same method, so one row
      // can go through all three cases in turn.
      platform.answer(method, reply);
      expect(await call()).toEqual(expected);
      platform.answer(method, null);
      expect(await call()).toEqual(onNull);
      platform.fail(method, "unavailable", "no camera");
      await expect(call()).rejects.toEqual(new PlatformError("unavailable", "no camera"));
    },
  );

  // Calls from both groups are listed on purpose: the fallback of askDevice covers platform
  // errors, not a missing handler.
  it.each([
    () => DadoCreate.scanDocument("/tmp"),
    () => DadoCreate.ocrModel("fra", files),
    () => DadoCreate.installOcrModel("fra", files),
    () => DadoCreate.urlToPdfProgress(),
    () => DadoCreate.qrReaderReady(),
  ])("lets the missing handler reach the caller (%#)", async (call) => {
    await expect(call()).rejects.toBeInstanceOf(NoHandlerError);
  });

  it("sends the capture's address and target", async () => {
    platform.answer("urlToPdf", null);
    await DadoCreate.urlToPdf("https://example.org/a?b=1", "/tmp/page.pdf");
    expect(platform.argsOf("urlToPdf")).toEqual([
      { url: "https://example.org/a?b=1", out: "/tmp/page.pdf" },
    ]);
  });
});
