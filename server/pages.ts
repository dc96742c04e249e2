import type { ServerResponse } from 'node:http';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to put in HTML: what a page echoes from its address never becomes markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** A plain page of a title and a text, both escaped. */
export function sendPage(res: ServerResponse, title: string, text: string, status = 200) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
  const t = escapeHtml(title);
  res.end(`<!doctype html><meta charset="utf-8"><title>${t}</title><h1>${t}</h1><p>${escapeHtml(text)}</p>`);
}
