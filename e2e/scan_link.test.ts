/*
 * Runs the pairing and sending of a file from end to end against a server started in this process.
 * The two sides live in separate browsers and are joined by the camera file: computerPage yields a
 * link, filmCode writes it as a QR film, and the phone's browser plays that film as its camera. A
 * test must therefore film the code before it opens the scanner. Both tests share the server, the
 * camera file and the clock offset.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import QRCode from "qrcode";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, startServer } from "../server/main";
import { launchBrowser, phone, screenshot } from "./browser";
import { latestCode } from "./probe";
import { signInByEmail } from "./welcome_steps";

// Sending a document to a computer: the computer opens the stand-in's pairing page in one
// browser; the phone, in another whose camera films that page's QR code, reads it from the You
// tab, types the code and sends a PDF picked with the browser's file chooser.

let server: RunningServer;
let phoneBrowser: Browser;
let computerBrowser: Browser;
let dataDir = "";
let camera = "";
/** Added to the server's clock, to let a pairing run out. */
let later = 0;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-e2e-scan-"));
  camera = path.join(dataDir, "camera.y4m");
  // Gives the camera file valid content before the phone's browser is launched with its path.
  // Later calls overwrite the same path, since the launch flag can't be changed afterwards.
  filmCode("nothing yet");
  server = await startServer({
    port: 0,
    dataDir,
    distDir: path.resolve("dist"),
    testRoutes: true,
    clientCodeLimit: 1000,
    // The offset is read on each call, so raising later moves the running server's time at once.
    clock: () => Date.now() + later,
  });
  // The flags accept the camera prompt automatically, replace real devices with a fake one, and
  // feed that device from the film file.
  phoneBrowser = await launchBrowser([
    "--use-fake-ui-for-media-stream",
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${camera}`,
  ]);
  computerBrowser = await launchBrowser();
});

afterAll(async () => {
  await phoneBrowser?.close();
  await computerBrowser?.close();
  await server?.close();
  // The directory goes last, after the server that was given it has closed.
  rmSync(dataDir, { recursive: true, force: true });
});

/** Writes the fake camera's film: a few frames of the QR code of `text`, black on white. */
function filmCode(text: string): void {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: "M" }).modules;
  const side = 480;
  const quiet = 4;
  // Whole pixels per module, leaving a margin of four modules on each side. A code of 25 modules
  // gives floor(480 / 33) = 14 pixels per module and an offset of floor((480 - 350) / 2) = 65,
  // which centres it.
  const cell = Math.floor(side / (size + 2 * quiet));
  const offset = Math.floor((side - cell * size) / 2);
  const luma = new Uint8Array(side * side).fill(235);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < cell; y++) {
        // Index of the first pixel of one line of the module. With 14-pixel cells and offset 65,
        // row 1, column 2, y 0 starts at (65 + 14) * 480 + 65 + 28 = 38013.
        const start = (offset + row * cell + y) * side + offset + column * cell;
        luma.fill(16, start, start + cell);
      }
    }
  }
  // In 4:2:0 each colour plane has half the width and height, here 240 by 240. The value 128 means
  // no colour, so one buffer serves for both planes.
  const chroma = new Uint8Array((side / 2) * (side / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma, chroma]);
  // The sizes in the header must match the planes, because a reader uses them to find where each
  // frame ends.
  const header = Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(camera, Buffer.concat([header, frame, frame, frame]));
}

async function computerPage(): Promise<{ page: Page; code: string; link: string }> {
  const context = await computerBrowser.newContext({ acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(`${server.url}/pair`);
  // The code is waited for before it and the link are read, so neither is taken from a page that
  // hasn't got its pairing yet.
  await expect.poll(() => page.getByTestId("pair-code").innerText()).toMatch(/^\d{4}$/);
  return {
    page,
    code: await page.getByTestId("pair-code").innerText(),
    link: await page.getByTestId("pair-link").innerText(),
  };
}

async function signedInPhone(): Promise<Page> {
  const context = await phoneBrowser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  await context.grantPermissions(["camera"], { origin: server.url });
  // Set before the app's scripts run, so the app finds this key already stored on its first load.
  await context.addInitScript(() => localStorage.setItem("verezaz.referral_asked", "true"));
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  // The time in the address keeps the accounts of the two tests apart on their shared server.
  await signInByEmail(page, `scan${Date.now()}@example.org`, (email) =>
    latestCode(server.url, email),
  );
  return page;
}

const sendScreen = (page: Page) => page.locator('[data-screen="ScanLinkPage"]');

/** You → "Scan QR from computer", the camera filming the computer's code. */
async function scanFromYou(page: Page): Promise<void> {
  await page.locator('[data-testid="nav-3"]:visible').click();
  await page.getByRole("button", { name: "Scan QR from computer" }).click();
  await sendScreen(page).waitFor();
}

const fixture = (name: string) => readFileSync(path.resolve("test/fixtures", name));

describe("send to computer", () => {
  it("pairs by the computer's QR code, counts down a wrong code and delivers the file", async () => {
    const computer = await computerPage();
    filmCode(computer.link);
    const page = await signedInPhone();
    await scanFromYou(page);

    const code = page.getByLabel("Code on your computer");
    await code.waitFor();
    expect(await sendScreen(page).getByTestId("scan-link-destination").innerText()).toContain(
      "Chrome on Linux",
    );
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("scan-link-code");
    const next = page.getByRole("button", { name: "Next" });
    // Letters don't go in, and three digits aren't enough.
    await page.keyboard.type("a12");
    expect(await code.inputValue()).toBe("12");
    await page.keyboard.type("3");
    expect(await next.getAttribute("aria-disabled")).toBe("true");
    // Enter is tried as well as the button's state. The short wait gives a wrongly sent code time
    // to produce an alert before the count is taken.
    await page.keyboard.press("Enter");
    await page.waitForTimeout(300);
    expect(await page.getByRole("alert").count()).toBe(0);

    // Picks a guess that can't equal the real code: "0000", or "1111" when the code is itself
    // "0000".
    const wrong = computer.code === "0000" ? "1111" : "0000";
    await code.fill("");
    await page.keyboard.type(wrong);
    // A fifth digit must be dropped, leaving the four already typed.
    await page.keyboard.type("9");
    expect(await code.inputValue()).toBe(wrong);
    await next.click();
    await page.getByText("Wrong code. 4 tries left.").waitFor();
    expect(await code.inputValue()).toBe("");
    await screenshot(page, "scan-link-wrong-code");
    // The first new digit has to clear the error by itself, so the rest of the code is typed after
    // that check.
    await page.keyboard.type(computer.code.slice(0, 1));
    await expect.poll(() => page.getByText("Wrong code. 4 tries left.").count()).toBe(0);
    await page.keyboard.type(computer.code.slice(1));
    await next.click();

    await page.getByRole("button", { name: "Choose a file to send" }).click();
    // The wait is registered before the click that opens the chooser; otherwise the event could
    // fire with nobody listening. The download below follows the same order.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "From your phone" }).click();
    // The picked name has no extension, yet the phone and the computer must both show
    // "Report.pdf".
    await (await chooser).setFiles({
      name: "Report",
      mimeType: "application/pdf",
      buffer: fixture("pdflatex-4-pages.pdf"),
    });
    const file = sendScreen(page).getByTestId("scan-link-file");
    await file.waitFor();
    expect(await file.innerText()).toContain("Report.pdf");
    await screenshot(page, "scan-link-confirm");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await page.getByText("Sent", { exact: true }).waitFor();
    await screenshot(page, "scan-link-sent");

    await expect
      .poll(() => computer.page.getByTestId("pair-file").innerText())
      .toBe("Report.pdf · 4 pages");
    const download = computer.page.waitForEvent("download");
    await computer.page.getByRole("button", { name: "Download" }).click();
    const saved = await (await download).path();
    // Both sides are wrapped as plain byte arrays, so the comparison is about content and not the
    // Buffer type.
    expect(new Uint8Array(readFileSync(saved))).toEqual(
      new Uint8Array(fixture("pdflatex-4-pages.pdf")),
    );

    await page.getByRole("button", { name: "Done" }).click();
    await page.locator('[data-screen="YouPage"]:visible').waitFor();
    await page.context().close();
    await computer.page.context().close();
  });

  it("says a code has ended once the pairing ran out, and knows a code that isn't ours", async () => {
    const page = await signedInPhone();
    // A readable code with a foreign link: the scanner must report it and stay off the send
    // screen.
    filmCode("https://example.org/somewhere-else");
    await page.locator('[data-testid="nav-3"]:visible').click();
    await page.getByRole("button", { name: "Scan QR from computer" }).click();
    await page.getByText("That isn't a VereZAZ code").waitFor();
    expect(await sendScreen(page).count()).toBe(0);

    const computer = await computerPage();
    filmCode(computer.link);
    // Moves the server 11 minutes ahead (660,000 ms) after the pairing was created and filmed.
    // Sign-in has already happened, so its emailed code isn't affected. The offset isn't reset, so
    // a test placed after this one would start with it.
    later += 11 * 60_000;
    await page.getByRole("button", { name: "Scan QR from computer" }).click();
    await sendScreen(page).getByText("This code has ended").waitFor();
    expect(await sendScreen(page).getByRole("button", { name: "Try again" }).count()).toBe(0);
    // Nothing is clicked on the computer, so its page has to find out by itself that the pairing
    // ended.
    await expect
      .poll(() => computer.page.getByTestId("pair-state").innerText())
      .toBe("This code has ended.");
    await sendScreen(page).getByRole("button", { name: "Done" }).click();
    await page.locator('[data-screen="YouPage"]:visible').waitFor();
    await page.context().close();
    await computer.page.context().close();
  });
});
