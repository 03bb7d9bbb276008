/*
 * Checks how a row of service hosts is built for an environment, which URLs count as the
 * platform's own, and that Config is frozen and filled. Rows are built from made-up hosts where
 * the scheme rules matter, while the URL checks use the rows the running build really has.
 */
import { Config } from '@core/Config';
import { buildHostRow, HostTable, isPlatformUrl, ServiceKeys } from '@core/HostTable';

/**
 * Each service gets a host named after its key, so a mixed-up key shows in the resulting URL.
 */
const everyHost = Object.fromEntries(ServiceKeys.map((key) => [key, `${key}.example.test`]));

describe('HostTable', () => {
  test('dev and test rows have fourteen keys and no share host', () => {
    for (const env of ['dev', 'test'] as const) {
      const row = buildHostRow(env, everyHost);
      expect(Object.keys(row)).toHaveLength(14);
      // everyHost does include a share host, so its absence here comes from buildHostRow and not
      // from the input.
      expect(row.share).toBeUndefined();
    }
  });

  test.each([
    ['dev', 'account', 'http'],
    ['qa', 'account', 'https'],
    ['qa', 'crm', 'http'],
    ['pro', 'crm', 'https'],
    ['pro', 'share', 'http'],
    ['pro', 'local', 'http'],
  ] as const)('%s %s uses %s', (env, key, scheme) => {
    // The input has no scheme, so environment and key decide it together: crm is http in qa but
    // https in pro, while share and local stay http even in pro.
    expect(buildHostRow(env, everyHost)[key]).toBe(`${scheme}://${key}.example.test`);
  });

  test('a host given with a scheme or a trailing slash becomes a bare base URL', () => {
    expect(buildHostRow('pro', { node: 'http://node.example.test/' }).node).toBe('https://node.example.test');
  });

  test('the local build points every service at a stand-in host of its own', () => {
    expect(Config.hosts).toBe(HostTable[Config.env]);
    // A call to the wrong key must miss: two keys on one host would answer each other's paths.
    expect(new Set(Object.values(Config.hosts)).size).toBe(Object.keys(Config.hosts).length);
    for (const base of Object.values(Config.hosts)) expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test.each([
    [`${Config.hosts.account}/accounts/x`, true],
    [`${Config.hosts.node}`, true],
    [`${Config.hosts.account}.evil.test/`, false],
    [`http://evil.test/?next=${Config.hosts.account}`, false],
    [`${Config.hosts.account}@evil.test/`, false],
    ['javascript:alert(1)', false],
  ])('isPlatformUrl(%s) is %s', (url, expected) => {
    // The refused http URLs all contain a real base URL, two of them right at the start, so
    // neither a substring nor a bare prefix test is enough.
    expect(isPlatformUrl(url)).toBe(expected);
  });

  test("another environment's host is the platform's only when its row is passed", () => {
    const qaAccount = `${HostTable.qa.account}/accounts/x`;
    expect(qaAccount.startsWith('https://')).toBe(true);
    expect(isPlatformUrl(qaAccount)).toBe(false);
    // The passed rows take the place of the default one, which is why the current environment's
    // row is listed too.
    expect(isPlatformUrl(qaAccount, [HostTable[Config.env], HostTable.qa])).toBe(true);
  });
});

describe('Config', () => {
  test('is immutable and carries the analytics settings', () => {
    expect(Object.isFrozen(Config)).toBe(true);
    // Object.freeze is shallow, so the nested record needs its own check.
    expect(Object.isFrozen(Config.analytics)).toBe(true);
    expect(Config.analytics).toMatchObject({
      appChannel: 'DEV',
      isDebug: Config.isDev,
      enableExceptionLog: true,
      logSenderDelayed: 5,
      onlyWifi: false,
      sessionTimeOut: 30,
      sendStrategy: 'APP_START',
      logSendInterval: 1,
    });
    expect(Config.analytics.appKey).toMatch(/^[0-9a-f]{10}$/);
    expect(Config.wechat.secret).toMatch(/^[0-9a-f]{32}$/);
  });
});
