import { useGesture } from "@use-gesture/react";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useFocusRing } from "react-aria";
import type { ColourMatrix } from "./colour_filter";
import { matrixKey } from "./colour_filter";
import type { PagePainter } from "./page_painter";
import { PageRenderer } from "./page_renderer";
import { charAt, wordAround } from "./page_text";
import { type PageOverlayInfo, PdfPageView } from "./page_view";
import { PanDrag, type PanDragState } from "./pan_drag";
import { type HitTest, lowestZoom, type PdfViewerController } from "./pdf_viewer_controller";
import { deviceCacheBytes } from "./render_cache";
import { aheadPriority } from "./render_queue";
import { argbCss } from "./text_searcher";
import {
  GlideFollower,
  layerKeyframes,
  layerTransform,
  paintWindow,
  partOnScreen,
  SurfaceSchedule,
} from "./view_window";
import {
  allowedLinkUri,
  type OpenAnswer,
  type PageLink,
  type PasswordCallback,
  type PdfDestination,
  PdfOpenFailure,
  PdfViewerDocument,
} from "./viewer_document";
import {
  type ArrangePages,
  intersection,
  mostVisiblePage,
  type PageArrangement,
  type Point,
  type Rect,
  type Size,
  sameTransform,
  verticalArrangement,
} from "./viewer_geometry";
import { applyViewerKey, type ViewerKeyAction, viewerKeyAction } from "./viewer_keys";

const viewerClaimEvent = "viewerclaim";

/** Takes `pointer` from the viewer: called by an overlay element inside a page. */
export function claimViewerPointer(from: Element, pointer: number): void {
  from.dispatchEvent(new CustomEvent(viewerClaimEvent, { detail: pointer, bubbles: true }));
}

export type TapKind = "single" | "double" | "long" | "secondary";

export interface TapDetails {
  readonly kind: TapKind;
  /** View pixels from the viewer's top left. */
  readonly viewPosition: Point;
  /** Arrangement units. */
  readonly documentPosition: Point;
  /** The page under the tap and the point on it, none between pages. */
  readonly hit: HitTest | null;
}

export interface InteractionEnd {
  /** Pointers still down. */
  readonly pointers: number;
  /** Fling velocity in view pixels per second. */
  readonly velocity: Point;
}

/** A link the user tapped: a place in the document or an allowed web address, never both. */
export type ViewerLink =
  | { readonly destination: PdfDestination; readonly uri?: undefined }
  | { readonly uri: string; readonly destination?: undefined };

export interface PageShadow {
  /** ARGB. */
  readonly colour: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

export interface SelectionMenuState {
  readonly controller: PdfViewerController;
  /** The selection's start (its top left) and end (its bottom right), in view pixels. */
  readonly anchors: readonly [Point, Point];
}

export interface PdfViewerSettings {
  /** Around and between pages, page units. */
  readonly margin?: number;
  /** CSS colour behind the pages. */
  readonly background?: string;
  readonly arrangePages?: ArrangePages | null;
  readonly pageShadow?: PageShadow | null;
  /** CSS colour of the paper under a page picture. */
  readonly pageColour?: string;
  readonly colourFilter?: ColourMatrix | null;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** Decoded page pictures kept, in bytes at most; less on a device with little memory. */
  readonly imageCacheBytes?: number;
  /** Largest whole-page picture in device pixels; past it, tiles of the visible part. */
  readonly pixelBudget?: number;
  readonly textSelection?: boolean;
  /** ARGB tint over link areas; none leaves them untinted. */
  readonly linkTint?: number | null;
  readonly pagePainters?: readonly PagePainter[];
  /** ARGB of the selected text's highlight. */
  readonly selectionColour?: number;
  readonly currentPage?: (
    visible: Rect,
    rects: readonly Rect[],
    controller: PdfViewerController,
  ) => number | null;
  readonly onReady?: (document: PdfViewerDocument, controller: PdfViewerController) => void;
  /** The current page changed; while the view moves, told at most every 150 ms. */
  readonly onPageChanged?: (page: number | null) => void;
  readonly onInteractionStart?: () => void;
  readonly onInteractionEnd?: (details: InteractionEnd) => void;
  /** Answers true when the tap was handled (the viewer then does nothing more with it). */
  readonly onTap?: (details: TapDetails) => boolean;
  readonly onLink?: (link: ViewerLink) => void;
  readonly onSelectionChange?: (controller: PdfViewerController) => void;
  readonly onError?: (failure: PdfOpenFailure) => void;
  /**
   * Drawn over the view. It is asked again when the pages in view change, not at every move: an
   * overlay that follows every move subscribes to the controller itself.
   */
  readonly viewerOverlay?: (controller: PdfViewerController, viewSize: Size) => ReactNode;
  readonly pageOverlay?: (info: PageOverlayInfo) => ReactNode;
  /** Drawn on a page that couldn't be read, in place of its picture. */
  readonly unreadablePage?: (info: PageOverlayInfo) => ReactNode;
  readonly selectionMenu?: (state: SelectionMenuState) => ReactNode;
  readonly loading?: ReactNode;
  readonly error?: (failure: PdfOpenFailure) => ReactNode;
  /** The surface's name for assistive technology. */
  readonly label?: string;
  /** A page's name for assistive technology ("Page 3 of 14"). */
  readonly pageLabel?: (page: number, pageCount: number) => string;
  /** Ctrl+F (⌘F) on the surface; without it the browser's own find stays. */
  readonly onFind?: () => void;
  /** A key on the surface, first; answers true when it carried the key out itself. */
  readonly onKey?: (action: ViewerKeyAction) => boolean;
}

export interface PdfViewerProps {
  /** A path of the app's files, opened on the PDFium worker. */
  readonly path: string;
  readonly controller: PdfViewerController;
  /** Counted from 1. */
  readonly initialPage?: number;
  readonly password?: PasswordCallback;
  readonly settings?: PdfViewerSettings;
}

type OpenState =
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly failure: PdfOpenFailure }
  | {
      readonly kind: "ready";
      readonly document: PdfViewerDocument;
      readonly renderer: PageRenderer | null;
    };

