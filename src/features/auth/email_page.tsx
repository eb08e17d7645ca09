/*
 * Signs a user in by e-mail in two pages that share one layout. The first page checks the typed
 * address, asks the auth repository to send a code and moves to the code route with the trimmed
 * address as navigation state. The second takes the address as a prop, submits the code as soon as
 * six digits are in, and passes the resulting account to the session. Refs stop overlapping
 * requests while matching state drives what is drawn. An ApiException becomes text on the page or
 * in a toast; other errors are thrown on.
 */
import { useStore } from "jotai";
import { animate } from "motion";
import { motion, useMotionValue } from "motion/react";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { type NavigateFunction, useLocation, useNavigate } from "react-router";
import { DadoIcon } from "../../core/design/icon";
import { arrowLeft, clock, mail } from "../../core/design/icons";
import {
  cssTransition,
  motionEase,
  popCurve,
  standardCurve,
  useMotion,
} from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { DadoDevice } from "../../core/device/device";
import { DadoHaptics } from "../../core/device/haptics";
import { ApiException } from "../../core/net/dado_api";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBalancedText } from "../../widgets/balanced_text";
import { DadoBarButton, DadoButton } from "../../widgets/buttons";
import {
  fieldBorder,
  fieldInputCss,
  fillSpans,
  type PopOrRouter,
  popOr,
} from "../../widgets/frame";
import { Mirrored } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { DadoProblem } from "../../widgets/problem";
import { DadoSpinner } from "../../widgets/spinner";
import { DadoToastAnchor, showDadoDone, showDadoError } from "../../widgets/toast";
import { authRepositoryProvider } from "./auth_repository";
import { failureText } from "./messages";
import { sessionProvider } from "./session";
import { useMounted } from "./sign_in_page";
import { useIsRtl, WelcomeArtSlot, WelcomeEnvelope, WelcomeOpenEnvelope } from "./welcome_parts";

// The two steps of signing in by e-mail: the address, then the six-digit code the server mails.

const addressShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Whether a typed address may be sent: one "@", a dot after it, no white space inside. */
export function validAddress(text: string): boolean {
  return addressShape.test(text.trim());
}

/** The digits of a typed or pasted code, at most six. */
export function codeDigits(text: string): string {
  // Filtering comes before cutting, so separators don't use up places: "12 34-567" becomes
  // "1234567" and then "123456". Digits of other scripts are dropped, since the class covers 0 to
  // 9 alone.
  return text.replace(/[^0-9]/g, "").slice(0, 6);
}

