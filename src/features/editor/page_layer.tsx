/*
 * Draws one page's edits and turns pointer input on that page into calls on a shared draft, which
 * then triggers the next render. The mode and tool decide which touch layers are mounted; they are
 * stacked in push order, and layer pixels are divided by the scale to get page units. Input comes
 * in two ways: the tap and draw areas listen natively and claim the pointer from the viewer once a
 * gesture is recognised, while frames and handles keep their touches from the start. Drags on
 * marks call _remember before the first live move and _changed at the end, an order new handlers
 * have to keep. Marks are addressed by their index in the draft's full lists, so move handlers
 * look the mark up again at each step.
 */
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { claimViewerPointer } from "../../../platform/viewer/pdf_viewer";
import { DadoIcon } from "../../core/design/icon";
import { close as closeGlyph, type DadoGlyph, resizeDiagonal } from "../../core/design/icons";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow, withOpacity } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { type DrawCallbacks, DrawRecognizer, type PointerKind } from "./draw_recognizer";
import type { EditDraft } from "./edit_draft";
import { type FormFieldInfo, type FormInfo, type FormWidget, formFieldBoxes } from "./form_fields";
import { EditTool, ShapeKind } from "./mark_kinds";
import type { RedactBox, ShapeMark, TextMark } from "./marks";
import { paintMarks } from "./marks_painter";
import { grown, type PageRect, type Point, type Size, spanRect } from "./page_geometry";
import { isPageImage, pageImagePath } from "./page_images";
import {
  crossClearOf,
  handleBox,
  handleOnPage,
  keepOnPage,
  lineRemovePoint,
  resizedPlacement,
} from "./page_layer_rules";
import type { Signature } from "./signature";
import { SignaturePicture, SignatureView } from "./signature_view";
import { useEditDraft } from "./use_edit_draft";

// The editing overlay of one rendered page: the draft's marks, comment icons, the PDF's own
// notes, and the touch layers of the current mode and tool. It keeps no state of its own; it
// rebuilds from the draft on every notice.

export interface PageEditLayerProps {
  readonly draft: EditDraft;
  readonly page: number;
  /** Page units. */
  readonly pageSize: Size;
  readonly annotating?: boolean;
  readonly signing?: boolean;
  /**
   * Restricts drawing alone; taps for text and notes are taken from any kind of pointer.
   */
  readonly penOnly?: boolean;
  /**
   * Asked just for placements that are not page images. A null result leaves the placement empty,
   * though its frame can still be moved and removed.
   */
  readonly signatureFor?: (id: string) => Signature | null;
  /**
   * The point is in page units, not layer pixels.
   */
  readonly onTextAt?: (page: number, point: Point) => void;
  /**
   * The index counts through the whole draft's texts, not just this page's.
   */
  readonly onEditText?: (index: number) => void;
  readonly redacting?: boolean;
  /** The document's form; its boxes show whenever it is given. */
  readonly form?: FormInfo | null;
  /**
   * Counts as false when left out. The form's boxes are still requested then, so typed values stay
   * on show after filling ends.
   */
  readonly filling?: boolean;
  readonly onFieldTap?: (field: FormFieldInfo, widget: FormWidget) => void;
  readonly onNoteAt?: (page: number, point: Point) => void;
  readonly onOpenNote?: (index: number) => void;
  /**
   * Painted without a page check here, unlike the draft's marks, so the caller passes the rects of
   * this page.
   */
  readonly previews?: readonly PageRect[];
  /** Boxes of the PDF's own notes as fractions of the page. */
  readonly pdfNotes?: readonly PageRect[];
  /**
   * The index is the box's place in pdfNotes, unrelated to the draft's own notes.
   */
  readonly onOpenPdfNote?: (index: number) => void;
  /** Layer pixels across the page; the layer scales page units by width / page width. */
  readonly width: number;
  /**
   * The scale comes from the width alone, so this has to match the page's height at that scale:
   * 400 units at scale 2 need 800.
   */
  readonly height: number;
}

/** Which touch layers a mode and tool turn on. */
export function touchLayers(
  mode: { annotating: boolean; signing: boolean; redacting: boolean },
  tool: EditTool,
): { text: boolean; notes: boolean; picker: boolean; placements: boolean; drawing: boolean } {
  // If several flags are set, annotating wins over signing, and signing over redacting.
  if (mode.annotating) {
    return {
      text: tool === EditTool.text || tool === EditTool.sticky,
      notes: tool === EditTool.note,
      picker: tool === EditTool.hand,
      placements: tool === EditTool.hand,
      drawing: !(
        [
          EditTool.hand,
          EditTool.text,
          EditTool.redact,
          EditTool.note,
          EditTool.sticky,
        ] as EditTool[]
      ).includes(tool),
    };
  }
  // With the text tool both texts and placements take touches while signing. The shape tool swaps
  // the placements for the draw area.
  if (mode.signing) {
    return {
      text: tool === EditTool.text,
      notes: false,
      picker: false,
      placements: tool !== EditTool.shape,
      drawing: tool === EditTool.shape,
    };
  }
  // With neither annotating nor signing on, drawing is the one layer that can be on, and it needs
  // both the redacting mode and the redact tool.
  return {
    text: false,
    notes: false,
    picker: false,
    placements: false,
    drawing: mode.redacting && tool === EditTool.redact,
  };
}

