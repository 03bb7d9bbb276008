import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The settings the browser-suite bundle was built with: its stand-in ports differ from the daily ones. */
export const settingsFile = path.resolve(__dirname, '../settings/e2e.json');

interface SuiteSettings {
  env: string;
  hosts: Record<string, Record<string, string>>;
  controlPort: number;
  webPort: number;
}

export const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as SuiteSettings;
export const appUrl = `http://127.0.0.1:${settings.webPort}/`;
export const controlUrl = `http://127.0.0.1:${settings.controlPort}/__control`;
export const hostOf = (service: string) => `http://${settings.hosts[settings.env][service]}`;
