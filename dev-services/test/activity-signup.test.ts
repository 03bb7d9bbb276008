import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, getJson, outsideUrl, standInPerFile, tokens } from './helpers';

const SIGNUP = '/api/activityapp/signup';
const stand = standInPerFile();

type SignupAnswer = Record<string, unknown> & { goodsList: Record<string, unknown>[] };

const brand = (method: string, path: string, form?: Record<string, string>) =>
  callService(stand(), 'brand', method, `${SIGNUP}/${path}`, tokens.business, form);

async function signup(type: 'Presale' | 'Groupon', activityId: number | string): Promise<SignupAnswer> {
  const answer = await brand('GET', `get${type}Detail`, { activityId: String(activityId) });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as SignupAnswer;
}

const localTime = (text: unknown) => new Date(String(text).replace(' ', 'T')).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
const wire = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
const DAY = 24 * 60 * 60 * 1000;

// A complete body as the app sends it for a new sign-up.
function newBody(issueId: number, type: 'PRESALE' | 'GROUPON'): Record<string, string> {
  const part = type === 'PRESALE' ? 'presale' : 'activityGiftGroupon';
  return {
    issueId: String(issueId),
    'activity.activityName': '新建礼包',
    'activity.activityType': type,
    'activity.detail': '规则',
    'activity.branches': '88000101,88000103',
    'activity.startTime': wire(new Date(Date.now() + DAY)),
    'activity.endTime': wire(new Date(Date.now() + 5 * DAY)),
    'activity.exchangeStartTime': wire(new Date(Date.now() + DAY)),
    'activity.exchangeEndTime': wire(new Date(Date.now() + 9 * DAY)),
    [`${part}.price`]: '88.00',
    [`${part}.stock`]: '50',
    ...(type === 'PRESALE' ? { 'presale.guidAward': '3' } : { 'activityGiftGroupon.teamWholeMember': '2' }),
    goodsListStr: JSON.stringify([
      { goodsId: 3101, goodsName: '化妆棉', referencePrice: '19.90', createUserType: 'BUSINESS' },
    ]),
  };
}

describe('seeded sign-ups of the demo business', () => {
  it('hold every state, complete, with times around now', async () => {
    const now = Date.now();
    const wait = await signup('Presale', 7001);
    const reject = await signup('Groupon', 7002);
    const later = await signup('Presale', 7003);
    const running = await signup('Groupon', 7004);
    const ended = await signup('Presale', 7005);
    assert.deepEqual(
      [wait, reject, later, running, ended].map((row) => row.finalAuditStatus),
      ['WAIT', 'REJECT', 'PASS', 'PASS', 'DEFAULT'],
    );
    assert.ok(reject.agentAuditRemark && reject.brandAuditRemark);
    assert.ok(localTime(later.startTime) > now);
    assert.ok(localTime(running.startTime) < now && localTime(running.endTime) > now);
    assert.ok(localTime(ended.endTime) < now);
    for (const row of [wait, later, ended]) {
      for (const field of [
        'presaleId',
        'guidAward',
        'guidCommision',
        'userCommision',
        'templateId',
        'price',
        'stock',
      ]) {
        assert.ok(row[field] !== undefined && row[field] !== '', `${field} of ${String(row.activityId)}`);
      }
    }
    assert.ok(reject.grouponGiftId && reject.teamWholeMember);
    assert.match(String(wait.branches), /^\d+(,\d+)*$/);
    assert.ok(
      wait.goodsList.every((row) => row.id && row.goodsId && row.imgUrl && row.createUserType === 'BRAND_BUSINESS'),
    );
    assert.ok(later.goodsList.some((row) => row.createUserType === 'BUSINESS'));
    assert.ok(ended.goodsList.every((row) => row.createUserType === 'AGENTS'));
    assert.equal(wait.businessCodeNum, undefined);
  });

  it('are read by their own type only', async () => {
    const answer = await brand('GET', 'getPresaleDetail', { activityId: '7002' });
    assert.equal(answer.code, 1);
  });
});

