/*
 * Holds what the gateway pages share: reading a posted form, rendering its values as a table with
 * a Pay form, and wrapping text with its content type. The paycode given to page travels in a
 * hidden field to /gateway/pay.
 */
import { escapeHtml } from '../../format';
import type { SimRequest } from '../../router';

// The gateways' payment pages list what they received and have a "Pay" button that marks the
// booking paid.

export function originOf(req: SimRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export function page(title: string, rows: [string, string][], paycode: string, note = ''): string {
  // Names and values can come straight from a request, so they are escaped in the attribute as
  // well as in the cells.
  const list = rows
    .map(
      ([name, value]) =>
        `<tr><th>${escapeHtml(name)}</th><td data-field="${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>${note ? `<p id="note">${escapeHtml(note)}</p>` : ''}
<table id="received">${list}</table>
<form method="post" action="/gateway/pay"><input type="hidden" name="paycode" value="${escapeHtml(paycode)}">
<button type="submit">Pay</button></form></body></html>`;
}

export const html = (text: string) => ({ text, contentType: 'text/html; charset=utf-8' });
export const xml = (text: string) => ({ text, contentType: 'text/xml' });

/**
 * Pairs keep the order and any repeated fields, which an object would lose.
 */
export function formRows(req: SimRequest): [string, string][] {
  return Array.from(new URLSearchParams(req.rawBody).entries());
}
