/*
 * Holds the object `webManifest()` returns to what it has to agree with elsewhere: the light
 * canvas token, the icon files on disk, the quick-action reader and the PDF types. One manifest is
 * built while the suite is collected, and the cases only read it, so their order doesn't matter.
 */
import { existsSync } from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { quickActionOf } from "../../platform/device/quick_actions";
import { lightTokens } from "../core/design/tokens";
import { hexColour, webManifest } from "./web_manifest";

describe("the web manifest", () => {
  const manifest = webManifest();

  it("takes its colours from the light canvas, as the app's first frame", () => {
    expect(hexColour(lightTokens.canvas)).toBe("#f3f1f0");
    expect(manifest.theme_color).toBe(hexColour(lightTokens.canvas));
    expect(manifest.background_color).toBe(hexColour(lightTokens.canvas));
  });

  it("names icons the build has", () => {
    for (const icon of manifest.icons) {
      // The dot matters: `path.resolve` drops `public` when the next part starts with a slash,
      // while "./icons/app-icon-192.png" stays under it. The path counts from the working
      // directory.
      expect(existsSync(path.resolve("public", `.${icon.src}`)), icon.src).toBe(true);
    }
    expect(manifest.icons.filter((icon) => icon.purpose === "maskable")).toHaveLength(2);
  });

  it("opens the launcher shortcuts with their actions", () => {
    const actions = manifest.shortcuts.map((shortcut) => ({
      name: shortcut.name,
      action: quickActionOf(new URL(shortcut.url, "https://app.example").href),
    }));
    expect(actions).toEqual([
      { name: "Scan", action: "scan" },
      { name: "Open", action: "open" },
      { name: "Blank", action: "blank" },
    ]);
  });

  it("takes PDFs through the share target and as the files it opens", () => {
    expect(manifest.share_target.params.files).toEqual([
      { name: "files", accept: ["application/pdf", ".pdf"] },
    ]);
    expect(manifest.file_handlers).toEqual([
      { action: "/", accept: { "application/pdf": [".pdf"] } },
    ]);
  });
});
