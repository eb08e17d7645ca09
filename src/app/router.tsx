import { atom } from "jotai";
import {
  type ComponentType,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import {
  type BlockerFunction,
  createBrowserRouter,
  createMemoryRouter,
  type InitialEntry,
  type Location,
  Navigate,
  type NavigationType,
  type RouteObject,
  useBlocker,
  useLocation,
  useMatches,
  useNavigate,
  useNavigationType,
  useOutlet,
  useParams,
  useSearchParams,
} from "react-router";
import { whenIdle } from "../../platform/device/when_idle";
import { Notifier } from "../core/providers";
import { handToScreen, screenBlocking } from "../core/screen_blocker";
import { type Session, type SessionController, sessionProvider } from "../features/auth/session";
import { type DeferredComponent, deferredComponent } from "../widgets/deferred";
import { dadoOverlays } from "../widgets/overlay_stack";
import type { NavigationShell } from "./adaptive_shell";
import { resolveRedirects, topLevelRedirect } from "./redirects";

// The app's one router. Full-screen routes cover the tab shell, which stays alive underneath
// once built: each tab keeps its own last location and its screens' state (scroll positions
// included) while hidden. Screens navigate by path; the navigation's extra value is the
// history state.

// Every screen is its own chunk, fetched the first time its route shows: the first visit loads
// only the screen it lands on. A route names the module its screen comes from, nothing more.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  return deferredComponent(load);
}

let firstShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  firstShown = resolve;
});

/**
 * Sits beside a screen inside its suspense boundary: it is committed, and its effect runs, only
 * once the screen's chunk has arrived and the screen is on the page.
 */
function ScreenShown() {
  useEffect(() => {
    // After the frame that draws it, once the page has a moment to spare (at most a second on).
    requestAnimationFrame(() => setTimeout(() => whenIdle(firstShown, 1000, 50), 0));
  }, []);
  return null;
}

/**
 * Resolves once the first screen has been drawn and the page is idle: start-up holds back work
 * the first screen doesn't need (the offline worker's install, the conversions) until then.
 */
export function firstScreenShown(): Promise<void> {
  return shown;
}

const SignInPage = lazyScreen(
  async () => (await import("../features/auth/sign_in_page")).SignInPage,
);
const EmailPage = lazyScreen(async () => (await import("../features/auth/email_page")).EmailPage);
const CodePage = lazyScreen(async () => (await import("../features/auth/email_page")).CodePage);
const ScanLinkPage = lazyScreen(
  async () => (await import("../features/scan_link/scan_link_page")).ScanLinkPage,
);
const PagesPage = lazyScreen(async () => (await import("../features/editor/pages_page")).PagesPage);
const ComposePage = lazyScreen(
  async () => (await import("../features/create/compose_page")).ComposePage,
);
const PhoneFoldersPage = lazyScreen(
  async () => (await import("../features/files/folders_page")).PhoneFoldersPage,
);
const EditPdfPage = lazyScreen(
  async () => (await import("../features/editor/edit_pdf_page")).EditPdfPage,
);
const OcrPage = lazyScreen(async () => (await import("../features/ocr/ocr_page")).OcrPage);
const ReaderPage = lazyScreen(
  async () => (await import("../features/viewer/reader_page")).ReaderPage,
);
let shellReady: Promise<unknown> = Promise.resolve();

/**
 * What the signed-in shell stands on and start-up may still be opening (the library): the
 * shell's chunk is taken as loaded only once it is ready.
 */
export function holdShellUntil(ready: Promise<unknown>): void {
  shellReady = ready;
}

const ShellFrame = lazyScreen(async () => {
  const [module] = await Promise.all([import("./shell_frame"), shellReady]);
  return module.ShellFrame;
});
const HomePage = lazyScreen(async () => (await import("../features/home/home_page")).HomePage);
const FilesPage = lazyScreen(async () => (await import("../features/files/files_page")).FilesPage);
const ToolsPage = lazyScreen(async () => (await import("../features/tools/tools_page")).ToolsPage);
const YouPage = lazyScreen(async () => (await import("../features/account/you_page")).YouPage);

