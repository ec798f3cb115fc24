/*
 * Serves a small survey page and the script that embeds it. The page takes the respondent's name
 * from the URL hash and posts "form-submit" to its parent on a click; the embed script listens for
 * that message while its frame is open and passes it to "onSubmit". It accepts messages from its
 * own frame only, and a submit does not close the frame: the caller does that with "close", which
 * also removes the listener.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

/**
 * The stand-in for the hosted survey service: one page per language whose "Submit" tells
 * the page around it that the form was sent, and the embed script the phone build loads.
 */

const TITLES: Record<string, string> = {
  id: 'Survei Pelora',
  en: 'Pelora survey',
  bn: 'Pelora survey',
};

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "a<b" becomes
 * "a&lt;b".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * An unlisted language gets the English title but keeps its own code in the lang attribute: "fr"
 * gives "Pelora survey" under lang "fr". The code comes from the request path, hence the escaping
 * before it enters the markup.
 */
export function surveyStandInPage(lang: string): string {
  const title = escapeHtml(TITLES[lang] ?? TITLES.en);
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${title}</h1>
<p>Which feature would you like next?</p>
<p id="respondent"></p>
<label><input type="radio" name="feature" value="savings" checked> Savings</label>
<label><input type="radio" name="feature" value="insurance"> Insurance</label>
<p><button id="submit" type="button">Submit</button></p>
<script>
  var name = decodeURIComponent((location.hash.match(/[#&]name=([^&]*)/) || [])[1] || '');
  document.getElementById('respondent').textContent = name ? 'Respondent: ' + name : '';
  document.getElementById('submit').addEventListener('click', function () {
    parent.postMessage({ type: 'form-submit' }, '*');
  });
</script>
</body>
</html>`;
}

/** The embed script: `typeformEmbed.makePopup(url, options)` opens the stand-in page over the page. */
export const SURVEY_EMBED_SCRIPT = `window.typeformEmbed = {
  makePopup: function (url, options) {
    var frame;
    function onMessage(event) {
      if (!frame || event.source !== frame.contentWindow) return;
      if (event.data && event.data.type === 'form-submit' && options.onSubmit) options.onSubmit();
    }
    return {
      open: function () {
        frame = document.createElement('iframe');
        frame.src = url;
        frame.style.cssText = 'border:0;position:fixed;inset:0;width:100%;height:100%';
        window.addEventListener('message', onMessage);
        (document.getElementById('typeform-embed') || document.body).appendChild(frame);
      },
      close: function () {
        window.removeEventListener('message', onMessage);
        if (frame) frame.remove();
        if (options.onClose) options.onClose();
      },
    };
  },
};
`;

/**
 * Order matters: MSW answers with the first matching handler, and ":lang" also matches "embed.js".
 * Swapped, the script's address would return an HTML page.
 */
export const surveyHandlers: RequestHandler[] = [
  http.get(
    '*/survey-standin/embed.js',
    () => new HttpResponse(SURVEY_EMBED_SCRIPT, { headers: { 'content-type': 'text/javascript; charset=utf-8' } }),
  ),
  http.get(
    '*/survey-standin/:lang',
    ({ params }) =>
      new HttpResponse(surveyStandInPage(String(params.lang ?? 'en')), {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      }),
  ),
];
