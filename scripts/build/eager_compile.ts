import type { Plugin, Rolldown } from "vite";
import { chunkFiles } from "./first_screen_preload.ts";

// Almost every function of the first screen's chunks runs while it starts, and of the reader's
// chunks in its first page and first swipe. Chromium compiles a script's functions lazily, each
// parsed once to skip it and again on its first call (on a slow phone, inside the first touch
// events of a swipe), unless the script's first line asks for all of them up front: then each is
// compiled once, with the script (off the main thread where the script streams in). Other
// browsers read a comment.

export const eagerCompileHint = "//# allFunctionsCalledOnLoad";

/**
 * Puts the hint on the first line of `files` in `bundle`; each one's source map gains an empty
 * first line to match, so crash reports still map.
 */
export function markEagerCompile(bundle: Rolldown.OutputBundle, files: readonly string[]): void {
  for (const file of files) {
    const chunk = bundle[file];
    if (chunk?.type !== "chunk" || chunk.code.startsWith(eagerCompileHint)) continue;
    chunk.code = `${eagerCompileHint}\n${chunk.code}`;
    const map = bundle[`${file}.map`];
    if (map?.type === "asset" && typeof map.source === "string") {
      const parsed = JSON.parse(map.source) as { mappings: string };
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  }
}

/** Marks the chunks of `modules`, with every chunk they import, for eager compiling. */
export function eagerCompile(modules: readonly string[]): Plugin {
  return {
    name: "verezaz-eager-compile",
    apply: "build",
    // After the build's own last touches to the chunks' text, so that the hint stays first.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        markEagerCompile(bundle, chunkFiles(bundle, modules));
      },
    },
  };
}
