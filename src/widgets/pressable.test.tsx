// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme } from "../core/design/theme";
import { DadoThemeContext } from "../core/design/theme_context";
import { lightTokens } from "../core/design/tokens";
import { DadoHaptics } from "../core/device/haptics";
import { DadoButton } from "./buttons";
import { DadoSwitch } from "./controls";
import { DadoPressable } from "./pressable";

const theme = buildTheme(lightTokens);
const inTheme = (view: React.ReactNode) =>
  render(<DadoThemeContext value={theme}>{view}</DadoThemeContext>);

// Unmounting keeps a later query by role and name from finding two matches. Restoring the spies
// matters because DadoHaptics is shared by the tests, and calls counted in one would otherwise
// carry into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both events are needed: usePress starts a keyboard press on keydown and reports onPress on
 * keyup. Wrapping them in act applies the resulting state updates before the test goes on.
 */
function key(element: HTMLElement, name: string) {
  act(() => {
    fireEvent.keyDown(element, { key: name });
    fireEvent.keyUp(element, { key: name });
  });
}

describe("pressable", () => {
  it.each(["Enter", " "])("activates with %j and gives a tick", (name) => {
    const tick = vi.spyOn(DadoHaptics, "tick");
    const onTap = vi.fn();
    inTheme(
      <DadoPressable onTap={onTap} label="Open">
        x
      </DadoPressable>,
    );
    // The name comes from aria-label; the child "x" sits in an aria-hidden box and adds nothing to
    // it.
    const button = screen.getByRole("button", { name: "Open" });
    expect(button.tabIndex).toBe(0);
    key(button, name);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it("runs the callback without feedback when haptics are off", () => {
    const tick = vi.spyOn(DadoHaptics, "tick");
    const onTap = vi.fn();
    inTheme(
      <DadoPressable onTap={onTap} label="Open" haptics={false}>
        x
      </DadoPressable>,
    );
    key(screen.getByRole("button", { name: "Open" }), "Enter");
    expect(onTap).toHaveBeenCalledTimes(1);
    // The haptics flag guards the tick alone inside activate, so onTap above still ran once.
    expect(tick).not.toHaveBeenCalled();
  });

  it("announces a toggle as a switch with its state", () => {
    const onChanged = vi.fn();
    inTheme(<DadoSwitch value={false} onChanged={onChanged} label="Haptics" />);
    const toggle = screen.getByRole("switch", { name: "Haptics" });
    expect(toggle.getAttribute("aria-checked")).toBe("false");
    key(toggle, " ");
    // The callback receives the value being switched to, true here, not the current false.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it("makes a button without an action a disabled, unfocusable one at half opacity", () => {
    inTheme(<DadoButton label="Save" />);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // The attribute is tested rather than the tabIndex property, which reads -1 on an element such
    // as a div without one.
    expect(button.hasAttribute("tabindex")).toBe(false);
    expect(button.style.opacity).toBe("0.5");
  });

  it("ignores Enter on a busy button, which keeps full opacity", () => {
    const onPressed = vi.fn();
    inTheme(<DadoButton label="Save" onPressed={onPressed} busy />);
    const button = screen.getByRole("button", { name: "Save" });
    key(button, "Enter");
    expect(onPressed).not.toHaveBeenCalled();
    // Busy blocks the action as a missing callback does, but without the 0.5 opacity of the test
    // above.
    expect(button.style.opacity).toBe("1");
  });
});