const defaultCacheBytes = 100 * 1024 * 1024;
const defaultPixelBudget = 4 * 1024 * 1024;
const doubleTapMs = 300;
const longPressMs = 500;
const slop = 8;
const linkDelayMs = 250;
/** While the view moves, page changes are reported at most this often. */
const movingReportMs = 150;
/** Pages are kept mounted this many view heights beyond each edge of the view. */
const nearMargin = 0.5;
/** Pictures are kept for the pages this many view heights beyond each edge of the view. */
const keptMargin = 2;

/**
 * Opens asked while a viewer renders a path it has not opened yet, before React commits it:
 * that commit's effect takes the one of its path. An open whose render React threw away is
 * never taken: it is closed soon, so that no later viewer takes bytes the file may no longer hold.
 */
const opensAhead = new Map<string, Promise<OpenAnswer>>();
const untakenOpenMs = 1_000;

export function openAhead(path: string): void {
  if (opensAhead.has(path)) return;
  let opening: Promise<OpenAnswer>;
  try {
    opening = PdfViewerDocument.ask(path);
  } catch {
    // No worker here: the effect's own open reports it.
    return;
  }
  opening.catch(() => undefined);
  opensAhead.set(path, opening);
  setTimeout(() => {
    if (opensAhead.get(path) !== opening) return;
    opensAhead.delete(path);
    PdfViewerDocument.open(path, undefined, opening).then(
      (document) => document.close(),
      () => undefined,
    );
  }, untakenOpenMs);
}

export function takeOpenAhead(path: string): Promise<OpenAnswer> | undefined {
  const opening = opensAhead.get(path);
  opensAhead.delete(path);
  return opening;
}

/** Shows a PDF document: opens it, lays out and renders its pages, and takes the gestures. */
export function PdfViewer(props: PdfViewerProps) {
  const { path, controller } = props;
  const [state, setState] = useState<OpenState>({ kind: "loading" });
  const password = useRef(props.password);
  password.current = props.password;
  const onError = useRef(props.settings?.onError);
  onError.current = props.settings?.onError;

  const box = useRef<HTMLDivElement>(null);
  const latestSettings = useRef(props.settings);
  latestSettings.current = props.settings;
  const initialPage = useRef(props.initialPage ?? 1);
  initialPage.current = props.initialPage ?? 1;

  // The open is the first thing the user waits on: asked as soon as a new path renders, not
  // after React has committed the render.
  const pathOpened = useRef<string | null>(null);
  if (pathOpened.current !== path) openAhead(path);

  useLayoutEffect(() => {
    let live = true;
    let opened: PdfViewerDocument | null = null;
    let early: PageRenderer | null = null;
    pathOpened.current = path;
    setState({ kind: "loading" });
    PdfViewerDocument.open(
      path,
      () => password.current?.() ?? Promise.resolve(null),
      takeOpenAhead(path),
    )
      .then((document) => {
        if (!live) {
          void document.close();
          return;
        }
        opened = document;
        // The initial page's picture is asked here, not once the pages mount: mounting takes
        // tens of milliseconds the worker would otherwise sit idle.
        early = startInitialPage(
          document,
          box.current,
          latestSettings.current ?? {},
          initialPage.current,
        );
        setState({ kind: "ready", document, renderer: early });
      })
      .catch((error) => {
        if (!live) return;
        const failure =
          error instanceof PdfOpenFailure ? error : new PdfOpenFailure("failed", String(error));
        setState({ kind: "error", failure });
        onError.current?.(failure);
      });
    return () => {
      live = false;
      controller.attach({
        document: null,
        arrangement: null,
        viewSize: controller.viewSize,
        limits: {},
      });
      early?.dispose();
      void opened?.close();
    };
  }, [path, controller]);

  const settings = props.settings ?? {};
  // The box the pages will fill, measured when the document opens.
  if (state.kind === "loading")
    return (
      <div ref={box} style={{ position: "relative", width: "100%", height: "100%" }}>
        {settings.loading ?? null}
      </div>
    );
  if (state.kind === "error") return <>{settings.error?.(state.failure) ?? null}</>;
  return (
    <ViewerSurface
      key={state.document.handle}
      document={state.document}
      controller={controller}
      initialPage={props.initialPage ?? 1}
      settings={settings}
      earlyRenderer={state.renderer}
    />
  );
}

function rendererOptions(settings: PdfViewerSettings) {
  return {
    cacheBytes: deviceCacheBytes(
      settings.imageCacheBytes ?? defaultCacheBytes,
      (globalThis.navigator as { deviceMemory?: number } | undefined)?.deviceMemory,
    ),
    pixelBudget: settings.pixelBudget ?? defaultPixelBudget,
    filter: settings.colourFilter ?? null,
  };
}

/**
 * The initial page is what the reader waits on, with nothing shown yet: the other pages in view
 * go first only once it has drawn this long, not at the worker's usual bound, which a page with
 * a large picture passes in its first slice when it is nearly done.
 */
const initialPageSlowAfterMs = 250;

/**
 * Asks the initial page's whole picture at the size the surface will show it: fitted to the
 * box's width, as the surface first places it. The ask lasts until the surface's pages take over.
 */
export function startInitialPage(
  document: PdfViewerDocument,
  box: HTMLElement | null,
  settings: PdfViewerSettings,
  initialPage: number,
): PageRenderer | null {
  const view = box?.getBoundingClientRect();
  if (!view?.width || !view.height) return null;
  const arrangement = (settings.arrangePages ?? verticalArrangement)(document.pages, {
    margin: settings.margin ?? 8,
  });
  const page = Math.min(document.pageCount, Math.max(1, initialPage));
  const rect = arrangement.rects[page - 1];
  if (!rect || !arrangement.size.width) return null;
  let zoom = view.width / arrangement.size.width;
  // Clamped as the controller will clamp it, so the picture is the one the page asks for.
  zoom = Math.max(settings.minZoom ?? lowestZoom(view, arrangement.size, rect), zoom);
  if (settings.maxZoom !== undefined) zoom = Math.min(settings.maxZoom, zoom);
  const dpr = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
  const renderer = new PageRenderer(document, rendererOptions(settings));
  const size = renderer.baseSize(
    Math.max(1, Math.round(rect.width * zoom * dpr)),
    Math.max(1, Math.round(rect.height * zoom * dpr)),
  );
  renderer.request(
    renderer.baseKey(page, size.width),
    0,
    { page, width: size.width, height: size.height, slowAfterMs: initialPageSlowAfterMs },
    () => !renderer.pagesShown,
    () => undefined,
  );
  return renderer;
}