/** Pen only: a stylus or its eraser end; otherwise anything but a trackpad draws. */
export function drawsWith(penOnly: boolean, kind: PointerKind): boolean {
  if (penOnly) return kind === "pen" || kind === "invertedStylus";
  return kind !== "trackpad";
}

/**
 * Layer pixels between down and lift. Exactly 12 still counts as a tap; 9 across and 8 down is
 * about 12.04 and does not.
 */
const tapSlop = 12;
/**
 * Milliseconds between the two events' own time stamps; a longer press is not a tap.
 */
const tapTime = 350;

export function PageEditLayer(props: PageEditLayerProps) {
  const { draft, page, pageSize, width, height } = props;
  // The draft is one object changed through its own methods, so the props stay equal when its
  // marks change. This hook is what makes the layer render again.
  useEditDraft(draft);
  const tokens = useDadoTokens();
  // Layer pixels per page unit: 600 pixels across a 300-unit page give 2, so a tap 60 pixels in
  // lies at 30 units.
  const s = width / pageSize.width;
  const layers = touchLayers(
    {
      annotating: props.annotating ?? false,
      signing: props.signing ?? false,
      redacting: props.redacting ?? false,
    },
    draft.tool,
  );
  const size = { width, height };
  const toPage = (p: Point): Point => ({ x: p.x / s, y: p.y / s });
  // Converts like toPage and also clamps to the page: at scale 2 on a 300-unit page, x 640 becomes
  // 320 and then 300. The shape tool uses it; the other tools pass points that may lie past the
  // edge.
  const onPage = (p: Point): Point => ({
    x: Math.min(Math.max(p.x / s, 0), pageSize.width),
    y: Math.min(Math.max(p.y / s, 0), pageSize.height),
  });

  // The text being replaced is left out and the preview is added last, so an edited text isn't
  // painted twice and its preview lies over the others.
  const texts: TextMark[] = [];
  draft.texts.forEach((mark, index) => {
    if (mark.page === page && index !== draft.replacing) texts.push(mark);
  });
  if (draft.previewText?.page === page) texts.push(draft.previewText);

  // The order of the pushes is the stacking order, as no z-index is set here. Moving a block
  // changes both what covers what and which layer gets a touch.
  const children: ReactNode[] = [];
  children.push(
    <MarksCanvas
      key="marks"
      width={width}
      height={height}
      paint={(canvas) =>
        paintMarks(
          canvas,
          {
            markups: [...draft.markupsOn(page)],
            strokes: [...draft.strokesOn(page)],
            shapes: [...draft.shapesOn(page)],
            texts,
            redactions: [...draft.redactionsOn(page)],
            previews: props.previews ?? [],
          },
          s,
        )
      }
    />,
  );
  // Depends on the form alone, not on filling: formFieldBoxes gets the flag and decides which
  // boxes to return.
  if (props.form) {
    children.push(
      ...formFieldBoxes(
        draft,
        props.filling ?? false,
        props.form,
        (field, widget) => props.onFieldTap?.(field, widget),
        page,
        s,
        pageSize,
      ),
    );
  }
  if (layers.text) {
    // Pushed before the frames, so a tap on an existing text reaches its frame and edits it, while
    // a tap elsewhere reports a point.
    children.push(<TapArea key="text-taps" onTap={(p) => props.onTextAt?.(page, toPage(p))} />);
    // Other pages' texts are skipped inside the loop rather than filtered out first, which keeps
    // the index valid for the draft's calls.
    draft.texts.forEach((mark, index) => {
      if (mark.page !== page) return;
      // Grown after scaling, so the margin around the text stays the same in layer pixels at any
      // zoom.
      const r = grown(scaledRect(mark.rect, s), 6);
      children.push(
        <DragBox
          // biome-ignore lint/suspicious/noArrayIndexKey: the draft addresses its marks by index
          key={`text-${index}`}
          rect={r}
          testId="text-frame"
          style={{
            border: `1px solid ${cssColour(withOpacity(tokens.accent, 0.6))}`,
            borderRadius: 3,
          }}
          onTap={() => props.onEditText?.(index)}
          onStart={() => draft._remember()}
          onMove={(dx, dy) => {
            // Each step is a distance since the last one, so it is added to the rect as it stands
            // now, not to the one from the render. The mark may also be gone by then.
            const current = draft.texts[index];
            if (!current) return;
            const moved = shiftRect(current.rect, dx / s, dy / s);
            draft.moveTextLive(index, keepOnPage(moved, pageSize));
          }}
          onEnd={() => draft._changed()}
        />,
      );
    });
  }
  if (layers.notes && props.annotating) {
    children.push(<TapArea key="note-taps" onTap={(p) => props.onNoteAt?.(page, toPage(p))} />);
  }
  (props.pdfNotes ?? []).forEach((box, index) => {
    // Fractions are multiplied by the layer's size, not by the scale: a box from 0.2 to 0.3 across
    // 600 pixels has its centre at 150.
    const centre = {
      x: ((box.left + box.right) / 2) * width,
      y: ((box.top + box.bottom) / 2) * height,
    };
    children.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: the draft addresses its marks by index
      <Target key={`pdf-note-${index}`} at={centre} onTap={() => props.onOpenPdfNote?.(index)} />,
    );
  });
  draft.notes.forEach((note, index) => {
    if (note.page !== page) return;
    children.push(
      <NoteIcon
        // biome-ignore lint/suspicious/noArrayIndexKey: the draft addresses its marks by index
        key={`note-${index}`}
        at={handleOnPage({ x: note.at.x * s, y: note.at.y * s }, size)}
        onTap={() => props.onOpenNote?.(index)}
      />,
    );
  });
  if (props.annotating && layers.picker) {
    // One selection serves the whole draft, so the shape's own page decides whether this layer
    // frames it. An index with no shape behind it gives undefined, which matches no page.
    const picked = draft.selectedShape;
    if (picked !== null && draft.shapes[picked]?.page === page) {
      children.push(
        <PickedShape key="picked" draft={draft} index={picked} scale={s} pageSize={pageSize} />,
      );
    }
  }
  // Placements are drawn in every mode; the tool changes just whether they can be edited. A page
  // image is resolved by its path later, so no signature is looked up for it.
  draft.signatures.forEach((placement, index) => {
    if (placement.page !== page) return;
    children.push(
      <PlacedSignature
        // biome-ignore lint/suspicious/noArrayIndexKey: the draft addresses its marks by index
        key={`placement-${index}`}
        draft={draft}
        index={index}
        scale={s}
        pageSize={pageSize}
        signature={
          isPageImage(placement.signature)
            ? null
            : (props.signatureFor?.(placement.signature) ?? null)
        }
        editable={layers.placements}
      />,
    );
  });
  // Covers the whole page above everything pushed so far, so note icons and form boxes beneath it
  // get no touches while a drawing tool is on.
  if (layers.drawing) {
    children.push(
      <DrawArea
        key="draw"
        allow={(kind) => drawsWith(props.penOnly ?? false, kind)}
        callbacks={() => {
          if (props.redacting && draft.tool === EditTool.redact) {
            return {
              onStart: (p: Point) => draft.beginRedact(page, pageSize, toPage(p)),
              onUpdate: (p: Point) => draft.updateRedact(toPage(p)),
              onEnd: () => draft.endRedact(),
              onCancel: () => draft.cancelRedact(),
            };
          }
          // Each point erases as it arrives, so there is no end step, and a cancelled gesture
          // sends nothing more to the draft.
          if (draft.tool === EditTool.eraser) {
            return {
              onStart: (p: Point) => draft.eraseAt(page, toPage(p)),
              onUpdate: (p: Point) => draft.eraseAt(page, toPage(p)),
            };
          }
          if (draft.tool === EditTool.shape) {
            return {
              // Clamped points make a shape dragged past the page's edge stop at that edge.
              onStart: (p: Point) => draft.beginShape(page, onPage(p)),
              onUpdate: (p: Point) => draft.updateShape(onPage(p)),
              onEnd: () => draft.endShape(),
              onCancel: () => draft.cancelStroke(),
            };
          }
          return {
            onStart: (p: Point) => draft.begin(page, toPage(p)),
            onUpdate: (p: Point) => draft.extend(toPage(p)),
            onEnd: () => draft.end(),
            onCancel: () => draft.cancelStroke(),
          };
        }}
      />,
    );
  }
  // These come after the draw area on purpose of order: the redact tool covers the page, and a
  // cross beneath it could not be tapped.
  if (props.redacting) {
    // Redactions are removed by object rather than by index, so skipping other pages needs no
    // index to be kept.
    for (const box of draft.redactions) {
      if (box.page !== page) continue;
      children.push(
        <RemoveBox
          key={`remove-${box.rect.left}-${box.rect.top}-${box.rect.right}-${box.rect.bottom}`}
          at={handleOnPage({ x: box.rect.right * s, y: box.rect.top * s }, size)}
          onTap={() => draft.removeRedaction(box as RedactBox)}
        />,
      );
    }
  }

  return (
    <ShapePickerHost
      draft={draft}
      page={page}
      scale={s}
      active={!!props.annotating && layers.picker}
    >
      {children}
    </ShapePickerHost>
  );
}

