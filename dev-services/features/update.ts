import { type Db } from '../db';
import { fail, ok, raw, route, type ServiceRequest } from '../kit';

// In-app update: the node service's answer about the newest version, switchable by a test or a demo.
// By default nothing newer is offered, so no browser test meets an update dialog it did not ask for.

/** The installed app's own version (app.config.ts): offered by default, it means "up to date". */
export const CURRENT_VERSION = '1.0.0';
const platforms: readonly string[] = ['android', 'ios'];

export interface UpdateOffer {
  version: string;
  description: string;
  url?: string;
  background?: string;
  mandatory: '0' | '1';
  silent: '0' | '1';
}

// Keyed by the live data, so a reset (which makes new data) takes the offer back.
const offers = new WeakMap<Db, UpdateOffer>();

const flag = (value: unknown): '0' | '1' => (value === true || value === 1 || value === '1' ? '1' : '0');
const optionalText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Checks a control request's offer; throws a message on bad input. */
export function parseOffer(input: Record<string, unknown>): UpdateOffer {
  const { version, description, url, background, mandatory, silent } = input;
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) throw new Error('version must be like "2.4.0"');
  if (description !== undefined && typeof description !== 'string') throw new Error('description must be text');
  return {
    version,
    // The service separates lines with the two characters backslash and n.
    description: description ?? '1. 活动数据页全新改版\\n2. 修复已知问题,提升稳定性',
    url: optionalText(url),
    background: optionalText(background),
    mandatory: flag(mandatory),
    silent: flag(silent),
  };
}

const outsideOrigin = (req: ServiceRequest) => new URL(req.settings.shareThumbnail).origin;

route('node', 'GET', '/rn/version/update', (req) => {
  const { platform } = req.query;
  if (typeof platform !== 'string' || !platforms.includes(platform)) return fail(1, '参数错误');
  const url = `${outsideOrigin(req)}/download/tavi-${platform}`;
  const offer = offers.get(req.db);
  if (!offer) return ok({ version: CURRENT_VERSION, description: '', url, mandatory: '0', silent: '0' });
  return ok({ ...offer, url: offer.url ?? url });
});

// The stand-in's control handle of this feature; /__control/ paths are neither logged nor faulted.
route('node', 'POST', '/__control/update', (req) => {
  try {
    const offer = parseOffer(req.body);
    offers.set(req.db, offer);
    return raw({ ok: true, offer });
  } catch (error) {
    return raw({ ok: false, error: (error as Error).message }, { status: 400 });
  }
});

route('node', 'DELETE', '/__control/update', (req) => {
  offers.delete(req.db);
  return raw({ ok: true });
});

route('outside', 'GET', '/download/:file', (req) =>
  raw(
    `<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8"><title>Tavi 下载</title></head>` +
      `<body><h1>Tavi</h1><p>${req.params.file === 'tavi-ios' ? 'iOS' : 'Android'} 安装包</p></body></html>`,
    { contentType: 'text/html; charset=utf-8' },
  ),
);
