// `npm start`: install what is missing, build the app, serve it with the stand-in API. Google
// sign-in goes to the server's stand-in provider unless the build is given a client of its own.
import { ensureDependencies, root, run } from "./setup.mjs";

ensureDependencies();
const ownGoogle = Boolean(process.env.VITE_GOOGLE_SERVER_CLIENT_ID?.trim());
const buildEnv = ownGoogle
  ? process.env
  : {
      ...process.env,
      VITE_GOOGLE_SERVER_CLIENT_ID: "verezaz-stand-in",
      VITE_GOOGLE_ISSUER: "/test/oidc",
    };
run("npx", ["vite", "build", "--logLevel", "warn"], { env: buildEnv });
run("npx", ["tsx", "server/main.ts", ...(ownGoogle ? [] : ["--development"])], { cwd: root });
