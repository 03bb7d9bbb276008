/*
 * Checks that a tapped message about a scene already open swaps the record on show and leaves the
 * stack as deep as it was. Each case pushes its scene on an empty one, taps a message with the
 * next id, and reads the slice through its own selector.
 */
import { type AppHarness, openApp } from '@app/testing/sceneHarness';

import { roadServices, tapMessage } from '../../common/testing/roads';
import EditMeituanUrlActivity from '../EditMeituanUrlActivity';
import MeituanUrlActivity from '../MeituanUrlActivity';

const SIGNUP = '/api/activityb/operate/signup';
const Below = () => null;

const services = roadServices();

const ok = (data: object) => ({ code: 0, msg: '', data });

// The second value is both the route's parameter and the record's field, so one body serves both
// scenes.
test.each<[string, string, (app: AppHarness) => unknown]>([
  ['MeituanUrlActivity', 'activityId', (app) => app.store.getState().meituanUrlActivity.activity],
  ['EditMeituanUrlActivity', 'signupId', (app) => app.store.getState().editMeituanUrlActivity.detail],
])('a message naming the open %s puts its own in its place, which keeps its state', async (scene, key, shown) => {
  // Echoes the id asked for, so 6102 on show proves a second request.
  services.on('brand', 'GET', `${SIGNUP}/getOperateActivityIssueDetail`, (call) =>
    ok({ activityId: Number(call.query.activityId), activityName: `团购${call.query.activityId}` }),
  );
  for (const signupId of [8101, 8102]) {
    services.on('brand', 'GET', `${SIGNUP}/audit/${signupId}`, ok({ signupId, activityName: `报名${signupId}` }));
  }
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, MeituanUrlActivity, EditMeituanUrlActivity } });
  const first = key === 'signupId' ? 8101 : 6101;
  await app.step((navigator) => navigator.push({ id: scene, [key]: first }), 600);
  expect(shown(app)).toMatchObject({ [key]: first });

  await tapMessage(app, { routeId: scene, [key]: first + 1 });
  expect(app.stack()).toEqual(['Below', scene]);
  expect(shown(app)).toMatchObject({ [key]: first + 1 });
});
