/*
 * Builds a set of PDFs in a temporary folder, then runs each document job through the engine and
 * through whichever native peers are installed. Every case is a pair of closures, one for the
 * engine and a record of peers, so the jobs themselves wait for the loop at the end; the exception
 * is one protect job that makes the input for unlock. Both sides write a new output file and
 * return its size, and the loop does the timing. The engine names files by their path under the
 * root, while the native tools get the real path of the same file. A missing tool simply leaves
 * its column out.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { runJob } from "../engine/dispatcher";
import { EnginePdfium } from "../engine/pdfium";
import { protocolName } from "../engine/protocol";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { illustratedPdf } from "./bench_pdfs";
import { makeSamplePdf } from "./sample_pdf";

// The engine's document tools beside Debian's qpdf (and Ghostscript for compression) doing the
// same job on the same files, interleaved run by run; median times, sizes and their ratios.

const runs = 3;

/**
 * Gives the first match in PATH order, or null. Empty PATH entries are skipped, and only existence
 * is checked, not whether the file can be run.
 */
function onPath(name: string): string | null {
  for (const folder of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidate = path.join(folder, name);
    if (folder && existsSync(candidate)) return candidate;
  }
  return null;
}

/** qpdf and Ghostscript, installed from Debian's packages when missing and run as root. */
function ensureTools(): void {
  // Pairs of binary and Debian package, as the two names can differ: `gs` comes from
  // `ghostscript`.
  const missing = [
    ["qpdf", "qpdf"],
    ["gs", "ghostscript"],
  ].filter(([binary]) => !onPath(binary!));
  // Returning without the tools is fine: `has` looks at PATH again later and leaves out the peers
  // that are not there.
  if (missing.length === 0 || process.getuid?.() !== 0 || !onPath("apt-get")) return;
  console.log(`Installing ${missing.map(([, name]) => name).join(", ")} from Debian's packages…`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  spawnSync(
    "apt-get",
    ["install", "-y", "-qq", "--no-install-recommends", ...missing.map(([, name]) => name!)],
    {
      stdio: "inherit",
      env,
    },
  );
}

const root = mkdtempSync(path.join(tmpdir(), "verezaz-tools-bench-"));
try {
  ensureTools();
  const node = await NodePdfium.start(root);
  // Shares the module and files of `node`, so what `write` stores is what the engine opens.
  const engine = new EnginePdfium(node.module, node.files);
  const real = (file: string) => node.files.real(file);
  const write = (file: string, bytes: Uint8Array) => node.files.writeBytes(file, bytes);

  // Image-heavy: pictures of their own on every page, and the two photograph fixtures.
  await write("/photos.pdf", illustratedPdf(24, 24));
  for (const fixture of ["pdflatex-image.pdf", "grayscale-image.pdf"]) {
    copyFileSync(path.join("test/fixtures", fixture), real(`/${fixture}`));
  }
  await write("/long.pdf", makeSamplePdf(node.module, { pages: 300, lines: 30 }));
  // Twenty files of their own: given one file twice, qpdf shares its objects between the copies.
  const fifty = makeSamplePdf(node.module, { pages: 50, lines: 30 });
  const twenty = Array.from({ length: 20 }, (_, at) => `/fifty-${at}.pdf`);
  for (const file of twenty) await write(file, fifty);

  // One counter numbers the outputs of both sides, so no run overwrites another's file. The copy
  // to /protected.pdf below also relies on it: once its protect job is awaited, `jobs` still holds
  // that job's number, which holds only while no other job starts in between.
  let jobs = 0;
  const ours = async (operation: string, inputs: string[], options: Record<string, unknown>) => {
    const output = `/ours-${++jobs}.pdf`;
    const request = JSON.stringify({
      protocol: protocolName,
      jobId: "mbench00000",
      operation,
      inputs,
      output,
      options,
    });
    // The callback drops whatever the job reports, and the shared Int32 starts at zero and is
    // never written here. A nonzero exit throws, so a failed job ends the bench instead of
    // entering the medians.
    const exit = await runJob(request, engine, () => {}, new Int32Array(new SharedArrayBuffer(4)));
    if (exit !== 0) throw new Error(`${operation} ended with ${exit}`);
    return statSync(real(output)).size;
  };
  // Returns a function to be run later. The output path is made inside it, so each run writes a
  // file of its own; a nonzero exit throws.
  const native = (binary: string, args: (out: string) => string[]) => () => {
    const out = real(`/native-${++jobs}.pdf`);
    execFileSync(binary, args(out), { stdio: "ignore" });
    return statSync(out).size;
  };

  interface Case {
    readonly name: string;
    /**
     * Read only for the input size in the printed line; the jobs name their inputs themselves. For
     * merge it is one of the twenty files.
     */
    readonly input: string;
    readonly ours: () => Promise<number>;
    readonly peers: Record<string, () => number>;
  }
  const has = { qpdf: onPath("qpdf") !== null, gs: onPath("gs") !== null };
  // Without qpdf this is an empty record, which can stand as `peers` or be spread beside the
  // Ghostscript entry.
  const qpdf = (args: (out: string) => string[]): Record<string, () => number> =>
    has.qpdf ? { qpdf: native("qpdf", args) } : {};
  const cases: Case[] = [];
  // Each input gets a case of its own, with up to two peers.
  for (const input of ["/photos.pdf", "/pdflatex-image.pdf", "/grayscale-image.pdf"]) {
    cases.push({
      name: `compress medium ${input.slice(1)}`,
      input,
      ours: () => ours("compress", [input], { level: "medium" }),
      peers: {
        ...qpdf((out) => [
          "--recompress-flate",
          "--object-streams=generate",
          "--optimize-images",
          real(input),
          out,
        ]),
        ...(has.gs
          ? ({
              gs: native("gs", (out) => [
                "-q",
                "-sDEVICE=pdfwrite",
                "-dPDFSETTINGS=/ebook",
                "-o",
                out,
                real(input),
              ]),
            } as Record<string, () => number>)
          : {}),
      },
    });
  }
  cases.push({
    name: "merge 20 × 50 pages",
    input: "/fifty-0.pdf",
    ours: () => ours("merge", twenty, {}),
    peers: qpdf((out) => ["--empty", "--pages", ...twenty.map(real), "--", out]),
  });
  // The 256 asks qpdf for 256-bit encryption, and both passwords are the same on either side.
  cases.push({
    name: "protect 300 pages",
    input: "/long.pdf",
    ours: () => ours("protect", ["/long.pdf"], { userPassword: "pw", ownerPassword: "pw" }),
    peers: qpdf((out) => ["--encrypt", "pw", "pw", "256", "--", real("/long.pdf"), out]),
  });
  // The locked input of unlock, written by our own protect so that it exists without qpdf.
  copyFileSync(
    real(`/ours-${(await ours("protect", ["/long.pdf"], { userPassword: "pw" }), jobs)}.pdf`),
    real("/protected.pdf"),
  );
  cases.push({
    name: "unlock 300 pages",
    input: "/protected.pdf",
    ours: () => ours("unlock", ["/protected.pdf"], { password: "pw" }),
    peers: qpdf((out) => ["--password=pw", "--decrypt", real("/protected.pdf"), out]),
  });
  cases.push({
    name: "rotate 300 pages",
    input: "/long.pdf",
    ours: () => ours("rotate", ["/long.pdf"], { degrees: 90, pages: "all" }),
    peers: qpdf((out) => ["--rotate=+90", real("/long.pdf"), out]),
  });
  cases.push({
    name: "extract 150 of 300 pages",
    input: "/long.pdf",
    ours: () => ours("extract", ["/long.pdf"], { pages: "1-150" }),
    peers: qpdf((out) => ["--empty", "--pages", real("/long.pdf"), "1-150", "--", out]),
  });
  // The engine is told which pages to drop, qpdf which to keep: 151-300 and 1-150 describe the
  // same result. Here qpdf starts from the input itself, where the extract case starts from
  // --empty and so leaves document-level data behind.
  cases.push({
    name: "delete 150 of 300 pages",
    input: "/long.pdf",
    ours: () => ours("delete", ["/long.pdf"], { pages: "151-300" }),
    peers: qpdf((out) => [real("/long.pdf"), "--pages", real("/long.pdf"), "1-150", "--", out]),
  });
  // Four pages a sheet turn 300 pages into 75 sheets.
  cases.push({
    name: "4-up 300 pages",
    input: "/long.pdf",
    ours: () => ours("nup", ["/long.pdf"], { pagesPerSheet: 4 }),
    // Neither qpdf nor mutool puts pages side by side on a sheet.
    peers: {},
  });
  // qpdf stamps a one-page PDF over every page: the same job as a text watermark.
  await write("/stamp.pdf", makeSamplePdf(node.module, { pages: 1, lines: 1 }));
  // The stamp has a single page, so --repeat=1 makes qpdf lay that page over the rest of the
  // document too.
  cases.push({
    name: "watermark 300 pages",
    input: "/long.pdf",
    ours: () =>
      ours("watermark", ["/long.pdf"], {
        text: "CONFIDENTIAL",
        size: 56,
        opacity: 0.3,
        rotation: 45,
        color: "#808080",
        box: [0.5, 0.5, 0, 0],
        pages: "all",
      }),
    peers: qpdf((out) => [
      real("/long.pdf"),
      "--overlay",
      real("/stamp.pdf"),
      "--repeat=1",
      "--",
      out,
    ]),
  });

  // Sorts a copy; three runs give index 1, the middle one.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  console.log(`\nPDF tools, median of ${runs} interleaved runs (ratio: ours ÷ peer)`);
  for (const test of cases) {
    const inputSize = statSync(real(test.input)).size;
    const times: Record<string, number[]> = { ours: [] };
    const sizes: Record<string, number> = {};
    // Ours and then each peer in every run, so that drift in the machine's speed is shared. Times
    // collect over the runs, while sizes keep the last run's value.
    for (let run = 0; run < runs; run++) {
      let start = performance.now();
      sizes.ours = await test.ours();
      times.ours!.push(performance.now() - start);
      for (const [peer, work] of Object.entries(test.peers)) {
        start = performance.now();
        sizes[peer] = work();
        times[peer] = [...(times[peer] ?? []), performance.now() - start];
      }
    }
    // Ratios put ours on top: 200 ms against a peer's 100 ms prints ×2.00, so above 1 means
    // slower, or larger for the size.
    const ourTime = median(times.ours!);
    const line = [`${test.name.padEnd(34)} input ${(inputSize / 1024).toFixed(0)} KB`];
    line.push(`ours ${ourTime.toFixed(0)} ms, ${(sizes.ours! / 1024).toFixed(0)} KB`);
    for (const peer of Object.keys(test.peers)) {
      const time = median(times[peer]!);
      line.push(
        `${peer} ${time.toFixed(0)} ms, ${(sizes[peer]! / 1024).toFixed(0)} KB (time ×${(ourTime / time).toFixed(2)}, size ×${(sizes.ours! / sizes[peer]!).toFixed(2)})`,
      );
    }
    if (Object.keys(test.peers).length === 0) line.push("no native peer");
    console.log(line.join(" | "));
  }
} finally {
  // The outputs of all runs pile up under the root until here, and they go even when a job threw.
  rmSync(root, { recursive: true, force: true });
}
