import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { EnginePdfium } from "../engine/pdfium";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { usePdfiumRunner as installPdfiumRunner } from "../platform/pdfium/pdfium_host";
import { DadoEngine } from "../src/core/engine/dado_engine";
import { pdfiumEngineLibrary } from "../src/core/engine/engine_library";
import { runEngineJob } from "../src/features/tools/engine_tools";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { dadoOverlays } from "../src/widgets/overlay_stack";
import { makeSamplePdf } from "./sample_pdf";

// The tool runner's own cost per job: "rotate" on a small document, from the request to the
// result line (the job runner with its progress sheet, the engine bridge, the job protocol and
// the dispatcher), beside the same PDFium calls made directly where the worker makes them. One
// process, the runs interleaved, the same document and output each time.

const pages = 4;
const runs = 201;

// In memory where the system has it: a disk's flush would hide what the runner itself costs.
const scratch = existsSync("/dev/shm") ? "/dev/shm" : tmpdir();
const root = mkdtempSync(path.join(scratch, "verezaz-job-bench-"));
try {
  const pdfium = await NodePdfium.start(root);
  installPdfiumRunner(pdfium);
  const installEngine = DadoEngine.useLibrary;
  installEngine(() => pdfiumEngineLibrary);
  // No sheet host here: a closing sheet is gone at once.
  dadoOverlays.subscribe(() =>
    queueMicrotask(() => {
      for (const entry of dadoOverlays.state) if (entry.closing) dadoOverlays.remove(entry.id);
    }),
  );
  // Pages without text: loading a page with unembedded fonts costs PDFium far more than the
  // runner, and would hide the runner's own cost.
  await pdfium.files.writeBytes("/small.pdf", makeSamplePdf(pdfium.module, { pages, lines: 0 }));
  const messages = new AppLocalizationsEn();
  const context = { messages, mounted: () => true, push: async () => undefined };

  // From the request to the result line: the bridge's queue and cancel flag, the request, the
  // dispatcher and the event lines.
  const bridge = async () => {
    await DadoEngine.run("rotate", ["/small.pdf"], {
      output: "/out.pdf",
      options: { degrees: 90, pages: "all" },
    });
  };
  // The whole runner besides: its held progress sheet opened and closed (nothing drawn here).
  const runner = async () => {
    const result = await runEngineJob(context, ["/small.pdf"], "rotate", "/out.pdf", "Rotate", {
      degrees: 90,
      pages: "all",
    });
    if (result === null) throw new Error("the job failed");
  };

  // What the rotate operation asks of PDFium, called straight, on the same file port.
  const engine = new EnginePdfium(pdfium.module, pdfium.files);
  const direct = async () => {
    const document = await engine.open("/small.pdf");
    try {
      const module = engine.module;
      for (let index = 0; index < document.pageCount; index++) {
        const page = module.FPDF_LoadPage(document.handle, index);
        module.FPDFPage_SetRotation(page, (module.FPDFPage_GetRotation(page) + 1) % 4);
        module.FPDF_ClosePage(page);
      }
      await engine.save(document, "/out.pdf");
    } finally {
      document.close();
    }
  };

  const time = async (work: () => Promise<void>) => {
    const start = performance.now();
    await work();
    return performance.now() - start;
  };
  const cases = { bridge, runner, direct };
  type Case = keyof typeof cases;
  const order: Case[] = ["bridge", "runner", "direct"];
  for (let warm = 0; warm < 20; warm++) for (const name of order) await cases[name]();
  const taken: Record<Case, number[]> = { bridge: [], runner: [], direct: [] };
  for (let run = 0; run < runs; run++) {
    // A different case goes first each time, so none always follows another's garbage.
    for (let step = 0; step < order.length; step++) {
      const name = order[(run + step) % order.length]!;
      taken[name].push(await time(cases[name]));
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
  const bare = median(taken.direct);
  console.log(
    `\nOne "rotate" job on a ${pages}-page document (median of ${runs} interleaved runs)\n`,
  );
  console.log("case                                 ms      / PDFium direct   goal");
  const line = (label: string, ms: number, goal: string) =>
    console.log(
      `${label.padEnd(32)} ${ms.toFixed(3).padStart(7)}   ${(ms / bare).toFixed(2).padStart(15)}   ${goal}`,
    );
  line("request to result line", median(taken.bridge), "< 1.20");
  line("runner with its progress sheet", median(taken.runner), "");
  line("PDFium direct, in the worker", bare, "");
} finally {
  installPdfiumRunner(null);
  rmSync(root, { recursive: true, force: true });
}
