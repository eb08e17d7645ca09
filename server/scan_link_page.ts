// The page a computer opens to receive a document from the phone: it shows the pairing's QR code
// and 4-digit code, follows the pairing, and offers the file once it has arrived. The policy
// admits no inline script, so its script is served beside it.

export function pairingPage(): string {
  // The element ids are the contract with pairingScript, which looks up qr, code, state, file,
  // download, again and link by name, so renaming one here means renaming it there. The script tag
  // stands last in the body because the script touches those elements as soon as it runs. The file
  // line and both buttons start hidden, and the script reveals them when the state calls for them.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Send from your phone</title>
<style>
  body { margin: 0; font: 16px/1.45 system-ui, sans-serif; color: #1c1b1f; background: #f6f5f2; }
  main { max-width: 520px; margin: 48px auto; padding: 32px; background: #fff; border-radius: 20px;
    box-shadow: 0 1px 3px rgb(0 0 0 / 0.08); text-align: center; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { margin: 8px 0; color: #55534e; }
  #qr svg { width: 220px; height: 220px; }
  #code { font-size: 44px; font-weight: 600; letter-spacing: 12px; font-variant-numeric: tabular-nums;
    margin: 8px 0 4px; }
  #state { font-weight: 600; color: #1c1b1f; }
  #link { font-size: 12px; word-break: break-all; color: #7a776f; }
  button { font: inherit; font-weight: 600; padding: 12px 24px; border: 0; border-radius: 12px;
    background: #006fe8; color: #fff; cursor: pointer; margin-top: 12px; }
  [hidden] { display: none !important; }
</style>
</head>
<body>
<main>
  <h1>Send a document from your phone</h1>
  <p>In VereZAZ on your phone, open You, tap Scan QR from computer and scan this code.</p>
  <div id="qr" aria-label="QR code to scan with your phone"></div>
  <p>Then type this code on your phone:</p>
  <div id="code" data-testid="pair-code">····</div>
  <p id="state" data-testid="pair-state" role="status">Making a code…</p>
  <p id="file" data-testid="pair-file" hidden></p>
  <button id="download" type="button" hidden>Download</button>
  <button id="again" type="button" hidden>Make a new code</button>
  <p id="link" data-testid="pair-link"></p>
</main>
<script src="/pair.js"></script>
</body>
</html>
`;
}

/**
 * The script runs in two steps. Its start function asks for a new pairing, keeps the secret in a
 * variable, fills in the page and sets a timer; follow then posts that secret once a second and
 * shows the state it gets back. A failed or refused poll changes nothing, so the next tick tries
 * again. Polling stops at sent, ended, cancelled or locked, while waiting and claimed keep it
 * going. Reloading the page loses the secret and makes a new pairing.
 */
export function pairingScript(): string {
  // The script sits in a template literal, so it joins its own strings with plus signs: a backtick
  // or a dollar sign with a brace inside it would be taken by the server's template instead. A
  // pageCount of 1 gives " · 1 page", 3 gives " · 3 pages", and 0 or none adds nothing. The
  // download's object URL is released only after 60 seconds, leaving the browser time to save the
  // file.
  return `"use strict";
(() => {
  const $ = (id) => document.getElementById(id);
  let secret = null;
  let timer = null;
  let received = null;

  const post = (path, body) =>
    fetch(path, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });

  const show = (state) => {
    const texts = {
      waiting: "Waiting for your phone…",
      claimed: "Your phone is connected. Waiting for the file…",
      sent: "The file has arrived.",
      ended: "This code has ended.",
      cancelled: "This code has ended.",
      locked: "Too many wrong codes. Make a new code.",
    };
    $("state").textContent = texts[state] || "";
    $("again").hidden = !["ended", "cancelled", "locked"].includes(state);
  };

  const follow = async () => {
    const reply = await post("/api/scan/state", { secret }).catch(() => null);
    if (reply === null || !reply.ok) return;
    const state = await reply.json();
    show(state.state);
    if (state.state === "sent") {
      clearInterval(timer);
      const pages = state.pageCount ? " · " + state.pageCount + (state.pageCount === 1 ? " page" : " pages") : "";
      received = state.filename;
      $("file").textContent = state.filename + pages;
      $("file").hidden = false;
      $("download").hidden = false;
    } else if (["ended", "cancelled", "locked"].includes(state.state)) {
      clearInterval(timer);
    }
  };

  const start = async () => {
    clearInterval(timer);
    $("file").hidden = true;
    $("download").hidden = true;
    $("again").hidden = true;
    const reply = await post("/api/scan/new", {});
    const pairing = await reply.json();
    secret = pairing.secret;
    $("qr").innerHTML = pairing.qr;
    $("code").textContent = pairing.code;
    $("link").textContent = pairing.link;
    show("waiting");
    timer = setInterval(follow, 1000);
  };

  $("download").addEventListener("click", async () => {
    const reply = await post("/api/scan/file", { secret });
    if (!reply.ok) return;
    const address = URL.createObjectURL(await reply.blob());
    const link = document.createElement("a");
    link.href = address;
    link.download = received || "document.pdf";
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 60000);
  });
  $("again").addEventListener("click", () => void start());
  void start();
})();
`;
}
