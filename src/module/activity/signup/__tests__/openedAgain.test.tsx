/*
 * Runs real scenes in an app harness to check what happens when a scene is opened while an earlier
 * one of the same kind is still leaving or still waiting for an answer. Both use the same store
 * slice, so the older one could clear or overwrite what the newer one shows. One group of tests
 * replaces the scene through a tapped message, with late answers in two cases; the other closes a
 * scene and opens it again at once. The results are read from the store, the scene stack and the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AppHarness, openApp } from '@app/testing/sceneHarness';

import { daysFromNow, listPage } from '../../common/testing/fixtures';
import { closeAndReopen, roadServices, submitOutrunByMessage, tapMessage } from '../../common/testing/roads';
import ActivityDetail from '../ActivityDetail';
import CommissionSetting from '../CommissionSetting';
import EditActivity from '../EditActivity';
import GiftSetting from '../GiftSetting';
import SelectProduct from '../SelectProduct';
import { SignupGiftActions } from '../SignupGiftActions';

const SIGNUP = '/api/activityapp/signup';
const DETAIL = '/api/activityapp/issue/issueDetail';
const GIFTS = '/source/resource/activity/gifts';
/**
 * An empty scene at the bottom of the stack, so that the tested scenes are pushed onto something
 * and can be closed or replaced.
 */
const Below = () => null;

const services = roadServices();
const at = daysFromNow;

// A refused presale sign-up, ready to be sent again, and an issued activity, each named after its id.
const signup = (activityId: number) => ({
  activityId,
  issueId: 9001,
  templateId: 'presale-v1',
  activityName: `报名${activityId}`,
  activityType: 'PRESALE',
  detail: '规则',
  branches: '88000101',
  startTime: at(1),
  endTime: at(10),
  exchangeStartTime: at(1),
  exchangeEndTime: at(20),
  price: '399.00',
  referPrice: '1010.13',
  stock: '200',
  goodsList: [{ goodsId: 11, goodsName: '精华', referencePrice: '1010.13', createUserType: 'BRAND_BUSINESS' }],
  guidAward: '20.00',
  guidCommision: '10.00',
  userCommision: '5.00',
  finalAuditStatus: 'REJECT',
});
const issued = (activityId: number) => ({ activityId, templateId: 'presale-v1', name: `活动${activityId}` });
/**
 * Builds the answer from the id in the query, so the name in the store tells which request it came
 * from: 7004 gives 报名7004. Query values are texts, hence the Number.
 */
const byId = (make: (id: number) => object) => (call: { query: Record<string, string> }) => ({
  code: 0,
  msg: '',
  data: make(Number(call.query.activityId)),
});

const open = (scenes: Parameters<typeof openApp>[0]['scenes']) => openApp({ initialRoute: 'Below', scenes });

describe('a message naming a scene already open puts its own in its place, which keeps its state', () => {
  // The third entry reads the name from the scene's own slice, since the two slices call that
  // field activityName and name.
  test.each<[string, string, (app: AppHarness) => unknown]>([
    ['EditActivity', '报名7004', (app) => app.store.getState().editActivity.activity.activityName],
    ['ActivityDetail', '活动4002', (app) => app.store.getState().activityDetail.activity.name],
  ])('%s', async (scene, second, shown) => {
    services.on('brand', 'GET', `${SIGNUP}/getPresaleDetail`, byId(signup));
    services.on('brand', 'GET', DETAIL, byId(issued));
    const app = await open({ Below, EditActivity, ActivityDetail });
    const first = scene === 'EditActivity' ? 7003 : 4001;
    await app.step((navigator) => navigator.push({ id: scene, activityId: first, activityType: 'PRESALE' }), 600);
    expect(shown(app)).toBe(scene === 'EditActivity' ? '报名7003' : '活动4001');

    await tapMessage(app, { routeId: scene, activityId: first + 1, activityType: 'PRESALE' });
    // The stack still holds two scenes, so the message replaced the open one instead of pushing a
    // second on top.
    expect(app.stack()).toEqual(['Below', scene]);
    // Finding the second name also shows that the leaving scene did not clear the slice after the
    // new one had filled it.
    expect(shown(app)).toBe(second);
  });
});

test('a submit answering after a message put another editor in its place shows nothing over that one', async () => {
  services.on('brand', 'GET', `${SIGNUP}/getPresaleDetail`, byId(signup));
  const app = await open({ Below, EditActivity });
  await submitOutrunByMessage(app, services, {
    editor: { id: 'EditActivity', activityId: 7003, activityType: 'PRESALE' },
    submitPath: `${SIGNUP}/updatePresaleSignup`,
    next: { activityId: 7004, activityType: 'PRESALE' },
  });
  // The slice still holds record 7004, so the late answer to the submit of 7003 has neither
  // cleared nor replaced it.
  expect(app.store.getState().editActivity.activity.activityName).toBe('报名7004');
});

