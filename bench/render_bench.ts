/*
 * Times two ways of rendering the same generated PDF and prints their median milliseconds side by
 * side. The document is written once into a temporary folder; the in-process calls take it by its
 * virtual path, the external program by its real one. Our figures are taken first, then pdftoppm
 * is looked up or installed, and its figures fill the gaps left in the same result rows. Without
 * it the table still prints, with our column alone measured.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { makeSamplePdf } from "./sample_pdf";

// Open and render a generated 100-page document at 1000 px wide: page 1 alone, then every page,
// through our PDFium layer (the worker's methods, in-process) and through Debian's pdftoppm.

const pages = 100;
const width = 1000;
const runs = { first: 7, all: 3 };

/**
 * An empty PATH entry is skipped, since joining it would give a bare relative name and match a
 * file in the working directory.
 */
function onPath(name: string): string | null {
  for (const folder of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidate = path.join(folder, name);
    if (folder && existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * Installs only as root and where apt-get exists; a platform without `getuid` gives undefined and
 * so returns null. The exit codes of both apt-get runs are not read: the second PATH lookup
 * decides, so a failed install also ends in null.
 */
function ensurePdftoppm(): string | null {
  const found = onPath("pdftoppm");
  if (found) return found;
  if (process.getuid?.() !== 0 || !onPath("apt-get")) return null;
  console.log("Installing poppler-utils from Debian's packages…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  spawnSync("apt-get", ["install", "-y", "-qq", "--no-install-recommends", "poppler-utils"], {
    stdio: "inherit",
    env,
  });
  return onPath("pdftoppm");
}

async function median(times: number, work: () => Promise<void> | void): Promise<number> {
  const taken: number[] = [];
  for (let run = 0; run < times; run++) {
    const start = performance.now();
    await work();
    taken.push(performance.now() - start);
  }
  // The default sort compares numbers as text, putting 10 before 9. Seven runs then give index 3,
  // three runs index 1; an even count would give the upper of the middle two.
  taken.sort((a, b) => a - b);
  return taken[Math.floor(taken.length / 2)]!;
}

const root = mkdtempSync(path.join(tmpdir(), "verezaz-bench-"));
try {
  const pdfium = await NodePdfium.start(root);
  await pdfium.files.writeBytes("/sample.pdf", makeSamplePdf(pdfium.module, { pages }));
  const file = pdfium.files.real("/sample.pdf");

  const ours = async (last: number) => {
    const { document } = await pdfium.call<{ document: number }>("doc.open", {
      path: "/sample.pdf",
    });
    const sizes = await pdfium.call<{ width: number; height: number }[]>("doc.pages", { document });
    for (let page = 1; page <= last; page++) {
      const size = sizes[page - 1]!;
      // Keeps the page's proportions: 595 by 842 at width 1000 gives height 1415.
      const height = Math.round((width * size.height) / size.width);
      await pdfium.call("doc.render", { document, page, width, height });
    }
    await pdfium.call("doc.close", { document });
  };
  // NaN marks a figure not measured; the rows are filled by index below, so their order matters.
  const results = [
    { name: "open + page 1", ours: await median(runs.first, () => ours(1)), pdftoppm: Number.NaN },
    {
      name: `open + all ${pages} pages`,
      ours: await median(runs.all, () => ours(pages)),
      pdftoppm: Number.NaN,
    },
  ];

  const pdftoppm = ensurePdftoppm();
  if (pdftoppm) {
    const out = path.join(root, "out");
    const poppler = (last: number) => {
      const args = [
        "-f",
        "1",
        "-l",
        String(last),
        "-scale-to-x",
        String(width),
        "-scale-to-y",
        "-1",
        file,
        out,
      ];
      const done = spawnSync(pdftoppm, args);
      // A process that was killed or never started has a null status, so it throws here too.
      if (done.status !== 0) throw new Error(`pdftoppm failed: ${done.stderr}`);
      for (const name of readdirSync(root))
        if (name.startsWith("out")) rmSync(path.join(root, name));
    };
    results[0]!.pdftoppm = await median(runs.first, () => poppler(1));
    results[1]!.pdftoppm = await median(runs.all, () => poppler(pages));
  } else {
    console.log("pdftoppm is missing (install poppler-utils); only our figures are shown.");
  }

  console.log(
    `\nRender at ${width} px wide, generated ${pages}-page A4 document (median of runs)\n`,
  );
  console.log("case                     ours (ms)   pdftoppm (ms)   ours / pdftoppm");
  for (const result of results) {
    const ratio = Number.isNaN(result.pdftoppm) ? "—" : (result.ours / result.pdftoppm).toFixed(2);
    console.log(
      `${result.name.padEnd(24)} ${result.ours.toFixed(1).padStart(9)}   ${result.pdftoppm.toFixed(1).padStart(13)}   ${ratio.padStart(15)}`,
    );
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
