/*
 * Renders the activity centre over faked services and a mocked navigator, and checks how a tile
 * key becomes a route, which sections and tiles are drawn, and what a press leads to. `open` makes
 * a new store and a new `push` for each render, so no pushed route carries over between tests.
 * `pressTile` waits for the enterprise check, which is why a test registers its reply first, then
 * opens, then presses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { gAlert } from '@module/common';
import { createAction } from '@store/createAction';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import ActivityCenter from '../ActivityCenter';
import { tileRoute } from '../ActivityCenterSections';

const CHECK = '/company/check/info/enterprise';

// The part before the hyphen becomes the type and the part after it the id; a key without a hyphen
// is all id, with an empty string as its type.
describe('tile keys', () => {
  test.each([
    ['TrainingCenter-CourseHome', { id: 'CourseHome', type: 'TrainingCenter' }],
    ['QrcodeActivity-QrcodeActivityHome', { id: 'QrcodeActivityHome', type: 'QrcodeActivity' }],
    ['JoinActivity', { id: 'JoinActivity', type: '' }],
    ['ActivityCategory', { id: 'ActivityCategory', type: '' }],
  ])('%s', (key, route) => {
    expect(tileRoute(key)).toEqual(route);
  });
});

describe('ActivityCenter', () => {
  const services = fakeServicesPerFile();
  let push: jest.Mock;

  beforeEach(() => jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const open = () => {
    const store = createTestStore(rootReducer as never);
    // The member is stored before the render, so the first draw already sees the role.
    store.dispatch(createAction('member/setMember', { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' }));
    push = jest.fn();
    const navigator = { push } as unknown as NavigatorApi;
    return renderWithStore(<ActivityCenter navigator={navigator} route={{ id: 'Main' }} name="Main" />, { store });
  };
  const pressTile = async (key: string) => {
    fireEvent.press(screen.getByTestId(`activityCenter.tile.${key}`));
    // However slow the machine, until the gate's check has answered.
    await settle(50);
  };

  test('the sections show in order, each with its tiles', () => {
    open();
    const shown = screen.getAllByTestId(/^activityCenter\.section\./).map((view) => view.props.testID as string);
    expect(shown).toEqual(
      ['线上分销神器', '裂变式营销玩法', '粉丝会员互动工具', '专业能力提升', '联动活动', '其他工具'].map(
        (title) => `activityCenter.section.${title}`,
      ),
    );
    // The pattern matches each non-empty text in drawing order, so the section's title comes first
    // and its tiles follow.
    const tools = within(screen.getByTestId('activityCenter.section.其他工具'));
    expect(tools.getAllByText(/.+/).map((text) => text.props.children as string)).toEqual([
      '其他工具',
      '提现',
      '兑换',
      '二维码生成',
      '排行榜',
      '数据报表',
    ]);
  });

  // Code 0 lets the press through to one push and no alert; -5 and -4 give one alert and no push.
  test.each<[string, number, unknown[]]>([
    ['TrainingCenter-CourseHome', 0, [[{ id: 'CourseHome', type: 'TrainingCenter' }]]],
    ['JoinActivity', 0, [[{ id: 'JoinActivity', type: '' }]]],
    ['PresellActivity', -5, []],
    ['BusinessCapital', -4, []],
  ])('%s with check %s', async (key, code, pushes) => {
    services.on('account', 'GET', CHECK, { code, msg: '' });
    open();
    await pressTile(key);
    expect(push.mock.calls).toEqual(pushes);
    expect(gAlert.alert).toHaveBeenCalledTimes(pushes.length ? 0 : 1);
    // No tile asks the Meituan shop.
    expect(services.callsTo('/third/dianping/shop')).toEqual([]);
  });
});
