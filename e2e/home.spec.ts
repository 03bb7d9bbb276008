/*
 * Drives the home page and the main tab bar in a browser as the demo business, guide and manager,
 * with the services behind them steered through a control address. The control service is reset
 * before a test starts, then the test logs in, presses elements found by test id and checks what
 * appears. Where the screen can't prove that a call went out, the test reads the control service's
 * request log and compares counts before and after a press. Order matters: state or faults meant
 * for the first load of 首页 are set before login, and those meant for a later press after it.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { controlUrl, standInOf } from './settings';
import {
  DEMO,
  expectMainOnHome,
  logInToMain,
  openHomeMenu,
  openMemberRow,
  openTab,
  passwordLogin,
  seededBusiness,
  switchEnterpriseCheck,
  test,
} from './support';

// An accepted agreement, a queued fault or a switched enterprise check lives in the services, not
// in the browser, so a fresh page alone would carry it into the next test. The hook also covers
// the tests inside the describe block below.
test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

const INDEX = '/api/activityapp/guideRank/getIndex';
const CHECK = '/company/check/info/enterprise';

const header = (page: Page) => page.getByTestId('home.header');
/**
 * Matches by prefix, so the entries can be counted and read in order without knowing their names.
 * The trailing dot keeps out an element whose id is just "home.menu".
 */
const menuEntries = (page: Page) => page.locator('[data-testid^="home.menu."]');
/**
 * A locator looks the element up afresh at each use, so the same helper serves to check that the
 * box is open and, later, that it is gone.
 */
const alertBox = (page: Page) => page.getByTestId('alert.box');

/**
 * Gives the number of requests logged so far for one service and path. It is a snapshot and does
 * not wait, so tests take a count before a press and then poll for that count plus one. The path
 * is encoded because it travels inside a query string.
 */
