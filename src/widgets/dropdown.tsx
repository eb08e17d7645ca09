/*
 * Shows a button with the current value and, while open, a list of values in a portal on the
 * document body. DadoDropdown owns the open flag; DropdownMenu exists only while that flag is set,
 * so its placement and its one-answer guard start fresh at each opening. The menu renders hidden,
 * measures itself, and menuPlacement then gives the position at which it becomes visible. A choice
 * passes through choose to onChosen, which closes the menu, returns focus to the button and
 * reports the value; Escape, Tab and presses outside only close it.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { type Key, ListBox, ListBoxItem } from "react-aria-components";
import { createPortal } from "react-dom";
import { DadoIcon } from "../core/design/icon";
import { check, chevronDown } from "../core/design/icons";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour, type DadoTokens } from "../core/design/tokens";
import { AriaLocale } from "./aria_locale";
import { DadoPressable } from "./pressable";

/** The look of the app's dropdown menus. */
export interface DadoMenuStyle {
  readonly background: number;
  readonly radius: number;
  /** The 1-pixel outline. */
  readonly outline: number;
  readonly shadowColour: number;
  /**
   * The base for both shadow layers in menuCss, in pixels.
   */
  readonly elevation: number;
  /** Above and below the items; none at the sides. */
  readonly paddingBlock: number;
  /** Longer menus scroll. */
  readonly maxHeight: number;
}

/**
 * The shared defaults; DropdownMenu replaces maxHeight with its own menuHeight.
 */
export function dadoMenuStyle(tokens: DadoTokens): DadoMenuStyle {
  return {
    background: tokens.raised,
    radius: 14,
    outline: tokens.divider,
    shadowColour: 0x33000000,
    elevation: 6,
    paddingBlock: 6,
    maxHeight: 360,
  };
}

/** A menu style as CSS; the elevation casts a shadow as deep as it is high. */
export function menuCss(style: DadoMenuStyle): CSSProperties {
  // Used for two layers, a tight one and a wider one. Elevation 6 gives offsets of 3 and 6 with
  // blurs of 9 and 12.
  const shadow = cssColour(style.shadowColour);
  return {
    boxSizing: "border-box",
    background: cssColour(style.background),
    borderRadius: style.radius,
    border: `1px solid ${cssColour(style.outline)}`,
    boxShadow: `0 ${style.elevation / 2}px ${style.elevation * 1.5}px ${shadow}, 0 ${style.elevation}px ${style.elevation * 2}px ${shadow}`,
    paddingBlock: style.paddingBlock,
    maxHeight: style.maxHeight,
    overflowY: "auto",
    overscrollBehavior: "contain",
  };
}

export interface DadoDropdownProps<T> {
  /** The button shows only the current value's leading view. */
  readonly swatchOnly?: boolean;
  /** Text at the start and a chevron at the end. */
  readonly wide?: boolean;
  /**
   * Looked up in items with Object.is. A value that is not in the list still shows on the button,
   * but no item in the menu is marked as chosen.
   */
  readonly value: T;
  /**
   * The position in this list is the key of the menu item, so the order must not change while the
   * menu is open.
   */
  readonly items: readonly T[];
  readonly labelOf: (value: T) => string;
  /**
   * Called after the menu has been told to close, also when the value picked is the one already
   * chosen.
   */
  readonly onChanged: (value: T) => void;
  /** What is being chosen, for the semantic label. */
  readonly hint: string;
  /** A text style of a value's own (a font, say) laid over the `label` style. */
  readonly styleOf?: (value: T) => CSSProperties;
  /**
   * Used for the button as well as for the items; a null or undefined result leaves no gap in the
   * menu.
   */
  readonly leadingOf?: (value: T) => ReactNode;
  readonly height?: number;
  /**
   * Upper limit for the menu's height; the room on screen can lower it further.
   */
  readonly menuHeight?: number;
}

/**
 * Viewport coordinates, as needed by the menu's fixed position.
 */
interface Placement {
  readonly top: number;
  /** Physical left edge. */
  readonly left: number;
  readonly maxHeight: number;
}