/**
 * How the pictures of pages coming into view are asked before the pages mount: where, how
 * urgently and for how long.
 */
interface PictureAsk {
  /** View heights beyond each edge of the view. */
  readonly reach: number;
  /** Drafts for a page without its sharp picture at hand, as a moving view's pages ask. */
  readonly moving: boolean;
  /** A page's priority, or null to leave it to the page. */
  priority(page: number, rect: Rect, visible: Rect): number | null;
  /** While the page's picture is still wanted. */
  wanted(page: number, rect: Rect): () => boolean;
  /** A picture already at hand, or already asked at least as urgently, is not asked again. */
  readonly once: boolean;
}

/**
 * Asks the whole-page pictures of the pages near the view, as the pages themselves will once
 * they mount: the same sizes under the same keys, so that their asks join these renders.
 */
function askPictures(
  renderer: PageRenderer,
  controller: PdfViewerController,
  arrangement: PageArrangement,
  pages: readonly { readonly unreadable?: true }[],
  dpr: number,
  ask: PictureAsk,
): void {
  const visible = controller.visibleRect;
  const zoom = controller.zoom;
  for (const page of controller.pagesNear(visible.height * ask.reach)) {
    const rect = arrangement.rects[page - 1];
    if (!rect || pages[page - 1]?.unreadable) continue;
    const priority = ask.priority(page, rect, visible);
    if (priority === null) continue;
    const size = renderer.basePicture(
      page,
      Math.max(1, Math.round(rect.width * zoom * dpr)),
      Math.max(1, Math.round(rect.height * zoom * dpr)),
      ask.moving,
    );
    // One asked less urgently is asked again: a page just below a view at rest waits as a page
    // ahead, held back, and once in view it is drawn now.
    if (ask.once && (renderer.cache.has(size.key) || renderer.queue.has(size.key, priority)))
      continue;
    renderer.request(
      size.key,
      priority,
      { page, width: size.width, height: size.height },
      ask.wanted(page, rect),
      () => undefined,
    );
  }
}

/**
 * Asks the whole-page pictures of the pages in view. Only for a view at rest whose pages have
 * asked theirs once (until then the view is still being placed), and each is wanted while its
 * page stays in view.
 */
export function askPagesInView(
  renderer: PageRenderer,
  controller: PdfViewerController,
  arrangement: PageArrangement,
  pages: readonly { readonly unreadable?: true }[],
  dpr: number,
): void {
  if (!renderer.pagesShown || controller.interacting || controller.pageLayout !== arrangement)
    return;
  askPictures(renderer, controller, arrangement, pages, dpr, {
    reach: 0,
    moving: false,
    once: true,
    priority: (_page, rect, visible) => (intersection(rect, visible) ? 0 : null),
    wanted: (_page, rect) => () => intersection(rect, controller.visibleRect) !== null,
  });
}

/**
 * The text layers skip their painting while the view moves. Each line is scaled by a transform
 * of its own, so each is a piece the browser lays out into the moving layer's compositing at
 * every frame; nobody reads or finds text in pages flying past. Their layout is kept.
 */
function textLayersMoving(layer: HTMLElement, moving: boolean): void {
  if (layer.hasAttribute("data-moving") === moving) return;
  layer.toggleAttribute("data-moving", moving);
  for (const text of layer.querySelectorAll<HTMLElement>("[data-text-layer]"))
    text.style.contentVisibility = moving ? "hidden" : "";
}

interface SurfaceProps {
  readonly document: PdfViewerDocument;
  readonly controller: PdfViewerController;
  readonly initialPage: number;
  readonly settings: PdfViewerSettings;
  /** Holds the initial page's picture, asked when the document opened. */
  readonly earlyRenderer: PageRenderer | null;
}

