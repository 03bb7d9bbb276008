// Lists the browser roads that passed only on their retry, and those that did so in this machine's run before too.
//   node --import tsx script/flaky-roads.ts <playwright json report>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

interface Spec {
  title: string;
  file: string;
  line: number;
  tests: { status: string }[];
}
interface Suite {
  title: string;
  specs?: Spec[];
  suites?: Suite[];
}
interface Report {
  suites: Suite[];
  stats: { expected: number; unexpected: number; flaky: number; skipped: number; duration: number };
}

function* specsOf(suites: Suite[] = []): Generator<Spec> {
  for (const suite of suites) {
    yield* suite.specs ?? [];
    yield* specsOf(suite.suites);
  }
}

const reportFile = process.argv[2];
if (!reportFile) throw new Error('usage: flaky-roads.ts <playwright json report>');
if (!existsSync(reportFile)) {
  console.log(`no browser-suite report at ${reportFile}`);
  process.exit(0);
}
const report = JSON.parse(readFileSync(reportFile, 'utf8')) as Report;
const flaky = [...specsOf(report.suites)]
  .filter((spec) => spec.tests.some((test) => test.status === 'flaky'))
  .map((spec) => `${spec.file}:${spec.line} › ${spec.title}`);

// The last run's list stays beside the report, so that a road flaky twice in a row stands out.
const historyFile = path.join(path.dirname(reportFile), 'flaky-before.json');
const before = new Set<string>(
  existsSync(historyFile) ? (JSON.parse(readFileSync(historyFile, 'utf8')) as string[]) : [],
);
writeFileSync(historyFile, JSON.stringify(flaky, null, 2));

const { expected, unexpected, skipped, duration } = report.stats;
console.log(
  `browser suite: ${expected} passed, ${unexpected} failed, ${flaky.length} flaky, ${skipped} skipped ` +
    `in ${Math.round(duration / 1000)} s`,
);
if (flaky.length === 0) process.exit(0);
console.log('Roads that passed only on their retry (a race to mend, not noise to live with):');
for (const road of flaky)
  console.log(`  ${road}${before.has(road) ? '   <- flaky in the run before this one too' : ''}`);
