/*
 * Checks the company record, the shops and the picture upload over HTTP, and the multipart parser
 * by direct calls. The enterprise check gives the state of a business: -4 without a record, -5
 * with a record but no shop, 0 with both. newBusiness supplies a business in the first state, and
 * sending record and then shop moves it through the other two. The parser tests need no server:
 * they pass a header to boundaryOf and the resulting boundary with raw bytes to parseMultipart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boundaryOf, parseMultipart } from '../multipart';

import { callService, getJson, serviceUrl, standInPerFile, tokens } from './helpers';

const stand = standInPerFile();

/**
 * The token has no default here, so each call states whose session it uses; an empty string means
 * none.
 */
const account = (method: string, path: string, token: string, form?: Record<string, string>) =>
  callService(stand(), 'account', method, path, token, form);
const check = async (token: string) => (await account('GET', '/company/check/info/enterprise', token)).code;

/** 13800138006 logged in and through its business step: a business with neither record nor shop. */
async function newBusiness(): Promise<string> {
  // The token is empty because there is no session before the login; the one returned is used for
  // all later calls.
  const login = await account('POST', '/accounts/oauth/login', '', { userName: '13800138006', passWord: 'tavi2024' });
  const token = (login.data as { token: string }).token;
  const step = await account('POST', '/accounts-center/business/perfect/info', token, {
    enterpriseAbbreviation: '新店美妆',
    personName: '王芳',
  });
  // Asserted in the helper, so a failed step is reported here and not as a wrong check code in the
  // calling test.
  assert.equal(step.code, 0);
  return token;
}

/**
 * A form the service accepts. The refusal cases spread it and spoil one field, so a refusal can be
 * traced to that field.
 */
const record = {
  enterpriseName: '新店美妆',
  businessLicenseNo: '123456789012345',
  provinceId: '浙江省',
  cityId: '杭州市',
  areaId: '西湖区',
  streetAddress: '文三路100号',
  fixedTelephone: '0571-88886666',
};
/**
 * enterpriseAbbreviation is the shop's own name. The list returns it as storeName and joins it to
 * the company name for fullName: 新店美妆 and 西湖店 give 新店美妆西湖店.
 */
const shop = {
  enterpriseName: '新店美妆',
  enterpriseAbbreviation: '西湖店',
  provinceId: '浙江省',
  cityId: '杭州市',
  areaId: '西湖区',
  streetAddress: '文三路100号',
  fixedTelephone: '0571-88886667',
};

interface ShopRow {
  qmxEnterpriseAccountNo: string;
  codeNum: string;
  fullName: string;
  fixedTelephone: string;
  storeName: string;
  areaId: string;
}
/**
 * With two rows a page, the three seeded shops fill page 1 and leave one row for page 2.
 */
const shopsOf = async (token: string, page = '1') => {
  const answer = await account('GET', '/accounts-center/app/branch', token, { page, pageSize: '2' });
  return answer.data as { total: number; pageData: ShopRow[] };
};

describe('certification and shops', () => {
  it('seeds the demo business certified, its three shops with telephones and districts, paged', async () => {
    const auth = await account('GET', '/company/prefect/enterprise/auth', tokens.business);
    assert.equal((auth.data as { enterpriseName: string }).enterpriseName, '上海悦颜美妆有限公司');
    const first = await shopsOf(tokens.business);
    assert.equal(first.total, 3);
    assert.deepEqual(
      first.pageData.map((row) => [row.fullName, row.fixedTelephone, row.areaId]),
      [
        ['悦颜美妆静安嘉里中心店', '021-62798001', '静安区'],
        ['悦颜美妆徐汇港汇恒隆店', '021-64078002', '徐汇区'],
      ],
    );
    assert.equal((await shopsOf(tokens.business, '2')).pageData.length, 1);
    assert.equal(await check(tokens.business), 0);
  });

  it('walks a new business from -4 through -5 to 0, its created shop in the store pickers too', async () => {
    const token = await newBusiness();
    // A business without a record gets an empty object, not null and not an error.
    assert.deepEqual((await account('GET', '/company/prefect/enterprise/auth', token)).data, {});
    assert.equal(await check(token), -4);
    // The order is enforced: a shop cannot be created before the company record exists, and the
    // refusal carries the same -4 as the check.
    assert.equal((await account('POST', '/accounts-center/app/branch/v2', token, shop)).code, -4);

    assert.equal((await account('PUT', '/company/prefect/enterprise/auth', token, record)).code, 0);
    const stored = await account('GET', '/company/prefect/enterprise/auth', token);
    assert.equal((stored.data as typeof record).businessLicenseNo, '123456789012345');
    assert.equal(await check(token), -5);

    const created = await account('POST', '/accounts-center/app/branch/v2', token, shop);
    assert.equal(created.code, 0);
    assert.equal(await check(token), 0);
    const [row] = (await shopsOf(token)).pageData;
    assert.deepEqual([row.fullName, row.storeName, row.fixedTelephone], ['新店美妆西湖店', '西湖店', '0571-88886667']);
    // The picker has a route of its own, so the new shop must show there too. Searching the JSON
    // text keeps the test independent of how the answer is nested.
    const picker = await account('GET', '/accounts-center/app/branch/list', token);
    assert.match(JSON.stringify(picker.data), /西湖店/);

    // The same path creates with POST and edits with PUT. The account number picks the shop, and
    // the whole form is sent again with only the telephone changed.
    const edited = await account('PUT', '/accounts-center/app/branch/v2', token, {
      ...shop,
      fixedTelephone: '0571-12345678',
      qmxEnterpriseAccountNo: row.qmxEnterpriseAccountNo,
    });
    assert.equal(edited.code, 0);
    assert.equal((await shopsOf(token)).pageData[0].fixedTelephone, '0571-12345678');
  });

  it('refuses what the forms refuse, an edit of an unknown shop, and a caller without a business', async () => {
    // Each row holds method, path, token, form and expected code. The licence number has 16 digits
    // where the accepted one has 15; QE0 comes with an otherwise valid form, so only the unknown
    // shop number is at fault.
    const cases: [string, string, string, Record<string, string>, string | number][] = [
      [
        'PUT',
        '/company/prefect/enterprise/auth',
        tokens.business,
        { ...record, businessLicenseNo: '1234567890123456' },
        1,
      ],
      ['PUT', '/company/prefect/enterprise/auth', tokens.business, { ...record, enterpriseName: 'ABC 公司' }, 1],
      ['POST', '/accounts-center/app/branch/v2', tokens.business, { ...shop, enterpriseAbbreviation: 'A-1' }, 1],
      ['PUT', '/accounts-center/app/branch/v2', tokens.business, { ...shop, qmxEnterpriseAccountNo: 'QE0' }, 1],
      ['GET', '/accounts-center/app/branch', tokens.guide, {}, 1],
      ['GET', '/company/prefect/enterprise/auth', '', {}, -10],
    ];
    for (const [method, path, token, form, code] of cases) {
      assert.equal((await account(method, path, token, form)).code, code, `${method} ${path} ${JSON.stringify(form)}`);
    }
    // Makes sure that none of the refused calls left a shop behind.
    assert.equal((await shopsOf(tokens.business)).total, 3);
  });

  it('lets the control switch override the records for the demo business', async () => {
    const response = await fetch(serviceUrl(stand(), 'account', '/__control/enterprise-check'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: -5 }),
    });
    assert.equal(response.status, 200);
    // The demo business has a record and three shops, which would give 0, so -5 can only come from
    // the switch.
    assert.equal(await check(tokens.business), -5);
  });
});

