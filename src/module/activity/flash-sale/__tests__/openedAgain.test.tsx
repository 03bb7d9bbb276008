/*
 * Opens the flash-sale scenes in an app harness with canned service answers, then opens a scene a
 * second time while its first instance is open, submitting or closing. Each test reads the Redux
 * slice behind the scene, and most also read the navigation stack. The slice is one per scene
 * name, not one per open instance, so what a leaving screen clears or a late answer writes would
 * land in its successor's state. The assertions therefore look at the state left after the second
 * opening, once the first instance has had time to go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AppHarness, openApp } from '@app/testing/sceneHarness';

import { daysFromNow } from '../../common/testing/fixtures';
import { closeAndReopen, roadServices, submitOutrunByMessage, tapMessage } from '../../common/testing/roads';
import RobbuyActivityDetail from '../RobbuyActivityDetail';
import RobbuyActivityInfoSett from '../RobbuyActivityInfoSett';
import RobbuyActivityTip from '../RobbuyActivityTip';
import RobbuyEditActivity from '../RobbuyEditActivity';
import RobbuySelectShop from '../RobbuySelectShop';
import { prbaActivityInfoSett } from '../slices/infoSett';

const SCHEDULE = '/api/activityb/operate/signup/schedule';
/**
 * Renders nothing; it is the bottom entry of the stack, so the expected stacks begin with it.
 */
const Below = () => null;

const services = roadServices();
const at = daysFromNow;

// A refused flash-sale sign-up, ready to be sent again, and a platform flash sale, each named after its id.
const signup = (signupId: number) => ({
  signupId,
  activityId: 6002,
  activityType: 'ROBBUY',
  activityName: `报名${signupId}`,
  templateId: 'presale-v1',
  detail: '规则',
  branches: '88000101',
  startTime: at(2),
  endTime: at(9),
  exchangeStartTime: at(2),
  exchangeEndTime: at(16),
  goodsList: [{ id: 1, goodsId: 5101, goodsName: '面膜', price: '89.00' }],
  isneedAudit: true,
  state: 3,
});
const platform = (activityId: number) => ({ activityId, activityType: 'ROBBUY', activityName: `抢购${activityId}` });

describe('a message naming a scene already open puts its own in its place, which keeps its state', () => {
  // Each row gives the scene, the route parameter carrying its id, the first id, and a reader for
  // the loaded name in that scene's slice.
  test.each<[string, string, number, (app: AppHarness) => unknown]>([
    ['RobbuyEditActivity', 'signupId', 8002, (app) => app.store.getState().prbaEditActivity.activity.activityName],
    [
      'RobbuyActivityDetail',
      'activityId',
      6002,
      (app) => app.store.getState().prbaActivityDetail.activity.activityName,
    ],
  ])('%s', async (scene, key, first, shown) => {
    // The answer is built from the id in the query, so the name in the store tells which id was
    // loaded last.
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, (call) => ({
      code: 0,
      msg: '',
      data: signup(Number(call.query.signupId)),
    }));
    services.on('brand', 'GET', `${SCHEDULE}/IssueDetail`, (call) => ({
      code: 0,
      msg: '',
      data: platform(Number(call.query.activityId)),
    }));
    const app = await openApp({ initialRoute: 'Below', scenes: { Below, RobbuyEditActivity, RobbuyActivityDetail } });
    // The prefix follows the id's kind: signupId 8002 reads as 报名8002, activityId 6002 as 抢购6002.
    const name = (id: number) => (key === 'signupId' ? `报名${id}` : `抢购${id}`);
    await app.step((navigator) => navigator.push({ id: scene, [key]: first, activityType: 'ROBBUY' }), 600);
    expect(shown(app)).toBe(name(first));

    await tapMessage(app, { routeId: scene, [key]: first + 1, activityType: 'ROBBUY' });
    // Still two entries: the message replaced the open scene rather than pushing a second one
    // above it.
    expect(app.stack()).toEqual(['Below', scene]);
    expect(shown(app)).toBe(name(first + 1));
  });
});

