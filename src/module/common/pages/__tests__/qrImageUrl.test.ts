import { qrImageUrl } from '../qrImageUrl';

const hosts = { account: 'http://account.test' };
const PREFIX = 'http://account.test/accounts/qrcode?qrcode=';

describe('qrImageUrl', () => {
  it.each([
    ['a b中', 'a%20b%E4%B8%AD'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['https://g.test/deal?id=1&from=app#top', 'https%3A%2F%2Fg.test%2Fdeal%3Fid%3D1%26from%3Dapp%23top'],
  ])('encodes %j as one query value', (text, encoded) => {
    expect(qrImageUrl(hosts, text)).toBe(`${PREFIX}${encoded}`);
  });

  it('keeps a link holding "&" and "?" in the single qrcode parameter', () => {
    const link = 'https://g.test/deal?id=1&qrcode=other';
    const query = new URL(qrImageUrl(hosts, link)).searchParams;
    expect([...query.keys()]).toEqual(['qrcode']);
    expect(query.get('qrcode')).toBe(link);
  });
});
