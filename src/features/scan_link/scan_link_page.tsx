/*
 * Runs the phone's side of sending a document to a paired computer as a small state machine.
 * ScanLinkPage owns the State and moves it from opening through verify, choose, confirm and
 * sending to sent, or to stopped on a failure; StepView draws the current step and reports taps
 * back through callbacks. The repository must open the pairing and then claim it with the code
 * before a transfer can be sent, and each result is stored in the state for the next call. Upload
 * progress bypasses that state through Progress, so the meter redraws alone. After a failure,
 * retryFor picks the point to resume from by what has already been reached.
 */
import { useAtomValue, useStore } from "jotai";
import { AnimatePresence, motion } from "motion/react";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useNavigate } from "react-router";
import { DadoIcon } from "../../core/design/icon";
import { alert, check, folder, laptop, scanText, send } from "../../core/design/icons";
import { useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoCreate } from "../../core/device/create";
import { DadoHaptics } from "../../core/device/haptics";
import { useScreenBlocker } from "../../core/screen_blocker";
import { useViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import type { LibraryDoc } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import {
  ScanLinkException,
  type ScanLinkFailure,
  type ScanLinkSession,
  ScanLinkTransfer,
  scanLinkFilename,
  scanLinkRepositoryProvider,
} from "../../data/scan_link";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoDashedLine } from "../../widgets/dashed";
import { DadoFileIcon } from "../../widgets/file_icon";
import { canPop } from "../../widgets/frame";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { DadoMeter } from "../../widgets/meter";
import { DadoSpinner } from "../../widgets/spinner";
import { showDadoError } from "../../widgets/toast";
import { DadoToolBar, popIfAllowed } from "../../widgets/tool_bar";
import { chooseDocument } from "../create/create_flow";

// "Send to computer": open the pairing of a token, check the computer's code, choose or scan a
// document, confirm, send. Leaving before the end drops the pairing on the phone only.

type Step = "opening" | "verify" | "choose" | "confirm" | "sending" | "sent" | "stopped";

/**
 * Shared by the input's limit, the Next button and the check before claiming, so the three agree
 * on when a code is complete.
 */
const codeLength = 4;

/** A number that changes without redrawing the screen around the view that shows it. */
class Progress {
  /**
   * The fraction sent, from 0 up to 1; SendingMeter treats 1 as uploaded but not yet confirmed.
   */
  #value = 0;
  readonly #listeners = new Set<() => void>();

  get value(): number {
    return this.#value;
  }

