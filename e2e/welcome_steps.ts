import type { Page } from "playwright-core";
import { expect } from "vitest";

// The welcome pages as a user goes through them to sign in by e-mail.

const step = (page: Page) =>
  page.getByRole("img", { name: /^Step \d of 3$/ }).getAttribute("aria-label");

/** From the welcome screen's first page to the code step for `email`. */
export async function toCodeStep(page: Page, email: string): Promise<void> {
  await page.locator('[data-screen="SignInPage"]').waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  await expect.poll(() => step(page)).toBe("Step 2 of 3");
  await page.locator("section[data-page='1']").getByRole("button", { name: "Next" }).click();
  await expect.poll(() => step(page)).toBe("Step 3 of 3");
  await page.getByRole("button", { name: "Continue with email" }).click();
  await page.locator('[data-screen="EmailPage"]').waitFor();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Send code" }).click();
  await page.locator('[data-screen="CodePage"]').waitFor();
}

/** Signs in with the code mailed to `email`, typed as the user types it, and waits for Home. */
export async function signInByEmail(
  page: Page,
  email: string,
  mailedCode: (email: string) => Promise<string>,
): Promise<void> {
  await toCodeStep(page, email);
  await page.keyboard.type(await mailedCode(email));
  await page.locator('[data-screen="HomePage"]:visible').waitFor();
}
