// What a web frame may load, shared by the phone and web layers so that both refuse the same.

/** A page for a web frame: GET an address, or POST a form text (with its headers) to it. */
export interface WebFrameSource {
  uri: string;
  /** "GET" when absent. */
  method?: 'GET' | 'POST';
  /** POST only: an application/x-www-form-urlencoded text, sent as it stands. */
  body?: string;
  /** Request headers; the web layer can only post a form, so it sends its own Content-Type. */
  headers?: Record<string, string>;
}

/** True for an absolute http or https address; any other scheme would run in or replace the page. */
export function isWebAddress(uri: string): boolean {
  try {
    const url = new URL(uri.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The name/value pairs of a form text, decoded as a server decodes them, in their order. */
export function formFields(body: string | undefined): [string, string][] {
  if (!body) return [];
  return Array.from(new URLSearchParams(body).entries());
}