function ViewerSurface({
  document,
  controller,
  initialPage,
  settings,
  earlyRenderer,
}: SurfaceProps) {
  const container = useRef<HTMLDivElement>(null);
  const [viewSize, setViewSize] = useState<Size>({ width: 0, height: 0 });
  const margin = settings.margin ?? 8;
  const arrange = settings.arrangePages ?? verticalArrangement;
  const arrangement = useMemo(
    () => arrange(document.pages, { margin }),
    [arrange, document, margin],
  );
  const latest = useRef(settings);
  latest.current = settings;

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      setViewSize((size) =>
        size.width === box.width && size.height === box.height
          ? size
          : { width: box.width, height: box.height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Hand the controller the layout; the first time there is a view, place the initial page.
  const placed = useRef(false);
  const { minZoom, maxZoom } = settings;
  useLayoutEffect(() => {
    controller.currentPageRule = (visible, rects) =>
      latest.current.currentPage
        ? latest.current.currentPage(visible, rects, controller)
        : mostVisiblePage(visible, rects);
    if (!viewSize.width || !viewSize.height) return;
    const limits = {
      ...(minZoom !== undefined ? { minZoom } : {}),
      ...(maxZoom !== undefined ? { maxZoom } : {}),
    };
    controller.attach({ document, arrangement, viewSize, limits });
    if (!placed.current) {
      placed.current = true;
      const fit = viewSize.width / arrangement.size.width;
      controller.setTransform({ zoom: fit, x: 0, y: 0 });
      void controller.goToPage(Math.min(document.pageCount, Math.max(1, initialPage)));
      latest.current.onReady?.(document, controller);
    }
  }, [controller, document, arrangement, viewSize, minZoom, maxZoom, initialPage]);

  const selectionVersion = useSyncExternalStore(
    (listener) => controller.selection.subscribe(listener),
    () => controller.selection.version,
  );

  // Page changes by the caller's rule, reported once per change, after the frame's commit.
  const reported = useRef<number | null | undefined>(undefined);
  useEffect(() => {
    let due: ReturnType<typeof setTimeout> | null = null;
    const report = () => {
      due = null;
      if (!controller.ready) return;
      const rulePage = controller.rulePage;
      if (reported.current === rulePage) return;
      reported.current = rulePage;
      latest.current.onPageChanged?.(rulePage);
    };
    report();
    // While the view moves, the caller hears at most one change per interval: a fling passes
    // several pages a second, and each change may render the caller's whole screen.
    const stop = controller.subscribe(() => {
      if (due === null && controller.ready && controller.rulePage !== reported.current)
        due = setTimeout(report, controller.interacting ? movingReportMs : 0);
    });
    return () => {
      stop();
      if (due !== null) clearTimeout(due);
    };
  }, [controller]);

  useEffect(() => {
    if (selectionVersion > 0) latest.current.onSelectionChange?.(controller);
  }, [selectionVersion, controller]);

  const filterKey = matrixKey(settings.colourFilter);
  const cacheBytes = rendererOptions(settings).cacheBytes;
  const pixelBudget = settings.pixelBudget ?? defaultPixelBudget;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the filter is keyed by its numbers
  const renderer = useMemo(() => {
    const options = rendererOptions(settings);
    const early = earlyRenderer?.options;
    if (
      early &&
      early.cacheBytes === options.cacheBytes &&
      early.pixelBudget === options.pixelBudget &&
      matrixKey(early.filter) === filterKey
    )
      return earlyRenderer;
    earlyRenderer?.dispose();
    return new PageRenderer(document, options);
  }, [document, cacheBytes, pixelBudget, filterKey, earlyRenderer]);
  useEffect(() => () => renderer.dispose(), [renderer]);
  // Renders of pages a move took out of reach are dropped at the move, before the pages render
  // again: a jump's page does not wait behind the pictures of where the view was.
  useLayoutEffect(() => {
    let version = -1;
    let reach = new Set<number>();
    renderer.inReach = (page) => {
      if (!controller.ready) return true;
      if (controller.version !== version) {
        version = controller.version;
        reach = new Set(controller.pagesNear(controller.visibleRect.height * nearMargin));
      }
      return reach.has(page);
    };
    renderer.viewMoving = () => controller.interacting;
    const stop = controller.subscribe(() => renderer.queue.prune());
    return () => {
      stop();
      renderer.inReach = null;
      renderer.viewMoving = () => false;
    };
  }, [renderer, controller]);
  const pictureVersion = useSyncExternalStore(renderer.subscribe, () => renderer.version);

  const dpr = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
  // A move of the view at rest (a jump, a page turn) asks the pictures of the pages it brings
  // into view at the move itself: the worker draws them while React mounts the pages.
  useLayoutEffect(
    () =>
      controller.subscribe(() =>
        askPagesInView(renderer, controller, arrangement, document.pages, dpr),
      ),
    [renderer, controller, arrangement, document, dpr],
  );

  // The surface renders when the pages it mounts or what they show change, not at every move:
  // the offset goes straight to the moving layer's transform.
  const largestPage = useMemo(() => {
    let largest = 0;
    for (const rect of arrangement.rects) largest = Math.max(largest, rect.width * rect.height);
    return largest;
  }, [arrangement]);
  const largePages = (zoom: number) => largestPage * (zoom * dpr) ** 2 > pixelBudget;
  const largeRule = useRef(largePages);
  largeRule.current = largePages;
  const schedule = useMemo(
    () =>
      new SurfaceSchedule(controller, {
        nearMargin,
        largePages: (zoom) => largeRule.current(zoom),
      }),
    [controller],
  );
  schedule.rendering();
  const surfaceRenders = useRef(0);
  surfaceRenders.current++;
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => schedule.now(),
  );
  // Pages entering and leaving while the view glides mount in a transition: the input event or
  // frame that moved the layer is not held up by them, and the window kept around the view
  // covers the frames until they do. Only the page layer renders for them (see PageLayer).
  const glideWindow = useRef<((window: string) => void) | null>(null);
  const [, settle] = useState(0);
  const mountedPages = useRef<ReadonlySet<number>>(new Set());
  useLayoutEffect(() => {
    let asked: string | null = null;
    // The pictures of the pages coming near are asked at once, as their mount would ask them:
    // the transition does not delay them.
    const glide: PictureAsk = {
      reach: nearMargin,
      moving: true,
      once: false,
      priority: (page, rect, visible) =>
        mountedPages.current.has(page) ? null : intersection(rect, visible) ? 0 : aheadPriority,
      wanted: (page) => () => controller.interacting && !mountedPages.current.has(page),
    };
    const askAhead = () => {
      const arrangement = controller.pageLayout;
      if (arrangement) askPictures(renderer, controller, arrangement, document.pages, dpr, glide);
    };
    return controller.subscribe(() => {
      // The rest after a glide renders in a transition: the frame the glide stops in shows the
      // last move, not the pages' work for the rest.
      if (schedule.settled()) startTransition(() => settle((count) => count + 1));
      const window = schedule.later();
      if (window === null || window === asked) return;
      asked = window;
      askAhead();
      startTransition(() => glideWindow.current?.(window));
    });
  }, [controller, schedule, renderer, document, dpr]);
  const layer = useRef<HTMLDivElement>(null);
  // A glide moves the layer on the compositor; its style is written where the glide ends.
  const glideDpr = useRef(dpr);
  glideDpr.current = dpr;
  const glideFollower = useMemo(
    () =>
      new GlideFollower((glide) => layerKeyframes(glide, glideDpr.current), {
        held: (glide) => controller.holdGlide(glide),
        started: (glide, start) => controller.retimeGlide(glide, start),
      }),
    [controller],
  );
  useEffect(() => () => glideFollower.settle(), [glideFollower]);
  // Changes heard since the view started moving.
  const movingChanges = useRef(0);
  useLayoutEffect(() => {
    const place = () => {
      const element = layer.current;
      if (!element) return;
      movingChanges.current = controller.interacting ? movingChanges.current + 1 : 0;
      // From the second: the frame of a swipe's first move is the one the finger waits on.
      textLayersMoving(element, movingChanges.current > 1);
      if (glideFollower.follow(element, controller.glide)) return;
      const { x, y } = controller.transform;
      element.style.transform = layerTransform(x, y, dpr);
      glideFollower.settle();
    };
    place();
    return controller.subscribe(place);
  });

  const linkTint = settings.linkTint ?? null;
  // Links for their tint, read once a page has stayed in view for a moment: pages flying past
  // cost the worker nothing. A tap reads them itself.
  const [links, setLinks] = useState<ReadonlyMap<number, PageLink[]>>(new Map());
  const linksAsked = useRef(new Set<number>());
  const linkTintRef = useRef(linkTint);
  linkTintRef.current = linkTint;
  const onShown = useCallback(
    (page: number) => {
      if (linkTintRef.current === null || linksAsked.current.has(page)) return;
      const ask = () => {
        if (linksAsked.current.has(page) || document.closed) return;
        // Not while the view moves: the page may only be flying past.
        if (controller.interacting) {
          setTimeout(ask, linkDelayMs);
          return;
        }
        const visible = controller.visibleRect;
        const rect = controller.pageLayout?.rects[page - 1];
        if (!rect || !intersection(rect, visible)) return;
        linksAsked.current.add(page);
        document
          .links(page)
          .then((found) => {
            if (found.length) setLinks((known) => new Map(known).set(page, found));
          })
          .catch(() => undefined);
      };
      setTimeout(ask, linkDelayMs);
    },
    [controller, document],
  );

  // Painters: link tints, the caller's painters, then the selection.
  const [paintVersion, setPaintVersion] = useState(0);
  const callerPainters = settings.pagePainters ?? [];
  useEffect(() => {
    const stops = callerPainters.map(
      (painter) =>
        painter.subscribe?.(() => setPaintVersion((version) => version + 1)) ?? (() => {}),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [callerPainters]);
  const selectionColour = settings.selectionColour ?? 0x4d3390ff;
  const painters = useMemo<PagePainter[]>(() => {
    const list: PagePainter[] = [];
    if (linkTint !== null)
      list.push({
        hasPaint: (page) => (links.get(page)?.length ?? 0) > 0,
        paint: (context, page) => {
          context.fillStyle = argbCss(linkTint);
          for (const link of links.get(page) ?? [])
            context.fillRect(link.rect.x, link.rect.y, link.rect.width, link.rect.height);
        },
      });
    list.push(...callerPainters);
    list.push({
      hasPaint: (page) => controller.selection.ranges.some((range) => range.page === page),
      paint: (context, page) => {
        context.fillStyle = argbCss(selectionColour);
        for (const range of controller.selection.ranges) {
          if (range.page !== page) continue;
          for (const box of range.fragments) context.fillRect(box.x, box.y, box.width, box.height);
        }
      },
    });
    return list;
  }, [linkTint, links, callerPainters, selectionColour, controller]);

  const { focusProps, isFocusVisible } = useFocusRing();
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.altKey || event.defaultPrevented) return;
    const action = viewerKeyAction(event.key, {
      shift: event.shiftKey,
      command: event.ctrlKey || event.metaKey,
    });
    if (!action) return;
    if (latest.current.onKey?.(action) || applyViewerKey(controller, action, latest.current.onFind))
      event.preventDefault();
  };
  const pageLabel =
    settings.pageLabel ?? ((page: number, count: number) => `Page ${page} of ${count}`);

  const ready = controller.ready && controller.pageLayout === arrangement;
  // After the pages' own effects: they have joined the asks they share with the open's.
  useLayoutEffect(() => {
    if (!ready || renderer.pagesShown) return;
    renderer.pagesShown = true;
    renderer.queue.prune();
    // Not needed to show a page: asked once the initial page's picture is on its way, they
    // wait behind the pictures of pages in view.
    document.readRotations();
  }, [ready, renderer, document]);
  const shadow = settings.pageShadow;
  const pageColour = settings.pageColour ?? "#fff";
  const shadowCss = shadow
    ? `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blur}px ${shadow.spread}px ${argbCss(shadow.colour)}`
    : null;
  const pageStyle = useMemo<CSSProperties>(
    () => ({ background: pageColour, ...(shadowCss ? { boxShadow: shadowCss } : {}) }),
    [pageColour, shadowCss],
  );
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        background: settings.background ?? "transparent",
      }}
    >
      {/* The reading surface takes the keyboard: it is focusable and named. */}
      <div
        ref={container}
        role="document"
        aria-label={settings.label}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling document is moved by keys
        tabIndex={0}
        data-viewer-surface=""
        {...focusProps}
        onKeyDown={onKeyDown}
        style={{
          position: "absolute",
          inset: 0,
          overflow: "hidden",
          touchAction: "none",
          userSelect: "none",
          WebkitUserSelect: "none",
          outline: isFocusVisible ? "2px solid #3390ff" : "none",
          outlineOffset: -2,
        }}
      >
        <ViewerGestures
          container={container}
          controller={controller}
          document={document}
          settings={latest}
        />
        <PageLayer
          layer={layer}
          surfaceRender={surfaceRenders.current}
          glideWindow={glideWindow}
          mountedPages={mountedPages}
          schedule={schedule}
          controller={controller}
          document={document}
          arrangement={arrangement}
          ready={ready}
          viewSize={viewSize}
          largePages={largePages}
          devicePixelRatio={dpr}
          renderer={renderer}
          pictureVersion={pictureVersion}
          painters={painters}
          paintVersion={paintVersion + selectionVersion}
          pageStyle={pageStyle}
          overlay={settings.pageOverlay}
          unreadableContent={settings.unreadablePage}
          onShown={onShown}
          pageLabel={pageLabel}
        />
      </div>
      {/* Outside the gesture surface: its touches never pan or zoom the pages. */}
      <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        <SelectionOverlay controller={controller} ready={ready} settings={settings} />
        {ready && settings.viewerOverlay?.(controller, viewSize)}
      </div>
    </div>
  );
}