  /**
   * Stores the value before telling the listeners, because they read it back through the getter.
   */
  set(value: number): void {
    this.#value = value;
    for (const listener of this.#listeners) listener();
  }

  /**
   * An arrow field, so `this` survives when the function is passed bare to useSyncExternalStore,
   * and its identity stays the same between renders, which spares a new subscription on each of
   * them.
   */
  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

/**
 * One object for the whole page, replaced rather than mutated. Fields outlive the step that set
 * them: a stopped page still holds its pairing and transfer, and retryFor depends on that.
 */
interface State {
  readonly step: Step;
  readonly pairing: ScanLinkSession | null;
  /**
   * Set together with transfer when a document is offered and cleared together with it when the
   * user goes back to choosing.
   */
  readonly doc: LibraryDoc | null;
  readonly transfer: ScanLinkTransfer | null;
  readonly failure: ScanLinkFailure | null;
  /**
   * True while a claim is under way; it makes the code field read-only and turns away a second
   * check.
   */
  readonly checking: boolean;
  /**
   * Nothing on this page sets it back to false, so returning to the code after a failure doesn't
   * show the country warning again.
   */
  readonly abroadAccepted: boolean;
  /**
   * The finished, translated text to show under the code field, or null when there is no problem.
   */
  readonly codeError: string | null;
}

const initial: State = {
  step: "opening",
  pairing: null,
  doc: null,
  transfer: null,
  failure: null,
  checking: false,
  abroadAccepted: false,
  codeError: null,
};

/** The action of Try again for a stopped screen, or null when it has none. */
export function retryFor(
  state: Pick<State, "failure" | "pairing" | "transfer">,
): "open" | "code" | "choose" | "send" | null {
  const { failure, pairing, transfer } = state;
  // These failures may pass, so the retry resumes at the furthest point reached. A network failure
  // with no pairing opens again, with an unclaimed pairing it asks for the code, with a claimed
  // one it goes to choosing, and with a transfer it sends.
  if (failure === "network" || failure === "busy" || failure === "failed") {
    if (pairing === null) return "open";
    if (pairing.claim === null) return "code";
    return transfer === null ? "choose" : "send";
  }
  // A different document can cure these two, but choosing one needs a claimed pairing. The loose
  // comparison also rules out the undefined that a null pairing yields.
  if ((failure === "tooLarge" || failure === "wrongType") && pairing?.claim != null)
    return "choose";
  return null;
}

/** Sends a document to the computer that showed the pairing code of `token`. */
export function ScanLinkPage({ token }: { readonly token: string }) {
  const messages = useAppLocalizations();
  const context = useViewContext();
  const store = useStore();
  const navigate = useNavigate();
  const repository = useAtomValue(scanLinkRepositoryProvider);
  const [state, setState] = useState<State>(initial);
  const [code, setCode] = useState("");
  // Created once per mounting by the initialiser and kept without a setter: its contents change,
  // the object doesn't.
  const [progress] = useState(() => new Progress());
  // The newest state, for callbacks that resume after an await, where the `state` they closed over
  // may be out of date.
  const now = useRef(state);
  now.current = state;
  const codeField = useRef<HTMLInputElement>(null);

  // Writes the ref before asking React to render, so two updates in a row build on each other:
  // checkCode clears `checking` and then sets `codeError`, and the second keeps the first. After
  // unmounting it does nothing, so callers may use it in a catch without a check of their own.
  const update = (change: Partial<State>) => {
    if (!context.mounted()) return;
    now.current = { ...now.current, ...change };
    setState(now.current);
  };
  // Leaves the pairing, document and transfer in place, as retryFor chooses the action from them.
  const stop = (failure: ScanLinkFailure) => update({ step: "stopped", failure });
  // An error of another kind becomes "failed", which retryFor treats as worth another try.
  const failureOf = (error: unknown): ScanLinkFailure =>
    error instanceof ScanLinkException ? error.failure : "failed";

  const open = async () => {
    // Also serves as the retry while no pairing exists, hence the reset of the failure and the
    // step.
    update({ step: "opening", failure: null });
    try {
      const pairing = await repository.open(token);
      update({ pairing, step: "verify" });
    } catch (error) {
      stop(failureOf(error));
    }
  };

  const checkCode = async () => {
    const { pairing, checking } = now.current;
    // Prefers what the field holds now; `code` is the value from the render that created this
    // closure and serves when the field isn't mounted.
    const typed = codeField.current?.value ?? code;
    // Enter reaches this method without passing the Next button's length test, so a code of three
    // digits has to be turned away here. Since update sets `checking` in the ref at once, a second
    // Enter during the claim is dropped too.
    if (pairing === null || checking || typed.length !== codeLength) return;
    update({ checking: true, codeError: null });
    try {
      const claimed = await repository.claim(pairing, token, typed);
      if (!context.mounted()) return;
      DadoHaptics.tick();
      // The claimed pairing replaces the opened one; sending and the later retries need its claim.
      update({ pairing: claimed, checking: false, step: "choose" });
    } catch (error) {
      if (!context.mounted()) return;
      // Cleared for either outcome below, otherwise the field would stay read-only and later
      // checks would be ignored.
      update({ checking: false });
      // A wrong code keeps the user on this step with a fresh field; other failures end in the
      // stopped screen.
      if (error instanceof ScanLinkException && error.failure === "wrongCode") {
        DadoHaptics.lift();
        update({
          codeError:
            error.attemptsLeft === null
              ? messages.errCodeWrong
              : messages.scanLinkWrongCode(error.attemptsLeft),
        });
        // Empties the field directly rather than through onCode, and the message set just above
        // stays until a new digit is typed.
        setCode("");
        codeField.current?.focus();
        return;
      }
      stop(failureOf(error));
    }
  };

  // The common end of choosing and scanning: it checks the size, prepares the transfer and asks
  // for confirmation.
  const offer = (doc: LibraryDoc) => {
    if (!context.mounted()) return;
    // Read from the ref because the picker or scanner has been open since the callback was
    // created.
    const pairing = now.current.pairing;
    if (pairing === null) return;
    // The limit itself is allowed: with maxBytes 100, a document of 100 bytes passes and one of
    // 101 is refused. A refusal leaves the step at "choose", so another document can be picked
    // straight away.
    if (doc.bytes > pairing.maxBytes) {
      showDadoError(messages.scanLinkTooLargeTitle);
      return;
    }
    // Each offer builds a new transfer, while a retry of the send passes the existing one along
    // again.
    update({
      doc,
      transfer: new ScanLinkTransfer(doc.path, scanLinkFilename(doc.name), doc.pages),
      step: "confirm",
    });
  };

  const choose = async () => {
    const doc = await chooseDocument(context, store, messages.scanLinkPick);
    // Null means no document came back, and the page stays as it was.
    if (doc !== null) offer(doc);
  };

  const scan = async () => {
    try {
      const library = store.get(libraryProvider.notifier);
      const scanned = await DadoCreate.scanDocument(library.workDir);
      if (scanned === null || !context.mounted()) return;
      // The scan is added to the library before it is offered, so the size check comes after that
      // step and doesn't undo it.
      const doc = await library.addCreated(scanned.path, "scan", scanName(messages));
      if (doc !== null) offer(doc);
    } catch {
      // Covers the scanner and the library step alike, with one message for both.
      showDadoError(messages.errScanner);
    }
  };

  const sendIt = async () => {
    const { pairing, transfer } = now.current;
    if (pairing === null || transfer === null) return;
    // A transfer that already has a key starts at 1, so a retry shows the delivering stage instead
    // of an upload from zero. Set before the step changes, so the meter doesn't first show the
    // value left by an earlier attempt.
    progress.set(transfer.key === null ? 0 : 1);
    update({ failure: null, step: "sending" });
    try {
      await repository.send(pairing, transfer, (fraction) => {
        // Progress may still be reported after the page has gone; such reports are dropped.
        if (context.mounted()) progress.set(fraction);
      });
      if (!context.mounted()) return;
      DadoHaptics.tick();
      update({ step: "sent" });
    } catch (error) {
      // The transfer stays in the state, so a retry hands the same object to the repository.
      stop(failureOf(error));
    }
  };

  // Drops the transfer with the document, so the next choice can't be sent under the old one. The
  // claimed pairing is kept and no new code is needed.
  const backToChoosing = () => update({ doc: null, transfer: null, failure: null, step: "choose" });
  // Keeps the opened pairing, so the code can be claimed again without opening a second time.
  const backToCode = () => update({ failure: null, step: "verify" });
  const leave = () => {
    // With nothing to pop, home replaces this entry, so Back from there doesn't return to a
    // finished transfer.
    if (canPop()) popIfAllowed();
    else void navigate("/home", { replace: true });
  };

  // Worked out on each render from the rendered state. Null tells the stopped screen to offer Done
  // in place of Try again.
  const retry = (() => {
    switch (retryFor(state)) {
      case "open":
        return () => void open();
      case "code":
        return backToCode;
      case "choose":
        return backToChoosing;
      case "send":
        return () => void sendIt();
      default:
        return null;
    }
  })();

  // biome-ignore lint/correctness/useExhaustiveDependencies: opens once, for the page's token
  useEffect(() => {
    void open();
  }, []);

  // Nothing leaves the screen while a file is on its way.
  const blocker = useScreenBlocker(() => now.current.step === "sending");
  useEffect(() => {
    // Refuses the blocked navigation at once instead of leaving it pending, as there is no dialog
    // here to settle it.
    if (blocker.state === "blocked") blocker.reset();
  }, [blocker]);

  // The animation library takes seconds: 180 ms becomes 0.18, and a duration of 0 removes the
  // fade.
  const fade = useMotion(180) / 1000;
  const sending = state.step === "sending";

  return (
    <div
      data-screen="ScanLinkPage"
      style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <DadoToolBar
        title={messages.scanLinkTitle}
        back={!sending}
        onBack={sending ? () => {} : leave}
      />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "8px 20px 24px" }}>
        <div
          style={{
            maxWidth: 520,
            margin: "0 auto",
            minHeight: "calc(100% - 32px)",
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          <AnimatePresence mode="wait" initial={false}>
            <motion.div
              key={state.step + String(state.abroadAccepted)}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              transition={{ duration: fade }}
            >
              <StepView
                state={state}
                code={code}
                codeField={codeField}
                progress={progress}
                onCode={(typed) => {
                  setCode(typed);
                  // Clears the message with the first digit of a new attempt; an emptied field
                  // leaves it standing.
                  if (typed !== "" && now.current.codeError !== null) update({ codeError: null });
                }}
                onCheck={() => void checkCode()}
                onAbroadMine={() => update({ abroadAccepted: true })}
                onScan={() => void scan()}
                onChoose={() => void choose()}
                onSend={() => void sendIt()}
                onChooseAnother={backToChoosing}
                onRetry={retry}
                onLeave={leave}
              />
            </motion.div>
          </AnimatePresence>
        </div>
      </div>
    </div>
  );
}

function scanName(messages: AppLocalizations): string {
  const now = new Date();
  const day = new Intl.DateTimeFormat(messages.localeName, {
    year: "numeric",
    month: "short",
    day: "numeric",
  }).format(now);
  // Hours and minutes are padded to two digits on a 24-hour clock: five past nine in the morning
  // gives 09.05.
  const time = `${String(now.getHours()).padStart(2, "0")}.${String(now.getMinutes()).padStart(2, "0")}`;
  return `${messages.scanName} ${day} ${time}`;
}

interface StepProps {
  readonly state: State;
  readonly code: string;
  readonly codeField: React.RefObject<HTMLInputElement | null>;
  readonly progress: Progress;
  onCode(code: string): void;
  onCheck(): void;
  onAbroadMine(): void;
  onScan(): void;
  onChoose(): void;
  onSend(): void;
  onChooseAnother(): void;
  /**
   * Null when the failure can't be retried; StepView then changes the label and action of its main
   * button.
   */
  readonly onRetry: (() => void) | null;
  onLeave(): void;
}

/**
 * Holds no state of its own: the step selects the view and taps go back through the props. The
 * page keys the surrounding element by step and country acceptance, so a change of either mounts a
 * new view and runs its fade.
 */
function StepView(props: StepProps) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  const { state } = props;
  const pairing = state.pairing;
  switch (state.step) {
    case "opening":
      return (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
          <DadoSpinner size={28} stroke={2.5} colour={tokens.accent} />
          <p
            role="status"
            style={{ ...textCss("body", tokens.ink), margin: 0, textAlign: "center" }}
          >
            {messages.scanLinkConnecting}
          </p>
        </div>
      );
    case "verify":
      // Satisfies the type, since the step alone doesn't tell the compiler that a pairing exists;
      // opening stores the pairing and this step in one update.
      if (pairing === null) return null;
      // Stands before the code field, so a code can't be entered for a computer in another country
      // until the user says it is theirs. Stopping is the primary button here and going on is the
      // quiet one.
      if (pairing.differentCountry && !state.abroadAccepted) {
        return (
          <Column>
            <Destination pairing={pairing} />
            <Gap size={12} />
            <AbroadNote />
            <Gap size={24} />
            <DadoButton
              label={messages.scanLinkStop}
              variant="primary"
              size="lg"
              expand
              onPressed={props.onLeave}
            />
            <Gap size={8} />
            <DadoButton
              label={messages.scanLinkItsMine}
              variant="ghost"
              size="lg"
              expand
              onPressed={props.onAbroadMine}
            />
          </Column>
        );
      }
      return (
        <Column>
          <Destination pairing={pairing} />
          <Gap size={22} />
          <CodeEntry {...props} />
          <Gap size={14} />
          <p style={{ ...textCss("bodySmall", tokens.inkMuted), margin: 0 }}>
            {messages.scanLinkCheck}
          </p>
          <Gap size={22} />
          <DadoButton
            label={messages.next}
            variant="primary"
            size="lg"
            expand
            busy={state.checking}
            onPressed={props.code.length === codeLength ? props.onCheck : undefined}
          />
        </Column>
      );
    case "choose":
      if (pairing === null) return null;
      return (
        <Column>
          <Destination pairing={pairing} />
          <Gap size={24} />
          <h2 style={{ ...textCss("bodyStrong", tokens.ink), margin: 0 }}>
            {messages.scanLinkChoose}
          </h2>
          <Gap size={10} />
          <DadoGroup>
            <DadoRow title={messages.scanLinkScan} glyph={scanText} onTap={props.onScan} />
            <DadoRow title={messages.scanLinkPick} glyph={folder} onTap={props.onChoose} />
          </DadoGroup>
        </Column>
      );
    case "confirm":
      // Both are needed to show where the document goes and which one it is; offer stores the
      // document in the same update as this step.
      if (pairing === null || state.doc === null) return null;
      return (
        <Column>
          <Destination pairing={pairing} />
          <Gap size={16} />
          <FileCard doc={state.doc} name={state.transfer?.filename ?? state.doc.name} />
          <Gap size={24} />
          <DadoButton
            label={messages.scanLinkSend}
            leading={send}
            variant="primary"
            size="lg"
            expand
            onPressed={props.onSend}
          />
          <Gap size={8} />
          <DadoButton
            label={messages.scanLinkChooseAnother}
            variant="ghost"
            size="lg"
            expand
            onPressed={props.onChooseAnother}
          />
        </Column>
      );
    case "sending":
      // There are no buttons here, and the page also disables Back and blocks navigation until the
      // send settles.
      return (
        <Column>
          {state.doc !== null && (
            <FileCard doc={state.doc} name={state.transfer?.filename ?? state.doc.name} />
          )}
          <Gap size={20} />
          <SendingMeter progress={props.progress} />
        </Column>
      );
    case "sent":
      return (
        <Outcome
          tone="accent"
          title={messages.scanLinkSentTitle}
          body={messages.scanLinkSentBody}
          first={
            <DadoButton
              label={messages.done}
              variant="primary"
              size="lg"
              expand
              onPressed={props.onLeave}
            />
          }
        />
      );
    case "stopped": {
      // A missing failure falls back to the general text, so the screen has a title and body in
      // either case.
      const { title, body } = stoppedTexts(messages, state.failure ?? "failed");
      return (
        <Outcome
          tone="problem"
          title={title}
          body={body}
          first={
            <DadoButton
              label={props.onRetry ? messages.retry : messages.done}
              variant="primary"
              size="lg"
              expand
              onPressed={props.onRetry ?? props.onLeave}
            />
          }
          second={
            props.onRetry ? (
              <DadoButton
                label={messages.cancel}
                variant="ghost"
                size="lg"
                expand
                onPressed={props.onLeave}
              />
            ) : undefined
          }
        />
      );
    }
  }
}

/**
 * Maps a failure to the stopped screen's texts. "locked" has its own title but shares the body of
 * "ended"; failures without a case, such as "network", "busy" and "failed", get the general text.
 */
export function stoppedTexts(
  messages: AppLocalizations,
  failure: ScanLinkFailure,
): { title: string; body: string } {
  switch (failure) {
    case "ended":
      return { title: messages.scanLinkEndedTitle, body: messages.scanLinkEndedBody };
    case "locked":
      return { title: messages.scanLinkLockedTitle, body: messages.scanLinkEndedBody };
    case "taken":
      return { title: messages.scanLinkTakenTitle, body: messages.scanLinkTakenBody };
    case "limit":
      return { title: messages.scanLinkLimitTitle, body: messages.scanLinkLimitBody };
    case "tooLarge":
      return { title: messages.scanLinkTooLargeTitle, body: messages.scanLinkTooLargeBody };
    case "wrongType":
      return { title: messages.scanLinkWrongTypeTitle, body: messages.scanLinkWrongTypeBody };
    default:
      return { title: messages.scanLinkFailedTitle, body: messages.scanLinkFailedBody };
  }
}

function Column({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: "flex", flexDirection: "column" }}>{children}</div>;
}