function scaledRect(rect: PageRect, s: number): PageRect {
  return { left: rect.left * s, top: rect.top * s, right: rect.right * s, bottom: rect.bottom * s };
}

function shiftRect(rect: PageRect, dx: number, dy: number): PageRect {
  return {
    left: rect.left + dx,
    top: rect.top + dy,
    right: rect.right + dx,
    bottom: rect.bottom + dy,
  };
}

/**
 * Edges become a position and a size, both in layer pixels, relative to the page's stack.
 */
function boxStyle(r: PageRect): CSSProperties {
  return {
    position: "absolute",
    left: r.left,
    top: r.top,
    width: r.right - r.left,
    height: r.bottom - r.top,
  };
}

/** A canvas of `width` by `height` layer pixels over its parent, repainted on every build. */
export function MarksCanvas({
  width,
  height,
  paint,
}: {
  readonly width: number;
  readonly height: number;
  /**
   * Gets a cleared context whose units are layer pixels; the device pixel ratio is already
   * applied.
   */
  readonly paint: (canvas: CanvasRenderingContext2D) => void;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  // Repainted on every build: the layer rebuilds on every draft notice.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the marks and the frames above them
    // change in the same frame.
    const canvas = ref.current;
    if (!canvas) return;
    const dpr = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
    // The bitmap is sized in device pixels: 600 layer pixels at a ratio of 1.5 give 900. At least
    // 1 keeps a layer of no size from making an empty bitmap.
    const w = Math.max(1, Math.round(width * dpr));
    const h = Math.max(1, Math.round(height * dpr));
    // Assigning a canvas size resets the bitmap even if the value is the same, so it is set just
    // when it differs.
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    const context = canvas.getContext("2d");
    // Where the DOM offers no 2D context nothing is painted, and the rest of the layer goes on
    // working.
    if (!context) return;
    // The transform of the last paint is still in force if the size didn't change. It is reset
    // first because w and h are device pixels, then set to the ratio so that painting works in
    // layer pixels.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, w, h);
    context.setTransform(dpr, 0, 0, dpr, 0, 0);
    paint(context);
  });
  return (
    <canvas
      ref={ref}
      data-testid="marks"
      style={{ position: "absolute", inset: 0, width, height, pointerEvents: "none" }}
    />
  );
}

