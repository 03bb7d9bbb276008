import { BuildSettingsSource, type HostRowSettings } from '@platform/build-settings';

export const Environments = ['dev', 'test', 'qa', 'pro'] as const;
export type Environment = (typeof Environments)[number];

export const ServiceKeys = [
  'local',
  'host',
  'pay',
  'rush',
  'resource',
  'account',
  'wechat',
  'node',
  'rank',
  'report',
  'brand',
  'bmapi',
  'course',
  'crm',
  'share',
] as const;
export type ServiceKey = (typeof ServiceKeys)[number];

/** Base URL ("scheme://host") per service key of one environment. */
export type HostRow = Readonly<Partial<Record<ServiceKey, string>>>;

type Scheme = 'http' | 'https';
const P: Scheme = 'http';
const S: Scheme = 'https';

// Scheme of each entry per environment; a missing entry means the environment has no such host.
const schemes: Record<ServiceKey, Partial<Record<Environment, Scheme>>> = {
  local: { dev: P, test: P, qa: P, pro: P },
  host: { dev: P, test: P, qa: S, pro: S },
  pay: { dev: P, test: P, qa: S, pro: S },
  rush: { dev: P, test: P, qa: S, pro: S },
  resource: { dev: P, test: P, qa: S, pro: S },
  account: { dev: P, test: P, qa: S, pro: S },
  wechat: { dev: P, test: P, qa: S, pro: S },
  node: { dev: P, test: P, qa: S, pro: S },
  rank: { dev: P, test: P, qa: S, pro: S },
  report: { dev: P, test: P, qa: S, pro: S },
  brand: { dev: P, test: P, qa: S, pro: S },
  bmapi: { dev: P, test: P, qa: S, pro: S },
  course: { dev: P, test: P, qa: S, pro: S },
  crm: { dev: P, test: P, qa: P, pro: S },
  share: { qa: P, pro: P },
};

/** Builds one environment's row from the host values of the build settings. */
export function buildHostRow(env: Environment, hosts: HostRowSettings): HostRow {
  const row: Partial<Record<ServiceKey, string>> = {};
  for (const key of ServiceKeys) {
    const scheme = schemes[key][env];
    const host = hosts[key]?.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
    if (scheme && host) row[key] = `${scheme}://${host}`;
  }
  return Object.freeze(row);
}

const settings = BuildSettingsSource.read();

function buildHostTable(): Readonly<Record<Environment, HostRow>> {
  const table = {} as Record<Environment, HostRow>;
  for (const env of Environments) table[env] = buildHostRow(env, settings.hosts[env] ?? {});
  return Object.freeze(table);
}

/** Environment -> service key -> base URL, fixed by the build. */
export const HostTable = buildHostTable();

/** Whether a URL lies on one of the given rows' hosts (only those may see the session token); the build's own row by default. */
export function isPlatformUrl(url: string, rows: readonly HostRow[] = [HostTable[settings.env]]): boolean {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  if (!match) return false;
  const origin = `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
  return rows.some((row) => Object.values(row).some((base) => base?.toLowerCase() === origin));
}
