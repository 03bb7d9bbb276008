/*
 * Drives the app in a browser and checks which analytics events the control server has gathered. A
 * test sets up storage or an update offer before the page loads, clicks, then polls the event list
 * until the click shows up. The list lives on the server and is shared, so it is reset before each
 * test.
 */
import { expect, type APIRequestContext } from '@playwright/test';

import { controlUrl } from './settings';
import { everInit, openMemberRow, seedStorage, seededBusiness, updateControl, test } from './support';

// The click road: a page header's back button ("qxheader_1"), the update dialog's controls ("2" close,
// "1" download) and Welcome's "立刻体验" ("1").

type Fields = Record<string, string>;

async function collected(request: APIRequestContext): Promise<Fields[]> {
  const answer = (await (await request.get(`${controlUrl}/analytics`)).json()) as { events: { fields: Fields }[] };
  return answer.events.map((event) => event.fields);
}

/** Waits for the first collected event whose mapParam names this control id. */
async function clickEvent(request: APIRequestContext, id: string): Promise<Fields> {
  // Kept outside the callback because the poll compares a boolean, while the caller needs the
  // whole event.
  let found: Fields | undefined;
  await expect
    .poll(async () => {
      // mapParam is JSON text, so this is a substring match. The quotes around the id keep "1"
      // from matching "qxheader_1", and events without mapParam are skipped.
      found = (await collected(request)).find((fields) => fields.mapParam?.includes(`"id":"${id}"`));
      return Boolean(found);
    })
    .toBe(true);
  // A poll that times out throws, so this point is reached with an event in hand.
  return found as Fields;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

/**
 * Must run before the page is opened. The offered 9.1.0 is above the 1.0.0 that the app reports as
 * its own version.
 */
const offerUpdate = (request: APIRequestContext) => request.post(updateControl, { data: { version: '9.1.0' } });

test('a click reaches the collector with its id, route, title, the device record and the place', async ({
  page,
  request,
}) => {
  // Init scripts run before the page's own scripts, so the app finds the member at its first read.
  await page.addInitScript(() => {
    window.localStorage.setItem('member', JSON.stringify({ token: 'tok-not-for-the-collector', userName: 'demo' }));
    window.localStorage.setItem('loginType', '3');
  });
  await offerUpdate(request);
  await page.goto('/');
  await expect(page.getByTestId('update.dialog')).toBeVisible();
  // The device record, the IP and the place are learnt shortly after start.
  await page.waitForTimeout(1000);
  await page.getByTestId('update.dialog.close').click();
  const event = await clickEvent(request, '2');
  // The stored loginType '3' is expected back as thirdLogin, while the event's own loginType is
  // '2'. Fields not listed here are ignored.
  expect(event).toMatchObject({
    mapParam: '{"id":"2","route":"Welcome","title":"点击关闭弹出框"}',
    appType: '1',
    productId: '1005',
    appSourceType: 'android',
    version: '1.0.0',
    clientIp: '203.0.113.24',
    loginType: '2',
    thirdLogin: '3',
    username: 'demo',
    city: '上海市',
    province: '上海市',
    country: '中国',
  });
  expect(event.sessionId).toMatch(/^[0-9a-f-]{36}$/);
  const posts = (await (
    await request.get(`${controlUrl}/requests?service=outside&path=/cvnerp/cvnuserlog`)
  ).json()) as {
    requests: { token: string }[];
  };
  // every() is true for an empty list, so the token check below would prove nothing without this
  // one.
  expect(posts.requests.length).toBeGreaterThan(0);
  expect(posts.requests.every((post) => post.token === '')).toBe(true);
});

test('the download button reports its own id; every start of the app begins a new session', async ({
  page,
  request,
}) => {
  await offerUpdate(request);
  await page.goto('/');
  await expect(page.getByTestId('update.dialog')).toBeVisible();
  // Listening starts before the click; a popup that opened earlier than the listener would be
  // missed.
  const downloadPage = page.waitForEvent('popup');
  await page.getByTestId('update.dialog.download').click();
  await (await downloadPage).close();
  const download = await clickEvent(request, '1');
  expect(download.mapParam).toBe('{"id":"1","route":"Welcome","title":"下载更新"}');
  await page.goto('/');
  await expect(page.getByTestId('update.dialog')).toBeVisible();
  await page.getByTestId('update.dialog.close').click();
  const close = await clickEvent(request, '2');
  // A reload is a new start of the app, and so a new session.
  expect(close.sessionId).not.toBe(download.sessionId);
});

test('"立刻体验" on Welcome reports its click, then the move to the login screen', async ({ page, request }) => {
  await page.goto('/');
  // The browser clamps this offset to the furthest scroll position, which brings the last page
  // into view.
  await page.getByTestId('welcome.page.pages').evaluate((pages) => pages.scrollTo({ left: pages.scrollWidth }));
  await page.getByTestId('welcome.page.start').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  const click = await clickEvent(request, '1');
  expect(click).toMatchObject({
    mapParam: '{"id":"1","route":"Welcome","title":"点击切换到应用主要内容"}',
    appType: '1',
  });
  // The move is a separate event with appType '0'. Until it arrives find() gives undefined, which
  // fails the match and makes the poll retry.
  await expect
    .poll(async () => (await collected(request)).find((fields) => fields.appType === '0'))
    .toMatchObject({
      lastPath: 'Welcome',
      funcid: 'LoginScreen',
      funcname: '登录',
      sessionId: click.sessionId,
    });
});

test('the header back button of a page reports "qxheader_1" with the page as its route', async ({ page, request }) => {
  await seedStorage(page, { [everInit]: 'true', member: JSON.stringify(seededBusiness) });
  await page.goto('/');
  await openMemberRow(page, 'Setting');
  await page.getByTestId('setting.header.left').click();
  await expect(page.getByTestId('main.page')).toBeVisible();
  const event = await clickEvent(request, 'qxheader_1');
  expect(event.mapParam).toContain('"route":"Setting"');
});
