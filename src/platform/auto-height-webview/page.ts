// The page both implementations show, and how its content is measured.

/** The element around the HTML whose height is the content height. */
export const CONTENT_ID = 'tavi-content';

// No script of the page, of a plugin or of a frame inside it may run; pictures and styles still load.
const POLICY = "script-src 'none'; object-src 'none'; frame-src 'none'";

/** The HTML in a page of its own: the policy and the viewport first, the style in the head, the content boxed. */
export function measuredPage(html: string, headStyle = ''): string {
  const style = headStyle.replace(/<\/style/gi, '<\\/style');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    `<style>${style}</style></head>` +
    // flow-root keeps the first and last margins of the content inside the measured box.
    `<body><div id="${CONTENT_ID}" style="display:flow-root">${html}</div></body></html>`
  );
}

/** The content's height in a loaded page, from the top of the page; null when the page is not ours. */
export function contentHeight(doc: Document): number | null {
  const box = doc.getElementById(CONTENT_ID);
  if (!box) return null;
  return Math.ceil(box.getBoundingClientRect().bottom + (doc.defaultView?.scrollY ?? 0));
}

/** The message the phone's measuring script posts, read back; anything else is null. */
export function heightOfMessage(data: string): number | null {
  try {
    const value: unknown = (JSON.parse(data) as { contentHeight?: unknown }).contentHeight;
    return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
  } catch {
    return null;
  }
}

/** The app's measuring script for a phone's web view: it posts the height on load and on every resize. */
export const MEASURING_SCRIPT = `(function () {
  var last = -1;
  function send() {
    var box = document.getElementById('${CONTENT_ID}');
    if (!box) return;
    var height = Math.ceil(box.getBoundingClientRect().bottom + (window.scrollY || 0));
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
  }
  send();
  window.addEventListener('load', send);
  var box = document.getElementById('${CONTENT_ID}');
  if (box && window.ResizeObserver) new ResizeObserver(send).observe(box);
})();
true;`;
