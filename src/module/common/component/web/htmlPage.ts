const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to put into HTML, inside elements and attribute values alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => entities[char]);
}

/** The page the HTML view writes itself: the title (escaped), the phone viewport, and a white body holding html and script. */
export function htmlPage(title: string, html: string, script: string): string {
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charset="UTF-8">' +
    `<title>${escapeHtml(title)}</title>` +
    '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0">' +
    '<meta name="format-detection" content="telephone=no,email=no,adress=no">' +
    '</head><body style="background-color:#fff;font-size:14px;margin:0">' +
    `${html}<br/>${script}` +
    '</body></html>'
  );
}

/** Only web page addresses are loaded. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
