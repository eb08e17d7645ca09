import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DadoEngine } from "../../core/engine/dado_engine";
import type { ViewContext } from "../../core/view_context";
import { LibraryDoc, type LibraryDocFields } from "../../data/library";
import { fixtureBytes } from "../../data/library_test_kit";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { mergedName } from "./document_tools";
import { engineToolFor, engineToolOperation, mergeHandler } from "./tool_handlers";
import { ToolTestKit } from "./tool_test_kit";

// The seven whole-document tools as the dispatcher finds them, over the real engine and PDFium
// in-process and a library on real files. Each sheet is answered here by the name of the view
// it shows, as the user would answer it.

const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (text: string) => shown.push(`error: ${text}`),
  showDadoToast: (text: string) => shown.push(`note: ${text}`),
}));

const en = new AppLocalizationsEn();
const kit = ToolTestKit.use();
const library = () => kit.library();
const added = (name: string, bytes: Uint8Array) => kit.added(name, bytes);
const workFiles = () => kit.workFiles();
const debugLines: string[] = [];

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation((...parts: unknown[]) => {
    debugLines.push(parts.map(String).join(" "));
  });
});

const pushed: string[] = [];
const context: ViewContext = {
  messages: en,
  mounted: () => true,
  push: async (location) => {
    pushed.push(location);
  },
};
/** The answer each sheet gets, by the name of its view; a sheet not named is dismissed. */
let answers: Record<string, unknown> = {};
/** The sheets shown, in order: the name of the view and its props. */
const sheets: { name: string; props: Record<string, unknown> }[] = [];
const sheetNames = () => sheets.map((sheet) => sheet.name);

beforeEach(() => {
  shown.length = 0;
  pushed.length = 0;
  sheets.length = 0;
  debugLines.length = 0;
  answers = {};
});

const answered = new Set<number>();
beforeAll(() => {
  dadoOverlays.subscribe(() => {
    const top = dadoOverlays.state.at(-1);
    if (!top || top.closing || answered.has(top.id)) return;
    answered.add(top.id);
    const view = (top.render() as ReactElement<{ children: ReactElement }>).props.children;
    const name = (view.type as { name: string }).name;
    sheets.push({ name, props: view.props as Record<string, unknown> });
    // The engine's progress sheet closes itself when its job ends.
    if (name === "ProgressSheet") return;
    queueMicrotask(() => dadoOverlays.pop(top.id, answers[name] ?? null));
  });
});

/** Runs the tool the dispatcher finds for `id` on `doc`. */
async function runTool(id: string, doc: LibraryDoc): Promise<void> {
  const handler = engineToolFor(id, en);
  if (!handler) throw new Error(`no handler for ${id}`);
  await handler(context, kit.ref, doc);
}

const names = () => library().state.map((doc) => doc.name);
const newest = () => library().state[0]!;
/** The library's document folders: one per document, the work folder aside. */
const docFolders = async () =>
  (await kit.pdfium.files.list(library().root)).filter((entry) =>
    /^[0-9a-f]{16}$/.test(entry.name),
  );

/** Watches the engine jobs from here on: operation, input paths and options of each. */
function jobsSent() {
  const run = vi.spyOn(DadoEngine, "run");
  spies.push(run);
  return () =>
    run.mock.calls.map(([operation, inputs, options]) => ({
      operation,
      inputs,
      options: options?.options,
    }));
}

/** Whether a job on the file needs a password: the engine refuses it without one. */
async function locked(file: string): Promise<boolean> {
  const output = `${library().workDir}/probe.pdf`;
  try {
    await DadoEngine.run("grayscale", [file], { output });
    return false;
  } catch (error) {
    return (error as { code?: string }).code === "password_or_permission";
  } finally {
    await kit.pdfium.files.delete(output).catch(() => undefined);
  }
}

const spies: { mockRestore(): void }[] = [];
afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
});

describe("the dispatcher's table", () => {
  it.each([
    ["compress", "compress"],
    ["protect", "protect"],
    ["unlock", "unlock"],
    ["repair", "repair"],
    ["grayscale", "grayscale"],
    ["flatten", "flatten"],
    ["rotate", "rotate"],
  ])("gives %s a handler running the engine's %s, which the engine has", async (id, operation) => {
    expect(engineToolFor(id, en)).not.toBeNull();
    expect(engineToolOperation(id)).toBe(operation);
    expect(await DadoEngine.has(operation)).toBe(true);
  });

  it("has merge for several documents and nothing for a tool not built", async () => {
    expect(mergeHandler()).not.toBeNull();
    expect(await DadoEngine.has("merge")).toBe(true);
    expect(engineToolFor("no_such_tool", en)).toBeNull();
    expect(engineToolOperation("no_such_tool")).toBeNull();
  });
});

