// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme } from "../core/design/theme";
import { DadoThemeContext } from "../core/design/theme_context";
import { lightTokens } from "../core/design/tokens";
import { menuPlacement } from "./dropdown";
import { DadoGroup, DadoRow, rowLabel, sectionHeaderFits } from "./lists";
import { selectionMenuOrigin } from "./selection_menu";
import { toolBarTextZoom } from "./tool_bar";

const theme = buildTheme(lightTokens);
/**
 * Hands back Testing Library's render result, so a test can also query `container` for what has no
 * role or test id.
 */
const inTheme = (view: React.ReactNode) =>
  render(<DadoThemeContext value={theme}>{view}</DadoThemeContext>);

// Views must be unmounted between tests: `getByTestId` throws on two matches, so a row left over
// from one `it.each` case would break the next.
afterEach(cleanup);

describe("rows and groups", () => {
  it("reads a tappable row as one button labelled by its texts", () => {
    const onTap = vi.fn();
    inTheme(
      <DadoRow title="Language" subtitle="Follows the phone" value="English" onTap={onTap} />,
    );
    // The name has to come from the pressable's label, because the visible texts are `aria-hidden`
    // inside the row.
    const button = screen.getByRole("button", { name: "Language, Follows the phone, English" });
    expect(button.tabIndex).toBe(0);
  });

  it("reads a row without a tap as one text that can't be focused", () => {
    const { container } = inTheme(<DadoRow title="Version" value="1.0" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("[tabindex]")).toBeNull();
    // Title and value are drawn in separate elements, so only the visually hidden span added for
    // rows without `onTap` holds the joined text.
    expect(screen.getByText("Version, 1.0")).toBeTruthy();
  });

  // The height depends on whether there is a subtitle; an empty one would count as none.
  it.each([
    [{ title: "a" }, "56px"],
    [{ title: "a", subtitle: "b" }, "64px"],
  ])("gives %o a minimum height of %s", (row, height) => {
    inTheme(<DadoRow {...row} />);
    expect(screen.getByTestId("dado-row").style.minHeight).toBe(height);
  });

  it("puts a dashed separator inset 16 between each two rows", () => {
    const { container } = inTheme(
      <DadoGroup>
        <DadoRow title="a" />
        <DadoRow title="b" />
        <DadoRow title="c" />
      </DadoGroup>,
    );
    const separators = container.querySelectorAll<HTMLElement>("[data-separator]");
    // A separator precedes each row except the first, so three rows give two.
    expect(separators).toHaveLength(2);
    expect(separators[0]!.style.paddingInline).toBe("16px");
  });

  it("joins only the texts a row has", () => {
    expect(rowLabel({ title: "Theme", value: "Dark" })).toBe("Theme, Dark");
  });
});

describe("section header", () => {
  // Without a canvas a character is 0.55 em wide: "Recent" in 15 px is 49.5, "See all" 13 px 50.05.
  it("keeps the title and the action on one line when the widest word fits beside it", () => {
    expect(sectionHeaderFits(300, "Recent", "See all", 1)).toBe(true);
    // The limit is 49.5 + 12 + (50.05 + 4) + 4 = 119.55, so these two widths lie just either side
    // of it.
    expect(sectionHeaderFits(119.6, "Recent", "See all", 1)).toBe(true);
    expect(sectionHeaderFits(119.5, "Recent", "See all", 1)).toBe(false);
  });
});

describe("tool bar", () => {
  // The zoom holds the effective scale at 1.3: 2 × 0.65 = 1.3, while scales up to 1.3 stay
  // untouched.
  it.each([
    [1, 1],
    [1.3, 1],
    [2, 0.65],
  ])("at a text scale of %d zooms its text by %d", (scale, zoom) => {
    expect(toolBarTextZoom(scale)).toBeCloseTo(zoom);
  });
});

describe("menus", () => {
  const screenSize = { width: 412, height: 915 };

  it("opens a dropdown 4 under its button, start edges aligned, and flips above near the bottom", () => {
    const button = { top: 100, bottom: 142, left: 20, right: 200 };
    // The top is the button's bottom plus the gap, 142 + 4 = 146, and 300 fits easily above the
    // screen's end at 915.
    expect(menuPlacement(button, { width: 200, height: 300 }, screenSize, false, 360)).toEqual({
      top: 146,
      left: 20,
      maxHeight: 360,
    });
    // Aligned to the button's right edge the menu would start at 200 - 200 = 0, so the 8 margin
    // decides.
    expect(menuPlacement(button, { width: 200, height: 300 }, screenSize, true, 360).left).toBe(
      0 + 8,
    );
    const low = { top: 800, bottom: 842, left: 20, right: 200 };
    // Below the button only 915 - 846 = 69 is left for a height of 300, so the menu ends 4 above
    // the button instead.
    const above = menuPlacement(low, { width: 200, height: 300 }, screenSize, false, 360);
    expect(above.top).toBe(800 - 4 - 300);
  });

  it("puts the selection menu above a selection with room for it", () => {
    // The menu is centred on the anchor: 206 - 200 / 2 = 106.
    const origin = selectionMenuOrigin({ x: 206, y: 300 }, { x: 206, y: 320 }, 200, screenSize, 24);
    expect(origin).toEqual({ x: 106, y: 300 - 10 - 48 });
  });

  it("puts the selection menu below a selection near the top of the screen", () => {
    // 24 + 8 + 48 + 10 = 90: an upper anchor at 89 leaves less than 48 above.
    const origin = selectionMenuOrigin({ x: 206, y: 89 }, { x: 206, y: 110 }, 200, screenSize, 24);
    expect(origin.y).toBe(110 + 26);
    // At 90 the menu's top is 32, exactly 24 + 8, so the limit itself still counts as room.
    expect(selectionMenuOrigin({ x: 206, y: 90 }, { x: 206, y: 110 }, 200, screenSize, 24).y).toBe(
      90 - 10 - 48,
    );
  });

  it("keeps the selection menu 8 inside the screen's sides", () => {
    // Centring would give 10 - 100 = -90 here and 400 - 100 = 300 below, whose right edge at 500
    // is past 412.
    expect(selectionMenuOrigin({ x: 10, y: 400 }, { x: 10, y: 420 }, 200, screenSize, 0).x).toBe(8);
    expect(selectionMenuOrigin({ x: 400, y: 400 }, { x: 400, y: 420 }, 200, screenSize, 0).x).toBe(
      412 - 8 - 200,
    );
  });
});