test('a submit answering after a message put another editor in its place shows nothing over that one', async () => {
  services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, (call) => ({
    code: 0,
    msg: '',
    data: signup(Number(call.query.signupId)),
  }));
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, RobbuyEditActivity } });
  await submitOutrunByMessage(app, services, {
    editor: { id: 'RobbuyEditActivity', signupId: 8002 },
    submitPath: `${SCHEDULE}/updateSignup`,
    next: { signupId: 8003 },
  });
  // The submit belongs to 8002 and the message names 8003, so the slice has to end on the newer
  // sign-up.
  expect(app.store.getState().prbaEditActivity.activity.activityName).toBe('报名8003');
});

test('a new sign-up opened again while the last one closes keeps what the notice put in', async () => {
  // Spans the present, from a day back to a day ahead, because platform() gives no sign-up window
  // of its own.
  const window = { signupStartTime: at(-1), signupEndTime: at(1) };
  services.on('brand', 'GET', `${SCHEDULE}/IssueDetail`, { code: 0, msg: '', data: { ...platform(6002), ...window } });
  const app = await openApp({
    initialRoute: 'Below',
    scenes: { Below, RobbuyActivityDetail, RobbuyActivityTip, RobbuyEditActivity },
  });
  await app.step((navigator) => navigator.push({ id: 'RobbuyActivityDetail', activityId: 6002 }), 600);
  // Hidden elements are included because the detail may still lie under the closing editor when
  // this is pressed.
  const join = () => fireEvent.press(screen.getByTestId('robbuyActivityDetail.join', { includeHiddenElements: true }));
  const confirm = () => app.press('确认', 600);
  await app.step(join);
  await confirm();
  // No signupId is involved here: the activity comes from the notice, so there is no stored
  // sign-up to load it from again.
  expect(app.store.getState().prbaEditActivity.activity.activityId).toBe(6002);

  // Back to the detail, and at once through the notice again while the editor still closes.
  await app.step((navigator) => {
    // Pop and press share one step of 10, against the 600 used elsewhere, so the second opening
    // begins before the first editor is gone.
    navigator.pop();
    join();
  }, 10);
  await confirm();
  expect(app.stack()).toEqual(['Below', 'RobbuyActivityDetail', 'RobbuyEditActivity']);
  // An emptied slice would hold {} as its activity, so matching both id and name shows the
  // notice's data outlived the old editor's closing.
  expect(app.store.getState().prbaEditActivity.activity).toMatchObject({ activityId: 6002, activityName: '抢购6002' });
});

test('the shop choice opened again while the last one closes keeps the codes the info settings put in', async () => {
  services.on('account', 'GET', '/accounts-center/provider/branchs', {
    code: 0,
    msg: '',
    data: { pageData: [{ codeNum: 88000101, fullName: '嘉里中心店' }] },
  });
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, RobbuyActivityInfoSett, RobbuySelectShop } });
  // Fills the info settings' slice before its screen opens, since the shop choice takes its
  // starting codes from there. The void keeps act's callback from returning the dispatch result.
  act(() => void app.store.dispatch(prbaActivityInfoSett.reset({ branches: ['88000101'] })));
  await app.step((navigator) => navigator.push({ id: 'RobbuyActivityInfoSett', isNew: true }), 600);
  // Pressed as soon as the screen under the closing one shows.
  const chooseShops = () =>
    fireEvent.press(screen.getByTestId('robbuyActivityInfoSett.branches', { includeHiddenElements: true }));
  await app.step(chooseShops, 600);
  expect(app.store.getState().prbaSelectShop.selected).toEqual(['88000101']);

  await closeAndReopen(app, chooseShops);
  expect(app.stack()).toEqual(['Below', 'RobbuyActivityInfoSett', 'RobbuySelectShop']);
  // The shop list gives the number 88000101 and the choice holds the text '88000101'; they must
  // match as one code for the only shop to count as ticked, which makes isSelectAll true.
  expect(app.store.getState().prbaSelectShop).toMatchObject({ selected: ['88000101'], isSelectAll: true });
});
