/*
 * Renders the welcome screen as three pages side by side in a snapping horizontal scroller, the
 * last of which carries the sign-in buttons. Buttons move the scroller through `go` and swipes are
 * noticed by `usePageTracking`; both finish in `arrived`, which records the settled page and
 * brings the browser's history in line. The system back action runs the other way: the location
 * changes first, then an effect scrolls to match. The refs `animation`, `settled` and
 * `historyPage` stop these routes from answering one another, so they are updated before a
 * navigation starts. The Google flow passes its account to the session controller and turns known
 * failures into toasts.
 */
import { useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useLocation, useNavigate, useNavigationType } from "react-router";
import { arrowLeft, arrowRight, mail } from "../../core/design/icons";
import { cssTransition, DadoMotion, swapCurve, tween, useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { ApiException, ApiFailure } from "../../core/net/dado_api";
import { prefsProvider } from "../../core/settings/settings";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBalancedText, keepLastWordsTogether } from "../../widgets/balanced_text";
import { DadoBarButton, DadoButton } from "../../widgets/buttons";
import { fillSpans } from "../../widgets/frame";
import { Mirrored } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { ScaleDownText } from "../../widgets/scale_down";
import { DadoSpinner } from "../../widgets/spinner";
import { DadoToastAnchor, showDadoError } from "../../widgets/toast";
import { LegalDoc, showLegal } from "../legal/legal_page";
import { legalPrivacyLink, legalTermsLink } from "../legal/legal_text";
import { authRepositoryProvider } from "./auth_repository";
import { GoogleAuth, GoogleUnavailable } from "./google";
import { failureText } from "./messages";
import { sessionProvider } from "./session";
import {
  appIconUrl,
  DeskArt,
  googleMarkUrl,
  LibraryArt,
  ToolsArt,
  useIsRtl,
  WelcomeArtSlot,
} from "./welcome_parts";

// The welcome screen: two pages of introduction and a third with the sign-in actions. Pages past
// the one the screen opened on are entries of the browser's history, so that the system back
// action walks back through them before it leaves the screen.

export const introSeenKey = "welcome_intro_seen";
/**
 * Bounds both the history state and the target of `go`. The literal lists of 0, 1 and 2 and the
 * tests for index 2 have to change along with it.
 */
const pageCount = 3;
/**
 * Worked out once on load. Where it is false, a timer decides when scrolling has stopped.
 */
const scrollEndSupported = typeof window !== "undefined" && "onscrollend" in window;
/** The size of the tool catalogue, which the second page names. */
const toolCount = 47;

/** The page a history entry of this screen stands for; entries without one are the first page. */
function entryPage(state: unknown, first: number): number {
  // History state can hold anything, so the value is checked before use: 1.5, -1 and 3 all fall
  // back to `first`, the page the screen opened on.
  const page = (state as { welcomePage?: unknown } | null)?.welcomePage;
  return typeof page === "number" && Number.isInteger(page) && page >= 0 && page < pageCount
    ? page
    : first;
}

