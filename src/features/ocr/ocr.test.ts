/*
 * Checks the list of text recognition scripts, how a choice is stored and labelled, and the steps
 * that lead to a model download. A fake device platform gives the answers set by each test and
 * records the calls made to it, while the sheets and the error toast are replaced by spies, so a
 * test can accept or decline the question without any interface. The platform, the spies and the
 * flag for a mounted view are shared, and are put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import type { MessageArguments } from "../../../platform/device/messenger";
import { Preferences } from "../../../platform/prefs/preferences";
import type { ViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import {
  ensureOcrModel,
  filesOf,
  mlKitScripts,
  OcrScriptController,
  ocrScriptLabel,
  ocrScripts,
  scriptNamed,
  tesseractScripts,
  tessUrl,
  wireOf,
} from "./ocr";
import { chipLabel } from "./ocr_page";
import { progressText } from "./script_sheet";

/**
 * Hoisted because vi.mock is moved above the imports, and its factories need these spies by then.
 * The busy spy simply runs the task and passes its result on.
 */
const sheets = vi.hoisted(() => ({
  confirm: vi.fn(async (_: { title: string; body: string }) => true),
  busy: vi.fn(async <T>(_: string, task: () => Promise<T>) => task()),
  error: vi.fn((_: string) => undefined),
}));
vi.mock("../../widgets/sheets", () => ({ showDadoConfirm: sheets.confirm, withBusy: sheets.busy }));
vi.mock("../../widgets/toast", () => ({ showDadoError: sheets.error }));

const messages = new AppLocalizationsEn("en");
const platform = new FakeDevicePlatform();
/**
 * Read through the closure in the context below, so a test can take the view away in the middle of
 * a call.
 */
let shown = true;
const context: ViewContext = { messages, mounted: () => shown, push: async () => {} };
const arabic = scriptNamed("arabic")!;

beforeEach(() => {
  shown = true;
  // mockClear forgets the calls but keeps the implementation, so the answer is set again;
  // otherwise the test that declines would leave false for those after it.
  sheets.confirm.mockClear().mockResolvedValue(true);
  sheets.error.mockClear();
});
afterEach(() => platform.reset());

describe("the scripts", () => {
  it("lists 29 scripts, five read by the device and 24 by Tesseract, in index order", () => {
    expect(ocrScripts).toHaveLength(29);
    expect(mlKitScripts.map((script) => script.name)).toEqual([
      "latin",
      "devanagari",
      "chinese",
      "japanese",
      "korean",
    ]);
    expect(tesseractScripts[0]?.name).toBe("arabic");
    expect(tesseractScripts.at(-1)?.name).toBe("amharic");
  });

  it("names each script on the channel and lists its own model, then English", () => {
    expect(wireOf(scriptNamed("latin")!)).toBe("latin");
    expect(wireOf(arabic)).toBe("tess:ara");
    expect(filesOf(scriptNamed("korean")!)).toEqual([]);
    expect(filesOf(arabic, "https://raw.example")).toEqual([
      {
        name: "ara.traineddata",
        url: "https://raw.example/tesseract-ocr/tessdata_fast/87416418657359cb625c412a48b6e1d6d41c29bd/ara.traineddata",
        size: 1432056,
        sha1: "c8d129c67821c1592cac46836686b057ecc203dc",
      },
      {
        name: "eng.traineddata",
        url: tessUrl("eng", "https://raw.example"),
        size: 4113088,
        sha1: "bbef4675053b5b468cdb477053e28b1c698ba08e",
      },
    ]);
  });

  // Only the exact member name counts: the channel name and a capital letter both fall back to
  // Latin, as does no choice at all.
  it.each([
    [undefined, "latin"],
    ["arabic", "arabic"],
    ["tess:ara", "latin"],
    ["Arabic", "latin"],
  ])("the stored choice %j gives %s", (stored, chosen) => {
    const prefs = Preferences.inMemory(stored === undefined ? {} : { ocr_script: stored });
    expect(OcrScriptController.build(prefs).name).toBe(chosen);
  });

  it("stores a choice under its member name", () => {
    const prefs = Preferences.inMemory();
    new OcrScriptController(prefs).set(arabic);
    expect(prefs.getString("ocr_script")).toBe("arabic");
  });

  it("labels the device's scripts in the interface language and the others in their own", () => {
    expect(ocrScriptLabel(scriptNamed("latin")!, messages)).toBe(messages.scriptLatin);
    expect(ocrScriptLabel(arabic, messages)).toBe("العربية");
    expect(chipLabel(messages.scriptLatin)).toBe("Latin");
    expect(chipLabel("Ελληνικά")).toBe("Ελληνικά");
  });

  // 0.425 is 42.5 percent and rounds up to 43; at 0 there is no text rather than "0%".
  it.each([
    [0.425, "43%"],
    [0, null],
  ])("a download progress of %d shows %j", (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });
});

