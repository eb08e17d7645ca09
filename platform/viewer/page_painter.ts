/**
 * Draws over a page: the context is set up in page units (points from the page's top left) and
 * clipped to the page. `subscribe` tells the viewer to paint again.
 */
export interface PagePainter {
  paint(context: CanvasRenderingContext2D, page: number): void;
  subscribe?(listener: () => void): () => void;
}
