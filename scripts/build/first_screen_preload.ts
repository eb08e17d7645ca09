import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";

// The page's first screen without a session is the welcome screen, a chunk of its own that the
// app asks for only once it has looked at the stored session. The page names that chunk and what
// it imports as module preloads, so the browser fetches and compiles them beside the app's own
// script instead of after it; a signed-in start fetches them too but never runs them.

/** The files of the chunks whose source ends with one of `modules`, with every chunk they import. */
export function chunkFiles(bundle: Rolldown.OutputBundle, modules: readonly string[]): string[] {
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (files.has(file) || chunk?.type !== "chunk") return;
    files.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of Object.values(bundle)) {
    const source = chunk.type === "chunk" ? chunk.facadeModuleId : null;
    if (chunk.type === "chunk" && source && modules.some((module) => source.endsWith(module)))
      visit(chunk.fileName);
  }
  return [...files].sort();
}

/** Adds module preloads of `modules`' chunks to the built `page`. */
export function firstScreenPreload(page: string, modules: readonly string[]): Plugin {
  return {
    name: "verezaz-first-screen-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle, filename }) {
        if (!bundle || !filename.endsWith(page)) return html;
        const tags: HtmlTagDescriptor[] = chunkFiles(bundle, modules)
          .filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
            injectTo: "head",
          }));
        return { html, tags };
      },
    },
  };
}
