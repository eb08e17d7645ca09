// Which arrangements of a document's pages write its own file again rather than a new one; the
// UI thread asks before writing, the worker when it writes.

/**
 * The main document's own pages, all of them in their order: only turns can differ, so the
 * written file is the original with those turns, its protection as it was.
 */
export function rewritesInPlace(
  pages: readonly { readonly document: number; readonly page: number }[],
  main: number,
  mainCount: number,
): boolean {
  return (
    pages.length === mainCount &&
    pages.every((page, index) => page.document === main && page.page === index + 1)
  );
}
