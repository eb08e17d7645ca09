import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { PdfViewerController } from "./pdf_viewer_controller";
import { GlideFollower, glideKeyframes } from "./view_window";
import type { Point } from "./viewer_geometry";

export interface ScrollThumbProps {
  readonly controller: PdfViewerController;
  /** At the right edge for "vertical" arrangements, along the bottom for "horizontal" ones. */
  readonly orientation?: "vertical" | "horizontal";
  readonly width: number;
  readonly height: number;
  /** Distance from the view's edges, view pixels. */
  readonly margin?: number;
  /**
   * Draws the thumb around `page`, the number of the page it stands for as text that follows the
   * view by itself: the thumb does not render again when the page changes.
   */
  readonly children: (page: ReactNode) => ReactNode;
  /** The number shown before the view knows its current page. */
  readonly unknownPage?: () => number | null;
  readonly style?: CSSProperties;
  /** Takes no touches (while the caller hides it). */
  readonly inert?: boolean;
}

/**
 * A thumb that shows where the view is in the document and scrolls it when dragged; it stands
 * for the page in the middle of the view.
 */
export function PdfScrollThumb(props: ScrollThumbProps) {
  const { controller, width, height } = props;
  const margin = props.margin ?? 4;
  const vertical = (props.orientation ?? "vertical") === "vertical";
  // Rendered again only when its track changes: a fling changes the view at every frame and the
  // page every few. Its place goes straight to its transform, the page to its number's text.
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => thumbKey(controller, vertical, props.width, props.height, margin),
  );
  const element = useRef<HTMLDivElement>(null);
  const shape = useRef({ vertical, width, height, margin });
  shape.current = { vertical, width, height, margin };
  // A glide moves the thumb on the compositor, beside the pages.
  const glideFollower = useMemo(
    () =>
      new GlideFollower((glide) => {
        const { vertical, width, height, margin } = shape.current;
        return glideKeyframes(glide, (offset, last) => {
          const along = thumbPlace(controller, vertical, width, height, margin, offset).along;
          return thumbTransform(vertical, last ? Math.round(along) : along);
        });
      }),
    [controller],
  );
  useEffect(() => () => glideFollower.settle(), [glideFollower]);
  useLayoutEffect(() => {
    let shown = Number.NaN;
    const place = () => {
      const thumb = element.current;
      if (!thumb || !controller.ready) return;
      if (glideFollower.follow(thumb, controller.glide)) {
        shown = Number.NaN;
        return;
      }
      const { along } = thumbPlace(controller, vertical, width, height, margin);
      const rounded = Math.round(along);
      if (rounded !== shown) thumb.style.transform = thumbTransform(vertical, rounded);
      shown = rounded;
      glideFollower.settle();
    };
    place();
    return controller.subscribe(place);
  });
  const grab = useRef<number | null>(null);
  const [dragging, setDragging] = useState(false);
  if (!controller.ready) return null;

  const { track, scrollable, along } = thumbPlace(controller, vertical, width, height, margin);

  const moveTo = (pointer: number) => {
    if (track <= 0 || scrollable <= 0) return;
    const wanted = Math.min(1, Math.max(0, (pointer - (grab.current ?? 0) - margin) / track));
    const transform = controller.transform;
    const target = wanted * scrollable * transform.zoom;
    controller.setTransform(vertical ? { ...transform, y: -target } : { ...transform, x: -target });
  };
  const endDrag = () => {
    if (grab.current === null) return;
    grab.current = null;
    setDragging(false);
    controller.interaction(false);
  };
  const pointerAlong = (event: React.PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.parentElement?.getBoundingClientRect();
    return vertical ? event.clientY - (box?.top ?? 0) : event.clientX - (box?.left ?? 0);
  };

  return (
    <div
      ref={element}
      data-scroll-thumb=""
      onPointerDown={(event) => {
        if (props.inert) return;
        event.stopPropagation();
        event.currentTarget.setPointerCapture(event.pointerId);
        grab.current = pointerAlong(event) - along;
        setDragging(true);
        controller.interaction(true);
      }}
      onPointerMove={(event) => {
        if (!event.currentTarget.hasPointerCapture(event.pointerId)) return;
        event.stopPropagation();
        moveTo(pointerAlong(event));
      }}
      onPointerUp={(event) => {
        if (!event.currentTarget.hasPointerCapture(event.pointerId)) return;
        event.stopPropagation();
        event.currentTarget.releasePointerCapture(event.pointerId);
        endDrag();
      }}
      // A drag the browser takes over, or whose capture is lost, ends as a release does; else the
      // view would stay "interacting" and never draw zoomed pages sharp again.
      onPointerCancel={endDrag}
      onLostPointerCapture={endDrag}
      style={{
        position: "absolute",
        width,
        height,
        touchAction: "none",
        pointerEvents: props.inert ? "none" : "auto",
        ...(vertical ? { right: margin, top: 0 } : { bottom: margin, left: 0 }),
        ...props.style,
      }}
      data-dragging={dragging || undefined}
    >
      {props.children(<PageNumber controller={controller} unknown={props.unknownPage} />)}
    </div>
  );
}

/**
 * The current page's number. React renders the element empty and never its text: the number is
 * written as the page changes, outside any render.
 */
function PageNumber(props: {
  controller: PdfViewerController;
  unknown: (() => number | null) | undefined;
}) {
  const { controller, unknown } = props;
  const element = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    let shown: string | null = null;
    const show = () => {
      const text = String(controller.currentPage ?? unknown?.() ?? "");
      if (text === shown || !element.current) return;
      shown = text;
      element.current.textContent = text;
    };
    show();
    return controller.subscribe(show);
  }, [controller, unknown]);
  return <span ref={element} />;
}

const thumbTransform = (vertical: boolean, along: number) =>
  vertical ? `translate3d(0, ${along}px, 0)` : `translate3d(${along}px, 0, 0)`;

/**
 * The thumb's track, the distance the view can scroll, and where along the track the thumb
 * stands, with the view where it is or at another `offset` at its zoom.
 */
function thumbPlace(
  controller: PdfViewerController,
  vertical: boolean,
  width: number,
  height: number,
  margin: number,
  offset?: Point,
) {
  const view = controller.viewSize;
  const size = controller.documentSize;
  const zoom = controller.zoom;
  const visible = offset
    ? {
        x: -offset.x / zoom,
        y: -offset.y / zoom,
        width: view.width / zoom,
        height: view.height / zoom,
      }
    : controller.visibleRect;
  const track = (vertical ? view.height - height : view.width - width) - 2 * margin;
  const scrollable = vertical ? size.height - visible.height : size.width - visible.width;
  const shift = vertical ? visible.y : visible.x;
  const fraction = scrollable > 0 ? Math.min(1, Math.max(0, shift / scrollable)) : 0;
  return { track, scrollable, along: margin + fraction * Math.max(0, track) };
}

/** The thumb's track, as a string that changes only when it does. */
function thumbKey(
  controller: PdfViewerController,
  vertical: boolean,
  width: number,
  height: number,
  margin: number,
): string {
  if (!controller.ready) return "";
  const { track, scrollable } = thumbPlace(controller, vertical, width, height, margin);
  return `${track}|${scrollable}|${controller.transform.zoom}`;
}
