import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import type { MessageArguments } from "../../../platform/device/messenger";
import type { ViewContext } from "../../core/view_context";
import { blankPdfBytes } from "../../data/blank_pdf";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { ToolTestKit } from "./tool_test_kit";
import { pageDocName, parsedAddress, urlToPdfTool } from "./url_to_pdf_tool";

const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (text: string) => shown.push(`error: ${text}`),
  showDadoToast: (text: string) => shown.push(`note: ${text}`),
}));

const en = new AppLocalizationsEn();
const kit = ToolTestKit.use();
const device = new FakeDevicePlatform();
const context: ViewContext = { messages: en, mounted: () => true, push: async () => undefined };
let address: URL | null = null;
const sheets: string[] = [];
const answered = new Set<number>();

beforeAll(() => {
  dadoOverlays.subscribe(() => {
    const top = dadoOverlays.state.at(-1);
    if (!top || top.closing || answered.has(top.id)) return;
    answered.add(top.id);
    const view = (top.render() as ReactElement<{ children: ReactElement }>).props.children;
    if (view === undefined) return;
    const name = (view.type as { name: string }).name;
    sheets.push(name);
    if (name === "UrlProgressSheet") return;
    queueMicrotask(() => dadoOverlays.pop(top.id, name === "UrlSheet" ? address : null));
  });
});

beforeEach(() => {
  shown.length = 0;
  sheets.length = 0;
});
afterEach(() => device.reset());

describe("the address", () => {
  it.each([
    ["example.org", "https://example.org/"],
    ["  http://news.example.org/a?b=1 ", "https://news.example.org/a?b=1"],
    ["HTTPS://Example.org/Path", "https://example.org/Path"],
    ["localhost", null],
    ["ftp://example.org", null],
    ["mailto:ann@example.org", null],
    ["https://user:secret@example.org", null],
    ["", null],
    ["https://exa mple.org", null],
  ])("%j gives %s", (typed, href) => {
    expect(parsedAddress(typed)?.href ?? null).toBe(href);
  });

  it.each([
    ["https://www.example.org/x", "example.org.pdf"],
    ["https://blog.example.org", "blog.example.org.pdf"],
  ])("%s is named %s", (href, name) => {
    expect(pageDocName(new URL(href))).toBe(name);
  });
});

describe("web page to PDF", () => {
  it("adds the captured page under its host's name", async () => {
    address = parsedAddress("www.example.org/story");
    device
      .answer("urlToPdf", async (args: MessageArguments) => {
        await kit.pdfium.files.writeBytes(String(args?.out), blankPdfBytes(595, 842));
        return null;
      })
      .answer("urlToPdfProgress", 35);
    await urlToPdfTool(context, kit.ref);
    expect(device.argsOf("urlToPdf")[0]).toMatchObject({ url: "https://www.example.org/story" });
    expect(kit.library().state.map((doc) => doc.name)).toEqual(["example.org.pdf"]);
    expect(sheets).toEqual(["UrlSheet", "UrlProgressSheet", "OutcomeSheet"]);
  });

  it.each([
    ["cancelled", []],
    ["Web pages can't be opened in the browser app", [`error: ${en.urlFailed}`]],
  ])("a capture ending with %j says %j and adds nothing", async (message, toasts) => {
    address = parsedAddress("example.org");
    device.fail("urlToPdf", "failed", message);
    await urlToPdfTool(context, kit.ref);
    expect(shown).toEqual(toasts);
    expect(kit.library().state).toEqual([]);
  });

  it("sends nothing when the sheet is dismissed", async () => {
    address = null;
    await urlToPdfTool(context, kit.ref);
    expect(device.argsOf("urlToPdf")).toEqual([]);
  });
});
