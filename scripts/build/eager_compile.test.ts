/*
 * Checks markEagerCompile on a small hand-made bundle: which entries it changes, how code and
 * source map shift together, and that marking again adds nothing. The function edits the bundle in
 * place, so each test builds its own with bundleOf and reads the results back through two small
 * helpers.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { eagerCompileHint, markEagerCompile } from "./eager_compile";

function bundleOf() {
  // In a source map's mappings, semicolons separate the lines of the built file, so the two-line
  // index.js gets two groups and the one-line other.js gets one.
  const map = (mappings: string) => JSON.stringify({ version: 3, sources: ["a.ts"], mappings });
  return {
    "assets/index.js": {
      type: "chunk",
      fileName: "assets/index.js",
      code: "const a=1;\nexport{a};",
    },
    "assets/index.js.map": {
      type: "asset",
      fileName: "assets/index.js.map",
      source: map("AAAA;AACA"),
    },
    "assets/other.js": { type: "chunk", fileName: "assets/other.js", code: "export const b=2;" },
    "assets/other.js.map": { type: "asset", fileName: "assets/other.js.map", source: map("AAAA") },
    "assets/logo.svg": { type: "asset", fileName: "assets/logo.svg", source: "<svg/>" },
  } as unknown as Rolldown.OutputBundle;
}

const code = (bundle: Rolldown.OutputBundle, file: string) =>
  (bundle[file] as Rolldown.OutputChunk).code;
const mappings = (bundle: Rolldown.OutputBundle, file: string) =>
  JSON.parse((bundle[`${file}.map`] as Rolldown.OutputAsset).source as string).mappings;

describe("markEagerCompile", () => {
  it("puts the hint on the first line of the named chunks and moves their maps down a line", () => {
    const bundle = bundleOf();
    // The last two names must be passed over without an error: logo.svg is an asset, not a chunk,
    // and missing.js has no entry in the bundle.
    markEagerCompile(bundle, ["assets/index.js", "assets/logo.svg", "assets/missing.js"]);
    expect(code(bundle, "assets/index.js")).toBe(`${eagerCompileHint}\nconst a=1;\nexport{a};`);
    expect(mappings(bundle, "assets/index.js")).toBe(";AAAA;AACA");
    // Chunks not named, and files that aren't chunks, stay as they were.
    expect(code(bundle, "assets/other.js")).toBe("export const b=2;");
    expect(mappings(bundle, "assets/other.js")).toBe("AAAA");
    expect((bundle["assets/logo.svg"] as Rolldown.OutputAsset).source).toBe("<svg/>");
  });

  it("marks a chunk once, however often it is named", () => {
    const bundle = bundleOf();
    // Covers a repeat within one call and across calls; a second marking would show as two hint
    // lines and mappings starting with two semicolons.
    markEagerCompile(bundle, ["assets/index.js", "assets/index.js"]);
    markEagerCompile(bundle, ["assets/index.js"]);
    expect(code(bundle, "assets/index.js")).toBe(`${eagerCompileHint}\nconst a=1;\nexport{a};`);
    expect(mappings(bundle, "assets/index.js")).toBe(";AAAA;AACA");
  });
});