describe("ensureOcrModel", () => {
  it("gives Latin at once without asking the platform", async () => {
    // Set to missing so that asking the platform after all would be noticed, in the recorded
    // calls.
    platform.answer("ocrScriptStatus", { state: "missing" });
    expect(await ensureOcrModel(context, scriptNamed("latin")!)).toBe(true);
    expect(platform.calls).toEqual([]);
  });

  // The Arabic model needs the English one beside it. With English ready the question names
  // 1432056 bytes, with both missing 1432056 + 4113088 = 5545144; the install call carries both
  // files in either case.
  it.each([
    ["English ready", "ready", 1432056],
    ["English missing too", "missing", 1432056 + 4113088],
  ])("with %s offers to download the sizes it lacks", async (_, english, bytes) => {
    // Answers by script, since the status of the English model is asked for separately.
    platform.answer("ocrScriptStatus", (args: MessageArguments) => ({
      state: args?.script === "tess:eng" ? english : "missing",
    }));
    platform.answer("installOcrScript", true);
    expect(await ensureOcrModel(context, arabic)).toBe(true);
    const body = sheets.confirm.mock.calls[0]![0].body;
    expect(body).toBe(messages.ocrDownloadBodyTess(formatBytes("en", bytes)));
    expect(platform.argsOf("installOcrScript")).toEqual([
      { script: "tess:ara", files: filesOf(arabic) },
    ]);
  });

  it("says the model can't be had when the platform can't serve the script", async () => {
    platform.answer("ocrScriptStatus", { state: "unavailable" });
    expect(await ensureOcrModel(context, scriptNamed("korean")!)).toBe(false);
    expect(sheets.error).toHaveBeenCalledWith(messages.ocrNeedsPlay);
    expect(sheets.confirm).not.toHaveBeenCalled();
  });

  it("reports a download that fails, and starts nothing when declined", async () => {
    platform.answer("ocrScriptStatus", { state: "missing" });
    platform.answer("installOcrScript", false);
    expect(await ensureOcrModel(context, arabic)).toBe(false);
    expect(sheets.error).toHaveBeenCalledWith(messages.ocrDownloadFailed);

    sheets.confirm.mockResolvedValue(false);
    // Emptied in place, so that the install call of the first half doesn't count against the check
    // below.
    platform.calls.length = 0;
    expect(await ensureOcrModel(context, arabic)).toBe(false);
    expect(platform.calls.map((call) => call.method)).not.toContain("installOcrScript");
  });

  it("gives false without asking when the view went during the question", async () => {
    // The view goes while the status is being fetched, so the only thing that can stop the
    // question is a look at mounted after the wait.
    platform.answer("ocrScriptStatus", () => {
      shown = false;
      return { state: "missing" };
    });
    expect(await ensureOcrModel(context, arabic)).toBe(false);
    expect(sheets.confirm).not.toHaveBeenCalled();
  });
});