/**
 * Starts fetching the screen the app will open on while start-up still runs: the welcome screen
 * without an account, otherwise the screen of the launch path. Settles once it is here or has
 * failed to come.
 */
export function preloadFirstScreen(pathname: string, signedIn: boolean): Promise<unknown> {
  const screen = !signedIn
    ? SignInPage
    : pathname.startsWith("/read/")
      ? ReaderPage
      : pathname.startsWith("/files")
        ? FilesPage
        : pathname.startsWith("/tools")
          ? ToolsPage
          : pathname.startsWith("/you")
            ? YouPage
            : HomePage;
  const arrived = screen.preload().catch(() => undefined);
  // The tabs' shell: at once for a signed-in start; without a session once the welcome is up, so
  // that it is there when the sign-in finishes.
  if (signedIn) preload(ShellFrame);
  else void shown.then(() => preload(ShellFrame));
  return arrived;
}

function preload(screen: unknown): void {
  void (screen as { preload?: () => Promise<unknown> }).preload?.().catch(() => undefined);
}

/** The session as the router last saw it; every new `Session` object notifies. */
export class SessionRefresh extends Notifier<Session> {
  constructor(controller: SessionController) {
    super(controller.state);
    controller.subscribe(() => {
      this.state = controller.state;
    });
  }
}

/** The tab branches, in tab order; each has its single route. */
export const shellBranches: readonly { readonly path: string; readonly screen: () => ReactNode }[] =
  [
    { path: "/home", screen: () => <HomePage /> },
    { path: "/files", screen: () => <FilesPage /> },
    { path: "/tools", screen: () => <ToolsPage /> },
    { path: "/you", screen: () => <YouPage /> },
  ];

/** The initial location, used when the platform hands the app no launch route of its own. */
export const initialLocation = "/home";

export interface AppRouterOptions {
  /** An in-memory history starting at these entries (tests); the browser's history otherwise. */
  readonly initialEntries?: InitialEntry[];
}

export function createAppRouter(controller: SessionController, options: AppRouterOptions = {}) {
  const refresh = new SessionRefresh(controller);
  const routes = appRoutes(refresh);
  let router: ReturnType<typeof createBrowserRouter>;
  if (options.initialEntries) {
    router = createMemoryRouter(routes, { initialEntries: options.initialEntries });
  } else {
    if (window.location.pathname === "/") {
      window.history.replaceState(window.history.state, "", initialLocation);
    }
    // The launch location's redirect is taken before the router starts, so the first screen is
    // built once, at the location it stays on.
    const launch = resolveRedirects(
      { pathname: window.location.pathname, state: launchState() },
      controller.state,
    );
    if (launch !== null) window.history.replaceState(null, "", launch);
    router = createBrowserRouter(routes);
  }
  return router;
}

/** The navigation's extra value of the browser's current entry, as the router keeps it. */
function launchState(): unknown {
  const state = window.history.state as { usr?: unknown } | null;
  return state?.usr ?? null;
}

export type AppRouter = ReturnType<typeof createAppRouter>;

/** The app's router, created once per store; session changes re-run its redirect. */
export const routerProvider = atom((get) => createAppRouter(get(sessionProvider.notifier)));

function appRoutes(refresh: SessionRefresh): RouteObject[] {
  return [
    {
      id: "root",
      element: <RootNavigator refresh={refresh} />,
      children: [
        {
          path: "/welcome",
          children: [
            { index: true, element: <SignInPage /> },
            { path: "email", element: <EmailPage /> },
            { path: "code", element: <CodeRoute /> },
          ],
        },
        { path: "/scan-link", element: <ScanLinkRoute /> },
        { path: "/pages/:id", element: <IdRoute screen={(id) => <PagesPage id={id} />} /> },
        { path: "/write", element: <ComposePage /> },
        { path: "/folders", element: <PhoneFoldersPage /> },
        { path: "/edit-text/:id", element: <IdRoute screen={(id) => <EditPdfPage id={id} />} /> },
        { path: "/ocr/:id", element: <IdRoute screen={(id) => <OcrPage id={id} />} /> },
        { path: "/read/:id", element: <ReaderRoute /> },
        {
          id: "shell",
          // The shell draws the tabs itself; the routes only name them.
          children: shellBranches.map((branch, index) => ({
            path: branch.path,
            element: null,
            handle: { branch: index },
          })),
        },
        // A path the app doesn't know shows Home.
        { path: "*", element: <Navigate to={initialLocation} replace /> },
      ],
    },
  ];
}

