import { raw, type RawReply } from './kit';

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => entities[char]);

/** A node-service page at phone width that also says whether the request carried a `token` header (never the token). */
export function nodePage(title: string, paragraphs: readonly string[], token: string): RawReply {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return raw(
    '<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body style="font-size:14px;color:#333;padding:0 13px"><h1 style="font-size:18px">${escapeHtml(title)}</h1>` +
      `${body}<p id="token-state">登录凭证：${token ? '已携带' : '未携带'}</p></body></html>`,
    { contentType: 'text/html; charset=utf-8' },
  );
}
