/**
 * "openEmailApp": a "mailto:" address opened without leaving the page. The browser hands it to
 * the mail app and tells the page nothing, so opening it counts as success.
 */
export function openEmailApp(): boolean {
  const link = document.createElement("a");
  link.href = "mailto:";
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  return true;
}
