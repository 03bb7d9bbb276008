/*
 * Opens the template picker against a faked node service and checks its two tabs, system and
 * custom. `open` answers both tabs from one endpoint, telling them apart by the `is_system` query,
 * and returns the callback and navigator spies. `marks` then reads the ticks of one tab, so a case
 * can compare the chosen version with both lists.
 */
import { screen } from '@testing-library/react-native';

import { type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo } from '@core/testing/settle';
import { createTestStore } from '@store/testing/renderWithStore';

import { openScene, press } from '../../signup/testing/settingsScreens';
import SelectTemplate from '../SelectTemplate';
import { listPage } from '../testing/fixtures';

const TEMPLATES = '/activityb/template/querylist';
const services = fakeServicesPerFile();
fakeTimersWithRealIo();

/**
 * Version shared-v9 is in both lists under different names, which shows that marking goes by
 * version and is done for each tab separately.
 */
const system = [
  { version: 'taskqrcode-v1', url: 'http://127.0.0.1/t1.png', name: '简约' },
  { version: 'shared-v9', url: 'http://127.0.0.1/t2.png', name: '花漾' },
];
const custom = [
  { version: 'shared-v9', url: 'http://127.0.0.1/c1.png', name: '悦颜' },
  { version: 'custom-v2', name: '无图' },
];

async function open(selected?: object) {
  services.on('node', 'GET', TEMPLATES, (call: FakeCall) =>
    listPage(1, 2, call.query.is_system === '2' ? system : custom),
  );
  const callback = jest.fn();
  const opened = await openScene(
    createTestStore(),
    SelectTemplate,
    { id: 'SelectTemplate', activityType: 'TASKQRCODE', selected, callback, sNew: true },
    [{ id: 'TaskQrcodeEditActivity' }],
  );
  return { callback, ...opened };
}

/**
 * Row test IDs do not tell the tabs apart, so the rows found on the whole screen are kept only if
 * they are nodes inside the wanted tab's subtree.
 */
const marks = (tab: 'system' | 'custom') =>
  screen
    .getAllByTestId(/^selectTemplate\.row\./)
    .filter((row) => screen.getByTestId(`selectTemplate.${tab}`).findAll((n) => n === row).length > 0)
    .map((row) => row.props.accessibilityState.checked);

test('asks each tab its own templates of the activity type, all in the first page', async () => {
  await open();
  // `arrayContaining` leaves the order of the two requests open, since the tabs load
  // independently.
  expect(
    services
      .callsTo(TEMPLATES)
      .map(({ query }) => [query.type, query.is_system, query.state, query.page, query.pageSize]),
  ).toEqual(
    expect.arrayContaining([
      ['TASKQRCODE', '2', '0', '1', '1000'],
      ['TASKQRCODE', '1', '0', '1', '1000'],
    ]),
  );
  expect(screen.getByText('系统模板')).toBeTruthy();
  expect(screen.getByText('自定义模板')).toBeTruthy();
});

test.each<[string, object | undefined, boolean[], boolean[]]>([
  ['nothing chosen: nothing marked', undefined, [false, false], [false, false]],
  ['a version in one tab', { version: 'taskqrcode-v1' }, [true, false], [false, false]],
  ['a version in both tabs is marked in both', { version: 'shared-v9' }, [false, true], [true, false]],
  ['a version in neither: nothing marked', { version: 'gone-v0' }, [false, false], [false, false]],
])('%s', async (_label, selected, inSystem, inCustom) => {
  await open(selected);
  expect(marks('system')).toEqual(inSystem);
  expect(marks('custom')).toEqual(inCustom);
  expect(screen.queryAllByText('已选')).toHaveLength([...inSystem, ...inCustom].filter(Boolean).length);
});

test('a tap closes the picker, then hands the row back as listed', async () => {
  const { callback, calls } = await open({ version: 'shared-v9' });
  const order: string[] = [];
  calls.pop.mockImplementation(() => void order.push('pop'));
  callback.mockImplementation(() => void order.push('callback'));
  const rows = screen.getAllByTestId(/^selectTemplate\.row\./);
  // Rows are counted across both tabs, system first: index 1 is `system[1]` and index 3 is
  // `custom[1]`.
  await press(rows[1]);
  expect(order).toEqual(['pop', 'callback']);
  expect(callback).toHaveBeenCalledWith({ ...system[1], selected: true });
  // A template without a picture shows the grey tile, and is chosen as well.
  await press(rows[3]);
  // The row comes back without `selected: true`, because its version custom-v2 is not the one the
  // picker was opened with.
  expect(callback).toHaveBeenLastCalledWith(custom[1]);
  expect(screen.getAllByTestId(/^selectTemplate\.picture\.\d+\.empty$/)).toHaveLength(1);
});

test('a failed tab shows the list error view', async () => {
  services.on('node', 'GET', TEMPLATES, { code: 500, msg: '系统繁忙' });
  await openScene(createTestStore(), SelectTemplate, { id: 'SelectTemplate', activityType: 'PASSWORD' });
  // Both tabs ask the same failing endpoint and are mounted together, so the text is found twice.
  expect(screen.getAllByText('请求失败，请下拉刷新重试')).toHaveLength(2);
});
