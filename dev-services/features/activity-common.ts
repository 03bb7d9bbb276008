import { fail, ok, raw, requireMember, route, text } from '../kit';
import { encodePng } from '../png';
import { staticBaseOf } from '../settings';

// What several activity kinds ask of the node service: the activity templates, each with a picture served here.

type Rgb = readonly [number, number, number];

/** A template version: its name and the colours its picture is drawn in. */
interface TemplateVersion {
  id: number;
  version: string;
  name: string;
  colours: readonly [Rgb, Rgb];
}

const version = (id: number, code: string, name: string, ground: Rgb, band: Rgb): TemplateVersion => ({
  id,
  version: code,
  name,
  colours: [ground, band],
});

const versions: readonly TemplateVersion[] = [
  version(301, 'presale-v1', '预售卡·清新', [0xfc, 0xe4, 0xec], [0xdd, 0x1c, 0x65]),
  version(302, 'presale-v2', '预售卡·典雅', [0xf3, 0xe5, 0xd0], [0x8d, 0x5b, 0x2a]),
  version(311, 'groupon-v1', '拼团·活力', [0xff, 0xf3, 0xe0], [0xf5, 0x7c, 0x00]),
];

/** The versions the seeds tie their activities to. */
export const TemplateVersions = { presale: 'presale-v1', presaleClassic: 'presale-v2', groupon: 'groupon-v1' } as const;

// A poster-shaped picture: a light ground with a band of the template's colour.
const pictures = new Map(
  versions.map(({ version, colours: [ground, band] }) => [
    version,
    encodePng(90, 160, (_x, y) => (y >= 100 && y < 130 ? band : ground)),
  ]),
);

route('node', 'GET', '/activityb/template/querybyversion', (req) => {
  requireMember(req);
  const template = versions.find((row) => row.version === text(req.fields.version));
  if (!template) return fail(1, '模板不存在');
  return ok({
    id: template.id,
    version: template.version,
    name: template.name,
    url: `${staticBaseOf(req.settings)}activity-template/${template.version}.png`,
  });
});

route('outside', 'GET', '/static/activity-template/:file', (req) => {
  const picture = pictures.get(req.params.file.replace(/\.png$/, ''));
  return picture ? raw(picture, { contentType: 'image/png' }) : raw({ code: 404, msg: '图片不存在' }, { status: 404 });
});