test('a detail answering after a message put another in its place asks no template over it', async () => {
  // Collects the functions that release a held answer. Only the detail of 4001 is held; 4002 is
  // answered at once, so the older request finishes last.
  const held: (() => void)[] = [];
  services.on('brand', 'GET', DETAIL, (call) => {
    // The template id is set to the activity id, and the template service below puts that version
    // into the image address. The address in the store therefore tells which detail asked for the
    // template.
    const reply = {
      code: 0,
      msg: '',
      data: { ...issued(Number(call.query.activityId)), templateId: call.query.activityId },
    };
    return call.query.activityId === '4001' ? new Promise((resolve) => held.push(() => resolve(reply))) : reply;
  });
  services.on('node', 'GET', '/activityb/template/querybyversion', (call) => ({
    code: 0,
    msg: '',
    data: { url: `https://img/${call.query.version}.png` },
  }));
  const app = await open({ Below, ActivityDetail });
  await app.step((navigator) => navigator.push({ id: 'ActivityDetail', activityId: 4001 }), 600);
  await tapMessage(app, { routeId: 'ActivityDetail', activityId: 4002 });
  expect(app.store.getState().activityDetail.template.url).toBe('https://img/4002.png');

  // Releases the answer for 4001 after 4002 has its template. If the old scene still went on to
  // ask for its own, the address would turn into 4001.png.
  await app.step(() => held[0](), 300);
  expect(app.store.getState().activityDetail.template.url).toBe('https://img/4002.png');
});

describe('a screen opened again while the last one closes keeps what its opener put in', () => {
  test('EditActivity, a new sign-up from the issued detail', async () => {
    // Sign-up runs from yesterday to tomorrow, so the issued activity is open for joining now.
    const window = { signupStartTime: at(-1), signupEndTime: at(1) };
    services.on('brand', 'GET', DETAIL, { code: 0, msg: '', data: { ...issued(4001), ...window } });
    const app = await open({ Below, ActivityDetail, EditActivity });
    await app.step((navigator) => navigator.push({ id: 'ActivityDetail', activityId: 4001 }), 600);
    // The button may lie in a scene covered by the closing one, and the query skips hidden
    // elements unless told to include them.
    const join = () => fireEvent.press(screen.getByTestId('activityDetail.join', { includeHiddenElements: true }));
    await app.step(join, 600);
    expect(app.store.getState().editActivity.activity.parentActivityId).toBe(4001);

    await closeAndReopen(app, join);
    expect(app.stack()).toEqual(['Below', 'ActivityDetail', 'EditActivity']);
    // The editor is filled by the press that opens it, before the closing editor is done. These
    // fields would be gone if the old one cleared the shared slice on its way out.
    expect(app.store.getState().editActivity.activity).toMatchObject({
      parentActivityId: 4001,
      activityName: '活动4001',
    });
  });

  test('CommissionSetting, from the editor', async () => {
    services.on('brand', 'GET', `${SIGNUP}/getPresaleDetail`, byId(signup));
    const app = await open({ Below, EditActivity, CommissionSetting });
    await app.step(
      (navigator) => navigator.push({ id: 'EditActivity', activityId: 7003, activityType: 'PRESALE' }),
      600,
    );
    // Pressed as soon as the screen under the closing one shows.
    const editCommission = () =>
      fireEvent.press(screen.getByTestId('editActivity.commission.edit', { includeHiddenElements: true }));
    await app.step(editCommission, 600);
    // The value has travelled from the loaded sign-up through the editor's slice into the slice of
    // the commission screen, and is what must survive the reopening.
    expect(screen.getByTestId('commissionSetting.guidAward').props.value).toBe('20.00');

    await closeAndReopen(app, editCommission);
    expect(app.stack()).toEqual(['Below', 'EditActivity', 'CommissionSetting']);
    expect(app.store.getState().commissionSetting.presale.guidAward).toBe('20.00');
  });

  test('SelectProduct, from the gift settings', async () => {
    services.on('resource', 'GET', GIFTS, listPage(1, 1, [{ id: 52, name: '赠品52', referenceprice: '20.50' }]));
    const app = await open({ Below, GiftSetting, SelectProduct });
    // Has the same goods id as the one gift the service lists, so the product screen has to open
    // with that row already chosen.
    const own = { goodsId: 52, goodsName: '赠品52', referencePrice: '20.50', createUserType: 'BUSINESS' };
    // GiftSetting is pushed here without an editor before it, so the test puts the goods into its
    // slice itself.
    act(() => {
      app.store.dispatch(
        SignupGiftActions.reset({ activity: { goodsList: [own], activityType: 'PRESALE' }, groupbuy: {} }),
      );
    });
    await app.step((navigator) => navigator.push({ id: 'GiftSetting' }), 600);
    const addGoods = () => fireEvent.press(screen.getByText('点击添加活动商品', { includeHiddenElements: true }));
    await app.step(addGoods, 600);
    // The choice is keyed by goods id, and object keys are texts, hence '52' for the number 52.
    expect(Object.keys(app.store.getState().selectProduct.selected)).toEqual(['52']);

    await closeAndReopen(app, addGoods);
    expect(app.stack()).toEqual(['Below', 'GiftSetting', 'SelectProduct']);
    expect(Object.keys(app.store.getState().selectProduct.selected)).toEqual(['52']);
    // The tick is checked apart from the choice because each list row carries its own flag, which
    // has to be set again from the choice that was kept.
    expect(screen.getByTestId('selectProduct.row.52').props.accessibilityState?.checked).toBe(true);
  });
});
