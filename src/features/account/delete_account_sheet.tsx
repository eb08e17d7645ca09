/*
 * Takes an account through deletion in two server calls: one that starts it and sends a code, one
 * that confirms it with the code typed in. Both calls go through a shared runner that sets the
 * busy flag, clears the old error and turns an API failure into text under the field. A flag kept
 * by the opener, outside React state, says whether the sheet is still up, so a call that finishes
 * late doesn't touch a closed sheet. A confirmed deletion ends the local session, and so does a
 * signed-out answer that arrives while the sheet is open.
 */
import { useAtomValue } from "jotai";
import { AnimatePresence, motion } from "motion/react";
import { useRef, useState } from "react";
import {
  cssTransition,
  motionEase,
  settleCurve,
  standardCurve,
  useMotion,
} from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { ApiException, ApiFailure } from "../../core/net/dado_api";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { fieldBorder } from "../../widgets/frame";
import { DadoProblem } from "../../widgets/problem";
import { type DadoSheetHandle, showDadoSheet, useDadoSheetTitle } from "../../widgets/sheets";
import { showDadoDone } from "../../widgets/toast";
import { authRepositoryProvider } from "../auth/auth_repository";
import { failureText } from "../auth/messages";
import { sessionProvider } from "../auth/session";

/** Opens the two-step deletion sheet; completes when it closes. */
export async function showDeleteAccountSheet(): Promise<void> {
  // Kept in this closure so that a request still in flight can read it after the component has
  // unmounted, when component state would be of no use.
  let open = true;
  const answer = showDadoSheet<never>((sheet) => (
    <DeleteAccountSheet sheet={sheet} isOpen={() => open} />
  ));
  // Settles when the sheet closes, whether by Cancel, by code or by dismissal, so the flag below
  // covers all of these without a callback for each.
  await answer;
  open = false;
}

/** Only digits, at most six of them. */
export function codeOf(typed: string): string {
  // Strips before cutting, so separators don't use up the six places: "12-34-56-78" becomes
  // "12345678" and then "123456". `\D` keeps ASCII digits alone, so digits of other scripts are
  // dropped too.
  return typed.replace(/\D/gu, "").slice(0, 6);
}

/**
 * Moves one way, from asking for a code to taking it: `codeSent` swaps the main button and unfolds
 * the field, and nothing sets it back. Cancel has no handler while a request runs.
 */
