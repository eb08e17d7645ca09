// `npm run bench`: the benchmarks, after installing what is missing (npm packages; Debian's
// poppler-utils for the comparison with pdftoppm, when run as root).
import { ensureDependencies, run } from "./setup.mjs";

ensureDependencies();
run("npx", ["tsx", "bench/render_bench.ts"]);
run("npx", ["tsx", "bench/page_image_bench.ts"]);
