import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { eagerCompile } from "./scripts/build/eager_compile.ts";
import { firstScreenPreload } from "./scripts/build/first_screen_preload.ts";
import { offlineApp } from "./scripts/build/offline_app.ts";
import { precompress } from "./scripts/precompress.ts";
import { securityHeaders } from "./server/headers.ts";

// The app runs cross-origin isolated (the engine's cancel flag lives in a SharedArrayBuffer),
// so the dev server sends the same headers as the stand-in server. Source maps stay build
// artefacts: no script points at them and the server never sends them.
const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8"));

// React Router's package points every build at its development bundle (its warnings and checks);
// the app's build takes the production one beside it.
const routerProduction = fileURLToPath(
  new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url),
);

export default defineConfig(({ command }) => ({
  // Precompression last: it takes the service worker and the manifest too.
  plugins: [
    react(),
    firstScreenPreload("index.html", ["src/features/auth/sign_in_page.tsx"]),
    // The welcome, and the reader: its first swipe otherwise compiles the gesture path as the
    // finger moves.
    eagerCompile(["src/features/auth/sign_in_page.tsx", "src/features/viewer/reader_page.tsx"]),
    offlineApp(),
    precompress(),
  ],
  resolve: {
    alias: command === "build" ? [{ find: /^react-router$/, replacement: routerProduction }] : [],
  },
  // The installed version the app shows and reports, unless the build names another.
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(process.env.VITE_APP_VERSION ?? version),
  },
  build: {
    target: "es2022",
    outDir: "dist",
    assetsInlineLimit: 0,
    sourcemap: "hidden",
    // The page the Google sign-in provider answers on is a page of the build of its own.
    rolldownOptions: { input: ["index.html", "google_callback.html"] },
  },
  worker: { format: "es" },
  server: { headers: securityHeaders({ dev: true }), port: 5173 },
  preview: { headers: securityHeaders({ dev: false }) },
}));
