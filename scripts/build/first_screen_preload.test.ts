/*
 * Checks which files chunkFiles collects from a fixed bundle: a chunk is picked by the end of its
 * source module's path, then its imports are followed to the end. The bundle is shared by the
 * cases, as chunkFiles only reads it.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { chunkFiles } from "./first_screen_preload";

/**
 * Holds just the fields chunkFiles reads. A chunk with a null facadeModuleId can't be matched by a
 * module name, so it's reached only through another chunk's imports.
 */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[] = []) {
  return { type: "chunk", fileName, facadeModuleId, imports } as unknown as Rolldown.OutputChunk;
}

const bundle = {
  "assets/index.js": chunk("assets/index.js", "/app/src/main.tsx", ["assets/runtime.js"]),
  "assets/runtime.js": chunk("assets/runtime.js", null),
  "assets/sign_in.js": chunk("assets/sign_in.js", "/app/src/features/auth/sign_in_page.tsx", [
    "assets/index.js",
    "assets/lists.js",
    "assets/messages.js",
  ]),
  // Shared chunks import each other; each is named once.
  "assets/lists.js": chunk("assets/lists.js", null, ["assets/messages.js"]),
  "assets/messages.js": chunk("assets/messages.js", null, ["assets/lists.js"]),
  "assets/home.js": chunk("assets/home.js", "/app/src/features/home/home_page.tsx", [
    "assets/home_only.js",
  ]),
  "assets/home_only.js": chunk("assets/home_only.js", null),
  "assets/logo.svg": { type: "asset", fileName: "assets/logo.svg" },
} as unknown as Rolldown.OutputBundle;

describe("chunkFiles", () => {
  it.each([
    {
      modules: ["src/features/auth/sign_in_page.tsx"],
      files: [
        "assets/index.js",
        "assets/lists.js",
        "assets/messages.js",
        "assets/runtime.js",
        "assets/sign_in.js",
      ],
    },
    {
      modules: ["src/features/home/home_page.tsx"],
      files: ["assets/home.js", "assets/home_only.js"],
    },
    { modules: ["src/features/auth/email_page.tsx"], files: [] },
    // A name must end the module's path, not merely occur in it.
    { modules: ["sign_in_page"], files: [] },
  ])("$modules: the chunk and everything it imports", ({ modules, files }) => {
    // Order counts here, and chunkFiles sorts its result, so the expected lists are alphabetical:
    // runtime.js, found through index.js, still comes before sign_in.js.
    expect(chunkFiles(bundle, modules)).toEqual(files);
  });
});