function CodeRoute() {
  const { state } = useLocation();
  return typeof state === "string" ? <CodePage email={state} /> : null;
}

function ScanLinkRoute() {
  const { state } = useLocation();
  // A new token is a new page.
  return typeof state === "string" ? <ScanLinkPage key={state} token={state} /> : null;
}

function IdRoute({ screen }: { readonly screen: (id: string) => ReactNode }) {
  return screen(useParams().id ?? "");
}

function ReaderRoute() {
  const { id = "" } = useParams();
  const [query] = useSearchParams();
  return <ReaderPage id={id} mode={query.get("mode")} />;
}

// ---- The root navigator: redirects, the kept-alive shell, the full-screen routes ----

function branchOf(matches: ReturnType<typeof useMatches>): number | null {
  for (const match of matches) {
    const handle = match.handle as { branch?: unknown } | undefined;
    if (typeof handle?.branch === "number") return handle.branch;
  }
  return null;
}

/** The index of the browser's history entry, or null (in-memory history). */
function historyIndex(): number | null {
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === "number" ? state.idx : null;
}

function RootNavigator({ refresh }: { readonly refresh: SessionRefresh }) {
  const session = useSyncExternalStore(
    refresh.subscribe,
    () => refresh.state,
    () => refresh.state,
  );
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const matches = useMatches();
  const outlet = useOutlet();
  const branch = branchOf(matches);
  const target = resolveRedirects({ pathname: location.pathname, state: location.state }, session);

  useBackClosesSheets();
  // Sheets belong to the route that opened them and close when the app moves on.
  useLayoutEffect(() => {
    dadoOverlays.routeChanged(location.pathname);
  }, [location.pathname]);

  const seen = useRef({ first: true, index: null as number | null, redirected: "" });
  useLayoutEffect(() => {
    const state = seen.current;
    const index = historyIndex();
    const previous = state.index;
    const first = state.first;
    state.first = false;
    state.index = index;
    if (target === null) return;
    // Once per location, also under the development build's doubled effects.
    if (state.redirected === location.key) return;
    state.redirected = location.key;
    // Back onto an entry the sign-in rule refuses goes on back past it, so that back from Home
    // still leaves the app rather than bouncing on the screen it came from.
    const backwards =
      !first &&
      navigationType === "POP" &&
      index !== null &&
      previous !== null &&
      index < previous &&
      index > 0 &&
      topLevelRedirect(location.pathname, session) !== null;
    if (backwards) void navigate(-1);
    else void navigate(target, { replace: true });
  }, [target, location.key, location.pathname, navigationType, navigate, session]);

  // The shell lives from its first shown tab until the session ends.
  const alive = useRef(false);
  if (!session.inside) alive.current = false;
  else if (branch !== null && target === null) alive.current = true;

  const covered = target !== null || branch === null;
  return (
    <>
      {alive.current && (
        <ShellStack
          location={location}
          navigationType={navigationType}
          branch={covered ? null : branch}
        />
      )}
      {target === null && branch === null && (
        <Suspense fallback={null}>
          <ScreenShown />
          {outlet}
        </Suspense>
      )}
    </>
  );
}

/**
 * The browser's or phone's back, while a layer is open, closes that layer (when the user may)
 * and stays on the route: the sheet is what the user is looking at. Otherwise the newest screen
 * guarding its leaving decides, through the router's one blocker.
 */
