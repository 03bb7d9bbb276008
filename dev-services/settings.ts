import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The service keys of the app's host table, in the table's order. */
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

/** The part of the app's build settings that the stand-in reads. */
export interface Settings {
  env: string;
  hosts: Record<string, Partial<Record<ServiceKey, string>>>;
  wechat: { appId: string; secret: string; apiHost: string };
  analytics: { collectorHost: string };
  ipLookupUrl: string;
  geocoder: { url: string; key: string };
  shareThumbnail: string;
  officialAccountQrImage: string;
  /** Base address of the cloud resource store, served by the outside port. */
  resourceStore: string;
  controlPort: number;
  outsidePort: number;
  webPort: number;
}

/** Reads the settings file named by TAVI_SETTINGS (default settings/local.json), relative to the working directory. */
export function loadSettings(file = process.env.TAVI_SETTINGS || 'settings/local.json'): Settings {
  const settings = JSON.parse(readFileSync(path.resolve(file), 'utf8')) as Settings;
  if (!settings.hosts?.[settings.env]) throw new Error(`settings ${file}: no host row for env "${settings.env}"`);
  return settings;
}

/** Port of each service key of the active host row ("host:port", a scheme is tolerated). */
export function servicePorts(settings: Settings): Partial<Record<ServiceKey, number>> {
  const row = settings.hosts[settings.env];
  const ports: Partial<Record<ServiceKey, number>> = {};
  for (const key of ServiceKeys) {
    const value = row[key];
    if (!value) continue;
    const port = Number(/:(\d+)\/*$/.exec(value)?.[1]);
    if (!Number.isInteger(port) || port <= 0) throw new Error(`settings: host of "${key}" has no port: ${value}`);
    ports[key] = port;
  }
  return ports;
}

/** Base URL ("http://host:port") of a service key of the active host row. */
export function serviceBaseOf(settings: Settings, key: ServiceKey): string {
  const host = settings.hosts[settings.env][key] ?? '';
  return /^[a-z]+:\/\//i.test(host) ? host.replace(/\/+$/, '') : `http://${host}`;
}

/** Base URL of the stand-in's images ("http://host:port/static/"), where the settings put the share thumbnail. */
export function staticBaseOf(settings: Settings): string {
  return `${new URL(settings.shareThumbnail).origin}/static/`;
}
