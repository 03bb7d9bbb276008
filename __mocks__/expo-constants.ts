// Jest has no app manifest: give expo-constants the same extra that app.config.ts builds.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const settings = JSON.parse(readFileSync(path.resolve(__dirname, '../settings/local.json'), 'utf8'));

const Constants = {
  expoConfig: { name: 'Tavi', slug: 'tavi', version: '1.0.0', extra: { settings } },
};

export default Constants;