function Gap({ size }: { readonly size: number }) {
  return <div style={{ height: size, flex: "none" }} />;
}

/**
 * Names the receiving computer on the steps before sending. Screen readers get the whole as one
 * label on the fieldset, and the visible parts are hidden from them so nothing is read twice.
 */
function Destination({ pairing }: { readonly pairing: ScanLinkSession }) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  const computer = messages.scanLinkComputer(pairing.browser, pairing.os);
  // Empty parts are removed before joining, so a pairing without a destination gives two parts and
  // no trailing comma.
  const label = [messages.scanLinkGoingTo, computer, pairing.destination ?? ""]
    .filter((part) => part !== "")
    .join(", ");
  return (
    <fieldset
      aria-label={label}
      data-testid="scan-link-destination"
      style={{
        borderRadius: 20,
        border: `1px solid ${cssColour(tokens.border)}`,
        padding: 16,
        margin: 0,
        minWidth: 0,
      }}
    >
      <div aria-hidden="true" style={{ display: "flex", alignItems: "center", gap: 14 }}>
        <DadoIcon glyph={laptop} size={24} color={tokens.ink} />
        <div style={{ minWidth: 0 }}>
          <div style={textCss("caption", tokens.inkMuted)}>{messages.scanLinkGoingTo}</div>
          <div style={textCss("cardTitle", tokens.ink)}>{computer}</div>
        </div>
      </div>
      {pairing.destination !== null && (
        <div aria-hidden="true">
          <div style={{ margin: "14px 0" }}>
            <DadoDashedLine />
          </div>
          <div dir="ltr" style={{ ...textCss("body", tokens.ink), overflowWrap: "anywhere" }}>
            {pairing.destination}
          </div>
        </div>
      )}
    </fieldset>
  );
}