/**
 * The moving layer and its pages. It renders with the surface, and on its own for the window
 * of pages a glide passes: such a render, a transition between frames, costs only the pages,
 * not the surface's hooks and overlays.
 */
function PageLayer(props: {
  layer: React.RefObject<HTMLDivElement | null>;
  /** Counts the surface's renders: a render with the count it saw last is the layer's own. */
  surfaceRender: number;
  glideWindow: React.RefObject<((window: string) => void) | null>;
  mountedPages: React.RefObject<ReadonlySet<number>>;
  schedule: SurfaceSchedule;
  controller: PdfViewerController;
  document: PdfViewerDocument;
  arrangement: PageArrangement;
  ready: boolean;
  viewSize: Size;
  largePages: (zoom: number) => boolean;
  devicePixelRatio: number;
  renderer: PageRenderer;
  pictureVersion: number;
  painters: readonly PagePainter[];
  paintVersion: number;
  pageStyle: CSSProperties;
  overlay: PdfViewerSettings["pageOverlay"];
  unreadableContent: PdfViewerSettings["unreadablePage"];
  onShown: (page: number) => void;
  pageLabel: (page: number, count: number) => string;
}) {
  const { controller, schedule, arrangement, ready, renderer, document, viewSize } = props;
  const dpr = props.devicePixelRatio;
  const [window, setWindow] = useState("");
  const { glideWindow, mountedPages } = props;
  useLayoutEffect(() => {
    glideWindow.current = setWindow;
    return () => {
      glideWindow.current = null;
    };
  }, [glideWindow]);
  // The surface tells the schedule of its own renders; the layer of those for a new window
  // (once, though a render may run twice).
  const seen = useRef({ surface: props.surfaceRender, window });
  if (seen.current.surface === props.surfaceRender && seen.current.window !== window)
    schedule.rendering();
  seen.current = { surface: props.surfaceRender, window };

  const transform = controller.transform;
  const visible = controller.visibleRect;
  const near = ready ? controller.pagesNear(visible.height * nearMargin) : [];
  // Pictures of pages far from view are let go, not only once the cache is full: what is held
  // follows where the reader is.
  const nearKey = near.join(",");
  useLayoutEffect(() => {
    mountedPages.current = new Set(near);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pages near the view change with their key
  useEffect(() => {
    if (!ready) return;
    const kept = controller.pagesNear(controller.visibleRect.height * keptMargin);
    renderer.releaseExcept(new Set(kept));
  }, [nearKey, ready, renderer, controller]);
  const interacting = controller.interacting;
  const large = props.largePages(transform.zoom);

  return (
    <div
      ref={props.layer}
      data-viewer-layer=""
      style={{ position: "absolute", left: 0, top: 0, willChange: "transform" }}
    >
      {near.map((page) => {
        const rect = arrangement.rects[page - 1]!;
        return (
          <PdfPageView
            key={page}
            page={page}
            rect={rect}
            zoom={transform.zoom}
            onScreen={large ? partOnScreen(rect, transform, viewSize) : null}
            paintWindow={large ? paintWindow(rect, transform, viewSize, interacting) : null}
            devicePixelRatio={dpr}
            interacting={interacting}
            visible={intersection(rect, visible) !== null}
            renderer={renderer}
            pictureVersion={props.pictureVersion}
            painters={props.painters}
            paintVersion={props.paintVersion}
            pageStyle={props.pageStyle}
            overlay={props.overlay}
            unreadable={document.pages[page - 1]?.unreadable === true}
            unreadableContent={props.unreadableContent}
            onShown={props.onShown}
            label={props.pageLabel(page, document.pageCount)}
          />
        );
      })}
    </div>
  );
}

/** The selection's handles and menu: they follow every move, while there is a selection. */
function SelectionOverlay({
  controller,
  ready,
  settings,
}: {
  controller: PdfViewerController;
  ready: boolean;
  settings: PdfViewerSettings;
}) {
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => (controller.selection.ranges.length ? controller.version : -1),
  );
  useSyncExternalStore(
    (listener) => controller.selection.subscribe(listener),
    () => controller.selection.version,
  );
  const selection = controller.selection;
  const menu =
    ready &&
    settings.selectionMenu &&
    selection.complete &&
    selection.ranges.length &&
    !controller.interacting
      ? selectionAnchors(controller)
      : null;
  return (
    <>
      <div style={{ pointerEvents: "auto" }}>
        {ready && settings.textSelection !== false && selection.complete && (
          <SelectionHandles controller={controller} />
        )}
      </div>
      {menu && settings.selectionMenu?.({ controller, anchors: menu })}
    </>
  );
}

/** The selection's first fragment's top left and last fragment's bottom right, in view pixels. */
function selectionAnchors(controller: PdfViewerController): [Point, Point] | null {
  const ranges = controller.selection.ranges;
  const first = ranges[0];
  const last = ranges[ranges.length - 1];
  const rects = controller.pageLayout?.rects;
  if (!first || !last || !rects) return null;
  const a = first.fragments[0];
  const b = last.fragments[last.fragments.length - 1];
  const pa = rects[first.page - 1];
  const pb = rects[last.page - 1];
  if (!a || !b || !pa || !pb) return null;
  const start = controller.toView({ x: pa.x + a.x, y: pa.y + a.y });
  const end = controller.toView({ x: pb.x + b.x + b.width, y: pb.y + b.y + b.height });
  return [start, end];
}

function SelectionHandles({ controller }: { controller: PdfViewerController }) {
  const anchors = selectionAnchors(controller);
  if (!anchors) return null;
  const ranges = controller.selection.ranges;
  const firstBox = ranges[0]?.fragments[0];
  const lastRange = ranges[ranges.length - 1];
  const lastBox = lastRange?.fragments[lastRange.fragments.length - 1];
  const zoom = controller.zoom;
  return (
    <>
      <Handle
        controller={controller}
        which="start"
        at={anchors[0]}
        lineHeight={(firstBox?.height ?? 10) * zoom}
      />
      <Handle
        controller={controller}
        which="end"
        at={anchors[1]}
        lineHeight={(lastBox?.height ?? 10) * zoom}
      />
    </>
  );
}

function Handle(props: {
  controller: PdfViewerController;
  which: "start" | "end";
  at: Point;
  lineHeight: number;
}) {
  const { controller, which, at } = props;
  const size = 22;
  const move = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!event.currentTarget.hasPointerCapture(event.pointerId)) return;
    const box = event.currentTarget.parentElement?.getBoundingClientRect();
    if (!box) return;
    // The finger sits below the line it drags.
    const view = {
      x: event.clientX - box.left,
      y:
        event.clientY -
        box.top +
        (which === "end" ? -size / 2 - props.lineHeight / 2 : size / 2 + props.lineHeight / 2),
    };
    void textPositionAt(controller, view).then((position) => {
      if (position) void controller.selection.moveEnd(which, position);
    });
  };
  return (
    <div
      data-selection-handle={which}
      onPointerDown={(event) => {
        event.stopPropagation();
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        event.stopPropagation();
        move(event);
      }}
      onPointerUp={(event) => {
        event.stopPropagation();
        event.currentTarget.releasePointerCapture(event.pointerId);
      }}
      style={{
        position: "absolute",
        left: at.x - size / 2,
        top: which === "start" ? at.y - size : at.y,
        width: size,
        height: size,
        borderRadius: which === "start" ? "50% 50% 0 50%" : "0 50% 50% 50%",
        transform: which === "start" ? "translateX(-25%)" : "translateX(25%)",
        background: "#3390ff",
        touchAction: "none",
      }}
    />
  );
}

