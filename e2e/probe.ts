import * as path from "node:path";
import type { Page } from "playwright-core";
import { build, type Rolldown } from "vite";

// Probes: small modules under e2e/probes, built to one script each and served into the app's page
// from its own origin, where the page's policy lets them load; the tests then call them by name.

export type ProbeName = "store" | "session";

/** Builds e2e/probes/<name>_probe.ts to one script. */
export async function buildProbe(name: ProbeName): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: "error",
    // What the app's build defines, for the libraries among the modules it takes in.
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      write: false,
      minify: false,
      // One script, the modules it imports lazily included.
      rolldownOptions: { output: { codeSplitting: false } },
      lib: {
        entry: path.resolve(`e2e/probes/${name}_probe.ts`),
        formats: ["es"],
        fileName: "probe",
      },
    },
  })) as Rolldown.RolldownOutput[];
  const chunk = output[0]?.output.find((item) => item.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error(`the ${name} probe did not build`);
  return chunk.code;
}

/** Serves a built probe to this page at "/__probe/<name>.js". */
export async function serveProbe(page: Page, name: ProbeName, code: string): Promise<void> {
  await page.route(`**/__probe/${name}.js`, (route) =>
    route.fulfill({ body: code, contentType: "text/javascript" }),
  );
}

/** Calls one export of a probe the page is served, with one argument. */
export function callProbe<T>(
  page: Page,
  name: ProbeName,
  method: string,
  arg?: unknown,
): Promise<T> {
  // A text, not a function: the test runner would rewrite a dynamic import inside a function.
  const call = `import("/__probe/${name}.js").then((probe) => probe.${method}(${JSON.stringify(arg ?? null)}))`;
  return page.evaluate(call) as Promise<T>;
}

/** The sign-in code the stand-in server at `base` last mailed to `email`. */
export async function latestCode(base: string, email: string): Promise<string> {
  const mails = (await (await fetch(`${base}/test/outbox?to=${email}`)).json()) as {
    body: string;
  }[];
  const code = /\b(\d{6})\b/.exec(mails.at(-1)?.body ?? "")?.[1];
  if (!code) throw new Error(`no code mailed to ${email}`);
  return code;
}
