/** What a web address from outside must be before anything opens it. */
export interface WebAddressRule {
  /** The schemes taken, with their colon; https only unless given. */
  schemes?: readonly string[];
  /** An address of this origin is refused (the app's own pages must never be framed as foreign). */
  foreignTo?: string;
}

/**
 * The text as an absolute web address that passes the rule, or none. A relative text, another
 * scheme (`javascript:`, `data:`, `file:`) and a refused origin all give none.
 */
export function checkedWebAddress(text: string, rule: WebAddressRule = {}): URL | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  let url: URL;
  try {
    // Without a base a relative text throws, so only absolute addresses get through.
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (!(rule.schemes ?? ["https:"]).includes(url.protocol)) return null;
  if (url.hostname === "") return null;
  if (rule.foreignTo !== undefined && url.origin === rule.foreignTo) return null;
  return url;
}
