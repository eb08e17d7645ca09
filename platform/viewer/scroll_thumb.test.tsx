// @vitest-environment jsdom

import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PdfViewerController } from "./pdf_viewer_controller";
import { PdfScrollThumb } from "./scroll_thumb";
import type { PdfViewerDocument } from "./viewer_document";
import { verticalArrangement } from "./viewer_geometry";

afterEach(cleanup);

/**
 * Six equal pages, so that a test can jump forward and back; `attached` takes the first `pages` of
 * them, which caps a document here at six.
 */
const sizes = Array.from({ length: 6 }, () => ({ width: 595, height: 842 }));

/** A controller over `pages` A4 pages in a phone's view. */
function attached(controller: PdfViewerController, pages: number) {
  // The document is a stub cast through `unknown`: it holds just the page count and the copy
  // permission, so reading anything else from it gives undefined.
  controller.attach({
    document: { pageCount: pages, info: { copyAllowed: true } } as unknown as PdfViewerDocument,
    arrangement: verticalArrangement(sizes.slice(0, pages), { margin: 12 }),
    viewSize: { width: 412, height: 915 },
    limits: {},
  });
  return controller;
}

function viewer() {
  const controller = attached(new PdfViewerController(), sizes.length);
  // Fits the page and its margin of 12 on both sides to the view's width: 412 / 619 is about 0.67,
  // which makes a page about 560 pixels high in a view of 915.
  controller.setTransform({ zoom: 412 / (595 + 24), x: 0, y: 0 });
  return controller;
}

function thumb(controller: PdfViewerController, width: number, unknownPage?: () => number) {
  return (
    <PdfScrollThumb
      controller={controller}
      width={width}
      height={26}
      {...(unknownPage ? { unknownPage } : {})}
    >
      {(page) => <b data-testid="number">{page}</b>}
    </PdfScrollThumb>
  );
}

describe("the scroll thumb's page number", () => {
  it("follows the view to each page and back, across renders of the thumb", () => {
    const controller = viewer();
    const { rerender } = render(thumb(controller, 44));
    const number = () => screen.getByTestId("number").textContent;
    expect(number()).toBe("1");
    // `void` drops what `goToPage` returns, so `act` gets a synchronous callback and has flushed
    // its updates before the next line reads the number.
    const goTo = (page: number) => act(() => void controller.goToPage(page));
    for (const page of [4, 6, 2]) {
      goTo(page);
      expect(number()).toBe(String(controller.currentPage));
      expect(controller.currentPage).toBe(page);
    }
    // A render of the thumb after the number moved on keeps the number it shows.
    rerender(thumb(controller, 48));
    // React holds the number's span as empty, and its effect does not run again while controller
    // and `unknownPage` stay the same, so the text written earlier has to survive the render.
    expect(number()).toBe("2");
    goTo(1);
    rerender(thumb(controller, 44));
    expect(number()).toBe("1");
  });

  it("shows the caller's page until the view knows its own", () => {
    const controller = new PdfViewerController();
    // A rule that finds no page yet, from the start.
    controller.currentPageRule = () => null;
    attached(controller, 3);
    act(() => controller.setTransform({ zoom: 1, x: 0, y: 0 }));
    // 7 lies beyond the three pages attached, so this text can come from `unknownPage` alone.
    render(thumb(controller, 44, () => 7));
    expect(screen.getByTestId("number").textContent).toBe("7");
    controller.currentPageRule = null;
    act(() => void controller.goToPage(3));
    expect(screen.getByTestId("number").textContent).toBe("3");
  });
});
