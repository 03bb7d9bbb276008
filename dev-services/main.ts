/*
 * Runs the dev services from the command line. With --print-accounts it prints the demo logins as
 * an aligned table and returns before a port is opened. Otherwise it starts the services, prints
 * the address of each listener, and closes them on SIGINT or SIGTERM. A rejected start ends the
 * process with code 1.
 */
import { demoAccounts } from './seed';
import { startServices } from './startServices';

// npx tsx dev-services/main.ts [--web <dir>] [--port-offset <n>] [--print-accounts]

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

// Terminal columns: CJK characters take two.
const columns = (text: string) => [...text].reduce((n, ch) => n + (/[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 2 : 1), 0);

function printAccounts(): void {
  const rows = demoAccounts.map((a) => [a.phone, a.password, a.name, a.role]);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => columns(r[i]))));
  console.log('Demo accounts (phone / password / name / role):');
  for (const row of rows) {
    const cells = row.map((cell, i) => cell + ' '.repeat(Math.max(0, widths[i] - columns(cell))));
    console.log(`  ${cells.join('  ')}`.trimEnd());
  }
}

async function main(): Promise<void> {
  if (process.argv.includes('--print-accounts')) {
    printAccounts();
    return;
  }
  const offset = Number(argValue('--port-offset') ?? 0);
  // Text such as "abc" becomes NaN, which isInteger rejects; without the flag the offset is 0.
  if (!Number.isInteger(offset) || offset < 0) throw new Error(`--port-offset must be a whole number, not ${offset}`);
  const running = await startServices({ webDir: argValue('--web') ?? process.env.WEB_DIR, portOffset: offset });
  for (const { port, serves } of running.listeners)
    console.log(`dev-services  http://127.0.0.1:${port}  ${serves.join(', ')}`);
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second Ctrl+C finds this handler gone and can end the process even while
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`dev-services: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
