/*
 * Pops an open exam centre and pushes another in the same step, then compares the stack, the page
 * held in the store and the tab shown as selected. Both centres work on the one questionsCenter
 * slice, so what the leaving scene does to it can reach the arriving one.
 */
import { screen } from '@testing-library/react-native';

import { openApp } from '@app/testing/sceneHarness';
import { fakeServicesPerFile } from '@core/testing/fakeServices';

import QuestionsCenter from '../QuestionsCenter';

const Below = () => null;
const services = fakeServicesPerFile();

test('the exam centre opened again while the last one closes starts on the tab its route names', async () => {
  services.on('course', 'GET', '/api/app/issue/listIssuePaper', {
    code: 0,
    msg: '',
    data: { page: 1, total: 0, pageData: [] },
  });
  services.on('course', 'GET', '/api/app/index/getAppIndex', { code: 0, msg: '', data: {} });
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, QuestionsCenter } });
  // A function, so that each push gets a route object of its own: the two centres have equal
  // fields but are different routes.
  const centre = () => ({ id: 'QuestionsCenter', initialPage: 1 });
  await app.step((navigator) => navigator.push(centre()), 600);
  // No wait between pop and push: the second centre is mounted while the first is still on its way
  // out. Page 1 must outlast any late cleanup by the first.
  await app.step((navigator) => {
    navigator.pop();
    navigator.push(centre());
  }, 600);
  expect(app.stack()).toEqual(['Below', 'QuestionsCenter']);
  expect(app.store.getState().questionsCenter.page).toBe(1);
  expect(screen.getByTestId('tab-view.tab-1').props.accessibilityState).toMatchObject({ selected: true });
});
