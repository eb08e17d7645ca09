import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { PagePainter } from "./page_painter";
import type { PageRenderer, TileSpec } from "./page_renderer";
import {
  clearPicture,
  givePageCanvasBack,
  type PagePicture,
  showPicture,
  takePageCanvas,
} from "./render_cache";
import { aheadPriority, restingAheadPriority } from "./render_queue";
import { PageTextLayer } from "./text_layer";
import type { Rect } from "./viewer_geometry";

export interface PageOverlayInfo {
  /** Counted from 1. */
  readonly pageNumber: number;
  /** The page's size in view pixels as laid out. */
  readonly width: number;
  readonly height: number;
  /** View pixels per page unit. */
  readonly scale: number;
}

/** A part of a page in its own CSS pixels, from its top left. */
export interface PagePart {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface PageViewProps {
  readonly page: number;
  readonly rect: Rect;
  /** View pixels per page unit. */
  readonly zoom: number;
  /**
   * The page's part on screen, given only while the page is too large for one picture: its tiles
   * cover this part.
   */
  readonly onScreen: PagePart | null;
  /** The part the painters draw: the whole page when none, else a window around the view. */
  readonly paintWindow: PagePart | null;
  readonly devicePixelRatio: number;
  readonly interacting: boolean;
  readonly visible: boolean;
  readonly renderer: PageRenderer;
  /** Changes when every picture must be asked again (the renderer's version). */
  readonly pictureVersion?: number;
  readonly painters: readonly PagePainter[];
  readonly paintVersion: number;
  readonly pageStyle: CSSProperties;
  readonly overlay?: ((info: PageOverlayInfo) => ReactNode) | undefined;
  /** The page's size couldn't be read: it is laid out, but never rendered. */
  readonly unreadable?: boolean;
  readonly unreadableContent?: ((info: PageOverlayInfo) => ReactNode) | undefined;
  readonly onShown?: ((page: number) => void) | undefined;
  /** The page's name for assistive technology. */
  readonly label?: string;
}

interface TileSet {
  readonly width: number;
  readonly pictures: ReadonlyMap<string, { cut: TileSpec; picture: PagePicture }>;
}

const samePart = (a: PagePart | null, b: PagePart | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.x === b.x &&
    a.y === b.y &&
    a.width === b.width &&
    a.height === b.height);

/**
 * One page: its whole picture, tiles over it at high zoom, painters and the caller's overlay.
 * Placed in the surface's moving layer at its arranged place, so a scroll moves the layer and
 * renders no page; a page renders again only when what it shows changes.
 */
export const PdfPageView = memo(PageView, (before, after) => {
  for (const key of Object.keys(after) as (keyof PageViewProps)[]) {
    if (key === "onScreen" || key === "paintWindow") {
      if (!samePart(before[key], after[key])) return false;
    } else if (before[key] !== after[key]) return false;
  }
  return Object.keys(before).length === Object.keys(after).length;
});

function PageView(props: PageViewProps) {
  const { page, rect, zoom, renderer, interacting } = props;
  const dpr = props.devicePixelRatio;
  const cssWidth = rect.width * zoom;
  const cssHeight = rect.height * zoom;
  const left = rect.x * zoom;
  const top = rect.y * zoom;
  const fullWidth = Math.max(1, Math.round(cssWidth * dpr));
  const fullHeight = Math.max(1, Math.round(cssHeight * dpr));

  const [base, setBase] = useState<{ key: string; picture: PagePicture } | null>(null);
  // The cache let the picture go before the canvas had it: ask again.
  const lostBase = useCallback(() => setBase(null), []);
  const [tiles, setTiles] = useState<TileSet | null>(null);
  const wantedBase = useRef<string | null>(null);
  const baseHolder = useRef<HTMLDivElement>(null);
  const baseCanvas = useRef<HTMLCanvasElement | null>(null);
  const wantedTiles = useRef<Set<string>>(new Set());
  const mounted = useRef(true);
  const onShown = useRef(props.onShown);
  onShown.current = props.onShown;

  // The page's canvas is one a page that left gave back, when there is one (see takePageCanvas).
  // First among the effects: the others draw into it.
  useLayoutEffect(() => {
    const canvas = takePageCanvas();
    canvas.style.cssText = "position:absolute;inset:0;width:100%;height:100%;display:block";
    baseHolder.current?.append(canvas);
    baseCanvas.current = canvas;
    return () => {
      baseCanvas.current = null;
      givePageCanvasBack(canvas);
    };
  }, []);

  const liveRenderer = useRef(renderer);
  liveRenderer.current = renderer;
  // Only the page's end forgets what it wants: a new renderer (another page colour) must keep
  // the asks its pictures' effects have just made, or the pages on screen keep the old colour.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      wantedBase.current = null;
      wantedTiles.current = new Set();
      liveRenderer.current.queue.prune();
    };
  }, []);

  // The whole-page picture: asked at once when the page has none, else only once the view rests.
  // Asked before the frame is painted, so a page coming into view costs no extra frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new picture version changes the key
  useLayoutEffect(() => {
    if (props.unreadable || (interacting && base)) return;
    const size = renderer.basePicture(page, fullWidth, fullHeight, interacting);
    const key = size.key;
    if (base?.key === key) return;
    wantedBase.current = key;
    renderer.request(
      key,
      props.visible ? 0 : interacting ? aheadPriority : restingAheadPriority,
      { page, width: size.width, height: size.height },
      () => mounted.current && wantedBase.current === key,
      (picture) => {
        if (!mounted.current || wantedBase.current !== key) return;
        // Drawn at once, not after the next render: the picture shows in the coming frame.
        if (baseCanvas.current) showPicture(baseCanvas.current, key, picture, lostBase);
        setBase({ key, picture });
      },
    );
    renderer.queue.prune();
  }, [
    renderer,
    page,
    fullWidth,
    fullHeight,
    interacting,
    base,
    props.visible,
    props.unreadable,
    props.pictureVersion,
  ]);

  // Tiles of the visible part, past the pixel budget and only while the view rests.
  const onScreen = props.onScreen;
  const region = onScreen
    ? {
        x: onScreen.x * dpr,
        y: onScreen.y * dpr,
        width: onScreen.width * dpr,
        height: onScreen.height * dpr,
      }
    : null;
  const regionKey = region
    ? `${Math.floor(region.x / 256)},${Math.floor(region.y / 256)},${Math.ceil(region.width / 256)},${Math.ceil(region.height / 256)}`
    : "";
  // biome-ignore lint/correctness/useExhaustiveDependencies: the region counts only through its coarse key
  useLayoutEffect(() => {
    if (interacting || props.unreadable) return;
    if (!renderer.needsTiles(fullWidth, fullHeight) || !region) {
      wantedTiles.current = new Set();
      setTiles((shown) => (shown ? null : shown));
      return;
    }
    const cuts = renderer.tiles(page, fullWidth, fullHeight, region);
    const wanted = new Set(cuts.map((cut) => cut.key));
    wantedTiles.current = wanted;
    setTiles((shown) => {
      if (!shown || shown.width !== fullWidth) return { width: fullWidth, pictures: new Map() };
      const kept = new Map([...shown.pictures].filter(([key]) => wanted.has(key)));
      return kept.size === shown.pictures.size ? shown : { width: fullWidth, pictures: kept };
    });
    for (const cut of cuts) {
      renderer.request(
        cut.key,
        1,
        {
          page,
          width: fullWidth,
          height: fullHeight,
          region: { x: cut.x, y: cut.y, width: cut.width, height: cut.height },
        },
        () => mounted.current && wantedTiles.current.has(cut.key),
        (picture) => {
          if (!mounted.current || !wantedTiles.current.has(cut.key)) return;
          setTiles((shown) => {
            const pictures = new Map(shown?.width === fullWidth ? shown.pictures : []);
            pictures.set(cut.key, { cut, picture });
            return { width: fullWidth, pictures };
          });
        },
      );
    }
    renderer.queue.prune();
  }, [
    renderer,
    page,
    fullWidth,
    fullHeight,
    interacting,
    regionKey,
    props.unreadable,
    props.pictureVersion,
  ]);

  useLayoutEffect(() => {
    if (base && baseCanvas.current)
      showPicture(baseCanvas.current, base.key, base.picture, lostBase);
  }, [base, lostBase]);
  useEffect(() => {
    if (base) onShown.current?.(page);
  }, [base, page]);

  const tileScale = tiles ? cssWidth / tiles.width : 0;
  const pageText = renderer.pageText;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a page of the document, not a form's fields
    <div
      data-page={page}
      role="group"
      aria-label={props.label}
      style={{
        position: "absolute",
        left,
        top,
        width: cssWidth,
        height: cssHeight,
        ...props.pageStyle,
      }}
    >
      <div ref={baseHolder} style={{ position: "absolute", inset: 0 }} />
      {tiles &&
        [...tiles.pictures.values()].map(({ cut, picture }) => (
          <PictureCanvas
            key={cut.key}
            pictureKey={cut.key}
            picture={picture}
            style={{
              position: "absolute",
              left: cut.x * tileScale,
              top: cut.y * tileScale,
              width: cut.width * tileScale,
              height: cut.height * tileScale,
            }}
          />
        ))}
      {props.unreadable && (
        <div
          data-page-unreadable=""
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
          }}
        >
          {props.unreadableContent?.({
            pageNumber: page,
            width: cssWidth,
            height: cssHeight,
            scale: zoom,
          })}
        </div>
      )}
      <PaintCanvas {...props} cssWidth={cssWidth} cssHeight={cssHeight} />
      <PageTextLayer
        text={pageText}
        page={page}
        scale={zoom}
        visible={props.visible}
        // After the page's picture: the text's extraction and layout do not hold it up.
        settled={!interacting && base !== null}
      />
      {props.overlay && (
        <div style={{ position: "absolute", inset: 0 }}>
          {props.overlay({ pageNumber: page, width: cssWidth, height: cssHeight, scale: zoom })}
        </div>
      )}
    </div>
  );
}

