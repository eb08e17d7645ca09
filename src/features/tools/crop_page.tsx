/*
 * Shows one page of a document under a draggable box and turns the box into a single job for the
 * engine's crop. The box is kept as fractions of the page, so one state serves any drawn size and
 * any shown page. A drag begins in a pointer handler, is reported in pixels, and becomes a new box
 * through dragBox, with the drawn frame as its scale; shade and border are then redrawn from that
 * box. Closing the screen hands a region or null to the waiting tool function, which starts the
 * job.
 */
import { type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { chevronLeft, chevronRight } from "../../core/design/icons";
import { useExactSize } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { Mirrored } from "../../widgets/lists";
import { DadoPageImage } from "../../widgets/page_image";
import { type DadoScreenHandle, showDadoScreen } from "../../widgets/screen_layer";
import { DadoSpinner } from "../../widgets/spinner";
import { DadoToastAnchor } from "../../widgets/toast";
import { DadoToolBar } from "../../widgets/tool_bar";
import { type CropBox, type CropHandle, cropRegion, dragBox, startBox } from "./crop_box";
import { type ProviderRef, simpleTool } from "./engine_tools";
import { useOpenDocument } from "./open_document";
import { ScreenBottom } from "./tool_screen";

// One crop box drawn over a page, for every page or the shown one.

type Region = ReturnType<typeof cropRegion>;

export async function cropTool(context: ViewContext, ref: ProviderRef, doc: LibraryDoc) {
  const messages = context.messages;
  const region = await showDadoScreen<Region>(
    (page) => <CropPage doc={doc} page={page} />,
    messages.toolCrop,
  );
  // The wait lasts as long as the user keeps the screen open, so the view that asked may be gone
  // by the time of the answer. No job starts then, nor after the back button, which closes with
  // null.
  if (region === null || !context.mounted()) return;
  // One region is enough even for a whole document, because its pages value is either "all" or the
  // shown page's number.
  await simpleTool(context, ref, doc, "crop", messages.suffixCropped, messages.toolCrop, {
    regions: [region],
  });
}

function CropPage({
  doc,
  page,
}: {
  readonly doc: LibraryDoc;
  readonly page: DadoScreenHandle<Region>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // While this is null the screen shows a spinner and the crop button gets no handler, so no
  // region can be returned before the document is there.
  const document = useOpenDocument(doc);
  // Turning the page leaves the box alone: the same fractions are laid over the next page,
  // whatever its size.
  const [box, setBox] = useState<CropBox>(startBox);
  // Counted from 1, as the region and the page image take it; only the lookup in the pages array
  // subtracts 1.
  const [shown, setShown] = useState(1);
  const [allPages, setAllPages] = useState(true);
  const space = useRef<HTMLDivElement>(null);
  const room = useExactSize(space);
  const count = document?.pages.length ?? 0;
  const shownPage = document?.pages[shown - 1] ?? null;
  // The page at its proportion, as large as the padded space allows.
  let frame: { width: number; height: number } | null = null;
  if (shownPage && room) {
    // The 56 pixels leave at least 28 on each side of the centred page. A corner handle reaches 22
    // pixels past the page when the box touches its edge, so it still fits. Very small rooms give
    // 0, not a negative size.
    const width = Math.max(0, room.width - 56);
    const height = Math.max(0, room.height - 56);
    const ratio = shownPage.width / shownPage.height;
    // The tighter of the two limits wins. A 600 × 800 page has ratio 0.75; in 400 × 800 of space
    // the width allows 400 and the height 600, so the frame is 400 wide and about 533 high.
    const fitted = Math.min(width, height * ratio);
    frame = { width: fitted, height: fitted / ratio };
  }
  // The drag handler below gives setBox a function because the window listeners keep the callback
  // of the render in which the drag began. A box read from that render would be out of date after
  // the first movement, and every later one would start again from the old place.
  return (
    <div
      data-testid="crop-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <DadoToolBar
        title={messages.toolCrop}
        subtitle={doc.name}
        back={false}
        onBack={() => page.close(null)}
      />
      <div
        ref={space}
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {document === null || frame === null || shownPage === null ? (
          <DadoSpinner size={28} colour={tokens.accent} />
        ) : (
          <div
            data-testid="crop-area"
            style={{ position: "relative", width: frame.width, height: frame.height }}
          >
            <div
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                background: "#fff",
                boxShadow: cssShadow(tokens.shadowPaper),
              }}
            >
              <DadoPageImage key={shown} document={document} pageNumber={shown} maxDpi={300} />
            </div>
            <CropShade box={box} width={frame.width} height={frame.height} />
            <CropFrame
              box={box}
              area={frame}
              onDrag={(handle, movement) =>
                setBox((current) => dragBox(current, handle, movement, frame!))
              }
            />
          </div>
        )}
      </div>
      <DadoToastAnchor style={{ height: 0 }}>{null}</DadoToastAnchor>
      <ScreenBottom top={0}>
        {count > 1 && (
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
            <Mirrored>
              <DadoBarButton
                glyph={chevronLeft}
                label={messages.previousPage}
                color={tokens.ink}
                {...(shown > 1 ? { onPressed: () => setShown(shown - 1) } : {})}
              />
            </Mirrored>
            <span style={textCss("metaStrong", tokens.ink)} data-testid="crop-page-of">
              {messages.pageOf(shown, count)}
            </span>
            <Mirrored>
              <DadoBarButton
                glyph={chevronRight}
                label={messages.nextPage}
                color={tokens.ink}
                {...(shown < count ? { onPressed: () => setShown(shown + 1) } : {})}
              />
            </Mirrored>
          </div>
        )}
        <div style={{ height: 6 }} />
        <DadoSegmented
          segments={[
            { value: true, label: messages.cropAllPages },
            { value: false, label: messages.cropThisPage },
          ]}
          value={allPages}
          onChanged={setAllPages}
          height={36}
          label={messages.toolCrop}
        />
        <div style={{ height: 12 }} />
        <DadoButton
          label={messages.toolCrop}
          variant="primary"
          size="lg"
          expand
          {...(document ? { onPressed: () => page.close(cropRegion(box, allPages, shown)) } : {})}
        />
      </ScreenBottom>
    </div>
  );
}