async function textPositionAt(
  controller: PdfViewerController,
  view: Point,
): Promise<{ page: number; index: number } | null> {
  const hit = controller.hitTest(view);
  const document = controller.document;
  if (!hit || !document) return null;
  const text = await document.text(hit.page);
  const index = charAt(text, hit.point, 24);
  return index === null ? null : { page: hit.page, index };
}

function linkAt(links: readonly PageLink[], point: Point): PageLink | null {
  for (const link of links) {
    const { x, y, width, height } = link.rect;
    if (point.x >= x && point.x <= x + width && point.y >= y && point.y <= y + height) return link;
  }
  return null;
}

/**
 * The surface's gestures, bound in a part of their own that renders once: their handlers read
 * everything through refs, and binding them again at every render of the surface costs each
 * frame in which pages come into view.
 */
const ViewerGestures = memo(function ViewerGestures(props: {
  container: React.RefObject<HTMLDivElement | null>;
  controller: PdfViewerController;
  document: PdfViewerDocument;
  settings: React.RefObject<PdfViewerSettings>;
}) {
  useViewerGestures(props.container, props.controller, props.document, props.settings);
  return null;
});

function useViewerGestures(
  container: React.RefObject<HTMLDivElement | null>,
  controller: PdfViewerController,
  document: PdfViewerDocument,
  settings: React.RefObject<PdfViewerSettings>,
) {
  const taps = useRef<{
    pointers: Set<number>;
    moved: boolean;
    multi: boolean;
    lastAt: number;
    last: Point | null;
    single: ReturnType<typeof setTimeout> | null;
    long: ReturnType<typeof setTimeout> | null;
    longFired: boolean;
    selecting: boolean;
    down: Point | null;
    pointerType: string;
    claimed: Set<number>;
  }>({
    pointers: new Set(),
    moved: false,
    multi: false,
    lastAt: 0,
    last: null,
    single: null,
    long: null,
    longFired: false,
    selecting: false,
    down: null,
    pointerType: "",
    claimed: new Set(),
  });

  // A page overlay that takes a pointer (a drawing stroke, a tap it handled) claims it: the
  // pointer then neither pans, zooms nor taps, and a pan it already began is put back.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const claim = (event: Event) => {
      const pointer = (event as CustomEvent<number>).detail;
      const state = taps.current;
      state.claimed.add(pointer);
      state.moved = true;
      if (state.long) clearTimeout(state.long);
      state.long = null;
    };
    element.addEventListener(viewerClaimEvent, claim);
    return () => element.removeEventListener(viewerClaimEvent, claim);
  }, [container]);

  // The surface's place on the page, read when a pointer goes down: moves read no layout.
  const place = useRef<{ left: number; top: number } | null>(null);
  const measurePlace = () => {
    const box = container.current?.getBoundingClientRect();
    place.current = box ? { left: box.left, top: box.top } : null;
    return place.current;
  };
  const viewPoint = (event: { clientX: number; clientY: number }): Point => {
    const box = place.current ?? measurePlace();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const report = (kind: TapKind, view: Point): boolean => {
    const details: TapDetails = {
      kind,
      viewPosition: view,
      documentPosition: controller.toArrangement(view),
      hit: controller.hitTest(view),
    };
    return settings.current?.onTap?.(details) ?? false;
  };

  const singleTap = async (view: Point) => {
    const current = settings.current;
    const hit = controller.hitTest(view);
    const pageLinks = hit && current?.onLink ? await document.links(hit.page).catch(() => []) : [];
    const link = hit ? linkAt(pageLinks, hit.point) : null;
    if (link && current?.onLink) {
      if (link.destination) {
        current.onLink({ destination: link.destination });
        return;
      }
      const uri = link.uri ? allowedLinkUri(link.uri) : null;
      if (uri) {
        current.onLink({ uri });
        return;
      }
    }
    if (report("single", view)) return;
    controller.selection.clear();
  };

  const longPress = (view: Point) => {
    if (report("long", view)) return;
    if (settings.current?.textSelection === false) return;
    const hit = controller.hitTest(view);
    if (!hit) return;
    taps.current.selecting = true;
    void document.text(hit.page).then((text) => {
      const index = charAt(text, hit.point);
      if (index === null) {
        taps.current.selecting = false;
        return;
      }
      const word = wordAround(text.text, index);
      void controller.selection.select(
        { page: hit.page, index: word.start },
        { page: hit.page, index: Math.max(word.start, word.end - 1) },
      );
    });
  };

  // Touches that begin on an element marked data-viewer-gestures="off" belong to that element.
  const ignored = (event: Event) =>
    event.target instanceof Element &&
    event.target.closest('[data-viewer-gestures="off"]') !== null;

  const cancelLong = () => {
    if (taps.current.long) clearTimeout(taps.current.long);
    taps.current.long = null;
  };

  const pan = (state: PanDragState) => {
    const { first, last, movement, tap, event, pinching, cancel } = state;
    const taps_ = taps.current;
    let memo = state.memo as { x: number; y: number; panning: boolean } | undefined;
    const end = () => {
      if (!memo?.panning) return;
      memo.panning = false;
      const velocity = {
        x: state.velocity[0] * state.direction[0],
        y: state.velocity[1] * state.direction[1],
      };
      settings.current?.onInteractionEnd?.({
        pointers: taps_.pointers.size,
        velocity: { x: velocity.x * 1000, y: velocity.y * 1000 },
      });
      if (!pinching) void controller.fling(velocity);
      controller.interaction(false);
    };
    if (pinching || (first && ignored(event))) {
      end();
      cancel();
      return memo;
    }
    if (taps_.claimed.has(event.pointerId)) {
      if (memo?.panning) {
        controller.setTransform({ zoom: controller.zoom, x: memo.x, y: memo.y });
        end();
      }
      cancel();
      return memo;
    }
    if (taps_.selecting) {
      if (last) taps_.selecting = false;
      // The finger that made the selection extends it only once it moves.
      if (tap || !taps_.moved) return memo;
      const view = viewPoint(event);
      void textPositionAt(controller, view).then((position) => {
        if (position) void controller.selection.moveFocus(position);
      });
      return memo;
    }
    // A finger that catches a glide takes the pages from where they are shown.
    if (first) controller.catchUpGlide();
    if (first || !memo)
      memo = { x: controller.transform.x, y: controller.transform.y, panning: false };
    const to = { zoom: controller.zoom, x: memo.x + movement[0], y: memo.y + movement[1] };
    if (!tap && !memo.panning && Math.hypot(movement[0], movement[1]) > 0) {
      memo.panning = true;
      // Told where the view stood before the move; the move and the start are one change.
      settings.current?.onInteractionStart?.();
      controller.interaction(true, to);
    } else if (
      memo.panning &&
      (!last || !sameTransform(controller.clamp(to), controller.transform))
    )
      // The lift repeats the last move: the view it hands to the glide has not moved.
      controller.setTransform(to);
    if (last) end();
    return memo;
  };

  // The pan listens to the browser's pointer events itself; the pinch hands over to it as
  // the gesture layer did. Bound before that layer, so that it hears each pointer first.
  const panning = useRef(pan);
  panning.current = pan;
  const pinching = useRef(false);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const drag = new PanDrag(
      (state) => panning.current(state),
      () => pinching.current,
    );
    return drag.bind(element);
  }, [container]);

  useGesture(
    {
      onPointerDown: ({ event }) => {
        measurePlace();
        const state = taps.current;
        state.claimed.delete(event.pointerId);
        state.pointerType = event.pointerType;
        state.pointers.add(event.pointerId);
        if (state.pointers.size > 1) {
          state.multi = true;
          cancelLong();
          return;
        }
        state.multi = false;
        state.moved = false;
        state.longFired = false;
        state.selecting = false;
        state.down = null;
        if (event.button !== 0 || ignored(event)) return;
        const view = viewPoint(event);
        state.down = view;
        cancelLong();
        state.long = setTimeout(() => {
          state.long = null;
          if (state.moved || state.multi) return;
          state.longFired = true;
          longPress(view);
        }, longPressMs);
      },
      onPointerMove: ({ event }) => {
        const state = taps.current;
        if (!state.down || state.moved) return;
        const view = viewPoint(event);
        if (Math.hypot(view.x - state.down.x, view.y - state.down.y) > slop) {
          state.moved = true;
          cancelLong();
        }
      },
      onPointerCancel: ({ event }) => {
        const state = taps.current;
        state.pointers.delete(event.pointerId);
        state.down = null;
        cancelLong();
      },
      onPointerUp: ({ event }) => {
        const state = taps.current;
        state.pointers.delete(event.pointerId);
        cancelLong();
        if (state.claimed.has(event.pointerId)) state.down = null;
        const down = state.down;
        if (state.pointers.size > 0 || !down) return;
        state.down = null;
        if (state.moved || state.multi || state.longFired) {
          state.selecting = false;
          return;
        }
        const view = viewPoint(event);
        const now = performance.now();
        const previous = state.last;
        if (
          previous &&
          now - state.lastAt < doubleTapMs &&
          Math.hypot(previous.x - view.x, previous.y - view.y) < 32
        ) {
          if (state.single) clearTimeout(state.single);
          state.single = null;
          state.last = null;
          if (!report("double", view)) {
            const fit = controller.minZoom;
            const target = controller.zoom > fit * 1.05 ? fit : fit * 2.5;
            void controller.zoomAround(target, controller.toArrangement(view), {
              animate: true,
              duration: 250,
            });
          }
          return;
        }
        state.last = view;
        state.lastAt = now;
        if (state.single) clearTimeout(state.single);
        state.single = setTimeout(() => {
          state.single = null;
          void singleTap(view);
        }, doubleTapMs);
      },
      onContextMenu: ({ event }) => {
        event.preventDefault();
        measurePlace();
        // A long touch also raises the context menu; it was a long press, not a secondary tap.
        if (taps.current.pointerType === "touch") return;
        report("secondary", viewPoint(event as MouseEvent));
      },
      onPinch: (state) => {
        const { first, last, offset, origin, memo } = state;
        pinching.current = !last;
        let start = memo as { anchor: Point } | undefined;
        const view = viewPoint({ clientX: origin[0], clientY: origin[1] });
        if (first || !start) {
          cancelLong();
          start = { anchor: controller.toArrangement(view) };
          controller.interaction(true);
          settings.current?.onInteractionStart?.();
        }
        const zoom = offset[0];
        controller.setTransform({
          zoom,
          x: view.x - start.anchor.x * zoom,
          y: view.y - start.anchor.y * zoom,
        });
        if (last) {
          settings.current?.onInteractionEnd?.({ pointers: 0, velocity: { x: 0, y: 0 } });
          controller.interaction(false);
        }
        return start;
      },
      onWheel: ({ event, delta, first, last }) => {
        if (event.ctrlKey) return;
        if (first) {
          controller.interaction(true);
          settings.current?.onInteractionStart?.();
        }
        controller.setTransform({
          zoom: controller.zoom,
          x: controller.transform.x - delta[0],
          y: controller.transform.y - delta[1],
        });
        if (last) {
          settings.current?.onInteractionEnd?.({ pointers: 0, velocity: { x: 0, y: 0 } });
          controller.interaction(false);
        }
      },
    },
    {
      target: container,
      eventOptions: { passive: false },
      pinch: {
        from: () => [controller.zoom, 0],
        scaleBounds: () => ({ min: controller.minZoom, max: controller.maxZoom }),
        rubberband: false,
      },
    },
  );
  useEffect(
    () => () => {
      if (taps.current.single) clearTimeout(taps.current.single);
      if (taps.current.long) clearTimeout(taps.current.long);
    },
    [],
  );
}
