import { type AppOptions, createApp } from "./app";

// The stand-in as the tests call it: requests from one client address with the cookie it was
// last given, and sign-in by the mailed code.

export function testServer(options: AppOptions) {
  const web = options.webOrigins()[0] ?? "http://localhost:8080";
  const app = createApp(options);
  let cookie = "";
  // The remote address the requests come from, as the Node server gives it.
  let client = "192.0.2.1";
  const from = (address: string) => {
    client = address;
  };
  const call = async (method: string, url: string, body?: unknown, origin: string | null = web) => {
    const headers: Record<string, string> = {};
    if (origin !== null) headers.Origin = origin;
    if (cookie) headers.Cookie = cookie;
    if (body !== undefined) headers["Content-Type"] = "application/json";
    const response = await app.request(
      url,
      { method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
      { incoming: { socket: { remoteAddress: client } } },
    );
    for (const line of response.headers.getSetCookie()) {
      const pair = line.split(";")[0]!;
      cookie = pair.endsWith("=") ? "" : pair;
    }
    const text = await response.text();
    const json = response.headers.get("content-type")?.includes("json") ? JSON.parse(text) : null;
    return { status: response.status, json, response, text };
  };
  const lastCode = async (email: string): Promise<string> => {
    const mails = (await call("GET", `/test/outbox?to=${encodeURIComponent(email)}`)).json;
    return /\b(\d{6})\b/.exec(mails.at(-1).body)![1]!;
  };
  const signIn = async (email: string) => {
    await call("POST", "/api/auth/email-otp/send-verification-otp", { email, type: "sign-in" });
    return call("POST", "/api/auth/sign-in/email-otp", { email, otp: await lastCode(email) });
  };
  return { app, call, lastCode, signIn, from, cookie: () => cookie };
}
