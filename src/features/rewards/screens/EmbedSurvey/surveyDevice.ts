import type { WebViewSource } from '@/platform/webView/types';

export interface SurveyFrameInput {
  url: string;
  origin: string;
  script: string;
}

export interface SurveyFrame {
  source: WebViewSource;
  allowedOrigins: string[];
  injectedJavaScript?: string;
}

export type SurveyOutcome = 'submit' | 'close' | 'ignore';

const attribute = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// JSON text is valid script; "<" is escaped too so that no value can close a script element.
const asScriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page the phone's web view loads: the viewport, the survey service's script and its mount point. */
export const htmlSource = (script: string) =>
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  (script ? `<script src="${attribute(script)}"></script>` : '') +
  '</head><body><div id="typeform-embed"></div></body></html>';

/**
 * Run after each load: opens the survey's pop-up for `url` with callbacks that post
 * "onSubmit" and "onClose". The address and the options enter only as JSON values.
 */
export function injectedScript(url: string): string {
  return [
    '(function () {',
    `  var url = ${asScriptValue(url)};`,
    `  var options = JSON.parse(${asScriptValue(JSON.stringify({ mode: 'popup' }))});`,
    '  var post = function (message) { window.ReactNativeWebView.postMessage(message); };',
    "  options.onSubmit = function () { post('onSubmit'); };",
    "  options.onClose = function () { post('onClose'); };",
    '  var popup = window.typeformEmbed.makePopup(url, options);',
    '  popup.open();',
    '})();',
    'true;',
  ].join('\n');
}

/** Phones: the built page with the script, only the survey's origin allowed. */
export function surveyFrame({ url, origin, script }: SurveyFrameInput): SurveyFrame {
  return {
    source: { html: htmlSource(script) },
    allowedOrigins: origin ? [origin] : [],
    injectedJavaScript: injectedScript(url),
  };
}

/** Phones: "onSubmit" completes the survey; any other message closes the screen. */
export function surveyOutcome(data: unknown, _origin: string, _surveyOrigin: string): SurveyOutcome {
  return data === 'onSubmit' ? 'submit' : 'close';
}
