/*
 * Walks through one search from typing to a save in the editor, with a real store and a recording
 * navigator. The pushed route's onSaved is called by hand, because no editor is rendered here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import SearchGoods from '../SearchGoods';

const LIST = '/source/resource/app/list';

const services = fakeServicesPerFile();

test('the first submit searches page 1 for the typed text; a save in the editor it opened searches again', async () => {
  services.on('resource', 'GET', LIST, {
    code: 0,
    data: { page: 1, total: 1, pageData: [{ resourceId: 4, resourceName: '面霜', surplusStock: '2' }] },
  });
  const navigator = { pop: jest.fn(), push: jest.fn() };
  const { store, unmount } = renderWithStore(
    <SearchGoods navigator={navigator as unknown as NavigatorApi} route={{ id: 'SearchGoods' }} name="SearchGoods" />,
    { store: createTestStore(rootReducer as never) },
  );
  await settle();
  // Opening the screen, unlike opening the goods list, loads nothing until a text is submitted.
  expect(services.callsTo(LIST)).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('searchGoods.input'), '面霜');
  fireEvent(screen.getByTestId('searchGoods.input'), 'submitEditing');
  // The second submit must add no request, so one name is expected below.
  fireEvent(screen.getByTestId('searchGoods.input'), 'submitEditing');
  await settle();
  expect(services.callsTo(LIST).map((call) => call.query.resourceName)).toEqual(['面霜']);
  expect(screen.getByText('库存：2')).toBeTruthy();

  fireEvent.press(screen.getByTestId('searchGoods.row.4.edit'));
  expect(store.getState().editGoods.resourceName).toBe('面霜');
  const route = navigator.push.mock.calls[0][0] as Route & { onSaved: () => void };
  expect(route).toMatchObject({ id: 'EditGoods', pageType: 'EDIT', fromPage: 'SearchGoods' });
  // The reload takes the submitted text again, so the same name shows up twice in the recorded
  // calls.
  act(() => route.onSaved());
  await settle();
  expect(services.callsTo(LIST).map((call) => call.query.resourceName)).toEqual(['面霜', '面霜']);
  unmount();
});
