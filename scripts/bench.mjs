// `npm run bench`: the benchmarks, after installing what is missing (npm packages; Debian's
// poppler-utils for the comparison with pdftoppm, qpdf and Ghostscript for the tools, when run as
// root).
import { ensureChromium, ensureDependencies, run } from "./setup.mjs";

ensureDependencies();
run("npx", ["tsx", "bench/render_bench.ts"]);
run("npx", ["tsx", "bench/page_image_bench.ts"]);
// Importing 100 PDFs with their thumbnails, against bare PDFium calls and poppler.
run("npx", ["tsx", "bench/import_bench.ts"]);
// The tool runner's cost per job beside the same PDFium calls made directly.
run("npx", ["tsx", "bench/engine_job_bench.ts"]);
// The engine's document tools beside qpdf and Ghostscript (installed from Debian when root).
run("npx", ["tsx", "bench/pdf_tools_bench.ts"]);
// One page of English read by the app's recognizer beside Debian's native tesseract.
run("npx", ["tsx", "bench/ocr_bench.ts"]);
// Splitting 300 pages into single pages and into parts under 1 MB, beside qpdf --split-pages.
run("npx", ["tsx", "bench/split_bench.ts"]);
// The viewer against a bare PDFium worker loop and pdf.js, in Chromium.
const chromium = ensureChromium();
run("npx", ["tsx", "bench/viewer_bench.ts"], {
  env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
});
// A fling through 300 pages in the whole app's reader, at full speed and at 4x CPU throttling.
run("npx", ["tsx", "bench/reader_fling_bench.ts"], {
  env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
});
// The compositor memory page canvases hold while pages turn and after they close, in Chromium.
run("npx", ["tsx", "bench/page_canvas_memory_bench.ts"], {
  env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
});
// The reader's search through 300 and 1,000 pages, against pdf.js's find controller, in Chromium.
run("npx", ["tsx", "bench/search_bench.ts"], {
  env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
});
// The Files tab's first frame with 1,000 documents, against all its rows built at once.
run("npx", ["tsx", "bench/files_tab_bench.ts"], {
  env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
});
// The first visit of the welcome screen, the split build against one uncompressed script.
run("npx", ["tsx", "bench/startup_bench.ts"], {
  env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
});