describe("compress", () => {
  it("makes a smaller copy at the chosen level, shows its size and opens it", async () => {
    const doc = await added("Scan.PDF", fixtureBytes("pdflatex-image.pdf"));
    answers = { CompressOptions: "high", OutcomeSheet: true };
    const sent = jobsSent();
    await runTool("compress", doc);
    expect(sent()).toEqual([
      { operation: "compress", inputs: [doc.path], options: { level: "high" } },
    ]);
    expect(sheetNames()).toEqual(["CompressOptions", "ProgressSheet", "OutcomeSheet"]);
    expect(sheets[0]?.props.subject).toBe("Scan.PDF");
    expect(sheets[1]?.props.title).toBe("Compress PDF");
    const copy = newest();
    expect(copy.name).toBe("Scan (compressed).pdf");
    expect(copy.bytes).toBeLessThan(doc.bytes);
    expect(sheets[2]?.props.showSize).toBe(true);
    // The outcome holds the copy as added; its thumbnail may land in the library after.
    expect(sheets[2]?.props.outcome).toEqual({
      doc: expect.objectContaining({ id: copy.id, name: copy.name, bytes: copy.bytes }),
      inputBytes: doc.bytes,
    });
    expect(pushed).toEqual([`/read/${copy.id}`]);
    expect(shown).toEqual([]);
    expect(await workFiles()).toEqual([]);
  });

  it("drops a copy that isn't smaller and says it is already as small as it gets", async () => {
    // Text only: the engine hands the input's bytes back, and the producer stamp adds some.
    const doc = await added("Text.pdf", fixtureBytes("minimal-document.pdf"));
    answers = { CompressOptions: "medium" };
    await runTool("compress", doc);
    expect(shown).toEqual(["note: Already as small as it gets"]);
    expect(sheetNames()).toEqual(["CompressOptions", "ProgressSheet"]);
    expect(names()).toEqual(["Text.pdf"]);
    // The dropped copy's folder goes once a thumbnail run drawing it has let go of it.
    await expect.poll(docFolders).toHaveLength(1);
    expect(await workFiles()).toEqual([]);
  });

  it("runs nothing when the level sheet is dismissed", async () => {
    const doc = await added("Scan.pdf", fixtureBytes("pdflatex-image.pdf"));
    const sent = jobsSent();
    await runTool("compress", doc);
    expect(sent()).toEqual([]);
    expect(names()).toEqual(["Scan.pdf"]);
    expect(shown).toEqual([]);
  });
});

describe("protect and unlock", () => {
  it("protects with the password as typed, then unlocks the copy with it", async () => {
    // A trailing blank is part of the password.
    const password = "s3cret pässword ";
    const doc = await added("Contract.pdf", fixtureBytes("pdflatex-4-pages.pdf"));
    answers = { PasswordSheet: password };
    const sent = jobsSent();
    await runTool("protect", doc);
    const protectedCopy = newest();
    expect(protectedCopy.name).toBe("Contract (protected).pdf");
    expect(sheets[0]?.props).toMatchObject({ confirm: true, subject: "Contract.pdf" });
    expect(sheets[0]?.props.body).toBe(en.protectBody);
    expect(sheetNames()).toEqual(["PasswordSheet", "ProgressSheet", "OutcomeSheet"]);
    expect(sheets[2]?.props.showSize).toBe(false);
    expect(await locked(protectedCopy.path)).toBe(true);
    expect(await locked(doc.path)).toBe(false);

    sheets.length = 0;
    await runTool("unlock", protectedCopy);
    expect(sheets[0]?.props).toMatchObject({ confirm: false, subject: "Contract (protected).pdf" });
    const unlocked = newest();
    expect(unlocked.name).toBe("Contract (unlocked).pdf");
    expect(unlocked.pages).toBe(4);
    expect(await locked(unlocked.path)).toBe(false);
    const toolJobs = sent().filter((job) => job.operation !== "grayscale");
    expect(toolJobs.map((job) => job.options)).toEqual([
      { userPassword: password, ownerPassword: password },
      { password },
    ]);
    expect(shown).toEqual([]);
    expect(debugLines.filter((line) => line.includes("s3cret"))).toEqual([]);
    expect(await workFiles()).toEqual([]);
  });

  it("unlocks the fixture with its open password", async () => {
    const doc = await added("Letter.pdf", fixtureBytes("libreoffice-writer-password.pdf"));
    answers = { PasswordSheet: "openpassword" };
    await runTool("unlock", doc);
    expect(newest().name).toBe("Letter (unlocked).pdf");
    expect(await locked(newest().path)).toBe(false);
    expect(shown).toEqual([]);
  });

  it("ends a refused password as the engine's failure: one sentence, no copy, nothing logged", async () => {
    const doc = await added("Letter.pdf", fixtureBytes("libreoffice-writer-password.pdf"));
    answers = { PasswordSheet: "hunter2" };
    await runTool("unlock", doc);
    expect(shown).toEqual(["error: Unlock this PDF first"]);
    expect(sheetNames()).toEqual(["PasswordSheet", "ProgressSheet"]);
    expect(names()).toEqual(["Letter.pdf"]);
    expect(await workFiles()).toEqual([]);
    expect(debugLines.length).toBeGreaterThan(0);
    expect(debugLines.filter((line) => line.includes("hunter2"))).toEqual([]);
  });

  it.each(["protect", "unlock"])(
    "runs nothing when %s's password sheet is dismissed",
    async (id) => {
      const doc = await added("Contract.pdf", fixtureBytes("minimal-document.pdf"));
      const sent = jobsSent();
      await runTool(id, doc);
      expect(sent()).toEqual([]);
      expect(names()).toEqual(["Contract.pdf"]);
    },
  );
});

