// `npm test`: install what is missing, then type check, lint, unit and integration tests, and the
// browser tests against a fresh build and a fresh stand-in server.
import { ensureChromium, ensureDependencies, ensureTestTools, run, versionOf } from "./setup.mjs";

ensureDependencies();
ensureTestTools();
const chromium = ensureChromium();
console.log(`Browser tests use ${chromium} (${versionOf(chromium)})`);

const step = (title, args) => {
  console.log(`\n▶ ${title}`);
  run("npx", args);
};
step("Type check", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
step("Lint", ["biome", "check", "."]);
step("Unit and integration tests", ["vitest", "run"]);
step("Build", ["vite", "build", "--logLevel", "warn"]);
console.log("\n▶ Browser tests");
run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts"], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