describe('submitting a sign-up', () => {
  const cases: [string, string, number, 'PRESALE' | 'GROUPON', string][] = [
    ['a presale of an audited activity', 'createPresaleSignup', 9001, 'PRESALE', 'WAIT'],
    ['a presale without audit', 'createPresaleSignup', 9002, 'PRESALE', 'DEFAULT'],
    ['a group buy the brand audits', 'createGrouponSignup', 9003, 'GROUPON', 'WAIT'],
    ['a group buy without audit', 'createGrouponSignup', 9004, 'GROUPON', 'DEFAULT'],
  ];
  for (const [label, path, issueId, type, state] of cases) {
    it(`creates ${label}, read back as ${state}`, async () => {
      const body = newBody(issueId, type);
      const answer = await brand('POST', path, body);
      assert.equal(answer.code, 0, String(answer.msg));
      const { activityId } = answer.data as { activityId: number };
      const stored = await signup(type === 'PRESALE' ? 'Presale' : 'Groupon', activityId);
      assert.equal(stored.finalAuditStatus, state);
      assert.deepEqual(
        [stored.activityName, stored.branches, stored.stock, stored.endTime],
        ['新建礼包', '88000101,88000103', '50', body['activity.endTime']],
      );
      assert.equal(type === 'PRESALE' ? stored.guidAward : stored.teamWholeMember, type === 'PRESALE' ? '3' : '2');
      assert.equal(stored.goodsList.length, 1);
      assert.ok(stored.goodsList[0].id);
    });
  }

  it('refuses a create through an issue of the other type, or without shops', async () => {
    assert.equal((await brand('POST', 'createGrouponSignup', newBody(9001, 'GROUPON'))).code, 1);
    const noShops = { ...newBody(9001, 'PRESALE'), 'activity.branches': '' };
    assert.equal((await brand('POST', 'createPresaleSignup', noShops)).code, 2);
  });

  it('sends a refused sign-up back to audit with what was changed', async () => {
    const answer = await brand('POST', 'updateGrouponSignup', {
      'activityGiftGroupon.id': '7202',
      'activity.activityId': '7002',
      'activity.activityName': '改后的三人团',
      'activity.branches': '88000101,88000103',
      'activityGiftGroupon.price': '320.00',
    });
    assert.equal(answer.code, 0, String(answer.msg));
    const stored = await signup('Groupon', 7002);
    assert.deepEqual(
      [stored.finalAuditStatus, stored.activityName, stored.branches, stored.price],
      ['WAIT', '改后的三人团', '88000101,88000103', '320.00'],
    );
  });

  it('refuses to change a sign-up in audit or one that has ended', async () => {
    const form = (id: string) => ({ 'activity.activityId': id, 'activity.branches': '88000101' });
    assert.equal((await brand('POST', 'updatePresaleSignup', form('7001'))).code, 3);
    assert.equal((await brand('POST', 'updatePresaleSignup', form('7005'))).code, 4);
  });

  it('lets a reset bring the seeds back', async () => {
    const answer = await brand('POST', 'createPresaleSignup', newBody(9002, 'PRESALE'));
    const { activityId } = answer.data as { activityId: number };
    await control(stand(), 'POST', '/__control/reset');
    assert.equal((await brand('GET', 'getPresaleDetail', { activityId: String(activityId) })).code, 1);
    assert.equal((await signup('Groupon', 7002)).finalAuditStatus, 'REJECT');
  });
});

describe('activity templates', () => {
  it('answer a version with a picture the stand-in serves', async () => {
    const { templateId } = await signup('Presale', 7001);
    const answer = await callService(stand(), 'node', 'GET', '/activityb/template/querybyversion', tokens.business, {
      version: String(templateId),
    });
    assert.equal(answer.code, 0);
    const url = new URL(String((answer.data as { url: string }).url));
    const picture = await fetch(outsideUrl(stand(), url.pathname));
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.ok((await picture.arrayBuffer()).byteLength > 100);
  });

  it('refuse a version they do not have', async () => {
    const answer = await callService(stand(), 'node', 'GET', '/activityb/template/querybyversion', tokens.business, {
      version: 'nope',
    });
    assert.equal(answer.code, 1);
  });
});

it('lists the three shops of the demo business in one page of 1000', async () => {
  const answer = await getJson(
    `http://127.0.0.1:${stand().ports.services.account}/accounts-center/provider/branchs?pageSize=1000`,
    { headers: { token: tokens.business } },
  );
  assert.equal((answer.data as { pageData: unknown[] }).pageData.length, 3);
});