/**
 * Native listeners: the down on the element, then that pointer's moves, lift and cancel on the
 * window's capture phase, so they run before the viewer's own and whichever element the
 * viewer's pointer capture sends them to.
 */
function usePointer(
  ref: React.RefObject<HTMLElement | null>,
  handlers: Partial<
    Record<"pointerdown" | "pointermove" | "pointerup" | "pointercancel", (e: PointerEvent) => void>
  >,
) {
  // The listeners are attached once, but each render brings new closures. Going through this ref
  // lets the old listeners call the newest handlers, with the current tool, page and scale.
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The window hears every pointer, so the ids that went down on this element are kept and the
    // rest are ignored. Several can be followed at once.
    const followed = new Set<number>();
    const down = (event: PointerEvent) => {
      followed.add(event.pointerId);
      latest.current.pointerdown?.(event);
    };
    const move = (event: PointerEvent) => {
      if (followed.has(event.pointerId)) latest.current.pointermove?.(event);
    };
    const ended = (name: "pointerup" | "pointercancel") => (event: PointerEvent) => {
      // Deleting reports whether the pointer was followed, so one call both filters and forgets
      // it.
      if (!followed.delete(event.pointerId)) return;
      latest.current[name]?.(event);
    };
    const up = ended("pointerup");
    const cancel = ended("pointercancel");
    element.addEventListener("pointerdown", down);
    addEventListener("pointermove", move, true);
    addEventListener("pointerup", up, true);
    addEventListener("pointercancel", cancel, true);
    // The capture flag has to match the one given when adding, or the window listeners would stay
    // on after unmounting.
    return () => {
      element.removeEventListener("pointerdown", down);
      removeEventListener("pointermove", move, true);
      removeEventListener("pointerup", up, true);
      removeEventListener("pointercancel", cancel, true);
    };
  }, [ref]);
}

function localPoint(element: Element, event: PointerEvent): Point {
  // The bounding box includes CSS transforms while offsetWidth doesn't, so their ratio is the zoom
  // set from outside. An element 600 wide shown at 900 gives 1.5, and a pointer 150 pixels from
  // its left edge is at 100. With no offset width the ratio is taken as 1.
  const box = element.getBoundingClientRect();
  const scale =
    element instanceof HTMLElement && element.offsetWidth ? box.width / element.offsetWidth : 1;
  return { x: (event.clientX - box.left) / scale, y: (event.clientY - box.top) / scale };
}

function pointerKind(event: PointerEvent): PointerKind {
  // The eraser end of a stylus reports its eraser button held.
  if (event.pointerType === "pen" && (event.buttons & 32) !== 0) return "invertedStylus";
  return event.pointerType;
}

/**
 * Runs `action` once the tap's own click has gone by, swallowing that click: a sheet the tap
 * opens would otherwise take it on its barrier and close at once.
 */
function afterClick(action: () => void): void {
  // Both the click and the timer can lead to run; this makes the action happen once.
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    removeEventListener("click", swallow, true);
    clearTimeout(timer);
    action();
  };
  // The action waits for a new task, so the click has finished its dispatch before anything opens.
  // The listener stays until run removes it.
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    setTimeout(run, 0);
  };
  addEventListener("click", swallow, true);
  // If no click comes within 400 milliseconds, the action runs anyway. Since run is called later,
  // not while this function executes, the timer is assigned by the time it is cleared.
  const timer = setTimeout(run, 400);
}

