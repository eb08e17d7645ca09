// The launcher shortcuts of the installed app open it at an address that names the action.

export const quickActionParameter = "quickAction";
export const quickActionNames = ["scan", "open", "blank"] as const;
export type QuickActionName = (typeof quickActionNames)[number];

export function quickActionUrl(action: QuickActionName): string {
  return `/?${quickActionParameter}=${action}`;
}

/** The action an address names, or null. */
export function quickActionOf(address: string): QuickActionName | null {
  let value: string | null;
  try {
    value = new URL(address).searchParams.get(quickActionParameter);
  } catch {
    return null;
  }
  return quickActionNames.find((name) => name === value) ?? null;
}

/** The address without the action, for the address bar and the history. */
export function withoutQuickAction(address: string): string {
  const url = new URL(address);
  url.searchParams.delete(quickActionParameter);
  return `${url.pathname}${url.search}${url.hash}`;
}
