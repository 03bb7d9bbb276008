// Writes the stand-in's course study files into dev-services/assets/study/: the player's placeholder picture,
// a short playable video and a document of three pages. Needs ffmpeg (Debian package "ffmpeg") for the video:
//   node --import tsx script/make-study-assets.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../dev-services/png';

const out = path.resolve('dev-services/assets/study');
mkdirSync(out, { recursive: true });

// A dark frame with a lighter play triangle in the middle, 16:9.
const [width, height] = [320, 180];
const placeholder = encodePng(width, height, (x, y) => {
  const dx = x - width / 2 + 12;
  const dy = Math.abs(y - height / 2);
  const inTriangle = dx >= 0 && dx <= 36 && dy <= 24 - (dx * 24) / 36;
  return inTriangle ? [0xdd, 0x1c, 0x65] : [0x2a, 0x2a, 0x2a];
});
writeFileSync(path.join(out, 'videoPlaceholderImage.png'), placeholder);

// Thirty seconds of the test pattern, small and silent: long enough to be paused while it still plays.
execFileSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=160x90:rate=10:duration=30',
    '-c:v',
    'libvpx',
    '-b:v',
    '40k',
    '-an',
    path.join(out, 'study-video.webm'),
  ],
  { stdio: 'inherit' },
);

/** A PDF of the given pages, each a line of text, with a correct cross-reference table. */
function pdfOf(pages: readonly string[]): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  const pageIds = pages.map((_, index) => 4 + index * 2);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(`<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  pages.forEach((line, index) => {
    const content = `BT /F1 28 Tf 60 720 Td (${line}) Tj ET`;
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${
        pageIds[index] + 1
      } 0 R >>`,
    );
    add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  });
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

writeFileSync(
  path.join(out, 'study-document.pdf'),
  pdfOf(['Course notes - page 1', 'Course notes - page 2', 'Course notes - page 3']),
);