/**
 * Where a menu opens for a button: 4 under it, its start edge on the button's start edge, kept
 * 8 inside the screen; above the button when there is more room there than below.
 */
export function menuPlacement(
  button: { top: number; bottom: number; left: number; right: number },
  menu: { width: number; height: number },
  screen: { width: number; height: number },
  rtl: boolean,
  menuHeight: number,
): Placement {
  const margin = 8;
  // Room between the menu's top edge, 4 under the button, and the margin at the bottom of the
  // screen. It turns negative when the button sits at or past the edge.
  const below = screen.height - margin - (button.bottom + 4);
  const above = button.top - 4 - margin;
  const wanted = Math.min(menu.height, menuHeight);
  // Under the button wins if the menu fits there, and also if it fits on neither side but below
  // has at least as much room.
  const under = below >= wanted || below >= above;
  // Clamped at 0, since the room can be negative when the button has scrolled out of view.
  const maxHeight = Math.max(0, Math.min(menuHeight, under ? below : above));
  // The height the menu will really have. The position above the button is counted back from it,
  // so a short or clipped menu still ends 4 over the button.
  const height = Math.min(wanted, maxHeight);
  const start = rtl ? button.right - menu.width : button.left;
  // The outer Math.max wins, so a menu wider than the screen starts at the left margin and runs
  // over on the right. With a screen of 400, a menu of 180 and a button at 300, the left edge
  // moves to 212.
  const left = Math.max(margin, Math.min(start, screen.width - margin - menu.width));
  // Example: on an 800 high screen a button from 658 to 700 leaves 88 below and 646 above. A menu
  // of 300 opens above, with its top at 658 − 4 − 300 = 354.
  return { top: under ? button.bottom + 4 : button.top - 4 - height, left, maxHeight };
}

/** A value picker: a button showing the current value, and a menu of the values under it. */
export function DadoDropdown<T>({
  swatchOnly = false,
  wide = false,
  value,
  items,
  labelOf,
  onChanged,
  hint,
  styleOf,
  leadingOf,
  height = 42,
  menuHeight = 360,
}: DadoDropdownProps<T>) {
  const tokens = useDadoTokens();
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  // Shown on the button and also spoken as part of its label; the drawn content is hidden from
  // screen readers so the value is not read twice.
  const current = labelOf(value);
  const text = { ...textCss("label", tokens.ink), ...styleOf?.(value) };
  // Takes whether focus should go back to the button: yes after a choice or a key, no after a
  // press elsewhere, which may be moving focus itself.
  const close = (refocus: boolean) => {
    setOpen(false);
    // The anchor is a plain wrapper, so the focusable button is found inside it by role. The menu
    // lives in a portal and is not part of this search.
    if (refocus) anchor.current?.querySelector<HTMLElement>("[role=button]")?.focus();
  };
  return (
    <div ref={anchor} style={{ display: "flex", flexDirection: "column" }}>
      <DadoPressable
        onTap={() => setOpen((shown) => !shown)}
        label={`${hint}, ${current}`}
        scale={0.97}
        radius={12}
        haptics
        popup={{ kind: "listbox", open }}
      >
        <div
          aria-hidden="true"
          data-testid="dado-dropdown"
          data-open={open || undefined}
          style={{
            boxSizing: "border-box",
            height,
            paddingInlineStart: wide ? 12 : 6,
            paddingInlineEnd: wide ? 10 : 6,
            background: cssColour(tokens.well),
            border: `1px solid ${cssColour(tokens.divider)}`,
            borderRadius: 12,
            display: "flex",
            alignItems: "center",
          }}
        >
          {leadingOf && (
            <>
              <div style={{ flex: "none", display: "flex" }}>{leadingOf(value)}</div>
              <div style={{ width: 8, flex: "none" }} />
            </>
          )}
          {swatchOnly ? (
            <div style={{ flex: "1 1 0" }} />
          ) : (
            <div
              style={{
                ...text,
                flex: "1 1 0",
                minWidth: 0,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                textAlign: wide ? "start" : "center",
              }}
            >
              {current}
            </div>
          )}
          {wide && (
            <>
              <div style={{ width: 6, flex: "none" }} />
              <DadoIcon glyph={chevronDown} size={18} color={tokens.inkMuted} />
            </>
          )}
        </div>
      </DadoPressable>
      {open && (
        <DropdownMenu
          anchor={anchor}
          items={items}
          value={value}
          labelOf={labelOf}
          styleOf={styleOf}
          leadingOf={leadingOf}
          menuHeight={menuHeight}
          label={hint}
          onChosen={(item) => {
            // Focus returns to the button before the caller reacts, so a caller that moves focus
            // in onChanged has the last word.
            close(true);
            onChanged(item);
          }}
          onClose={close}
        />
      )}
    </div>
  );
}

