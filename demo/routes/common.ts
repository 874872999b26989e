// Small helpers the route modules share: reading submissions and escaping text into pages.

import type { DemoRequest } from '../types';

/** The flat JSON object of a submission, with every value as text; undefined when the body is not one. */
export function readJsonObject(req: DemoRequest): Record<string, string> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(req.bodyText);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string') out[key] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[key] = String(v);
    else if (v === null) out[key] = '';
  }
  return out;
}

/** Form fields of an urlencoded post. */
export const readForm = (req: DemoRequest) => new URLSearchParams(req.bodyText);

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** Sends a text to the embedding app's "Toaster" channel: native web views inject `window.Toaster`, the
 *  browser's frame listens for a message to its parent. For inclusion in a page's script. */
export const TOASTER_SCRIPT = `
function toast(text) {
  try {
    if (window.Toaster && typeof window.Toaster.postMessage === 'function') { window.Toaster.postMessage(String(text)); return; }
    if (window.parent && window.parent !== window) { window.parent.postMessage({ channel: 'Toaster', message: String(text) }, '*'); return; }
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(String(text)); }
  } catch (e) { /* no channel: nothing to show */ }
}`;

/** A plain page in the school web site's look. */
export function sitePage(title: string, body: string, extraHead = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; background: #f4f7fb; color: #1d2733; }
  header { background: #0b5394; color: #fff; padding: 12px 16px; font-weight: 600; }
  main { padding: 16px; max-width: 720px; margin: 0 auto; }
  .card { background: #fff; border-radius: 12px; box-shadow: 0 1px 4px rgba(0,0,0,.12); padding: 16px; margin-bottom: 14px; }
  table { width: 100%; border-collapse: collapse; }
  th, td { text-align: left; padding: 6px 4px; border-bottom: 1px solid #e3e8ef; }
  .btn { display: inline-block; border: 0; border-radius: 8px; padding: 12px 20px; font-size: 16px; cursor: pointer; text-decoration: none; }
  .primary { background: #0b5394; color: #fff; } .danger { background: #e8eaed; color: #a50e0e; }
  .muted { color: #5f6b7a; font-size: 14px; }
</style>${extraHead}</head>
<body><header>Greenfield Public School</header><main>${body}</main></body></html>`;
}