describe("merge", () => {
  it("merges the documents in the order given under the first one's name", async () => {
    const report = await added("Report.pdf", fixtureBytes("minimal-document.pdf"));
    const annex = await added("Annex.pdf", fixtureBytes("pdflatex-4-pages.pdf"));
    const sent = jobsSent();
    await mergeHandler()!(context, kit.ref, [report, annex]);
    expect(sent()).toEqual([
      { operation: "merge", inputs: [report.path, annex.path], options: {} },
    ]);
    const merged = newest();
    expect(merged.name).toBe("Report (merged).pdf");
    expect(merged.pages).toBe(5);
    expect(merged.kind).toBe(report.kind);
    expect(sheets.at(-1)?.props.showSize).toBe(false);

    // The suffix is appended again, unlike a derived name's.
    await mergeHandler()!(context, kit.ref, [merged, report]);
    expect(newest().name).toBe("Report (merged) (merged).pdf");
    expect(newest().pages).toBe(6);
    expect(shown).toEqual([]);
    expect(await workFiles()).toEqual([]);
  });

  it("does nothing with fewer than two documents", async () => {
    const report = await added("Report.pdf", fixtureBytes("minimal-document.pdf"));
    const sent = jobsSent();
    await mergeHandler()!(context, kit.ref, [report]);
    await mergeHandler()!(context, kit.ref, []);
    expect(sent()).toEqual([]);
    expect(sheets).toEqual([]);
  });

  it.each([
    ["Report.pdf", "Report (merged).pdf"],
    ["Report.PDF", "Report (merged).pdf"],
    ["Report (merged).pdf", "Report (merged) (merged).pdf"],
    ["notes.pdf.txt", "notes.pdf.txt (merged).pdf"],
  ])("names a merge that starts with %s %s", (name, expected) => {
    expect(mergedName(new LibraryDoc({ ...sampleDoc, name }), "merged")).toBe(expected);
  });
});

const sampleDoc: LibraryDocFields = {
  id: "0123456789abcdef",
  name: "",
  file: "",
  path: "",
  bytes: 1,
  pages: 1,
  kind: "pdf",
  added: new Date(0),
  opened: null,
  lastPage: 1,
  locked: false,
  thumb: null,
  thumbPath: null,
};

describe("the one-step tools", () => {
  it.each([
    ["repair", "Form (repaired).pdf"],
    ["grayscale", "Form (grayscale).pdf"],
    ["flatten", "Form (flattened).pdf"],
  ])("%s sends no options and names the copy %s", async (id, name) => {
    const doc = await added("Form.pdf", fixtureBytes("libreoffice-form.pdf"));
    const sent = jobsSent();
    await runTool(id, doc);
    expect(sent()).toEqual([{ operation: id, inputs: [doc.path], options: {} }]);
    expect(newest().name).toBe(name);
    expect(sheetNames()).toEqual(["ProgressSheet", "OutcomeSheet"]);
    expect(sheets[0]?.props.title).toBe(
      { repair: "Repair PDF", grayscale: "Grayscale PDF", flatten: "Flatten PDF" }[id],
    );
    expect(shown).toEqual([]);
  });

  it("reports a file repair can't read as damaged and adds nothing", async () => {
    const doc = await added("Broken.pdf", fixtureBytes("minimal-document.pdf"));
    const junk = new TextEncoder().encode("%PDF-1.4 nothing more");
    await kit.pdfium.files.writeBytes(doc.path, junk);
    await runTool("repair", doc);
    expect(shown).toEqual(["error: Damaged file. Try Repair PDF"]);
    expect(names()).toEqual(["Broken.pdf"]);
    expect(await kit.pdfium.files.readBytes(doc.path)).toEqual(junk);
  });
});
