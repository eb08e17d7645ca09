import type { Page } from "playwright-core";

/** Runs a script in the harness page with `harness` (its store's handles) in scope. */
export function callHarness(page: Page, script: string): Promise<unknown> {
  return page.evaluate(`(async (harness) => { ${script} })(window.harness)`);
}
