/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  /** The part's file name as sent (a single space stays a single space); undefined for a plain field. */
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary named by a Content-Type header, quoted or not; undefined when it names none. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

const dispositionParam = (headers: string, param: string) =>
  new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(/^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '')?.[1];

/** The parts of a multipart body read as bytes; null when the body is not one under that boundary. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.concat([CRLF, delimiter]);
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  const parts: FormPart[] = [];
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) return null;
    const headerEnd = body.indexOf(HEADER_END, at + 2);
    if (headerEnd < 0) return null;
    const headers = body.subarray(at + 2, headerEnd).toString('utf8');
    const end = body.indexOf(between, headerEnd + HEADER_END.length);
    if (end < 0) return null;
    const name = dispositionParam(headers, 'name');
    if (name === undefined) return null;
    parts.push({
      name,
      fileName: dispositionParam(headers, 'filename'),
      contentType: /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim(),
      data: body.subarray(headerEnd + HEADER_END.length, end),
    });
    at = end + CRLF.length;
  }
}
