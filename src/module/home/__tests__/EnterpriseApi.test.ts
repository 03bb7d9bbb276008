/*
 * Pins down what each enterprise call puts on the wire: its method, its path and where its
 * parameters travel. Each row registers a fake reply for exactly that method and path, makes the
 * call, then reads the recorded request back. The reads and the PUT calls carry their values in
 * the query, while creating a shop posts them as a body.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { fakeServicesPerFile } from '@core/testing/fakeServices';

import { EnterpriseApi, type ShopRecord } from '../EnterpriseApi';

const services = fakeServicesPerFile();

const shop: ShopRecord = { enterpriseAbbreviation: '新店', cityId: '310100', qmxEnterpriseAccountNo: 'QE9' };

describe('EnterpriseApi', () => {
  // The call is wrapped in a function so that it runs inside the test, after its reply has been
  // registered, and not while the table is being built.
  test.each<[string, () => Promise<ApiResponse>, string, string, Record<string, string>]>([
    [
      'the shop list without arguments asks page 1 of 10',
      () => EnterpriseApi.getShopList(),
      'GET',
      '/accounts-center/app/branch',
      { page: '1', pageSize: '10' },
    ],
    [
      'a later shop page',
      () => EnterpriseApi.getShopList(3, 20),
      'GET',
      '/accounts-center/app/branch',
      { page: '3', pageSize: '20' },
    ],
    [
      'the enterprise check',
      () => EnterpriseApi.enterpriseCheckIfCertify(),
      'GET',
      '/company/check/info/enterprise',
      {},
    ],
    [
      'the certification read',
      () => EnterpriseApi.getEnterpriseCertifyInfo(),
      'GET',
      '/company/prefect/enterprise/auth',
      {},
    ],
    [
      'a certification',
      () => EnterpriseApi.certifyEnterpriseInfo({ enterpriseName: '悦颜', businessLicenseNo: 'L1' }),
      'PUT',
      '/company/prefect/enterprise/auth',
      { enterpriseName: '悦颜', businessLicenseNo: 'L1' },
    ],
    [
      'an edited shop keeps its account number',
      () => EnterpriseApi.editShop(shop),
      'PUT',
      '/accounts-center/app/branch/v2',
      { enterpriseAbbreviation: '新店', cityId: '310100', qmxEnterpriseAccountNo: 'QE9' },
    ],
  ])('%s', async (_label, call, method, path, query) => {
    services.on('account', method, path, { code: 0, msg: '', data: null });
    expect((await call()).code).toBe(0);
    const [sent] = services.callsTo(path);
    expect(sent.method).toBe(method);
    // Query values are compared as strings, so the number 3 has to arrive as '3'; the strict match
    // also rejects extra parameters.
    expect(sent.query).toEqual(query);
  });

  test('a new shop goes as a form, and a failure comes back as an answer', async () => {
    services.on('account', 'POST', '/accounts-center/app/branch/v2', { code: 1, msg: '门店名称已存在' });
    // A refusal with code 1 resolves like a success, so callers have to look at the code; a
    // `catch` would not see it.
    const answer = await EnterpriseApi.createShop(shop);
    expect(answer).toMatchObject({ code: 1, msg: '门店名称已存在' });
    expect(services.callsTo('/accounts-center/app/branch/v2')[0].body).toEqual({
      enterpriseAbbreviation: '新店',
      cityId: '310100',
      qmxEnterpriseAccountNo: 'QE9',
    });
  });
});