export function SignInPage() {
  const store = useStore();
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const rtl = useIsRtl();
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  // Fixed for the life of the screen. Reaching the third page sets the stored flag, and reading it
  // again would move the base that `arrived` counts history steps from.
  const [first] = useState(() => (store.get(prefsProvider).getBool(introSeenKey) ? 2 : 0));
  const [page, setPage] = useState(first);
  const pages = useRef<HTMLDivElement>(null);
  // Non-null while a tween drives the scroller, which also tells `usePageTracking` to leave
  // settling and resizing alone.
  const animation = useRef<{ stop(): void } | null>(null);
  // The page last arrived at, kept in a ref so that the back effect sees the new value before the
  // next render.
  const settled = useRef(first);
  const historyPage = useRef(entryPage(location.state, first));
  // Each render takes the page from the current location again. Between renders `arrived` writes
  // the expected page itself, so a second call doesn't count from an outdated entry.
  historyPage.current = entryPage(location.state, first);

  // In a right-to-left scroller `scrollLeft` runs from zero downwards: with pages 400 wide, page 2
  // sits at 800 in English and at -800 in Arabic.
  const offsetOf = useCallback(
    (index: number, width: number) => (rtl ? -1 : 1) * index * width,
    [rtl],
  );

  // Both buttons and swipes end here. After a system back the location already names the page, so
  // neither history branch applies and no second navigation starts.
  const arrived = useCallback(
    (index: number) => {
      settled.current = index;
      setPage(index);
      if (index === 2) void store.get(prefsProvider).setBool(introSeenKey, true);
      // Keep one history entry per page past the first, so back walks the pages.
      const shown = historyPage.current;
      // Moving past the current entry's page pushes a new entry with the same path and the page
      // number in its state.
      if (index > shown) {
        historyPage.current = index;
        void navigate(location.pathname, { state: { welcomePage: index } });
      } else if (index < shown && shown > first) {
        // Entries are taken back no further than the opening page. Opened on 0 and going from 2 to
        // 1 gives one step back; opened on 2 and going to 1 gives none, since no entry was pushed
        // for page 2.
        const steps = shown - Math.max(index, first);
        historyPage.current = Math.max(index, first);
        void navigate(-steps);
      }
    },
    [store, navigate, location.pathname, first],
  );

  // Scrolls to a page, animated where possible, and reports it through `arrived` exactly when the
  // movement is over.
  const go = useCallback(
    (index: number) => {
      const element = pages.current;
      const target = Math.max(0, Math.min(pageCount - 1, index));
      // A tween still running would go on writing `scrollLeft` against the new one.
      animation.current?.stop();
      const width = element?.clientWidth ?? 0;
      const duration = DadoMotion.of(350);
      // With nothing to animate, no end callback will come, so the page is set and reported at
      // once. A width of zero occurs where there is no layout, as in jsdom.
      if (!element || width === 0 || duration === 0) {
        if (element) element.scrollLeft = offsetOf(target, width);
        arrived(target);
        return;
      }
      // Snapping would fight the frames of the animation.
      element.style.scrollSnapType = "none";
      animation.current = tween(
        element.scrollLeft,
        offsetOf(target, width),
        duration,
        swapCurve,
        (value) => {
          element.scrollLeft = value;
        },
        () => {
          // Snapping returns and the ref is cleared before `arrived` runs, so that later swipes
          // are tracked again.
          element.style.scrollSnapType = "";
          animation.current = null;
          arrived(target);
        },
      );
    },
    [arrived, offsetOf],
  );

  // The system back action lands on an earlier entry: show its page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: every navigation, by its key
  useEffect(() => {
    // Pushes made by `arrived` come through here too and need no scrolling. The router also
    // reports the first load as POP, but an entry without a page then yields `first`, which is
    // already settled.
    if (navigationType !== "POP") return;
    const wanted = entryPage(location.state, first);
    // When the header's back button caused the navigation, `settled` was lowered beforehand, so
    // the two are equal and no second animation starts.
    if (wanted < settled.current) go(wanted);
  }, [location.key, location.state, navigationType, first, go]);

  // The page view opens on the first page and stays on its page when its width changes.
  const visible = usePageTracking(pages, page, offsetOf, arrived, animation);

  // All three sections stay in the layout at full width even when empty, because the offsets are
  // multiples of the width. Those other than the current one are inert, which keeps focus out of
  // pages that are off screen.
  return (
    <main
      data-screen="SignInPage"
      style={{
        height: "100dvh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
        padding:
          "env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)",
      }}
    >
      <header
        style={{
          minHeight: 52,
          boxSizing: "border-box",
          paddingTop: 4,
          paddingInlineStart: 8,
          paddingInlineEnd: 21,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          flex: "none",
        }}
      >
        {page === 0 ? (
          <div style={{ display: "flex", alignItems: "center", gap: 10, paddingInlineStart: 8 }}>
            <img
              src={appIconUrl}
              alt=""
              width={28}
              height={28}
              style={{ borderRadius: 7, display: "block" }}
            />
            <span style={{ ...textCss("buttonLarge", tokens.ink) }}>{messages.appName}</span>
          </div>
        ) : (
          <Mirrored>
            <DadoBarButton glyph={arrowLeft} label={messages.back} onPressed={() => go(page - 1)} />
          </Mirrored>
        )}
        <StepBars page={page} label={messages.stepOf(page + 1, pageCount)} />
      </header>
      <div
        ref={pages}
        data-testid="welcome-pages"
        style={{
          flex: "1 1 0",
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        {[0, 1, 2].map((index) => (
          <section
            key={index}
            aria-hidden={index !== page}
            inert={index !== page}
            data-page={index}
            style={{
              flex: "0 0 100%",
              minWidth: 0,
              height: "100%",
              scrollSnapAlign: "start",
              scrollSnapStop: "always",
            }}
          >
            {visible.has(index) && <WelcomePageOf index={index} go={go} />}
          </section>
        ))}
      </div>
    </main>
  );
}

/**
 * Follows the page view's scroll: the pages in view (built only while in view, as a page view
 * builds them) and the settled page, which it reports through `arrived`.
 */
function usePageTracking(
  pages: React.RefObject<HTMLDivElement | null>,
  page: number,
  offsetOf: (index: number, width: number) => number,
  arrived: (index: number) => void,
  animation: React.RefObject<{ stop(): void } | null>,
): ReadonlySet<number> {
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set([page]));
  const current = useRef(page);
  // The listeners below are attached once and read these refs, so a new page or callback doesn't
  // run the effect again. Running it again would reset the scroll position.
  current.current = page;
  const arrivedRef = useRef(arrived);
  arrivedRef.current = arrived;

  // A layout effect places the scroller before the first paint, so a screen that opens on the
  // third page doesn't flash the first.
  useLayoutEffect(() => {
    const element = pages.current;
    if (!element) return;
    element.scrollLeft = offsetOf(current.current, element.clientWidth);
    let settleTimer = 0;
    // The position in pages, as a fraction: 300 scrolled at a width of 400 is 0.75. The absolute
    // value covers right-to-left offsets, and without a width the current page stands in.
    const position = () => {
      const width = element.clientWidth;
      return width > 0 ? Math.abs(element.scrollLeft) / width : current.current;
    };
    const onScroll = () => {
      const at = position();
      // The slack of 0.001 absorbs rounding in the scroll position. At 0.4 pages 0 and 1 are both
      // in view, while at 1.0004 floor and ceiling both give 1, so page 2 isn't built for a
      // sliver.
      const shown = new Set([Math.floor(at + 0.001), Math.ceil(at - 0.001)]);
      shown.add(current.current);
      // Scroll events come many times a second. Returning the old set when the members are equal
      // lets React skip the render.
      setVisible((old) =>
        old.size === shown.size && [...shown].every((index) => old.has(index)) ? old : shown,
      );
      // Each scroll event restarts the wait, so `onSettled` runs once 120 ms have passed without
      // movement.
      if (!scrollEndSupported) {
        clearTimeout(settleTimer);
        settleTimer = globalThis.setTimeout(onSettled, 120) as unknown as number;
      }
    };
    // Decides where a swipe ended. During a tween it does nothing, because the tween's own end
    // callback reports the page.
    const onSettled = () => {
      if (animation.current) return;
      const index = Math.round(position());
      // Neighbours that were built for the swipe are dropped again; a position of 1.6 settles on
      // page 2.
      setVisible(new Set([index]));
      if (index !== current.current) arrivedRef.current(index);
    };
    // An offset in pixels is wrong after a change of width: page 1 sits at 400 when pages are 400
    // wide, but at 800 once they are 800 wide.
    const onResize = () => {
      if (animation.current) return;
      element.scrollLeft = offsetOf(current.current, element.clientWidth);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("scrollend", onSettled);
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(onResize);
    observer?.observe(element);
    // The timer is cleared as well, or a swipe just before leaving could report a page after the
    // screen is gone.
    return () => {
      clearTimeout(settleTimer);
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("scrollend", onSettled);
      observer?.disconnect();
    };
  }, [pages, offsetOf, animation]);

  // A page reached without scrolling (reduced motion, a narrow test window) is in view too.
  useLayoutEffect(() => {
    // Adds the page without dropping others, since a swipe may still have its neighbour in view.
    setVisible((old) => (old.has(page) ? old : new Set([...old, page])));
  }, [page]);
  return visible;
}

/**
 * The bars carry no text, so the whole row is exposed as one image with the step label.
 * `data-current` becomes undefined on the other bars, which omits the attribute instead of writing
 * "false".
 */
function StepBars({ page, label }: { readonly page: number; readonly label: string }) {
  const tokens = useDadoTokens();
  const duration = useMotion(250);
  return (
    <div role="img" aria-label={label} style={{ display: "flex", alignItems: "center" }}>
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          data-current={index === page || undefined}
          style={{
            width: 22,
            height: 4,
            borderRadius: 2,
            margin: "0 3px",
            background: cssColour(index === page ? tokens.ink : tokens.border),
            transition: cssTransition(["background-color"], duration, swapCurve),
          }}
        />
      ))}
    </div>
  );
}

