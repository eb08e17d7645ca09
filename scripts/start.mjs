// `npm start`: install what is missing, build the app, serve it with the stand-in API.
import { ensureDependencies, root, run } from "./setup.mjs";

ensureDependencies();
run("npx", ["vite", "build", "--logLevel", "warn"]);
run("npx", ["tsx", "server/main.ts"], { cwd: root });
