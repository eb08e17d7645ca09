/**
 * Draws over a page: the context is set up in page units (points from the page's top left) and
 * clipped to the page. `subscribe` tells the viewer to paint again.
 */
export interface PagePainter {
  paint(context: CanvasRenderingContext2D, page: number): void;
  /** False when the painter has nothing for the page, so the viewer keeps no canvas for it. */
  hasPaint?(page: number): boolean;
  subscribe?(listener: () => void): () => void;
}