function DropdownMenu<T>({
  anchor,
  items,
  value,
  labelOf,
  styleOf,
  leadingOf,
  menuHeight,
  label,
  onChosen,
  onClose,
}: {
  anchor: React.RefObject<HTMLDivElement | null>;
  items: readonly T[];
  value: T;
  labelOf: (value: T) => string;
  styleOf?: (value: T) => CSSProperties;
  leadingOf?: (value: T) => ReactNode;
  menuHeight: number;
  label: string;
  onChosen: (value: T) => void;
  onClose: (refocus: boolean) => void;
}) {
  const tokens = useDadoTokens();
  const menu = useRef<HTMLDivElement>(null);
  // Null means not measured yet: the menu is laid out at the top left corner with visibility
  // hidden, which still gives it a size to measure.
  const [placement, setPlacement] = useState<Placement | null>(null);
  const style = { ...dadoMenuStyle(tokens), maxHeight: menuHeight };

  // A layout effect, so measuring and the second render happen before the browser paints and the
  // menu is not seen jumping into place.
  useLayoutEffect(() => {
    const place = () => {
      const button = anchor.current;
      const element = menu.current;
      if (!button || !element) return;
      const rtl = getComputedStyle(button).direction === "rtl";
      // scrollHeight is the full content height even when the menu is clipped, but it leaves out
      // the border, hence 2 more for the pixel above and below. offsetWidth already includes the
      // border.
      setPlacement(
        menuPlacement(
          button.getBoundingClientRect(),
          { width: element.offsetWidth, height: element.scrollHeight + 2 },
          { width: window.innerWidth, height: window.innerHeight },
          rtl,
          menuHeight,
        ),
      );
    };
    place();
    window.addEventListener("resize", place);
    // Scroll events do not bubble; capturing on the window also catches scrolling containers
    // around the button, so the menu follows it.
    window.addEventListener("scroll", place, { capture: true, passive: true });
    return () => {
      window.removeEventListener("resize", place);
      window.removeEventListener("scroll", place, { capture: true });
    };
  }, [anchor, menuHeight]);

  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    // A press on the button is left to the button's own toggle. Closing here as well would let the
    // following tap open the menu again.
    const outside = (event: PointerEvent) => {
      const target = event.target as Node;
      if (element.contains(target) || anchor.current?.contains(target)) return;
      onClose(false);
    };
    // Captured at the document, so a handler deeper in the page that stops propagation cannot hide
    // the press from this listener.
    document.addEventListener("pointerdown", outside, { capture: true });
    return () => document.removeEventListener("pointerdown", outside, { capture: true });
  }, [anchor, onClose]);

  // The list box moves through its options with the arrows and by typing; the menu closes on
  // Escape (the sheet under it stays open) and on Tab.
  const onKeyDown = (event: KeyboardEvent) => {
    // Enter chooses the focused value, as Space does.
    const focused = (event.target as HTMLElement).closest?.("[role=option][data-key]");
    // This handler runs in the capture phase, ahead of the list box's own key handling, and
    // stopping the event there keeps Enter from being handled a second time.
    if (event.key === "Enter" && focused) {
      event.preventDefault();
      event.stopPropagation();
      choose(Number(focused.getAttribute("data-key")));
      return;
    }
    // Arrows, letters and Space go on to the list box untouched.
    if (event.key !== "Escape" && event.key !== "Tab") return;
    // For Tab this cancels the browser's own focus move, so that focus lands on the button and not
    // on whatever follows the menu in the document.
    event.preventDefault();
    event.stopPropagation();
    onClose(true);
  };
  // -1 when the value is not in the list; the selection is then empty and no item carries the
  // check.
  const chosenIndex = items.findIndex((item) => Object.is(item, value));
  // One press can arrive both as an action and as a selection change. A ref changes at once, while
  // state would still read false in a second call before the next render.
  const answered = useRef(false);
  const choose = (key: Key) => {
    const item = items[Number(key)];
    // A key outside the list gives undefined and is ignored, which also means that undefined
    // cannot serve as a selectable value.
    if (item === undefined || answered.current) return;
    answered.current = true;
    onChosen(item);
  };

  return createPortal(
    <div
      ref={menu}
      data-testid="dado-menu"
      onKeyDownCapture={onKeyDown}
      style={{
        ...menuCss(style),
        position: "fixed",
        zIndex: 2000,
        top: placement?.top ?? 0,
        left: placement?.left ?? 0,
        maxHeight: placement?.maxHeight ?? menuHeight,
        visibility: placement ? "visible" : "hidden",
        minWidth: 180,
        direction: anchor.current
          ? (getComputedStyle(anchor.current).direction as CSSProperties["direction"])
          : undefined,
      }}
    >
      <AriaLocale>
        <ListBox
          aria-label={label}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={chosenIndex >= 0 ? [chosenIndex] : []}
          autoFocus
          // A press on another value selects it, a press on the chosen one is an action: either
          // way it is the answer, once.
          onAction={(key) => choose(key)}
          onSelectionChange={(keys) => {
            // The selection type also allows the word "all", which is not a set of keys to walk
            // through.
            if (keys !== "all") for (const key of keys) choose(key);
          }}
          style={{ outline: "none" }}
        >
          {items.map((item, index) => (
            <MenuItem
              // biome-ignore lint/suspicious/noArrayIndexKey: items keep their order while open
              key={index}
              id={index}
              label={labelOf(item)}
              chosen={index === chosenIndex}
              leading={leadingOf?.(item)}
              style={{ ...textCss("label", tokens.ink), ...styleOf?.(item) }}
            />
          ))}
        </ListBox>
      </AriaLocale>
    </div>,
    document.body,
  );
}

