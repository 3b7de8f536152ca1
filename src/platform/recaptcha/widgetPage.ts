import * as z from 'zod/mini';

import type { RecaptchaSize } from './types';

/** The challenge provider's script, which draws the widget into the page. */
export const WIDGET_SCRIPT = 'https://www.google.com/recaptcha/api.js';

/** A value written into the page's script: JSON that cannot end the script element early. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page the phone's web view shows: the provider's widget for `siteKey`, which posts what
 * happens to the app as JSON messages: {type: "verify", token}, {type: "expire"} and
 * {type: "error"}. It is loaded with the configured base URL, the domain the key is for.
 */
export function widgetPageHtml({
  siteKey,
  size,
  lang,
}: {
  siteKey: string;
  size: RecaptchaSize;
  lang?: string;
}): string {
  const script = `${WIDGET_SCRIPT}?onload=drawWidget&render=explicit&hl=${encodeURIComponent(lang ?? '')}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}body{display:flex;align-items:center;justify-content:center}</style>
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function drawWidget() {
  var settings = ${scriptValue({ sitekey: siteKey, size })};
  settings.callback = function (token) { post({ type: 'verify', token: token }); };
  settings['expired-callback'] = function () { post({ type: 'expire' }); };
  settings['error-callback'] = function () { post({ type: 'error' }); };
  grecaptcha.render('widget', settings);
}
</script>
<script src="${script}" async defer onerror="post({ type: 'error' })"></script>
</head>
<body><div id="widget"></div></body>
</html>`;
}

/** Longest message the page may post; anything longer is not one of its own. */
const MAX_MESSAGE_LENGTH = 8192;

const WidgetMessage = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('verify'),
    token: z.string().check(z.minLength(1), z.maxLength(4096), z.regex(/^[\w-]+$/)),
  }),
  z.object({ type: z.literal('expire') }),
  z.object({ type: z.literal('error') }),
]);
export type WidgetMessage = z.infer<typeof WidgetMessage>;

/** A message of the widget page, or undefined for anything else the web view hands over. */
export function parseWidgetMessage(data: unknown): WidgetMessage | undefined {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  const parsed = WidgetMessage.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** The origin of an http(s) address ("" for anything else), to compare pages by. */
export function originOf(address: unknown): string {
  if (typeof address !== 'string') return '';
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : '';
  } catch {
    return '';
  }
}