async function requestsTo(page: Page, service: string, path: string) {
  const answer = await page.request.get(`${controlUrl}/requests?service=${service}&path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

const panel = (page: Page) => page.getByTestId('home.panel');
/**
 * Searches inside the panel because a label such as 全民导购 also names a menu entry and opens the
 * activity line of the ranking card.
 */
const panelTab = (page: Page, label: string) => panel(page).getByRole('tab', { name: label });

/**
 * Accepts the agreement straight at the crm service with the seeded business's token, so a test
 * can begin past the consent page. Call it before the login, as the panel loads when 首页 opens.
 */
async function acceptAgreement(request: APIRequestContext) {
  const answer = await request.post(`${standInOf('crm')}/apic/agreement/updateExample`, {
    headers: { token: seededBusiness.token },
    form: { status: '1' },
  });
  // The outcome is read from the code in the body, where 0 means accepted. A refusal stops the
  // test here instead of showing up later as missing figures.
  expect(((await answer.json()) as { code: number }).code).toBe(0);
}

// The agreement is still open after the reset, so the panel first shows its prompt. No reload
// happens between agreeing and reading the figures: the panel has to refresh by itself when the
// agreement page closes.
test('the business accepts the data agreement from the panel and reads its figures on each tab', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await expect(page.getByTestId('main.tab.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(panelTab(page, '营业数据')).toHaveAttribute('aria-selected', 'true');
  const sales = page.getByTestId('home.panel.SALE_DATA');
  await expect(sales.getByText('数据未授权，授权后即可查看')).toBeVisible();

  await sales.getByText('点击获取授权').click();
  await expect(page.getByTestId('dataProtocol.header.title')).toHaveText('服务协议');
  await page.getByTestId('dataProtocol.agree').click();
  // A count of zero asks that the page has left the document, which is stricter than being covered
  // or hidden.
  await expect(page.getByTestId('dataProtocol.page')).toHaveCount(0);

  const lines = sales.getByTestId('home.panel.SALE_DATA.figures.line');
  // The five figures are laid out as a line of three and a line of two, and the five 昨日 texts
  // checked below match that sum, one for each cell.
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0).getByTestId('home.panel.SALE_DATA.figures.cell')).toHaveCount(3);
  await expect(lines.nth(1).getByTestId('home.panel.SALE_DATA.figures.cell')).toHaveCount(2);
  // The anchor and the space pick out texts that begin with 昨日 as a label, not ones that merely
  // contain the word.
  await expect(sales.getByText(/^昨日 /)).toHaveCount(5);
  await expect(sales.getByText('3.77万')).toBeVisible();

  await panelTab(page, 'Webstall').click();
  const webstall = page.getByTestId('home.panel.WEBSTALL_DATA');
  await expect(webstall.getByText('Webstall正在公测中，敬请期待')).toBeVisible();
  await expect(webstall.getByTestId('panelStatus.tel')).toHaveCount(0);

  await panelTab(page, '全民导购').click();
  await expect(page.getByTestId('home.panel.ALLMAN_GUIDE').getByText('暂无进行中的全民导购活动')).toBeVisible();
});

test('with the agreement accepted, 点击获取授权 opens 经营数据', async ({ page, request }) => {
  await acceptAgreement(request);
  // Makes the panel's figures call fail once with -100, so the prompt shows although the agreement
  // is accepted. It must be queued before the login, because landing on 首页 sends that call. The
  // fault names the homeData path, so the figures on the 经营数据 page still load.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'crm', path: '/apic/data/homeData/erp', kind: 'error', code: -100, msg: '数据未授权', times: 1 },
  });
  await logInToMain(page, DEMO.business);
  // With the agreement already accepted there is nothing left to consent to, so this press has to
  // lead to the 经营数据 tab and not to the agreement page.
  await page.getByTestId('home.panel.SALE_DATA').getByText('点击获取授权').click();
  await expect(page.getByTestId('main.tab.BUSINESS-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('dataCenter.header.title')).toHaveText('经营数据');
  await expect(page.getByTestId('dataCenter.erp').getByText('3.77万')).toBeVisible();
});

test('the guide sees its third place under the winner; the winner line opens the ranking list', async ({ page }) => {
  await logInToMain(page, DEMO.guide);
  const card = page.getByTestId('home.ranking');
  await expect(card.getByText('销售热榜')).toBeVisible();
  await expect(card.getByTestId('home.ranking.activity')).toHaveText('全民导购 | 全民导购季');
  await expect(card.getByTestId('home.ranking.rank')).toHaveText('第3名');
  await expect(card.getByTestId('home.ranking.sales')).toHaveText('8650.50');
  await expect(card.getByText('销售额 (元)')).toBeVisible();
  await expect(card.getByTestId('home.ranking.winner')).toHaveText('李思雨 夺得本次排行榜冠军');
  // Checked after the card has rendered. On a page still loading, a count of zero would pass
  // without proving anything.
  await expect(page.getByTestId('home.panel')).toHaveCount(0);
  await card.getByTestId('home.ranking.winner').click();
  await expect(page.getByTestId('salesRanking.page')).toBeVisible();
});

test('the business sees the ranking with no guide ranked, the whole card leading on', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  const card = page.getByTestId('home.ranking');
  await expect(card.getByTestId('home.ranking.activity')).toHaveText('全民导购 | 全民导购季');
  // The activity is the same one the guide sees, but the business has no place in it: the rank
  // falls back to a text, the sales to 0.00, and the winner line is left out.
  await expect(card.getByTestId('home.ranking.rank')).toHaveText('暂无排名');
  await expect(card.getByTestId('home.ranking.sales')).toHaveText('0.00');
  await expect(card.getByTestId('home.ranking.winner')).toHaveCount(0);
  // Without a winner line the card itself is the target. Playwright clicks the middle of the
  // element, so the press does not depend on any one text in it.
  await card.click();
  await expect(page.getByTestId('salesRanking.page')).toBeVisible();
});

test('the manager without a current activity sees no card', async ({ page, request }) => {
  await logInToMain(page, DEMO.manager);
  // The card stays empty once the index has answered, not merely before it.
  const asked = async () => {
    const answer = await request.get(`${controlUrl}/requests?service=bmapi&path=${encodeURIComponent(INDEX)}`);
    return ((await answer.json()) as { requests: unknown[] }).requests.length;
  };
  // The page sends its index request some time after the login, so the log is polled until it
  // holds one. The exact number relies on the reset at the start of the test.
  await expect.poll(asked).toBe(1);
  // Asks for attached and not visible, since Playwright treats an element without any size as
  // hidden, and an empty marker may well have none.
  await expect(page.getByTestId('home.ranking.empty')).toBeAttached();
  // A test id given as a string is matched whole, so the marker "home.ranking.empty" does not
  // count as "home.ranking" here.
  await expect(page.getByTestId('home.ranking')).toHaveCount(0);
});

test('the guide’s 首页: its header, menu, latest tasks, ranking and banner; a task shares, 查看更多 and 美妆课堂 switch tabs', async ({
  page,
}) => {
  await logInToMain(page, DEMO.guide);
  await expect(header(page).getByTestId('home.header.avatar')).toBeVisible();
  await expect(page.getByTestId('home.header.name')).toHaveText('陈静');
  const tag = page.getByTestId('home.header.role');
  await expect(tag).toHaveText('导购');
  // The browser reports a computed colour in rgb form, so the expected value has to be written
  // that way and not as hex.
  await expect(tag).toHaveCSS('background-color', 'rgb(0, 170, 238)');
  await expect(page.getByTestId('home.header.balance')).toHaveText('350.00');
  await expect(header(page).getByText('可提现金额')).toBeVisible();
  await expect(menuEntries(page)).toHaveCount(8);

  const card = page.getByTestId('home.tasks');
  await expect(card.getByText('最新任务')).toBeVisible();
  // Of the first three tasks, the one in state 2 is left out.
  await expect(card.getByTestId('home.tasks.cell')).toHaveCount(2);
  // The position is part of the check: with one of the first three tasks left out, the remaining
  // two keep their order and no later task moves up to fill the gap.
  await expect(card.getByTestId('home.tasks.cell').nth(0)).toContainText('邀请好友助力');
  await expect(card.getByTestId('home.tasks.cell').nth(1)).toContainText('春季焕肤预售');
  await expect(page.getByTestId('home.ranking')).toBeVisible();
  await expect(page.getByTestId('home.banner')).toBeVisible();

  await card.getByTestId('home.tasks.cell.share').first().click();
  await expect(page.getByTestId('share')).toBeVisible();
  await page.getByTestId('share.cancel').click();
  // The sheet has to be gone before the next press, or it could lie over 查看更多 and catch the click.
  await expect(page.getByTestId('share')).toHaveCount(0);

  await card.getByText('查看更多').click();
  await expect(page.getByTestId('main.tab.SHOPPING_GUIDE-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('taskList.header.title')).toHaveText('我的任务');

  // At this point 我的任务 is the selected tab, so the helper starts from there and not from 首页. For a
  // guide the entry selects the 课堂 tab, whereas the business test below looks just for the course
  // page.
  await openHomeMenu(page, 'TrainingCenter-CourseHome');
  await expect(page.getByTestId('main.tab.SHOPPING_GUIDE-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('courseHome.page')).toBeVisible();
});

test('the manager pressing 美团点评兑换 is told the shop is not on Meituan', async ({ page }) => {
  await logInToMain(page, DEMO.manager);
  await openHomeMenu(page, 'MeituanExchange');
  await expect(alertBox(page)).toContainText('抱歉');
  // The exact match leaves out longer texts that merely contain 确定. A count of one shows that the
  // alert offers a single such button.
  await expect(alertBox(page).getByText('确定', { exact: true })).toHaveCount(1);
  await alertBox(page).getByText('确定', { exact: true }).click();
  await expect(alertBox(page)).toHaveCount(0);
});

test('the business’s 首页: its header and menu; 活动中心 is a tab, 我的资金 opens the capital page', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await expect(page.getByTestId('home.header.name')).toHaveText('悦颜美妆');
  await expect(page.getByTestId('home.header.role')).toHaveText('商家');
  await expect(page.getByTestId('home.header.vip')).toBeVisible();
  // Given a list, toHaveText checks the number and the order of the entries too, so an entry
  // added, dropped or moved fails here.
  await expect(menuEntries(page)).toHaveText([
    '我的资金',
    '全民导购',
    '美妆课堂',
    '拼团',
    '预售卡',
    '导购二维码',
    '口令抽奖',
    '活动中心',
  ]);
  await expect(panel(page)).toBeVisible();

  await openHomeMenu(page, 'ActivityCenter');
  await expect(page.getByTestId('main.tab.BUSINESS-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('activityCenter.page')).toBeVisible();

  // The gate lets the business on to its capital page.
  const checks = await requestsTo(page, 'account', CHECK);
  await openHomeMenu(page, 'BusinessCapital');
  await expect.poll(() => requestsTo(page, 'account', CHECK)).toBe(checks + 1);
  await expect(page.getByTestId('businessCapital.page')).toBeVisible();
  // The capital page is already visible by now, so a missing alert means that the gate passed and
  // not that its answer is still on the way.
  await expect(alertBox(page)).toHaveCount(0);
  await page.getByTestId('businessCapital.header.left').click();
  await expect(page.getByTestId('home.page')).toBeVisible();

  // A business's 美妆课堂 is the course home's own scene.
  await openHomeMenu(page, 'TrainingCenter-CourseHome');
  await expect(page.getByTestId('courseHome.page')).toBeVisible();
});

test('with the data agreement accepted, the figures of 营业数据 open 经营数据 on its page', async ({
  page,
  request,
}) => {
  // Done before the login, so the panel shows its figures on its first load and they can be
  // pressed at once.
  await acceptAgreement(request);
  await logInToMain(page, DEMO.business);
  await page.getByTestId('home.panel.SALE_DATA.figures').click();
  await expect(page.getByTestId('main.tab.BUSINESS-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('dataCenter.header.title')).toHaveText('经营数据');
  await expect(page.getByTestId('dataCenter.erp').getByText('3.77万')).toBeVisible();
});

test('without a complete enterprise, the business’s 拼团 asks for it', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  // The gate asks for the check when an entry is pressed, so switching the answer after the login
  // is early enough, and the login itself runs with the normal answer. With -4 the gate reports
  // the enterprise details as incomplete.
  await switchEnterpriseCheck(page, -4);
  await openHomeMenu(page, 'GroupOnActivity');
  await expect(alertBox(page)).toContainText('您还没有完善企业信息，请前往完善');
  await alertBox(page).getByText('取消', { exact: true }).click();
  await expect(alertBox(page)).toHaveCount(0);
});

// Covers which tabs a role gets and what a press on a tab triggers. The helpers below address a
// tab by its id, because titles such as 活动中心 also appear elsewhere on the page.
test.describe("Main's tab bar", () => {
  const mainTab = (page: Page, id: string) => page.getByTestId(`main.tab.${id}`);
  const expectTabs = async (page: Page, tabs: [string, string][]) => {
    // Only the end of the text is compared, since a tab may hold more than its title: with a badge
    // of 3, the text of the 消息 tab can read "3消息". The title goes into the pattern unescaped, so
    // it must hold no regex characters.
    for (const [id, title] of tabs) await expect(mainTab(page, id)).toHaveText(new RegExp(`${title}$`));
  };
  const guideTabs: [string, string][] = [
    ['Home', '首页'],
    ['SHOPPING_GUIDE-1', '我的任务'],
    ['SHOPPING_GUIDE-2', '课堂'],
    ['Msg', '消息'],
    ['Member', '我的'],
  ];

  test('the business lands on 首页 with its five tabs and its unread count on 消息', async ({ page }) => {
    await logInToMain(page, DEMO.business);
    await expectTabs(page, [
      ['Home', '首页'],
      ['BUSINESS-1', '活动中心'],
      ['BUSINESS-2', '经营数据'],
      ['Msg', '消息'],
      ['Member', '我的'],
    ]);
    await expect(mainTab(page, 'Msg').getByTestId('badge')).toHaveText('3');
  });

  test('经营数据 asks for the agreement while 首页 stays; once accepted it opens with its figures, later at once and reloaded', async ({
    page,
  }) => {
    await logInToMain(page, DEMO.business);
    await mainTab(page, 'BUSINESS-2').click();
    await expect(page.getByTestId('dataProtocol.header.title')).toHaveText('服务协议');
    // The switch waits for consent: while the agreement page is open, 首页 stays the selected tab,
    // and agreeing is what selects 经营数据.
    await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await page.getByText('同意协议并使用').click();
    await expect(mainTab(page, 'BUSINESS-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('dataCenter.erp').getByText('3.77万')).toBeVisible();

    await openTab(page, 'Home');
    // The figures were visible before this count, so the load of the first visit is already in it.
    // One more request after the return shows that the tab loads again instead of showing what it
    // had.
    const loads = await requestsTo(page, 'crm', '/apic/data/erp');
    await openTab(page, 'BUSINESS-2');
    await expect(page.getByTestId('dataProtocol.page')).toHaveCount(0);
    await expect.poll(() => requestsTo(page, 'crm', '/apic/data/erp')).toBe(loads + 1);
  });

  test('with the agreement query failing, 经营数据 says so and 首页 stays', async ({ page, request }) => {
    await logInToMain(page, DEMO.business);
    // Queued after the login, because the fault serves one call and a query made while logging in
    // could use it up. The message given here differs from the toast expected below, which shows
    // that the app puts up its own text and not the service's.
    await request.post(`${controlUrl}/fault`, {
      data: { service: 'crm', path: '/apic/agreement/getExample', kind: 'error', code: 500, msg: '服务异常', times: 1 },
    });
    await mainTab(page, 'BUSINESS-2').click();
    await expect(page.getByTestId('toast')).toHaveText('请求失败，请稍后重试');
    await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('an uncertified business gets the gate’s alert on 消息 and stays on its tab', async ({ page }) => {
    await logInToMain(page, DEMO.business);
    await switchEnterpriseCheck(page, -4);
    await mainTab(page, 'Msg').click();
    await expect(alertBox(page)).toContainText('您还没有完善企业信息，请前往完善');
    await alertBox(page).getByText('取消', { exact: true }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // The tab must not be selected even after the alert is dismissed. Cancelling means staying,
    // not going on to 消息.
    await expect(mainTab(page, 'Msg')).toHaveAttribute('aria-selected', 'false');
    await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('after a logout from another tab, the next login opens on 首页', async ({ page }) => {
    await logInToMain(page, DEMO.business);
    // Opening a row of 我的 moves away from 首页 first. Logging out from 首页 would prove nothing, as
    // the next login could simply keep the old tab.
    await openMemberRow(page, 'Setting');
    await page.getByTestId('setting.logout').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('login.page')).toBeVisible();
    // Logs in as a guide where a business was before, so the tabs checked below also show that the
    // set follows the new role and is not left over.
    await passwordLogin(page, DEMO.guide);
    await expectMainOnHome(page);
    await expectTabs(page, guideTabs);
  });

  // Declares one test for each role, so a failure names the role it belongs to. Both share the tab
  // list above.
  for (const [who, phone] of [
    ['guide', DEMO.guide],
    ['manager', DEMO.manager],
  ] as const) {
    test(`the ${who} gets the guide’s tabs; 课堂 reloads the course home at every press`, async ({ page }) => {
      await logInToMain(page, phone);
      await expectTabs(page, guideTabs);
      await openTab(page, 'SHOPPING_GUIDE-2');
      await expect(page.getByTestId('courseHome.page')).toBeVisible();
      // Counted once the course home is visible, so its first load is included. The next press
      // hits a tab that is already selected and must still send one more request.
      const loads = await requestsTo(page, 'course', '/api/app/index/getAppIndex');
      await mainTab(page, 'SHOPPING_GUIDE-2').click();
      await expect.poll(() => requestsTo(page, 'course', '/api/app/index/getAppIndex')).toBe(loads + 1);
    });
  }

  test('消息 with unread messages reloads the three lists, task, platform and system', async ({ page }) => {
    await logInToMain(page, DEMO.guide);
    await openTab(page, 'Msg');
    await expect(page.getByTestId('msgCenter.page')).toBeVisible();
    // Leaves the tab so that the second visit is a real switch back to it.
    await openTab(page, 'Home');
    // Reads the notify_type of each logged call in the order of the log, so the test can tell
    // which lists were asked for and not just how many.
    const kinds = async () => {
      const answer = await page.request.get(`${controlUrl}/requests?service=node&path=/notify/user/get_notify`);
      const { requests } = (await answer.json()) as { requests: { query: Record<string, string> }[] };
      return requests.map((call) => call.query.notify_type);
    };
    const before = (await kinds()).length;
    await openTab(page, 'Msg');
    // Cuts off the calls made before the second visit. With two of the three in, the list is still
    // unequal and the poll tries again; it passes on exactly these three in this order.
    await expect.poll(async () => (await kinds()).slice(before)).toEqual(['2', '1', '3']);
  });
});
