/*
 * Pins the token values, their interpolation, their CSS form and the theme built from them.
 * Expected colours are written as ARGB literals, so an altered token or a change in rounding shows
 * up as a failed comparison. The tests only read the two shared token sets, so they can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import { buildTheme, dadoText, systemBarsFor, textCss } from "./theme";
import { colourSlots, cssColour, cssShadow, darkTokens, lightTokens, shadowSlots } from "./tokens";

describe("token sets", () => {
  // A sample of the slots, with both extremes in it: `paper` and `selected` are equal in the two
  // sets, while `dockPill` goes from opaque white to white at alpha 0x26.
  it.each([
    ["canvas", 0xfff3f1f0, 0xff161514],
    ["surface", 0xffffffff, 0xff1f1e1c],
    ["raised", 0xffffffff, 0xff282624],
    ["paper", 0xffffffff, 0xffffffff],
    ["ink", 0xff1e1c1c, 0xfff3f1f0],
    ["accent", 0xff007bff, 0xff4c9dff],
    ["selected", 0xff006fe8, 0xff006fe8],
    ["dockPill", 0xffffffff, 0x26ffffff],
    ["dockEdge", 0xffaeaaa5, 0x42ffffff],
    ["dangerStrong", 0xffb4440e, 0xffff9a66],
    ["highlight", 0x73ffd600, 0x5cffd600],
    ["scrim", 0x521e1c1c, 0x8f000000],
  ] as const)("%s is %s in light and %s in dark", (slot, light, dark) => {
    expect(lightTokens[slot]).toBe(light);
    expect(darkTokens[slot]).toBe(dark);
  });

  it("fills all 31 colours and 6 shadow sets in both sets", () => {
    // A slot added to or removed from the lists has to be counted here as well.
    expect(colourSlots).toHaveLength(31);
    expect(shadowSlots).toHaveLength(6);
    for (const tokens of [lightTokens, darkTokens]) {
      for (const slot of colourSlots) expect(Number.isInteger(tokens[slot])).toBe(true);
      for (const slot of shadowSlots) expect(tokens[slot].length).toBeGreaterThan(0);
    }
    // The unequal lengths give the dock interpolation test below a layer without a partner.
    expect(lightTokens.shadowDock).toHaveLength(2);
    expect(darkTokens.shadowDock).toHaveLength(1);
  });

  it("writes colours and shadows as CSS", () => {
    expect(cssColour(0xff007bff)).toBe("rgb(0 123 255 / 1)");
    // 0x52 is 82, and 82 / 255 rounds to 0.322 at three decimals.
    expect(cssColour(0x521e1c1c)).toBe("rgb(30 28 28 / 0.322)");
    expect(cssShadow(lightTokens.focusRing)).toBe("0px 0px 0px 4px rgb(0 123 255 / 0.122)");
  });
});

describe("interpolation", () => {
  it("returns the same set without another one", () => {
    // `toBe` compares identity: no copy is made when there is nothing to mix with.
    expect(lightTokens.lerp(null, 0.3)).toBe(lightTokens);
  });

  it("takes the other brightness from t = 0.5 on", () => {
    expect(lightTokens.lerp(darkTokens, 0.49).brightness).toBe("light");
    expect(lightTokens.lerp(darkTokens, 0.5).brightness).toBe("dark");
  });

  it("mixes colours channel by channel", () => {
    expect(lightTokens.lerp(darkTokens, 0).canvas).toBe(lightTokens.canvas);
    expect(lightTokens.lerp(darkTokens, 1).canvas).toBe(darkTokens.canvas);
    // Red goes from 0 to 76 and green from 123 to 157, so halfway they are 38 (0x26) and 140
    // (0x8c); blue is 255 in both.
    expect(lightTokens.lerp(darkTokens, 0.5).accent).toBe(0xff268cff);
  });

  it.each([0, 0.25, 0.5, 0.75, 1])(
    "keeps the dock shadow valid between two layers and one at t = %s",
    (t) => {
      const layers = lightTokens.lerp(darkTokens, t).shadowDock;
      // Still two layers at t = 1, where the unpaired one has faded to zero alpha but stays in the
      // list.
      expect(layers).toHaveLength(2);
      for (const layer of layers) {
        expect(layer.blur).toBeGreaterThanOrEqual(0);
        // `>>> 0` leaves only an unsigned 32-bit integer unchanged, so this catches a colour that
        // the bit operators turned negative.
        expect(layer.color >>> 0).toBe(layer.color);
      }
      // The light set's second layer starts at alpha 0x52, or 82, and fades with 1 - t: at 0.25
      // that is 61.5, rounded to 62.
      expect(layers[1]!.color >>> 24).toBe(Math.round(0x52 * (1 - t)));
    },
  );
});

describe("theme", () => {
  it("maps the colour roles onto the tokens", () => {
    const scheme = buildTheme(lightTokens).colourScheme;
    expect(scheme.primary).toBe(lightTokens.accent);
    expect(scheme.onPrimary).toBe(lightTokens.onAccent);
    expect(scheme.error).toBe(lightTokens.danger);
    expect(scheme.surfaceContainer).toBe(lightTokens.canvas);
    expect(scheme.surfaceContainerHighest).toBe(lightTokens.pressed);
    expect(scheme.outlineVariant).toBe(lightTokens.divider);
  });

  it("has no splash, a half-alpha hover and the token set as its extension", () => {
    const theme = buildTheme(darkTokens);
    expect(theme.splash).toBe("none");
    expect(theme.highlightColour).toBe(0);
    // Half of 255 is 127.5, which rounds up to 128, or 0x80.
    expect(theme.hoverColour).toBe(0x80302e2b);
    expect(theme.textSelection.selectionColour).toBe(0x384c9dff);
    // The theme carries the very same object, not a copy.
    expect(theme.tokens).toBe(darkTokens);
    expect(theme.fontFamily).toBe("Hanken Grotesk");
    expect(theme.textThemeLetterSpacing).toBe(0);
  });

  it.each([
    ["display", 34, 40, 600, -0.68, false],
    ["codeDigit", 32, 38, 600, -0.64, false],
    ["sheetTitle", 22, 28, 600, -0.22, false],
    ["cardTitle", 17, 22, 600, 0, false],
    ["buttonLarge", 16, 20, 600, 0, false],
    ["barTitle", 16, 22, 600, 0, false],
    ["bodyLarge", 16, 24, 400, 0, false],
    ["bodyStrong", 15, 20, 600, 0, false],
    ["body", 15, 20, 400, 0, false],
    ["label", 14, 20, 600, 0, false],
    ["bodySmall", 14, 20, 400, 0, false],
    ["caption", 13, 18, 600, 0, false],
    ["captionFigures", 13, 18, 400, 0, true],
    ["metaStrong", 12, 16, 600, 0, true],
    ["meta", 12, 16, 400, 0, true],
  ] as const)("%s is %d/%d at weight %d", (role, size, lineHeight, weight, spacing, figures) => {
    // Compares the whole style, so a further field with a value in `TextStyle` needs a column in
    // this table.
    expect(dadoText[role]).toEqual({
      size,
      lineHeight,
      weight,
      letterSpacing: spacing,
      tabularFigures: figures,
    });
    const css = textCss(role, lightTokens.ink);
    expect(css.fontFamily).toMatch(/^"Hanken Grotesk"/);
    // Without tabular figures the key is absent, which reads as undefined.
    expect(css.fontVariantNumeric).toBe(figures ? "tabular-nums" : undefined);
  });

  it("status-bar icons follow the app, navigation-bar icons the platform", () => {
    // App and platform brightness are set against each other in both cases; if both icon colours
    // came from one source, one of them would be wrong here.
    expect(systemBarsFor(lightTokens, "dark")).toMatchObject({
      statusBarColour: 0,
      statusBarIcons: "dark",
      navigationBarIcons: "light",
    });
    expect(systemBarsFor(darkTokens, "light")).toMatchObject({
      statusBarIcons: "light",
      navigationBarIcons: "dark",
    });
  });
});