function PictureCanvas({
  pictureKey,
  picture,
  style,
}: {
  pictureKey: string;
  picture: PagePicture;
  style: CSSProperties;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    if (canvas.current) showPicture(canvas.current, pictureKey, picture);
  }, [pictureKey, picture]);
  // A canvas keeps its pixels until it is collected; an empty one gives them back at once.
  useLayoutEffect(
    () => () => {
      if (canvas.current) clearPicture(canvas.current);
    },
    [],
  );
  return <canvas ref={canvas} data-picture="tile" style={{ display: "block", ...style }} />;
}

/** Painters' drawings over the page (or its window around the view), in page units. */
function PaintCanvas(props: PageViewProps & { cssWidth: number; cssHeight: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { cssWidth, cssHeight, devicePixelRatio: dpr, painters, page } = props;
  const part = props.paintWindow ?? { x: 0, y: 0, width: cssWidth, height: cssHeight };
  const x = Math.max(0, part.x);
  const y = Math.max(0, part.y);
  const width = Math.max(0, Math.min(cssWidth, part.x + part.width) - x);
  const height = Math.max(0, Math.min(cssHeight, part.y + part.height) - y);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const pixelWidth = Math.round(width * dpr);
    const pixelHeight = Math.round(height * dpr);
    if (element.width !== pixelWidth) element.width = pixelWidth;
    if (element.height !== pixelHeight) element.height = pixelHeight;
    const context = element.getContext("2d");
    if (!context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, pixelWidth, pixelHeight);
    if (!pixelWidth || !pixelHeight) return;
    const scale = (cssWidth / (props.rect.width || 1)) * dpr;
    context.setTransform(scale, 0, 0, scale, -x * dpr, -y * dpr);
    context.beginPath();
    context.rect(0, 0, props.rect.width, props.rect.height);
    context.clip();
    for (const painter of painters) {
      context.save();
      painter.paint(context, page);
      context.restore();
    }
  });
  const painting = painters.some((painter) => painter.hasPaint?.(page) ?? true);
  if (!painting || !width || !height) return null;
  return (
    <canvas
      ref={canvas}
      style={{ position: "absolute", left: x, top: y, width, height, pointerEvents: "none" }}
    />
  );
}