/** A whole-page area that answers taps only; a drag on it still moves the viewer. */
function TapArea({ onTap }: { readonly onTap: (point: Point) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // Holds the latest down alone; a second pointer replaces the first. If the first then lifts, its
  // id doesn't match and the slot is emptied, so neither lift counts as a tap.
  const down = useRef<{ id: number; at: Point; time: number } | null>(null);
  usePointer(ref, {
    pointerdown: (event) => {
      down.current = {
        id: event.pointerId,
        at: localPoint(ref.current!, event),
        time: event.timeStamp,
      };
    },
    pointercancel: () => {
      down.current = null;
    },
    pointerup: (event) => {
      const start = down.current;
      down.current = null;
      if (!start || start.id !== event.pointerId) return;
      const at = localPoint(ref.current!, event);
      if (Math.hypot(at.x - start.at.x, at.y - start.at.y) > tapSlop) return;
      if (event.timeStamp - start.time > tapTime) return;
      // Claimed at the lift, after the distance and time checks, so drags and long presses stay
      // with the viewer.
      claimViewerPointer(ref.current!, event.pointerId);
      // The point is in layer pixels; the callers convert it to page units.
      afterClick(() => onTap(at));
    },
  });
  return <div ref={ref} data-testid="tap-area" style={{ position: "absolute", inset: 0 }} />;
}

/** The draw area: every allowed pointer goes through the recogniser. */
function DrawArea({
  allow,
  callbacks,
}: {
  readonly allow: (kind: PointerKind) => boolean;
  readonly callbacks: () => DrawCallbacks;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const recognizer = useRef<DrawRecognizer | null>(null);
  // One recogniser lives as long as the area, so a render in the middle of a stroke doesn't lose
  // the gesture.
  recognizer.current ??= new DrawRecognizer();
  const r = recognizer.current;
  // Set on each render, because these closures hold the tool, page and scale of the render that
  // made them.
  r.allowKind = allow;
  r.callbacks = callbacks();
  // The recogniser decides when a gesture becomes drawing; until it claims the pointer, the viewer
  // can still use it.
  r.onClaim = (pointer) => {
    if (ref.current) claimViewerPointer(ref.current, pointer);
  };
  useEffect(() => () => recognizer.current?.dispose(), []);
  usePointer(ref, {
    pointerdown: (event) => {
      r.down(event.pointerId, pointerKind(event), localPoint(ref.current!, event));
    },
    pointermove: (event) => {
      // Other fingers that went down here are followed too, but just the recogniser's current
      // pointer draws.
      if (event.pointerId !== r.pointer) return;
      // Browsers may merge several moves into one event. Once the stroke is claimed, the merged
      // points are fed in one by one so that fast curves keep their shape; an empty list falls
      // back to the event itself.
      const points = r.claimed && event.getCoalescedEvents ? event.getCoalescedEvents() : [event];
      for (const each of points.length ? points : [event])
        r.move(event.pointerId, localPoint(ref.current!, each));
    },
    pointerup: (event) => r.up(event.pointerId),
    pointercancel: (event) => r.cancel(event.pointerId),
  });
  return <div ref={ref} data-testid="draw-area" style={{ position: "absolute", inset: 0 }} />;
}

/**
 * The order useDrag keeps: onStart once, before the first onMove, then onEnd after the lift or a
 * cancel. A touch that never became a drag gives onTap alone, and nothing if it is cancelled.
 */
interface DragHandlers {
  readonly onTap?: (() => void) | undefined;
  readonly onStart?: (() => void) | undefined;
  /** The move since the last update, layer pixels. */
  readonly onMove?: ((dx: number, dy: number) => void) | undefined;
  readonly onEnd?: (() => void) | undefined;
}

/** Pointer handling of boxes that own their touches: taps and drags, never the viewer's. */
function useDrag(handlers: DragHandlers) {
  // Set from the down until the lift or cancel of one pointer. start is for telling a tap from a
  // drag, last for the size of each step.
  const state = useRef<{ id: number; last: Point; start: Point; dragging: boolean } | null>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  // The attribute in this set also marks the box for ShapePickerHost, which leaves any tap that
  // began inside one alone.
  return {
    "data-viewer-gestures": "off",
    onPointerDown: (event: React.PointerEvent<HTMLElement>) => {
      // A second finger on the same box is ignored while the first is down.
      if (state.current) return;
      // Stops handlers further up in React. Native listeners on elements inside the React root
      // have already run by then, so the page's stack still sees this down and checks the target
      // itself.
      event.stopPropagation();
      // Capture keeps the moves coming when the pointer runs ahead of the box. The optional call
      // passes over a DOM without it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const at = { x: event.clientX, y: event.clientY };
      state.current = { id: event.pointerId, last: at, start: at, dragging: false };
    },
    onPointerMove: (event: React.PointerEvent<HTMLElement>) => {
      const drag = state.current;
      if (!drag || drag.id !== event.pointerId) return;
      const at = { x: event.clientX, y: event.clientY };
      if (!drag.dragging) {
        // Under 4 pixels the touch may still be a tap. last isn't updated here, so nothing is
        // lost: moves to 3 and then 7 pixels give one step of 7.
        if (Math.hypot(at.x - drag.start.x, at.y - drag.start.y) < 4) return;
        drag.dragging = true;
        latest.current.onStart?.();
      }
      latest.current.onMove?.(at.x - drag.last.x, at.y - drag.last.y);
      drag.last = at;
    },
    onPointerUp: (event: React.PointerEvent<HTMLElement>) => {
      const drag = state.current;
      if (!drag || drag.id !== event.pointerId) return;
      state.current = null;
      if (drag.dragging) latest.current.onEnd?.();
      else {
        const onTap = latest.current.onTap;
        // Put off until the tap's click has passed, as the callback may open something that the
        // click would hit.
        if (onTap) afterClick(onTap);
      }
    },
    onPointerCancel: (event: React.PointerEvent<HTMLElement>) => {
      const drag = state.current;
      if (!drag || drag.id !== event.pointerId) return;
      state.current = null;
      // A cancelled drag ends like a lifted one and keeps the moves already made; the draft still
      // gets its closing call.
      if (drag.dragging) latest.current.onEnd?.();
    },
  };
}

function DragBox({
  rect,
  style,
  testId,
  label,
  children,
  ...handlers
}: DragHandlers & {
  readonly rect: PageRect;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly label?: string;
  readonly children?: ReactNode;
}) {
  // What remains of the props are the drag handlers. Turning touch-action off keeps the browser
  // from panning, which would cancel the pointer, and the caller's style comes last so it can
  // override the placing.
  const drag = useDrag(handlers);
  return (
    <div
      {...drag}
      data-testid={testId}
      {...(label ? { role: "button", "aria-label": label } : {})}
      style={{ ...boxStyle(rect), touchAction: "none", ...style }}
    >
      {children}
    </div>
  );
}

/**
 * The touch square around a point. The icons inside use fixed offsets that centre in 44 pixels,
 * such as 11 + 22 + 11, so a change to handleBox means changing them too.
 */
function centredBox(at: Point): PageRect {
  const half = handleBox / 2;
  return { left: at.x - half, top: at.y - half, right: at.x + half, bottom: at.y + half };
}

/**
 * Has no child and no style, so it is an unseen touch box over the note's place.
 */
function Target({ at, onTap }: { readonly at: Point; readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  return <DragBox rect={centredBox(at)} label={l10n.actionOpen ?? ""} onTap={onTap} />;
}

/**
 * The colours are fixed rather than taken from the tokens, so the icon looks the same in each
 * theme.
 */
function NoteIcon({ at, onTap }: { readonly at: Point; readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <DragBox rect={centredBox(at)} testId="note-icon" label={l10n.toolNote} onTap={onTap}>
      <div
        style={{
          position: "absolute",
          left: 11,
          top: 11,
          width: 22,
          height: 22,
          boxSizing: "border-box",
          background: "#ffd54f",
          border: "1px solid #c9a227",
          borderRadius: 4,
          boxShadow: "0 1px 3px rgba(0,0,0,0.2)",
          padding: "6px 5px 5px 5px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        {[0, 1, 2].map((line) => (
          <div key={line} style={{ height: 1.5, background: "#8a6d0b" }} />
        ))}
      </div>
    </DragBox>
  );
}

/**
 * Just a tap handler is passed on, so a touch that moves 4 pixels or more counts as a drag and
 * deletes nothing.
 */
function RemoveBox({ at, onTap }: { readonly at: Point; readonly onTap: () => void }) {
  const tokens = useDadoTokens();
  const l10n = useAppLocalizations();
  return (
    <DragBox rect={centredBox(at)} testId="remove-box" label={l10n.actionDelete} onTap={onTap}>
      <div
        style={{
          position: "absolute",
          left: 10,
          top: 10,
          width: 24,
          height: 24,
          boxSizing: "border-box",
          borderRadius: 12,
          background: cssColour(tokens.raised),
          border: `1px solid ${cssColour(tokens.divider)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <DadoIcon glyph={closeGlyph} size={12} color={tokens.ink} weight={2} />
      </div>
    </DragBox>
  );
}

/**
 * The visible disc alone: it ignores pointers, so the larger box around it is the target of each
 * touch.
 */
function Handle({ glyph, danger }: { readonly glyph: DadoGlyph; readonly danger: boolean }) {
  const tokens = useDadoTokens();
  const colour = danger ? tokens.dangerStrong : tokens.accent;
  return (
    <div
      style={{
        position: "absolute",
        left: 8,
        top: 8,
        width: 28,
        height: 28,
        boxSizing: "border-box",
        borderRadius: 14,
        background: cssColour(tokens.raised),
        border: `1.5px solid ${cssColour(colour)}`,
        boxShadow: cssShadow(tokens.shadowLift),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <DadoIcon glyph={glyph} size={14} color={colour} weight={2.5} />
    </div>
  );
}

function HandleBox({
  at,
  glyph,
  danger,
  testId,
  label,
  ...handlers
}: DragHandlers & {
  readonly at: Point;
  readonly glyph: DadoGlyph;
  readonly danger: boolean;
  readonly testId: string;
  readonly label?: string;
}) {
  return (
    <DragBox rect={centredBox(at)} testId={testId} {...(label ? { label } : {})} {...handlers}>
      <Handle glyph={glyph} danger={danger} />
    </DragBox>
  );
}

function PlacedSignature({
  draft,
  index,
  scale: s,
  pageSize,
  signature,
  editable,
}: {
  readonly draft: EditDraft;
  readonly index: number;
  readonly scale: number;
  readonly pageSize: Size;
  readonly signature: Signature | null;
  readonly editable: boolean;
}) {
  const tokens = useDadoTokens();
  const l10n = useAppLocalizations();
  // The index comes from the parent's loop over the same list in the same render, so an entry is
  // there. Later callbacks can't rely on that and check again.
  const placement = draft.signatures[index]!;
  const r = scaledRect(placement.rect, s);
  // A selection made earlier stays in the draft but is not shown while the tool doesn't allow
  // editing.
  const selected = editable && draft.selectedSignature === index;
  const size = { width: pageSize.width * s, height: pageSize.height * s };
  const resizeAt = handleOnPage({ x: r.right, y: r.bottom }, size);
  // The cross is placed with the resize handle's position in hand, since on a small placement the
  // two corners lie close together.
  const removeAt = crossClearOf(handleOnPage({ x: r.right, y: r.top }, size), resizeAt, size);
  // An image is drawn from its path and a known signature from its data; an id that resolves to
  // nothing leaves the box empty.
  const content = isPageImage(placement.signature) ? (
    <SignaturePicture path={pageImagePath(placement.signature)} stretch />
  ) : signature ? (
    <SignatureView signature={signature} />
  ) : null;
  const frame: CSSProperties = selected
    ? {
        border: `1.5px solid ${cssColour(tokens.accent)}`,
        background: cssColour(withOpacity(tokens.accent, 0.06)),
        borderRadius: 4,
        boxSizing: "border-box",
      }
    : {};
  // Without editing, touches pass through to whatever lies beneath the placement.
  if (!editable) {
    return (
      <div data-testid="placement" style={{ ...boxStyle(r), pointerEvents: "none" }}>
        {content}
      </div>
    );
  }
  return (
    <>
      <DragBox
        rect={r}
        testId="placement"
        style={frame}
        onTap={() => draft.select(index)}
        onStart={() => {
          // A drag doesn't reach onTap, so it selects here, and the frame and handles show while
          // the placement moves.
          draft.select(index);
          draft._remember();
        }}
        onMove={(dx, dy) => {
          const current = draft.signatures[index];
          if (!current) return;
          draft.moveSignatureLive(
            index,
            keepOnPage(shiftRect(current.rect, dx / s, dy / s), pageSize),
          );
        }}
        onEnd={() => draft._changed()}
      >
        {content}
      </DragBox>
      {selected && (
        <>
          <HandleBox
            at={resizeAt}
            glyph={resizeDiagonal}
            danger={false}
            testId="resize-handle"
            onStart={() => draft._remember()}
            onMove={(dx) => {
              // Just the horizontal step is used: 20 pixels to the right at scale 2 ask for 10
              // units, and vertical movement changes nothing.
              const current = draft.signatures[index];
              if (!current) return;
              draft.moveSignatureLive(index, resizedPlacement(current.rect, dx / s, pageSize));
            }}
            onEnd={() => draft._changed()}
          />
          <HandleBox
            at={removeAt}
            glyph={closeGlyph}
            danger
            testId="remove-handle"
            label={l10n.actionDelete}
            onTap={() => draft.removeSignature(index)}
          />
        </>
      )}
    </>
  );
}

function PickedShape({
  draft,
  index,
  scale: s,
  pageSize,
}: {
  readonly draft: EditDraft;
  readonly index: number;
  readonly scale: number;
  readonly pageSize: Size;
}) {
  const tokens = useDadoTokens();
  const l10n = useAppLocalizations();
  // The parent checked in the same render that this shape exists, so it can be read without a
  // guard.
  const shape = draft.shapes[index]!;
  // Reads the shape at call time. The one above belongs to the render and is out of date after the
  // first live move.
  const now = (): ShapeMark | undefined => draft.shapes[index];
  // Takes page units, unlike the function of the same name in PageEditLayer, which takes layer
  // pixels.
  const onPage = (p: Point): Point => ({
    x: Math.min(Math.max(p.x, 0), pageSize.width),
    y: Math.min(Math.max(p.y, 0), pageSize.height),
  });
  const size = { width: pageSize.width * s, height: pageSize.height * s };
  const start = { x: shape.start.x * s, y: shape.start.y * s };
  const end = { x: shape.end.x * s, y: shape.end.y * s };
  // A level or upright line spans a rect with no height or width; the frame grows it so there is
  // something to grab.
  const r = spanRect(start, end);
  // Lines and arrows get a handle at each end, since either end can move freely. Other kinds are
  // stretched from one corner.
  const line = shape.kind === ShapeKind.line || shape.kind === ShapeKind.arrow;
  const handles: ReactNode[] = [];
  let removeAt: Point;
  if (line) {
    removeAt = lineRemovePoint(start, end, size);
    // The name serves as the key, picks the point to read from the shape and names the field to
    // replace, so it has to match the shape's own fields.
    (["start", "end"] as const).forEach((which) => {
      handles.push(
        <HandleBox
          key={which}
          at={handleOnPage(which === "start" ? start : end, size)}
          glyph={resizeDiagonal}
          danger={false}
          testId={`${which}-handle`}
          onStart={() => draft._remember()}
          onMove={(dx, dy) => {
            const current = now();
            if (!current) return;
            // An end at x 290 moved 30 pixels at scale 2 comes to 305, which is clamped to 300 on
            // a 300-unit page.
            const point = onPage({ x: current[which].x + dx / s, y: current[which].y + dy / s });
            draft.moveShapeLive(index, current._copy({ [which]: point }));
          }}
          onEnd={() => draft._changed()}
        />,
      );
    });
  } else {
    // Taken from the spanned rect, so it sits at the bottom right whichever way the shape was
    // drawn.
    const resizeAt = handleOnPage({ x: r.right, y: r.bottom }, size);
    removeAt = crossClearOf(handleOnPage({ x: r.right, y: r.top }, size), resizeAt, size);
    handles.push(
      <HandleBox
        key="resize"
        at={resizeAt}
        glyph={resizeDiagonal}
        danger={false}
        testId="resize-handle"
        onStart={() => draft._remember()}
        onMove={(dx, dy) => {
          const current = now();
          if (!current) return;
          draft.moveShapeLive(index, resizedBoxShape(current, dx / s, dy / s, pageSize));
        }}
        onEnd={() => draft._changed()}
      />,
    );
  }
  return (
    <>
      <DragBox
        rect={grown(r, 10)}
        testId="shape-frame"
        style={{
          border: `1.5px solid ${cssColour(tokens.accent)}`,
          background: cssColour(withOpacity(tokens.accent, 0.05)),
          borderRadius: 6,
          boxSizing: "border-box",
        }}
        onStart={() => draft._remember()}
        onMove={(dx, dy) => {
          // The frame has no tap handler, so a tap on it leaves the shape selected; just a drag
          // acts.
          const current = now();
          if (!current) return;
          draft.moveShapeLive(index, movedShape(current, dx / s, dy / s, pageSize));
        }}
        onEnd={() => draft._changed()}
      />
      {handles}
      <HandleBox
        at={removeAt}
        glyph={closeGlyph}
        danger
        testId="remove-handle"
        label={l10n.actionDelete}
        onTap={() => draft.removeShape(index)}
      />
    </>
  );
}

/** A shape moved whole, then back onto the page without changing its size. */
export function movedShape(shape: ShapeMark, dx: number, dy: number, pageSize: Size): ShapeMark {
  // The shift is applied in full and any overhang then taken back: a box 50 wide moved from 240 to
  // 260 on a 300-unit page would end at 310, so it is kept at 250 by a second shift of -10.
  const moved = shape.shifted({ x: dx, y: dy });
  const box = moved.rect;
  const kept = keepOnPage(box, pageSize);
  return moved.shifted({ x: kept.left - box.left, y: kept.top - box.top });
}

/** A box shape stretched from its bottom-right corner; never under 6 by 6 page units. */
export function resizedBoxShape(
  shape: ShapeMark,
  dx: number,
  dy: number,
  pageSize: Size,
): ShapeMark {
  // The rect gives sorted edges, so a shape drawn from the bottom right upwards is stretched by
  // the same corner as any other. All values are in page units.
  const box = shape.rect;
  const p = {
    x: Math.min(Math.max(box.right + dx, 0), pageSize.width),
    y: Math.min(Math.max(box.bottom + dy, 0), pageSize.height),
  };
  // Start and end are rewritten as the top-left and bottom-right corners. The least size is
  // applied after the clamp: a box from 100 to 120 pulled 30 to the left gives 90, and its end
  // becomes 106.
  return shape._copy({
    start: { x: box.left, y: box.top },
    end: { x: Math.max(box.left + 6, p.x), y: Math.max(box.top + 6, p.y) },
  });
}

/** The hand tool's tap test: the top-most shape under a short, still tap is picked. */
export function pickShapeAt(draft: EditDraft, page: number, p: Point, s: number): void {
  // Runs from the end of the list, where the shape added last sits, so it wins over those beneath
  // it.
  for (let index = draft.shapes.length - 1; index >= 0; index--) {
    const shape = draft.shapes[index]!;
    // The reach is 10 layer pixels turned into page units, 5 at scale 2, so shapes are as easy to
    // hit at any zoom.
    if (shape.page === page && shape.grabs(p, 10 / s)) {
      DadoHaptics.tick();
      draft.selectShape(index);
      return;
    }
  }
  // Nothing was hit, so the tap may drop the selection, but not one that belongs to another page.
  const selected = draft.selectedShape;
  if (selected === null) return;
  const shape = draft.shapes[selected];
  if (!shape || shape.page !== page) return;
  // A margin of 52 layer pixels, 26 units at scale 2, keeps the shape selected when a tap lands
  // just beside its frame or handles.
  const near = grown(spanRect(shape.start, shape.end), 52 / s);
  const inside = p.x >= near.left && p.x <= near.right && p.y >= near.top && p.y <= near.bottom;
  if (!inside) draft.selectShape(null);
}

/** The page's stack; with the hand tool it also watches every tap, letting it through. */
function ShapePickerHost({
  draft,
  page,
  scale,
  active,
  children,
}: {
  readonly draft: EditDraft;
  readonly page: number;
  readonly scale: number;
  readonly active: boolean;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // handled is worked out at the down, because the box that was touched may have gone by the lift.
  const down = useRef<{ at: Point; time: number; handled: boolean } | null>(null);
  usePointer(ref, {
    pointerdown: (event) => {
      // Taps on handles and frames are theirs.
      const handled =
        event.target instanceof Element &&
        event.target.closest('[data-viewer-gestures="off"]') !== null;
      down.current = { at: localPoint(ref.current!, event), time: event.timeStamp, handled };
    },
    pointercancel: () => {
      down.current = null;
    },
    pointerup: (event) => {
      const start = down.current;
      down.current = null;
      // The listeners stay on whatever the tool is; active is checked at the lift, so switching
      // tools attaches nothing anew.
      if (!start || start.handled || !active) return;
      const at = localPoint(ref.current!, event);
      if (Math.hypot(at.x - start.at.x, at.y - start.at.y) > tapSlop) return;
      if (event.timeStamp - start.time > tapTime) return;
      // The pointer isn't claimed and its click isn't swallowed, so the viewer gets the same tap
      // as well.
      pickShapeAt(draft, page, { x: at.x / scale, y: at.y / scale }, scale);
    },
  });
  return (
    <div ref={ref} data-testid="page-edit-layer" style={{ position: "absolute", inset: 0 }}>
      {children}
    </div>
  );
}