/** The resend wait as minutes, a colon and two-digit seconds: 1:00, 0:42. */
export function waitText(seconds: number): string {
  // Expects a whole number that isn't negative. For 65 the parts are 1 and 5, giving 1:05; without
  // the padding it would read 1:5.
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/**
 * Both the number first shown and the countdown's own counter start from this value, so they agree
 * from the first tick.
 */
export const resendSeconds = 60;

/** The router's navigate as `popOr` takes it. */
function routerOf(navigate: NavigateFunction): PopOrRouter {
  // React Router's navigate has two forms: a number moves through the history and takes no
  // options, a path does take them. The typeof test picks the matching form, which a single
  // pass-through call could not do under the types.
  return {
    navigate: (to: number | string, options?: { replace: boolean }) =>
      typeof to === "number" ? navigate(to) : navigate(to, options),
  } as PopOrRouter;
}

/**
 * Lays out both steps: a fixed bar with the back button, and below it one scrolling column. That
 * column is at least as tall as its viewport and the art slot takes the spare height, so the
 * actions rest at the bottom on a tall screen. When the content is taller, the column scrolls
 * while the bar stays. The toast anchor sits directly above the actions.
 */
function StepScaffold({
  screen,
  art,
  title,
  body,
  form,
  actions,
}: {
  /** The screen's name, for tests that look for it. */
  readonly screen: string;
  readonly art: ReactNode;
  readonly title: string;
  /**
   * A node and not a string, because the code step puts a pressable word inside its sentence.
   */
  readonly body: ReactNode;
  readonly form: ReactNode;
  readonly actions: ReactNode;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <main
      data-screen={screen}
      style={{
        height: "100dvh",
        boxSizing: "border-box",
        background: cssColour(tokens.canvas),
        padding:
          "env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div
        style={{
          width: "100%",
          maxWidth: 480,
          height: "100%",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ padding: "4px 8px 0", flex: "none", display: "flex" }}>
          <Mirrored>
            <DadoBarButton
              glyph={arrowLeft}
              label={messages.back}
              onPressed={() => popOr(routerOf(navigate), "/welcome")}
            />
          </Mirrored>
        </div>
        <div
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
        >
          <div
            style={{
              minHeight: "100%",
              boxSizing: "border-box",
              padding: "8px 16px 24px",
              display: "flex",
              flexDirection: "column",
            }}
          >
            <WelcomeArtSlot art={art} style={{ flex: "1 1 0" }} />
            <div style={{ height: 8, flex: "none" }} />
            <div style={{ padding: "0 8px", flex: "none" }}>
              <h1 style={{ margin: 0, font: "inherit" }}>
                <DadoBalancedText text={title} textRole="display" colour={tokens.ink} />
              </h1>
              <div style={{ height: 12 }} />
              {body}
            </div>
            <div style={{ height: 22, flex: "none" }} />
            <div style={{ flex: "none" }}>{form}</div>
            <div style={{ height: 24, flex: "none" }} />
            <DadoToastAnchor>{null}</DadoToastAnchor>
            <div style={{ flex: "none", display: "flex", flexDirection: "column" }}>{actions}</div>
          </div>
        </div>
      </div>
    </main>
  );
}

function addressIn(state: unknown): string {
  const address = (state as { address?: unknown } | null)?.address;
  return typeof address === "string" ? address : "";
}

/** The e-mail step: the address, with the envelope addressed as it is typed. */
export function EmailPage() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const store = useStore();
  const navigate = useNavigate();
  const mounted = useMounted();
  const location = useLocation();
  // Back from the code step finds the address as it was sent: it is kept in this entry.
  const [address, setAddress] = useState(() => addressIn(location.state));
  const [focused, setFocused] = useState(false);
  // Drives the button's busy look. The guard against a second request is the ref below, not this
  // state.
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, whereas a state value stays as it was until the next render. Two quick
  // presses of Enter handled by the same render would both pass a test on state.
  const busy = useRef(false);
  // Decides whether the button has a handler. The Enter key doesn't go through the button, so send
  // repeats the check.
  const valid = validAddress(address);
  const duration = useMotion(150);

  // Reached from both the button and the Enter key, so its guards live here. On success it leaves
  // for the code step; on an ApiException it stays and shows the reason under the field.
  const send = async () => {
    if (!validAddress(address) || busy.current) return;
    const trimmed = address.trim();
    busy.current = true;
    setSending(true);
    try {
      await store.get(authRepositoryProvider).sendCode(trimmed);
      // The user may have left during the request. Without this check a late answer would pull
      // them from wherever they are to the code step.
      if (!mounted.current) return;
      DadoHaptics.commit();
      // The replacement is awaited before the push so that it lands on this step's own history
      // entry. In the other order it would overwrite the code step's entry, and going back would
      // find no address.
      await navigate(location.pathname, { replace: true, state: { address: trimmed } });
      // The state is the bare string here, unlike the object kept in this step's entry, so the two
      // entries are read in different ways.
      void navigate("/welcome/code", { state: trimmed });
    } catch (failure) {
      // Only a failure of the API has a text for the user. Others are rethrown, and the finally
      // block still releases the button.
      if (!(failure instanceof ApiException)) throw failure;
      // The sending option selects wording for a request to mail a code; a rate limit, for
      // instance, then speaks of too many codes and not of too many tries.
      if (mounted.current) setError(failureText(messages, failure, { sending: true }));
    } finally {
      // The ref is released on every path, while the state is touched only if the page is still
      // there.
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // The width is used twice below, for the outline and negated for its offset, which draws the
  // line inside the box at whatever width comes back.
  const border = fieldBorder(tokens, { error: error !== null, focused });
  return (
    <StepScaffold
      screen="EmailPage"
      art={<WelcomeEnvelope address={address} />}
      title={messages.emailTitle}
      body={
        <p style={{ ...textCss("bodyLarge", tokens.inkMuted), margin: 0 }}>{messages.emailBody}</p>
      }
      form={
        <>
          <div aria-hidden="true" style={{ ...textCss("label", tokens.ink), padding: "0 8px" }}>
            {messages.emailLabel}
          </div>
          <div style={{ height: 8 }} />
          <div
            style={{
              height: 56,
              boxSizing: "border-box",
              padding: "0 16px",
              background: cssColour(tokens.surface),
              borderRadius: 12,
              // An outline, so that the border's width doesn't move the text.
              outline: `${border.width}px solid ${cssColour(border.colour)}`,
              outlineOffset: -border.width,
              boxShadow: focused && !error ? cssShadow(tokens.focusRing) : "none",
              transition: cssTransition(["outline-color", "box-shadow"], duration, standardCurve),
              display: "flex",
              alignItems: "center",
            }}
          >
            <input
              // biome-ignore lint/a11y/noAutofocus: the step exists to take this one field
              autoFocus
              type="email"
              inputMode="email"
              enterKeyHint="send"
              autoComplete="email"
              autoCorrect="off"
              autoCapitalize="none"
              spellCheck={false}
              aria-label={messages.emailLabel}
              placeholder={messages.emailHint}
              value={address}
              onChange={(event) => {
                // The text is kept as typed, spaces included, because trimming here would change
                // the field under the user's caret. The trimming happens in send.
                setAddress(event.target.value);
                // An error belongs to the address that was sent, so the first edit removes it.
                setError(null);
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onKeyDown={(event) => {
                // Takes the same path as the button, so an invalid address or a request already
                // under way makes this do nothing.
                if (event.key === "Enter") {
                  event.preventDefault();
                  void send();
                }
              }}
              style={{ ...fieldInputCss(tokens), height: "100%" }}
            />
          </div>
          <DadoProblem text={error} />
        </>
      }
      actions={
        <>
          <DadoButton
            label={messages.sendCode}
            variant="primary"
            size="lg"
            expand
            busy={sending}
            onPressed={valid ? () => void send() : undefined}
          />
          <div style={{ height: 12 }} />
          <DadoBalancedText
            text={messages.emailPrivacy}
            textRole="meta"
            colour={tokens.inkMuted}
            align="center"
          />
        </>
      }
    />
  );
}

/** The code step for the address the code was sent to. */
export function CodePage({ email }: { readonly email: string }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const store = useStore();
  const navigate = useNavigate();
  const mounted = useMounted();
  const input = useRef<HTMLInputElement>(null);
  // Holds nothing but digits, at most six, since input reaches it through codeDigits. The cells
  // rely on that when they index into it.
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState(false);
  // Stays true after a successful check; only a failure sets it back.
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Seconds left before another code may be asked for. At 0 the resend link takes the place of the
  // countdown.
  const [seconds, setSeconds] = useState(resendSeconds);
  // The running interval, or null when none runs. It is a ref because the tick, a restart and the
  // cleanup all need the current handle without causing a render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Guards verify in the way busy guards the e-mail step: a change event and a paste could
  // otherwise start two checks before the next render.
  const checking = useRef(false);
  const asking = useRef(false);
  // The cells' sideways offset in pixels. As a motion value it moves them without rendering the
  // page on each frame.
  const shake = useMotionValue(0);

  // Starts the wait from the top, first stopping an interval that still runs, since two at once
  // would write competing values into the same state. The empty dependency list keeps this
  // function the same across renders, which keeps the effect below from restarting the countdown.
  const startTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    setSeconds(resendSeconds);
    // The tick counts with its own variable because the closure would see the seconds state as it
    // was when the interval was made.
    let left = resendSeconds;
    timer.current = setInterval(() => {
      // Stops on the tick that will show 0. From 60, the first tick shows 59; on the sixtieth,
      // left is 1, so the interval is cleared and then 0 is shown.
      if (left <= 1 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
  }, []);

  // The wait begins on arrival because a code has just been sent. The cleanup stops the interval
  // so that it doesn't tick on after the page is gone.
  useEffect(() => {
    startTimer();
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [startTimer]);

  // Called by changed with exactly six digits once no check is running. Success leaves the page
  // locked; an ApiException unlocks it, empties the field and asks for the code again.
  const verify = async (digits: string) => {
    checking.current = true;
    setVerifying(true);
    try {
      const account = await store.get(authRepositoryProvider).verifyCode(email, digits);
      DadoHaptics.commit();
      // The session now holds the account and the redirect leaves for Home; the page stays
      // "checking" until it goes, so no second check starts.
      await store.get(sessionProvider.notifier).signedIn(account);
    } catch (failure) {
      if (!(failure instanceof ApiException)) throw failure;
      if (!mounted.current) return;
      DadoHaptics.lift();
      // Unlocked before the field is emptied and focused, so the next full code is accepted at
      // once.
      checking.current = false;
      setVerifying(false);
      setError(failureText(messages, failure));
      // Emptying the code is also what turns the cells red, as they show the error only while no
      // digit is in. It sets state directly, without changed, so the error just set remains.
      setCode("");
      input.current?.focus();
      // Three swings that die out; the shake runs under reduced motion too.
      animate(0, 1, {
        duration: 0.42,
        ease: "linear",
        // The sine passes through three full turns as v goes from 0 to 1, and the last factor
        // shrinks it to nothing. At v = 1/12 the offset is 10 × 11/12, about 9.2 pixels; at v =
        // 1/4 it is -7.5; at v = 1 it is 0.
        onUpdate: (v) => shake.set(Math.sin(6 * Math.PI * v) * 10 * (1 - v)),
        onComplete: () => shake.set(0),
      });
    }
  };

  // Typing and pasting both end here, so filtering, clearing the error and submitting follow one
  // rule.
  const changed = (text: string) => {
    const digits = codeDigits(text);
    setCode(digits);
    // An empty result keeps the error, so a stray letter typed after a wrong code doesn't hide the
    // reason.
    if (digits !== "") setError(null);
    // The sixth digit submits without a button. While a check runs, a changed code is shown but
    // not sent.
    if (digits.length === 6 && !checking.current) void verify(digits);
  };

  const resend = async () => {
    if (asking.current) return;
    asking.current = true;
    setResending(true);
    try {
      await store.get(authRepositoryProvider).sendCode(email);
      if (!mounted.current) return;
      showDadoDone(messages.codeResent);
      // The countdown restarts only after the server has accepted the request, so a failed resend
      // leaves the link there to be tried again.
      startTimer();
    } catch (failure) {
      if (!(failure instanceof ApiException)) throw failure;
      // Shown as a toast because the text under the cells is about the code that was entered, not
      // about sending.
      if (mounted.current) showDadoError(failureText(messages, failure, { sending: true }));
    } finally {
      asking.current = false;
      if (mounted.current) setResending(false);
    }
  };

  const openEmailApp = async () => {
    const opened = await DadoDevice.openEmailApp();
    if (!opened && mounted.current) showDadoError(messages.errGeneric);
  };

  const showKeyboard = () => {
    const field = input.current;
    if (!field) return;
    // A focused field that lost its keyboard gets it back only by being focused anew.
    if (document.activeElement === field) field.blur();
    field.focus();
  };

  // The translation decides where the address stands in the sentence. A control character is
  // passed in its place and then swapped for the element, so the address can be styled. The bdi
  // element keeps a left-to-right address from disturbing a right-to-left sentence.
  const sentLine = fillSpans(
    messages.codeSentLine("\u0001"),
    new Map([
      [
        "\u0001",
        <bdi key="address" style={{ fontWeight: 600, color: cssColour(tokens.ink) }}>
          {email}
        </bdi>,
      ],
    ]),
  );
  return (
    <StepScaffold
      screen="CodePage"
      art={<WelcomeOpenEnvelope />}
      title={messages.codeTitle}
      body={
        <div style={{ ...textCss("bodyLarge", tokens.inkMuted), overflowWrap: "anywhere" }}>
          {sentLine}{" "}
          <DadoPressable
            label={messages.change}
            scale={0.97}
            radius={6}
            onTap={() => popOr(routerOf(navigate), "/welcome/email")}
            style={{ display: "inline-block" }}
          >
            <span style={{ ...textCss("bodyLarge", tokens.accentStrong), fontWeight: 600 }}>
              {messages.change}
            </span>
          </DadoPressable>
        </div>
      }
      form={
        <div dir="ltr">
          <div style={{ position: "relative" }}>
            <motion.div
              aria-hidden="true"
              data-testid="code-cells"
              onPointerDown={(event) => {
                // The real input lies over the cells but is invisible and ignores the pointer, so
                // a press lands on the cells and has to be passed on to it as focus.
                event.preventDefault();
                showKeyboard();
              }}
              style={{ display: "flex", gap: 8, x: shake }}
            >
              {[0, 1, 2, 3, 4, 5].map((index) => (
                <CodeCell
                  key={index}
                  index={index}
                  code={code}
                  focused={focused}
                  error={error !== null && code === ""}
                />
              ))}
            </motion.div>
            <input
              ref={input}
              // biome-ignore lint/a11y/noAutofocus: the step exists to take this one field
              autoFocus
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="one-time-code"
              maxLength={6}
              aria-label={messages.codeLabel}
              placeholder={messages.codeLabel}
              data-testid="code-field"
              value={code}
              onChange={(event) => changed(event.target.value)}
              onPaste={(event) => {
                // The clipboard is read directly because the field's limit of six counts
                // separators: "123 456" would be cut to "123 45" and lose a digit. A paste also
                // replaces the whole code instead of being inserted at the caret.
                event.preventDefault();
                changed(event.clipboardData.getData("text"));
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onContextMenu={(event) => event.preventDefault()}
              style={{
                position: "absolute",
                inset: 0,
                width: "100%",
                height: "100%",
                opacity: 0,
                border: "none",
                padding: 0,
                fontSize: 16,
                caretColor: "transparent",
                userSelect: "none",
                pointerEvents: "none",
              }}
            />
          </div>
          {verifying ? (
            <div style={{ marginTop: 12, display: "flex", alignItems: "center", gap: 10 }}>
              <DadoSpinner size={14} stroke={2} colour={tokens.accent} />
              <span style={textCss("bodySmall", tokens.inkMuted)}>{messages.checkingCode}</span>
            </div>
          ) : (
            <DadoProblem text={error} />
          )}
          <div style={{ height: 16 }} />
          <ResendArea seconds={seconds} busy={resending} onResend={() => void resend()} />
        </div>
      }
      actions={
        <>
          <DadoButton
            label={messages.openEmailApp}
            variant="secondary"
            size="lg"
            expand
            leading={mail}
            onPressed={() => void openEmailApp()}
          />
          <div style={{ height: 12 }} />
          <DadoBalancedText
            text={messages.codeHint}
            textRole="meta"
            colour={tokens.inkMuted}
            align="center"
          />
        </>
      }
    />
  );
}

/**
 * Shows either the wait or the resend link, never both, depending on whether seconds have run out.
 * It keeps no state of its own; the code page owns the timer and the request.
 */
function ResendArea({
  seconds,
  busy,
  onResend,
}: {
  readonly seconds: number;
  /**
   * While true the link stays visible but has no tap handler.
   */
  readonly busy: boolean;
  readonly onResend: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const rtl = useIsRtl();
  // The form is laid out left to right for the cells; the resend line reads in the language's
  // own direction.
  return (
    <div dir={rtl ? "rtl" : "ltr"} style={{ minHeight: 20, display: "flex", alignItems: "center" }}>
      {seconds > 0 ? (
        <div style={{ display: "flex", alignItems: "center", gap: 8 }} data-testid="resend-wait">
          <DadoIcon glyph={clock} size={16} color={tokens.inkMuted} />
          <span
            style={{ ...textCss("bodySmall", tokens.inkMuted), fontVariantNumeric: "tabular-nums" }}
          >
            {messages.resendIn(waitText(seconds))}
          </span>
        </div>
      ) : (
        <DadoPressable label={messages.resendNow} onTap={busy ? undefined : onResend} radius={6}>
          <span style={textCss("label", tokens.accentStrong)}>{messages.resendNow}</span>
        </DadoPressable>
      )}
    </div>
  );
}

/**
 * Draws one of the six places and takes no input itself. What it shows follows from the code's
 * length, its own index and the focus of the hidden input.
 */
function CodeCell({
  index,
  code,
  focused,
  error,
}: {
  readonly index: number;
  readonly code: string;
  readonly focused: boolean;
  /**
   * The page passes true only while the code is empty, so the first new digit takes the red from
   * all six cells together.
   */
  readonly error: boolean;
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(150);
  // Milliseconds, divided by 1000 below because Motion counts in seconds. At 0 the digit starts at
  // full size instead of growing from 0.6.
  const pop = useMotion(250);
  // The next place to fill is the active one: with "123" entered that is index 3. With six digits
  // the clamp would point at index 5, so the length test is what leaves no cell active.
  const active = focused && index === Math.min(Math.max(code.length, 0), 5) && code.length < 6;
  // Null marks a place not yet filled. The digit is part of the span's key below, so a different
  // digit in the same place mounts anew and plays its pop again.
  const digit = index < code.length ? code[index] : null;
  // An error outranks the active state here, in the width and in the shadow, so the first cell is
  // red too while it waits for input.
  const border = error ? tokens.dangerStrong : active ? tokens.accent : tokens.outline;
  const width = active || error ? 2 : 1;
  return (
    <div
      data-cell={index}
      data-state={error ? "error" : active ? "active" : "idle"}
      style={{
        flex: "1 1 0",
        minWidth: 0,
        height: 60,
        boxSizing: "border-box",
        borderRadius: 12,
        background: cssColour(tokens.surface),
        outline: `${width}px solid ${cssColour(border)}`,
        outlineOffset: -width,
        boxShadow: active && !error ? cssShadow(tokens.focusRing) : "none",
        transition: cssTransition(["outline-color", "box-shadow"], duration, standardCurve),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {digit !== null ? (
        <motion.span
          key={`${index}:${digit}`}
          initial={{ scale: pop > 0 ? 0.6 : 1 }}
          animate={{ scale: 1 }}
          transition={{ duration: pop / 1000, ease: motionEase(popCurve) }}
          style={{
            ...textCss("codeDigit", tokens.ink),
            fontSize: 26,
            lineHeight: 1,
            letterSpacing: 0,
            fontVariantNumeric: "tabular-nums",
          }}
        >
          {digit}
        </motion.span>
      ) : active ? (
        // The caret blinks under reduced motion too, as a text field's does.
        <motion.span
          data-testid="code-caret"
          initial={{ opacity: 1 }}
          animate={{ opacity: 0 }}
          transition={{ duration: 0.53, repeat: Number.POSITIVE_INFINITY, repeatType: "reverse" }}
          style={{ width: 2, height: 26, borderRadius: 1, background: cssColour(tokens.accent) }}
        />
      ) : null}
    </div>
  );
}