/**
 * The alert role has screen readers announce the warning when it appears, without focus moving to
 * it.
 */
function AbroadNote() {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        gap: 12,
        padding: 16,
        borderRadius: 16,
        background: cssColour(tokens.dangerSoft),
      }}
    >
      <DadoIcon glyph={alert} size={20} color={tokens.danger} />
      <div>
        <div style={textCss("label", tokens.ink)}>{messages.scanLinkAbroadTitle}</div>
        <div style={textCss("bodySmall", tokens.ink)}>{messages.scanLinkAbroadBody}</div>
      </div>
    </div>
  );
}

/**
 * A controlled field: the page owns the code, and this view strips non-digits before reporting a
 * change, so "1a2" arrives as "12". In JavaScript \D also removes digits of other scripts, as \d
 * matches 0 to 9 alone.
 */
function CodeEntry({ state, code, codeField, onCode, onCheck }: StepProps) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  const problem = state.codeError !== null;
  // Focuses on mounting, which happens when the step appears and again after the country warning
  // is accepted, because that replaces the view.
  useEffect(() => {
    codeField.current?.focus();
  }, [codeField]);
  return (
    <div>
      <label
        htmlFor="scan-link-code"
        style={{ ...textCss("label", tokens.ink), display: "block", marginBottom: 8 }}
      >
        {messages.scanLinkCodeLabel}
      </label>
      <div
        style={{
          height: 60,
          boxSizing: "border-box",
          borderRadius: 12,
          border: problem
            ? `2px solid ${cssColour(tokens.danger)}`
            : `1px solid ${cssColour(tokens.outline)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <input
          id="scan-link-code"
          ref={codeField}
          value={code}
          dir="ltr"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          maxLength={codeLength}
          readOnly={state.checking}
          aria-invalid={problem || undefined}
          aria-describedby={problem ? "scan-link-code-error" : undefined}
          onChange={(event) => onCode(event.target.value.replace(/\D/g, "").slice(0, codeLength))}
          onKeyDown={(event) => {
            // Enter does the same as Next. It can fire with an incomplete code, which checkCode
            // ignores.
            if (event.key === "Enter") {
              event.preventDefault();
              onCheck();
            }
          }}
          style={{
            ...textCss("sheetTitle", tokens.ink),
            width: "100%",
            border: "none",
            outline: "none",
            background: "transparent",
            textAlign: "center",
            letterSpacing: 8,
            fontVariantNumeric: "tabular-nums",
          }}
        />
      </div>
      {problem && (
        <p
          id="scan-link-code-error"
          role="alert"
          style={{ ...textCss("bodySmall", tokens.danger), margin: "6px 0 0" }}
        >
          {state.codeError}
        </p>
      )}
    </div>
  );
}

/**
 * Takes the name separately from the document because the transfer's filename, the one the
 * computer receives, may differ from the library's name.
 */
function FileCard({ doc, name }: { readonly doc: LibraryDoc; readonly name: string }) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  return (
    <div
      data-testid="scan-link-file"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 14,
        borderRadius: 16,
        border: `1px solid ${cssColour(tokens.border)}`,
      }}
    >
      <DadoFileIcon fileName={name} size={32} />
      <div style={{ minWidth: 0 }}>
        <div
          style={{
            ...textCss("body", tokens.ink),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {name}
        </div>
        <div style={textCss("captionFigures", tokens.inkMuted)}>
          <bdi>{formatBytes(messages.localeName, doc.bytes)}</bdi>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows a measured bar while uploading and a moving one once the fraction reaches 1, when the
 * upload is done but the send hasn't resolved and there is nothing left to measure.
 */
function SendingMeter({ progress }: { readonly progress: Progress }) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  // Subscribing here rather than in the page limits the redraw for a progress report to this view.
  const value = useSyncExternalStore(progress.subscribe, () => progress.value);
  // A motion of 1 coming back as 0 means animation is turned off, and a still bar replaces the
  // moving one.
  const still = useMotion(1) === 0;
  // The moving bar's offsets are percentages of its own width, which is 40% of the track: -100%
  // puts it just outside the left edge, and 250% of 40% is 100%, just outside the right, so the
  // loop restarts out of sight.
  const delivering = value >= 1;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <p role="status" style={{ ...textCss("cardTitle", tokens.ink), margin: 0 }}>
        {delivering ? messages.scanLinkDelivering : messages.scanLinkSending}
      </p>
      {delivering ? (
        <div
          style={{
            height: 6,
            borderRadius: 3,
            overflow: "hidden",
            background: cssColour(tokens.well),
          }}
        >
          {still ? (
            <div style={{ width: "95%", height: "100%", background: cssColour(tokens.accent) }} />
          ) : (
            <motion.div
              style={{ width: "40%", height: "100%", background: cssColour(tokens.accent) }}
              animate={{ x: ["-100%", "250%"] }}
              transition={{ duration: 1.2, repeat: Number.POSITIVE_INFINITY, ease: "easeInOut" }}
            />
          )}
        </div>
      ) : (
        <DadoMeter value={Math.min(1, Math.max(0, value))} thickness={6} />
      )}
    </div>
  );
}

/**
 * The shared layout of the sent and stopped screens. The title has the status role, so the result
 * is announced when the view appears.
 */
function Outcome({
  tone,
  title,
  body,
  first,
  second,
}: {
  readonly tone: "accent" | "problem";
  readonly title: string;
  readonly body: string;
  readonly first: ReactNode;
  /**
   * Left out when there is a single action; the gap above it then disappears as well.
   */
  readonly second?: ReactNode;
}) {
  const tokens = useDadoTokens();
  // Tone picks the soft circle, the glyph colour and the glyph together, so success and failure
  // differ in shape as well as in colour.
  const background = tone === "accent" ? tokens.accentSoft : tokens.dangerSoft;
  const colour = tone === "accent" ? tokens.accent : tokens.danger;
  return (
    <div
      data-testid="scan-link-outcome"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <div
        style={{
          width: 64,
          height: 64,
          borderRadius: 32,
          background: cssColour(background),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <DadoIcon glyph={tone === "accent" ? check : alert} size={28} color={colour} />
      </div>
      <Gap size={18} />
      <h2
        role="status"
        style={{ ...textCss("sheetTitle", tokens.ink), margin: 0, textAlign: "center" }}
      >
        {title}
      </h2>
      <Gap size={6} />
      <p style={{ ...textCss("body", tokens.inkMuted), margin: 0, textAlign: "center" }}>{body}</p>
      <Gap size={28} />
      <div style={{ alignSelf: "stretch" }}>{first}</div>
      {second !== undefined && (
        <>
          <Gap size={8} />
          <div style={{ alignSelf: "stretch" }}>{second}</div>
        </>
      )}
    </div>
  );
}
