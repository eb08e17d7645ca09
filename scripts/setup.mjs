// Shared by `npm start` and `npm test`: install what a fresh clone lacks.
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, lstatSync, readFileSync, writeFileSync } from "node:fs";
import * as path from "node:path";

export const root = path.resolve(import.meta.dirname, "..");

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", cwd: root, ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(" ")} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
}

/**
 * `npm ci` when node_modules is missing or was installed from another lock file. The lock's hash
 * is kept beside the install, so a checkout that only touches the lock's time installs nothing.
 */
export function ensureDependencies() {
  const modules = path.join(root, "node_modules");
  const stamp = path.join(modules, ".verezaz-lock-hash");
  const lockHash = createHash("sha256")
    .update(readFileSync(path.join(root, "package-lock.json")))
    .digest("hex");
  const installed = existsSync(path.join(modules, ".package-lock.json"));
  if (installed && existsSync(stamp) && readFileSync(stamp, "utf8").trim() === lockHash) return;
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    // A linked install belongs to another checkout; reinstalling would empty it under its owner.
    if (!installed) {
      console.error("node_modules links to an empty install: run npm ci where it lives.");
      process.exit(1);
    }
    return;
  }
  console.log("Installing npm dependencies…");
  run("npm", ["ci", "--no-audit", "--no-fund"]);
  writeFileSync(stamp, `${lockHash}\n`);
}

function onPath(name) {
  for (const folder of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidate = path.join(folder, name);
    if (folder && existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * The command-line tools some tests check the engine's files with (poppler's text extraction and
 * qpdf), installed from Debian's packages when missing and root.
 */
export function ensureTestTools() {
  const tools = [
    ["pdftotext", "poppler-utils"],
    ["qpdf", "qpdf"],
  ];
  const missing = tools.filter(([binary]) => !onPath(binary)).map(([, name]) => name);
  if (missing.length === 0) return;
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    console.log(`Installing ${missing.join(", ")} from Debian's packages…`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    run("apt-get", ["update", "-qq"], { env });
    run("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...missing], { env });
    if (tools.every(([binary]) => onPath(binary))) return;
  }
  console.error(
    `The tests need ${missing.join(" and ")}. Install Debian's packages ` +
      `(sudo apt-get install ${missing.join(" ")}), then run npm test again.`,
  );
  process.exit(1);
}

/** Chromium from CHROMIUM_PATH or PATH; installed from Debian's packages when missing and root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    process.exit(1);
  }
  const found = onPath("chromium") ?? onPath("chromium-browser");
  if (found) return found;
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    console.log("Installing Chromium from Debian's packages…");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    run("apt-get", ["update", "-qq"], { env });
    run("apt-get", ["install", "-y", "-qq", "--no-install-recommends", "chromium"], { env });
    const installed = onPath("chromium");
    if (installed) return installed;
  }
  console.error(
    "The browser tests need Chromium. Install Debian's package (sudo apt-get install chromium)\n" +
      "or point CHROMIUM_PATH at a Chromium or Chrome binary, then run npm test again.",
  );
  process.exit(1);
}

export function versionOf(binary) {
  try {
    return execFileSync(binary, ["--version"], { encoding: "utf8" }).trim();
  } catch {
    return "unknown version";
  }
}