/**
 * Chooses the content for a page number. Whatever is neither 0 nor 1 gets the sign-in page.
 */
function WelcomePageOf({
  index,
  go,
}: {
  readonly index: number;
  readonly go: (i: number) => void;
}) {
  const messages = useAppLocalizations();
  const rtl = useIsRtl();
  // The arrow is left out for right-to-left languages, where it would point against the reading
  // direction.
  const next = (to: number) => (
    <DadoButton
      label={messages.next}
      variant="primary"
      size="lg"
      expand
      trailing={rtl ? undefined : arrowRight}
      onPressed={() => go(to)}
    />
  );
  switch (index) {
    case 0:
      return (
        <WelcomePage
          art={<DeskArt />}
          title={messages.introDeskTitle}
          body={messages.introDeskBody}
          action={next(1)}
        />
      );
    case 1:
      return (
        <WelcomePage
          art={<ToolsArt />}
          title={messages.introToolsTitle}
          body={messages.introToolsBody(toolCount)}
          action={next(2)}
        />
      );
    default:
      return (
        <WelcomePage
          art={<LibraryArt />}
          title={messages.signInTitleLibrary}
          body={messages.signInBodyLibrary}
          action={<SignInActions />}
        />
      );
  }
}

/** One welcome page: art beside the text from 720 wide, above it when narrower. */
export function WelcomePage({
  art,
  title,
  body,
  action,
}: {
  readonly art: ReactNode;
  readonly title: string;
  readonly body: string;
  readonly action: ReactNode;
}) {
  const tokens = useDadoTokens();
  const box = useRef<HTMLDivElement>(null);
  // Both layouts return a `div` with this ref at the root, so React keeps the same element when
  // the side changes. The observer in `useWide` is attached once and depends on that.
  const wide = useWide(box);
  const texts = (
    <>
      <h1 style={{ margin: 0, font: "inherit" }}>
        <DadoBalancedText text={title} textRole="display" colour={tokens.ink} />
      </h1>
      <div style={{ height: 12 }} />
      <p style={{ ...textCss("bodyLarge", tokens.inkMuted), margin: 0 }}>
        {keepLastWordsTogether(body)}
      </p>
    </>
  );
  if (wide) {
    return (
      <div ref={box} style={{ display: "flex", height: "100%" }}>
        <div style={{ flex: "1 1 0", minWidth: 0, padding: 24, display: "flex" }}>
          <WelcomeArtSlot art={art} style={{ flex: "1 1 0", minHeight: 120 }} />
        </div>
        <div
          style={{
            flex: "1 1 0",
            minWidth: 0,
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          <div
            style={{ width: "100%", maxWidth: 420, boxSizing: "border-box", padding: "24px 40px" }}
          >
            {texts}
            <div style={{ height: 28 }} />
            {action}
          </div>
        </div>
      </div>
    );
  }
  // The inner column is at least as tall as the page, which lets the art take the spare height.
  // When the text needs more room, the page scrolls.
  return (
    <div ref={box} style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}>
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
        <div style={{ padding: "0 8px", flex: "none" }}>{texts}</div>
        <div style={{ height: 28, flex: "none" }} />
        <div style={{ flex: "none" }}>{action}</div>
      </div>
    </div>
  );
}

/**
 * Whether the page is 720 wide or more, kept current. Only a change of side builds the page
 * again, so the first measure of a phone-sized page costs no render.
 */
function useWide(box: React.RefObject<HTMLElement | null>): boolean {
  // Starts as narrow because nothing has been measured yet. The layout effect corrects it before
  // the browser paints.
  const [wide, setWide] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The limit is inclusive: 720 is wide and 719.5 is not. The observer below applies the same
    // comparison.
    setWide(element.getBoundingClientRect().width >= 720);
    // Without an observer the first measurement stands for as long as the page is shown.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const size = entries[0]?.contentRect;
      if (size) setWide(size.width >= 720);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return wide;
}

/** The Google button, the e-mail button and the legal line of the third page. */
function SignInActions() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const store = useStore();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  // `busy` changes only with the next render, so two quick taps could both see it as false. The
  // ref changes at once and is what admits a single run.
  const running = useRef(false);
  const mounted = useMounted();

  // Gets a token from Google, exchanges it for an account on the server and hands that to the
  // session. It serves both the button and the return from a full-page sign-in.
  const continueWithGoogle = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const token = await GoogleAuth.idToken();
      // A null token means the user backed out, which isn't an error. The `finally` block still
      // frees the button.
      if (token === null) return;
      const account = await store.get(authRepositoryProvider).signInWithGoogle(token);
      DadoHaptics.commit();
      // Awaited so that the spinner stays until the account has been stored.
      await store.get(sessionProvider.notifier).signedIn(account);
    } catch (error) {
      const message = googleFailureText(messages, error);
      // An error that isn't part of the flow is thrown on instead of being hidden behind a toast.
      if (message === null) throw error;
      // The screen may have been left during the awaits, and its failure should not then appear
      // elsewhere.
      if (mounted.current) showDadoError(message);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Back from the provider's page in this tab: its answer finishes the sign-in it began.
  const resume = useRef(continueWithGoogle);
  // The effect below runs on mount without listing the function as a dependency; the ref gives it
  // the function from the latest render.
  resume.current = continueWithGoogle;
  useEffect(() => {
    if (GoogleAuth.answerWaiting()) void resume.current();
  }, []);

  // While busy, the spinner takes the place of the Google mark at the same size of 20, so the
  // label doesn't shift.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <DadoToastAnchor>{null}</DadoToastAnchor>
      <DadoPressable
        label={messages.continueGoogle}
        scale={0.97}
        radius={12}
        onTap={() => void continueWithGoogle()}
      >
        <div
          style={{
            minHeight: 56,
            boxSizing: "border-box",
            padding: "6px 10px",
            background: cssColour(tokens.surface),
            border: `1px solid ${cssColour(tokens.border)}`,
            borderRadius: 12,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 12,
          }}
        >
          {busy ? (
            <DadoSpinner size={20} stroke={2} colour={tokens.accent} />
          ) : (
            <img src={googleMarkUrl} alt="" width={20} height={20} style={{ display: "block" }} />
          )}
          <span style={{ minWidth: 0, display: "flex" }}>
            <ScaleDownText
              text={messages.continueGoogle}
              style={textCss("buttonLarge", tokens.ink)}
            />
          </span>
        </div>
      </DadoPressable>
      <div style={{ height: 12 }} />
      <DadoButton
        label={messages.continueEmail}
        variant="primary"
        size="lg"
        expand
        leading={mail}
        onPressed={() => void navigate("/welcome/email")}
      />
      <div style={{ height: 20 }} />
      <LegalLine />
    </div>
  );
}