describe('picture upload', () => {
  // No Content-Type is set, since fetch derives it from the FormData together with the boundary; a
  // value written by hand would lack the boundary.
  const upload = (body: FormData, token = tokens.business) =>
    getJson(serviceUrl(stand(), 'resource', '/accounts/imgs'), { method: 'POST', headers: { token }, body });
  // Bytes that are no valid UTF-8: a body read as text would not give them back.
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0xfe, 0x00, 0x0d, 0x0a, 0x80]);
  const form = (name = 'image', fileName = 'shop.png') => {
    const body = new FormData();
    body.append(name, new Blob([bytes], { type: 'image/png' }), fileName);
    return body;
  };

  it('keeps the picture byte for byte and serves it at its download_url', async () => {
    const answer = await upload(form());
    assert.equal(answer.code, 0);
    const url = (answer.data as { download_url: string }).download_url;
    // The stored name is made of hex digits, so the name sent by the client, shop.png, does not
    // appear in the address.
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/accounts\/imgs\/[0-9a-f]+\.png$/);
    // Only the path of the returned address is used; serviceUrl supplies the host and port.
    const served = await fetch(serviceUrl(stand(), 'resource', new URL(url).pathname));
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), bytes);
  });

  it('answers -10 without a token, and refuses a body without the part "image"', async () => {
    assert.equal((await upload(form(), '')).code, -10);
    // Bytes, type and file name are as in the accepted upload; just the part name differs.
    assert.equal((await upload(form('file'))).code, 1);
  });
});

describe('multipart parser', () => {
  // Multipart lines end in CRLF. The cases are written with plain \n to stay readable and
  // converted here.
  const body = (text: string) => Buffer.from(text.replace(/\n/g, '\r\n'));
  // Each row holds a name, the Content-Type, the body and the expected parts. A body without its
  // closing line, or split by another boundary, gives null as a whole and not the parts read so
  // far.
  const cases: [string, string | undefined, Buffer, unknown][] = [
    [
      'a field and a file named by a single space',
      'multipart/form-data; boundary=xyz',
      body(
        '--xyz\nContent-Disposition: form-data; name="a"\n\n1\n--xyz\nContent-Disposition: form-data; name="image"; filename=" "\nContent-Type: image/jpeg\n\nJPEG\n--xyz--\n',
      ),
      [
        { name: 'a', fileName: undefined, contentType: undefined, data: '1' },
        { name: 'image', fileName: ' ', contentType: 'image/jpeg', data: 'JPEG' },
      ],
    ],
    [
      'a quoted boundary',
      'multipart/form-data; boundary="q q"',
      body('--q q\nContent-Disposition: form-data; name="b"\n\nx\n--q q--'),
      [{ name: 'b', fileName: undefined, contentType: undefined, data: 'x' }],
    ],
    [
      'a body cut short',
      'multipart/form-data; boundary=xyz',
      body('--xyz\nContent-Disposition: form-data; name="a"\n\n1'),
      null,
    ],
    ['another boundary', 'multipart/form-data; boundary=abc', body('--xyz\n\n--xyz--'), null],
  ];
  for (const [name, contentType, payload, expected] of cases) {
    it(name, () => {
      const boundary = boundaryOf(contentType);
      assert.ok(boundary);
      const parts = parseMultipart(payload, boundary);
      // Turns the data buffers into text for comparison and an unparsable body into null. Strict
      // deepEqual tells a missing key from an undefined one, so fileName and contentType must be
      // present even when they have no value.
      assert.deepEqual(parts?.map((part) => ({ ...part, data: part.data.toString() })) ?? null, expected);
    });
  }
  it('names no boundary for a Content-Type without one', () =>
    assert.equal(boundaryOf('multipart/form-data'), undefined));
});
