/*
 * Pins the rows personRows returns for a business and for shop staff. Cases build on one of two
 * base users, and label and value pairs are compared in order, so a moved, missing or extra row
 * fails.
 */
import { personRows } from '../personRows';

/**
 * The first case adds both a phone and the nickname "x": the phone must win. Without the phone,
 * the nickname takes its row.
 */
const business = { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS', userName: 'lin', codeNum: '880001' };
/**
 * With no abbreviation the shop name stands without brackets; the manager case adds one and
 * expects 静安店(静安).
 */
const guide = { userRole: 'SHOPPING_GUIDE', userName: 'chen', nickName: '静静', enterpriseName: '静安店' };

describe('the personal data rows', () => {
  test.each([
    [
      'a business with a phone',
      { ...business, phoneNumber: '13800138001', nickName: 'x', enterpriseAbbreviation: '晓雯' },
      [
        ['绑定手机', '13800138001'],
        ['登录账号', 'lin'],
        ['商家名称', '晓雯'],
        ['商家编号', '880001'],
      ],
    ],
    [
      'a business without a phone sees its nickname',
      { ...business, nickName: '小林', enterpriseName: '全称' },
      [
        ['绑定手机', '小林'],
        ['登录账号', 'lin'],
        ['商家名称', ''],
        ['商家编号', '880001'],
      ],
    ],
    [
      'a guide without an abbreviation',
      guide,
      [
        ['昵称', '静静'],
        ['登录账号', 'chen'],
        ['所属门店', '静安店'],
      ],
    ],
    [
      'a manager with an abbreviation',
      { ...guide, userRole: 'MANAGER', enterpriseAbbreviation: '静安' },
      [
        ['昵称', '静静'],
        ['登录账号', 'chen'],
        ['所属门店', '静安店(静安)'],
      ],
    ],
  ])('%s', (_label, user, rows) => {
    expect(personRows(user).map((row) => [row.label, row.value])).toEqual(rows);
  });
});
