import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useRef,
  useState,
} from "react";
import { mergeProps, useFocusRing, useLongPress, usePress } from "react-aria";
import { cssTransition, standardCurve, useMotion } from "../core/design/motion";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { DadoHaptics } from "../core/device/haptics";

export interface DadoPressableProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** The semantic label; unless `keepSemantics`, the only thing announced. */
  readonly label?: string;
  /** Scale while pressed. */
  readonly scale?: number;
  /** Fill behind the child while pressed (ARGB). */
  readonly pressedFill?: number;
  /** Corner radius of the pressed fill and of the focus ring. */
  readonly radius?: number;
  readonly haptics?: boolean;
  readonly selected?: boolean;
  /** Given: a button that stays pressed while its choice holds (a mode), announced so. */
  readonly pressed?: boolean;
  /** The kind of popup the control opens, and whether it is open now. */
  readonly popup?: { readonly kind: "listbox" | "menu" | "dialog"; readonly open: boolean };
  /** Given: announced as a toggle in this state, not as a button. */
  readonly toggled?: boolean;
  /** Keep the child's own semantics although `label` is given. */
  readonly keepSemantics?: boolean;
  /** Extra named actions for assistive technology, offered as keyboard shortcuts' descriptions. */
  readonly semanticActions?: Readonly<Record<string, () => void>>;
  /** Layout of the outer box (flex share, width); the look stays the pressable's own. */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * The tappable wrapper of every control: press scale and fill, a focus ring for keyboard
 * focus, Enter and Space, haptics on tap and long press, and one semantic node.
 */
export function DadoPressable({
  children,
  onTap,
  onLongPress,
  label,
  scale = 0.97,
  pressedFill,
  radius = 0,
  haptics = true,
  selected,
  pressed: held,
  popup,
  toggled,
  keepSemantics = false,
  semanticActions,
  style,
  testId,
}: DadoPressableProps) {
  const enabled = onTap !== undefined || onLongPress !== undefined;
  const [pressed, setPressedState] = useState(false);
  const pressedRef = useRef(false);
  const setPressed = useCallback((value: boolean) => {
    if (pressedRef.current === value) return;
    pressedRef.current = value;
    setPressedState(value);
  }, []);
  const duration = useMotion(150);

  const activate = () => {
    if (!onTap) return;
    if (haptics) DadoHaptics.tick();
    onTap();
  };
  const longPress = () => {
    setPressed(false);
    if (!onLongPress) return;
    if (haptics) DadoHaptics.lift();
    onLongPress();
  };

  const { pressProps } = usePress({
    isDisabled: !enabled,
    shouldCancelOnPointerExit: true,
    onPressStart: () => setPressed(true),
    onPressEnd: () => setPressed(false),
    onPress: activate,
  });
  const { longPressProps } = useLongPress({
    isDisabled: onLongPress === undefined,
    onLongPress: longPress,
  });
  const { focusProps, isFocusVisible } = useFocusRing();

  const onKeyDown = (event: KeyboardEvent) => {
    if (!semanticActions) return;
    // Shift+F10 is the platform's context-menu key; it offers the first extra action.
    if (event.key === "F10" && event.shiftKey) {
      const first = Object.values(semanticActions)[0];
      if (first) {
        event.preventDefault();
        first();
      }
    }
  };

  const role = toggled === undefined ? "button" : "switch";
  const semantics = {
    role,
    "aria-label": label !== undefined && !keepSemantics ? label : undefined,
    "aria-disabled": enabled ? undefined : true,
    "aria-checked": toggled,
    "aria-pressed": toggled === undefined ? held : undefined,
    "aria-haspopup": popup?.kind,
    "aria-expanded": popup ? popup.open : undefined,
    "aria-current": selected ? ("true" as const) : undefined,
    "aria-keyshortcuts": semanticActions ? "Shift+F10" : undefined,
    "aria-description": semanticActions ? Object.keys(semanticActions).join(", ") : undefined,
    tabIndex: enabled ? 0 : undefined,
  };

  const transition = cssTransition(["transform", "opacity"], duration, standardCurve);
  return (
    <div
      {...mergeProps(enabled ? pressProps : {}, onLongPress ? longPressProps : {}, focusProps, {
        onKeyDown,
      })}
      {...semantics}
      data-testid={testId}
      data-pressed={pressed || undefined}
      style={{
        position: "relative",
        cursor: enabled ? "pointer" : undefined,
        outline: "none",
        touchAction: "manipulation",
        WebkitTapHighlightColor: "transparent",
        userSelect: "none",
        WebkitUserSelect: "none",
        ...style,
      }}
    >
      <div
        style={{
          position: "relative",
          height: "100%",
          transform: pressed && enabled ? `scale(${scale})` : "scale(1)",
          transition,
        }}
      >
        {pressedFill !== undefined && (
          <div
            aria-hidden="true"
            style={{
              position: "absolute",
              inset: 0,
              borderRadius: radius,
              background: cssColour(pressedFill),
              opacity: pressed && enabled ? 1 : 0,
              transition,
            }}
          />
        )}
        <div
          aria-hidden={label !== undefined && !keepSemantics ? true : undefined}
          style={{ position: "relative", height: "100%" }}
        >
          {children}
        </div>
      </div>
      {isFocusVisible && enabled && <DadoFocusRing radius={radius} />}
    </div>
  );
}

/** The ring around a control with keyboard focus, 2 outside its edge; its parent is positioned. */
export function DadoFocusRing({ radius }: { readonly radius: number }) {
  const tokens = useDadoTokens();
  return (
    <div
      aria-hidden="true"
      data-focus-ring=""
      style={{
        position: "absolute",
        inset: -2,
        borderRadius: radius + 2,
        border: `2px solid ${cssColour(tokens.accent)}`,
        pointerEvents: "none",
      }}
    />
  );
}