/** The toast text for a failed Google sign-in; null for errors that aren't the flow's own. */
export function googleFailureText(messages: AppLocalizations, error: unknown): string | null {
  if (error instanceof GoogleUnavailable) return messages.errGoogle;
  if (error instanceof ApiException) {
    // The server's own words come first. `||` also passes over an empty text, where `??` would
    // show a blank toast.
    if (error.failure === ApiFailure.refused) return error.error || messages.errGoogleRefused;
    // `sending` is left at its default, so a rate limit reads as too many tries, not too many
    // codes.
    return failureText(messages, error);
  }
  return null;
}

/** "By continuing you agree to the Terms and the Privacy Policy.", with the two links. */
function LegalLine() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Builds one link that opens the legal text inside the app. Spaces in its text become
  // non-breaking ones, so "Privacy Policy" isn't split across lines.
  const link = (text: string, doc: LegalDoc) => (
    // The address is the web version's, for whoever opens it elsewhere; a tap shows it here.
    // Without a web version the link is still one, for the keyboard and screen readers too.
    <a
      href={(doc === LegalDoc.terms ? legalTermsLink() : legalPrivacyLink()) ?? undefined}
      // biome-ignore lint/a11y/noRedundantRoles: an anchor without an address has no role of its own
      role="link"
      tabIndex={0}
      onClick={(event) => {
        event.preventDefault();
        void showLegal(doc);
      }}
      onKeyDown={(event) => {
        // With an address, the browser already turns Enter into a click, and handling the key too
        // would open the text twice. An anchor without one gets no such click, so the key is
        // handled here.
        if (event.key !== "Enter" || event.currentTarget.hasAttribute("href")) return;
        event.preventDefault();
        void showLegal(doc);
      }}
      style={{
        fontWeight: 600,
        color: cssColour(tokens.accentStrong),
        cursor: "pointer",
        textDecoration: "none",
      }}
    >
      {text.replaceAll(" ", "\u00a0")}
    </a>
  );
  // The translated sentence decides where each link goes. It is filled with two control characters
  // that don't occur in ordinary text, and `fillSpans` then puts the links in their places.
  const spans = fillSpans(
    messages.legalLine("\u0001", "\u0002"),
    new Map([
      ["\u0001", link(messages.legalTerms, LegalDoc.terms)],
      ["\u0002", link(messages.legalPrivacy, LegalDoc.privacy)],
    ]),
  );
  return <DadoBalancedText span={spans} textRole="meta" colour={tokens.inkMuted} align="center" />;
}

/**
 * Tells code that resumes after an await whether its component is still there. Being a ref, it can
 * be read from an old closure and causes no render.
 */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