/** Everything outside the box darkened; the box itself clear. Takes no touches. */
function CropShade({
  box,
  width,
  height,
}: {
  readonly box: CropBox;
  readonly width: number;
  readonly height: number;
}) {
  // Fractions become pixels of the drawn frame: with a width of 400, the starting box has x = 24
  // and w = 352.
  const x = box.left * width;
  const y = box.top * height;
  const w = (box.right - box.left) * width;
  const h = (box.bottom - box.top) * height;
  // The path holds two rectangles, the page and the box. Under the even-odd rule a point inside
  // both is left unfilled, which cuts the hole; both run clockwise, so the default rule would
  // darken the box too.
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      <path
        d={`M0 0H${width}V${height}H0Z M${x} ${y}H${x + w}V${y + h}H${x}Z`}
        fillRule="evenodd"
        fill="rgb(0 0 0 / 0.549)"
      />
    </svg>
  );
}

/** The box's border, dragged as a whole, and its four corner handles. */
function CropFrame({
  box,
  area,
  onDrag,
}: {
  readonly box: CropBox;
  readonly area: { readonly width: number; readonly height: number };
  readonly onDrag: (handle: CropHandle, movement: { x: number; y: number }) => void;
}) {
  const tokens = useDadoTokens();
  const accent = cssColour(tokens.accent);
  const left = box.left * area.width;
  const top = box.top * area.height;
  const right = box.right * area.width;
  const bottom = box.bottom * area.height;
  // The numbers must agree with the cases of dragBox, which decide the two edges each corner
  // moves; 2, for instance, moves right and bottom.
  const corners: [CropHandle, number, number][] = [
    [0, left, top],
    [1, right, top],
    [2, right, bottom],
    [3, left, bottom],
  ];
  // The handles come after the box so that they lie on top where they overlap it, and as siblings,
  // so that a press on a corner doesn't also reach the box's own handler. Each is a 44 pixel
  // target centred on its corner around an 18 pixel dot.
  return (
    <>
      <div
        data-testid="crop-box"
        {...dragHandlers(4, onDrag)}
        style={{
          position: "absolute",
          left,
          top,
          width: right - left,
          height: bottom - top,
          boxSizing: "border-box",
          border: `2px solid ${accent}`,
          touchAction: "none",
          cursor: "move",
        }}
      />
      {corners.map(([handle, x, y]) => (
        <div
          key={handle}
          data-testid={`crop-handle-${handle}`}
          {...dragHandlers(handle, onDrag)}
          style={{
            position: "absolute",
            left: x - 22,
            top: y - 22,
            width: 44,
            height: 44,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            touchAction: "none",
            cursor: "grab",
          }}
        >
          <div
            style={{
              width: 18,
              height: 18,
              boxSizing: "border-box",
              borderRadius: 9,
              background: "#fff",
              border: `2.5px solid ${accent}`,
            }}
          />
        </div>
      ))}
    </>
  );
}

/**
 * A pointer-down handler that follows the drag it starts on the window, to its end, reporting
 * each movement in pixels. The window hears every movement wherever the pointer goes: a quick
 * drag outruns the handle it started on before the handle is drawn at its new place.
 */
function dragHandlers(
  handle: CropHandle,
  onDrag: (handle: CropHandle, movement: { x: number; y: number }) => void,
) {
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
      event.preventDefault();
      // Ties the drag to the pointer that began it, so a second finger neither moves this handle
      // nor ends its drag.
      const pointer = event.pointerId;
      let last = { x: event.clientX, y: event.clientY };
      const move = (moved: PointerEvent) => {
        if (moved.pointerId !== pointer) return;
        // Measured from the previous event, not from the start, because dragBox adds each movement
        // to the current box. A pointer going from 100 to 110 to 125 reports 10 and then 15, 25
        // together; totals from the start would add up to 35.
        const movement = { x: moved.clientX - last.x, y: moved.clientY - last.y };
        last = { x: moved.clientX, y: moved.clientY };
        onDrag(handle, movement);
      };
      // A cancelled pointer ends the drag just like a released one. All three listeners must go,
      // or the box would go on following the pointer afterwards. Removal works by identity, hence
      // the named functions.
      const end = (ended: PointerEvent) => {
        if (ended.pointerId !== pointer) return;
        window.removeEventListener("pointermove", move);
        window.removeEventListener("pointerup", end);
        window.removeEventListener("pointercancel", end);
      };
      window.addEventListener("pointermove", move);
      window.addEventListener("pointerup", end);
      window.addEventListener("pointercancel", end);
    },
  };
}
