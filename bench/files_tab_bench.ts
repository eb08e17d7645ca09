/*
 * Builds the benchmark page with Vite into a temporary folder, serves it with the project's own
 * server and opens it in a browser once per kind and round. The page does the timing itself; this
 * side only collects the numbers it returns and prints the medians with their ratio. Browser and
 * server are closed before the outer `finally` deletes the folder they work from.
 */
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { startServer } from "../server/main";

// The Files tab's first frame with 1,000 documents in the library, in Chromium at 412 × 915:
// the tab with its windowed list against the same 1,000 rows all built at once, each run in a
// fresh page, the two interleaved round by round.

const count = 1000;
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const kinds = ["files", "all"] as const;

/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper middle value: four
 * values give index 2, the third. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const root = mkdtempSync(path.join(tmpdir(), "verezaz-files-bench-"));
const site = path.join(root, "site");
try {
  // No config file is read, so everything the page needs is set here. The relative paths resolve
  // against the working directory, which must be the folder holding `bench` and `public`. An
  // inline limit of 0 keeps assets as separate files instead of embedding them in the bundle.
  await build({
    configFile: false,
    root: path.resolve("bench/files_page"),
    publicDir: path.resolve("public"),
    logLevel: "warn",
    plugins: [react()],
    worker: { format: "es" },
    build: { outDir: site, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  const dataDir = path.join(root, "data");
  mkdirSync(dataDir);
  // The port is not fixed in advance, so the address is taken from `server.url` below.
  const server = await startServer({ port: 0, dataDir, distDir: site });
  const browser = await launchBrowser();
  const taken = new Map<string, number[]>();
  const rows = new Map<string, number>();
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const kind of kinds) {
        const { page, context } = await openPhonePage(browser);
        await page.goto(new URL("/index.html", server.url).toString());
        // Waits for presence only: with an empty root the body may have no height and would not
        // count as visible.
        await page.waitForSelector("body[data-status=ready]", { state: "attached" });
        // The callback runs inside the page and sees none of this module's variables, so kind and
        // count are passed as serialised arguments.
        const result = (await page.evaluate(
          ([which, n]) =>
            (
              window as unknown as {
                bench: { run(w: string, c: number): Promise<{ ms: number; rows: number }> };
              }
            ).bench.run(which as string, n as number),
          [kind, count] as const,
        )) as { ms: number; rows: number };
        taken.set(kind, [...(taken.get(kind) ?? []), result.ms]);
        // Overwritten each round; the summary shows the last round's count.
        rows.set(kind, result.rows);
        console.log(
          `round ${round} ${kind.padEnd(5)} ${result.ms.toFixed(1)} ms, ${result.rows} rows built`,
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const tab = median(taken.get("files") ?? []);
  const all = median(taken.get("all") ?? []);
  console.log(
    `\nFiles tab, first frame with ${count} documents, 412 × 915 (median of ${rounds} interleaved rounds)\n`,
  );
  // The last column is a ratio of medians: 50 ms against 200 ms prints 0.25, and below 1 the tab
  // is faster.
  console.log("Files tab (ms)   all rows built (ms)   rows built   tab/all rows");
  console.log(
    `${tab.toFixed(1).padStart(14)}   ${all.toFixed(1).padStart(19)}   ${`${rows.get("files")} / ${rows.get("all")}`.padStart(10)}   ${(tab / all).toFixed(2).padStart(12)}`,
  );
} finally {
  rmSync(root, { recursive: true, force: true });
}
