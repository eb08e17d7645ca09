/*
 * Checks how the conversion wrapper turns platform replies and errors into its own values, using
 * one fake platform shared by the whole file. A test first sets the answer or failure for a method
 * name, then calls the wrapper and compares the result or the recorded arguments. A method with no
 * answer set stands for a platform side without a handler.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import { NoHandlerError } from "../../../platform/device/messenger";
import { ConvertedFile, ConvertFailure, DadoConvert } from "./convert";

const platform = new FakeDevicePlatform();
// The argument checks compare the whole list of recorded calls, so calls or answers left over from
// an earlier test would break them.
afterEach(() => platform.reset());

const inputs = [
  { path: "/lib/a/a.docx", name: "a.docx" },
  { path: "/lib/b/b.docx", name: "b.docx" },
];

describe("DadoConvert", () => {
  it("sends the inputs in order and reads the outputs leniently", async () => {
    // Elements are read one by one: "junk" is no map and drops out, a missing mime becomes an
    // empty text, and the path 7 becomes "7".
    platform.answer("convert", {
      outputs: [
        { path: "/out/a.pdf", name: "a.pdf", mime: "application/pdf" },
        "junk",
        { path: "/out/b.pdf", name: "b.pdf" },
        { path: 7, name: "c" },
      ],
    });
    expect(await DadoConvert.run("wordToPdf", inputs, { pageSize: "a4" }, "/out")).toEqual([
      new ConvertedFile("/out/a.pdf", "a.pdf", "application/pdf"),
      new ConvertedFile("/out/b.pdf", "b.pdf", ""),
      new ConvertedFile("7", "c", ""),
    ]);
    expect(platform.argsOf("convert")).toEqual([
      { operation: "wordToPdf", inputs, options: { pageSize: "a4" }, outDir: "/out" },
    ]);
  });

  it.each([[null], [{}], [{ outputs: "none" }], ["done"]])(
    "answering %j gives no outputs",
    async (reply) => {
      platform.answer("convert", reply);
      expect(await DadoConvert.run("pdfToEpub", inputs, {}, "/out")).toEqual([]);
    },
  );

  it.each([
    ["cancelled", "stopped by the user", true, "ConvertFailure(cancelled)"],
    ["failed", "bad table", false, "ConvertFailure(bad table)"],
  ])("an error coded %s becomes a failure", async (code, message, cancelled, text) => {
    platform.fail("convert", code, message);
    // Turns the rejection into a value so its fields can be checked; a run that succeeded would
    // give an array and fail the next line.
    const failure = await DadoConvert.run("excelToPdf", inputs, {}, "/out").catch((error) => error);
    expect(failure).toBeInstanceOf(ConvertFailure);
    expect(failure.cancelled).toBe(cancelled);
    expect(failure.message).toBe(message);
    expect(String(failure)).toBe(text);
  });

  it("lets the missing handler reach the caller of run, progress and cancel", async () => {
    // The error isn't a PlatformError, so run rethrows it unwrapped.
    await expect(DadoConvert.run("pdfToWord", inputs, {}, "/out")).rejects.toBeInstanceOf(
      NoHandlerError,
    );
    await expect(DadoConvert.progress()).rejects.toBeInstanceOf(NoHandlerError);
    await expect(DadoConvert.cancel()).rejects.toBeInstanceOf(NoHandlerError);
  });

  it.each([
    [0.42, 0.42],
    [1, 1],
    [null, 0],
    ["0.5", 0],
  ])("progress answering %j gives %j", async (reply, expected) => {
    platform.answer("convertProgress", reply);
    expect(await DadoConvert.progress()).toBe(expected);
  });

  it("reads a failing progress as 0 and lets a failing cancel through", async () => {
    // Progress falls back to 0 through askDevice, while cancel calls the channel directly and
    // passes the error on.
    platform.fail("convertProgress", "gone").fail("convertCancel", "gone", "nothing runs");
    expect(await DadoConvert.progress()).toBe(0);
    await expect(DadoConvert.cancel()).rejects.toMatchObject({
      code: "gone",
      message: "nothing runs",
    });
  });
});