function useBackClosesSheets(): void {
  const open = useSyncExternalStore(
    dadoOverlays.subscribe,
    () => dadoOverlays.current !== null,
    () => false,
  );
  const openRef = useRef(open);
  openRef.current = open;
  const reason = useRef<"sheet" | number | null>(null);
  const blocker = useBlocker(
    useCallback((args: Parameters<BlockerFunction>[0]) => {
      if (openRef.current && args.historyAction === "POP" && dadoOverlays.current !== null) {
        reason.current = "sheet";
        return true;
      }
      reason.current = screenBlocking(args);
      return reason.current !== null;
    }, []),
  );
  useLayoutEffect(() => {
    if (blocker.state === "blocked" && reason.current === "sheet") {
      dadoOverlays.dismissCurrent();
      blocker.reset();
      return;
    }
    handToScreen(typeof reason.current === "number" ? reason.current : null, blocker);
  }, [blocker]);
}

const aboveHomeKey = "dadoShell";

/** The shell's own mark on a tab's entry: the entry behind it is Home. */
function aboveHome(): Record<string, string> {
  return { [aboveHomeKey]: "aboveHome" };
}

function isAboveHome(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as Record<string, unknown>)[aboveHomeKey] === "aboveHome"
  );
}

function pathOf(location: Location): string {
  return location.pathname + location.search + location.hash;
}

/**
 * The stateful shell. Back on any tab but Home goes to Home, and back on Home leaves the shell:
 * a tab left from Home is pushed over Home's entry (marked so), tabs switched among themselves
 * replace each other, and going Home from a marked tab goes back.
 */
function ShellStack({
  location,
  navigationType,
  branch,
}: {
  readonly location: Location;
  readonly navigationType: NavigationType;
  /** The tab shown, or null while a full-screen route covers the shell. */
  readonly branch: number | null;
}) {
  // Its own: a navigate function works only after its component's first layout effect.
  const navigate = useNavigate();
  const locations = useRef<(Location | undefined)[]>([]);
  const shown = useRef(0);
  const previous = useRef<number | null>(null);
  const marked = useRef("");
  if (branch !== null) {
    locations.current[branch] = location;
    shown.current = branch;
  }

  useLayoutEffect(() => {
    if (branch === null) return;
    const before = previous.current;
    previous.current = branch;
    if (branch === 0 || isAboveHome(location.state)) return;
    // Once per entry, also under the development build's doubled effects.
    if (marked.current === location.key) return;
    marked.current = location.key;
    if (location.key === "default") {
      // A tab the app was opened at: put Home behind it.
      const at = pathOf(location);
      void (async () => {
        await navigate(shellBranches[0]?.path ?? initialLocation, { replace: true });
        await navigate(at, { state: aboveHome() });
      })();
    } else if (before === 0 && navigationType === "PUSH") {
      void navigate(pathOf(location), { replace: true, state: aboveHome() });
    }
  }, [branch, location, navigationType, navigate]);

  const current = shown.current;
  const goBranch = useCallback(
    (index: number, options: { readonly initialLocation?: boolean } = {}) => {
      const kept = locations.current[index];
      const target =
        options.initialLocation || !kept
          ? (shellBranches[index]?.path ?? initialLocation)
          : pathOf(kept);
      const state = location.state;
      if (index === current) void navigate(target, { replace: true, state });
      else if (current === 0) void navigate(target, { state: aboveHome() });
      else if (index === 0 && isAboveHome(state)) void navigate(-1);
      else if (index === 0) void navigate(target, { replace: true });
      else void navigate(target, { replace: true, state: isAboveHome(state) ? aboveHome() : null });
    },
    [current, location.state, navigate],
  );

  const body = shellBranches.map((entry, index) =>
    locations.current[index] ? (
      <div
        key={entry.path}
        data-branch={index}
        hidden={index !== current}
        inert={index !== current}
        style={{ position: "absolute", inset: 0 }}
      >
        <Suspense fallback={null}>
          <ScreenShown />
          {entry.screen()}
        </Suspense>
      </div>
    ) : null,
  );
  const shell: NavigationShell = { currentIndex: current, goBranch, body };

  return (
    <div hidden={branch === null} inert={branch === null} data-shell="">
      <Suspense fallback={null}>
        <ShellFrame shell={shell} />
      </Suspense>
    </div>
  );
}
