// Fails when the chunks the web app loads before its first scene outgrow the budget in script/size-budget.json.
//   node --import tsx script/check-size.ts <web export dir>
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { initialChunks, kb } from './lib/webExport';

const budget = JSON.parse(readFileSync(path.join(__dirname, 'size-budget.json'), 'utf8')) as {
  initialJsGzipBytes: number;
  reason: string;
};
const dir = process.argv[2];
if (!dir) throw new Error('usage: check-size.ts <web export dir>');

const chunks = initialChunks(dir);
const total = chunks.reduce((n, chunk) => n + chunk.gzip, 0);
for (const chunk of chunks)
  console.log(`  ${kb(chunk.gzip).padStart(7)} gzip  ${kb(chunk.raw).padStart(8)} raw  ${chunk.file}`);
console.log(`initial JS: ${total} bytes gzip, budget ${budget.initialJsGzipBytes} (${budget.reason})`);
if (total > budget.initialJsGzipBytes) {
  console.error(
    `initial JS is ${total - budget.initialJsGzipBytes} bytes gzip over its budget: a module was pulled into the ` +
      'first chunks; load it with the scene that draws it (lazyScreen or import()).',
  );
  process.exitCode = 1;
}