function DeleteAccountSheet({
  sheet,
  isOpen,
}: {
  /**
   * Typed `never` because the sheet has no answer to give: `close()` is called without a value and
   * the opener just waits for the end.
   */
  readonly sheet: DadoSheetHandle<never>;
  /** False from the moment the sheet starts to close, however it was closed. */
  readonly isOpen: () => boolean;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  const messages = useAppLocalizations();
  const repository = useAtomValue(authRepositoryProvider);
  const session = useAtomValue(sessionProvider.notifier);
  const email = useAtomValue(sessionProvider).account?.email ?? "";
  const [code, setCode] = useState("");
  // Drives what is rendered; the `sent` ref below holds the same fact for code that runs between
  // renders.
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // Read in `run` when a failure arrives, to choose between the wording for sending a code and for
  // confirming one. A ref gives the current value whichever render created the closure.
  const sent = useRef(false);
  // In milliseconds, while the transition of motion/react takes seconds, hence the division by
  // 1000 below: 250 becomes 0.25.
  const grow = useMotion(250);
  const fade = useMotion(200);

  // Wraps one request: busy on and error cleared before it, busy off after it. An API failure ends
  // here as text; anything else is rethrown to the caller.
  const run = async (task: () => Promise<void>) => {
    setBusy(true);
    setError(null);
    try {
      await task();
    } catch (failure) {
      // The rethrow skips the last line of this function, so busy has to be released here or the
      // buttons would stay locked.
      if (!(failure instanceof ApiException)) {
        if (isOpen()) setBusy(false);
        throw failure;
      }
      // With the sheet gone there is nowhere to show the message, so the failure is dropped.
      if (!isOpen()) return;
      // No retry can succeed without a session, so the sheet closes and the local session ends.
      // The early return leaves busy set, which keeps Cancel without a handler while the sheet
      // goes away.
      if (failure.failure === ApiFailure.signedOut) {
        sheet.close();
        await session._end();
        return;
      }
      // `sending` is true until a code has gone out, so a failed first step and a rejected code
      // can read differently.
      setError(failureText(messages, failure, { sending: !sent.current }));
    }
    if (isOpen()) setBusy(false);
  };

  const sendCode = () =>
    run(async () => {
      // A rejection jumps to the catch in `run`, leaving both flags unset, so the first step stays
      // on screen and can be tried again.
      await repository.startDeletion();
      if (!isOpen()) return;
      sent.current = true;
      setCodeSent(true);
    });

  const remove = () =>
    run(async () => {
      // Everything below depends on this having succeeded. If it fails, the session is untouched
      // and the typed code stays in the field for a correction.
      await repository.confirmDeletion(code);
      DadoHaptics.commit();
      // The account is gone on the server whether or not the sheet is still up: the session
      // here ends now too, rather than on some later refresh.
      if (isOpen()) sheet.close();
      // Awaited before the toast, so the confirmation appears once the session has ended.
      await session._end();
      showDadoDone(messages.deleteDone);
    });

  // Length alone is enough, since `codeOf` has already reduced the state to at most six digits.
  const complete = code.length === 6;
  const border = fieldBorder(tokens, { error: error !== null, focused });
  return (
    <div
      data-testid="delete-account-sheet"
      style={{ padding: "12px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.deleteTitle}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "8px 0 0" }}>
        {messages.deleteBody}
      </p>
      <AnimatePresence initial={false}>
        {codeSent && (
          <motion.div
            key="code"
            initial={{ height: 0 }}
            animate={{ height: "auto" }}
            transition={{ duration: grow / 1000, ease: motionEase(settleCurve) }}
            style={{ overflow: "hidden" }}
          >
            <p style={{ ...textCss("body", tokens.ink), margin: "16px 0 12px" }}>
              {messages.deleteCodeSent(email)}
            </p>
            <div
              style={{
                position: "relative",
                boxSizing: "border-box",
                height: 56,
                borderRadius: 14,
                background: cssColour(tokens.surface),
                // An outline, so that the border's width doesn't move the digits.
                outline: `${border.width}px solid ${cssColour(border.colour)}`,
                outlineOffset: -border.width,
                transition: cssTransition(["outline-color"], fade, standardCurve),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {code === "" && (
                <span
                  aria-hidden="true"
                  style={{
                    ...textCss("bodyLarge", tokens.inkFaint),
                    position: "absolute",
                    pointerEvents: "none",
                  }}
                >
                  {messages.codeLabel}
                </span>
              )}
              <input
                // biome-ignore lint/a11y/noAutofocus: the step exists to take the code
                autoFocus
                type="text"
                inputMode="numeric"
                pattern="[0-9]*"
                autoComplete="one-time-code"
                maxLength={6}
                aria-label={messages.codeLabel}
                aria-invalid={error !== null}
                data-testid="delete-code"
                value={code}
                onChange={(event) => setCode(codeOf(event.target.value))}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onKeyDown={(event) => {
                  // Enter bypasses the button, so its conditions are repeated here. Without the
                  // busy check a second press would send a second confirmation while the first is
                  // still running.
                  if (event.key === "Enter" && complete && !busy) void remove();
                }}
                style={{
                  ...textCss("sheetTitle", tokens.ink),
                  fontSize: 22,
                  letterSpacing: 8,
                  fontVariantNumeric: "tabular-nums",
                  textAlign: "center",
                  width: "100%",
                  height: "100%",
                  border: "none",
                  outline: "none",
                  background: "transparent",
                  padding: 0,
                  // The spacing trails the last digit too; this keeps the digits centred.
                  paddingInlineStart: 8,
                  caretColor: cssColour(tokens.accent),
                }}
              />
            </div>
          </motion.div>
        )}
      </AnimatePresence>
      <DadoProblem text={error} />
      <div style={{ height: 20 }} />
      <DadoButtonPair
        gap={12}
        first={
          <DadoButton
            label={messages.cancel}
            variant="secondary"
            size="lg"
            expand
            onPressed={busy ? undefined : () => sheet.close()}
          />
        }
        second={
          codeSent ? (
            <DadoButton
              label={messages.deleteConfirm}
              variant="danger"
              size="lg"
              expand
              busy={busy}
              onPressed={complete ? () => void remove() : undefined}
            />
          ) : (
            <DadoButton
              label={messages.deleteSendCode}
              variant="danger"
              size="lg"
              expand
              busy={busy}
              onPressed={() => void sendCode()}
            />
          )
        }
      />
    </div>
  );
}
