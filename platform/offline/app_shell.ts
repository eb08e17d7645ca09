// Which navigations the service worker answers with the app's page: the same ones the server
// answers with it. The API, the test routes and anything that names a file go to the network.
export const shellPage = "/index.html";

export const notTheShell: readonly RegExp[] = [
  /^\/api(\/|$)/,
  /^\/test(\/|$)/,
  /\/[^/?]*\.[^/?]*(\?|$)/,
];

export function servesShell(pathAndQuery: string): boolean {
  return !notTheShell.some((pattern) => pattern.test(pathAndQuery));
}

/** The message a page sends the waiting worker when the user chose to reload into it. */
export const skipWaitingMessage = "SKIP_WAITING";