/**
 * One row of the menu. The check's 18 wide slot is kept when the item is not chosen, so labels
 * line up down the list.
 */
function MenuItem({
  id,
  label,
  chosen,
  leading,
  style,
}: {
  /**
   * The index in items; the list box hands it back as the key that choose looks up.
   */
  id: number;
  /**
   * Also given to the list box as text value, which is what typing to find an item matches
   * against.
   */
  label: string;
  chosen: boolean;
  leading: ReactNode;
  style: CSSProperties;
}) {
  const tokens = useDadoTokens();
  return (
    <ListBoxItem
      id={id}
      textValue={label}
      data-testid={chosen ? "dado-menu-chosen" : undefined}
      style={({ isFocusVisible, isPressed, isHovered }) => ({
        outline: "none",
        cursor: "pointer",
        background: isPressed || isHovered ? cssColour(tokens.pressed) : "transparent",
        boxShadow: isFocusVisible ? `inset 0 0 0 2px ${cssColour(tokens.accent)}` : "none",
      })}
    >
      <div
        style={{
          boxSizing: "border-box",
          minWidth: 180,
          minHeight: 44,
          paddingInline: 12,
          display: "flex",
          alignItems: "center",
          gap: 10,
        }}
      >
        <div style={{ width: 18, height: 18, flex: "none" }}>
          {chosen && <DadoIcon glyph={check} size={18} color={tokens.accent} />}
        </div>
        {leading !== undefined && leading !== null && (
          <div style={{ flex: "none", display: "flex" }}>{leading}</div>
        )}
        <div style={{ ...style, whiteSpace: "nowrap" }}>{label}</div>
      </div>
    </ListBoxItem>
  );
}
