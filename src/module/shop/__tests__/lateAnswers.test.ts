/*
 * Holds a reply back, ends the slice's life while the request is still running, and then lets the
 * reply in. The late answer must leave the slice as it was at the start and must not leave the
 * loading overlay up. Two loads share this one test body, each described by its path, answer, load
 * and slice.
 */
import { act } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Loading } from '@module/common';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import type { RootState } from '@store/RootState';
import { createTestStore } from '@store/testing/renderWithStore';

import { certificationActions } from '../slices/certification';
import { shopManagementActions } from '../slices/shopManagement';
import { certifiedEnterprise } from '../testing/fixtures';

const services = fakeServicesPerFile();

/**
 * Keeps the last state and not a count, so the final check holds whether or not a load showed the
 * overlay.
 */
let overlayUp = false;
beforeEach(() => {
  overlayUp = false;
  jest.spyOn(Loading, 'show').mockImplementation(() => {
    overlayUp = true;
    return {} as ReturnType<typeof Loading.show>;
  });
  jest.spyOn(Loading, 'hide').mockImplementation(() => void (overlayUp = false));
});
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof createTestStore>;

const shops = {
  path: '/accounts-center/app/branch',
  answer: { code: 0, msg: 'ok', data: { page: 1, total: 1, pageData: [{ codeNum: '88000101' }] } },
  load: (store: Store) => store.dispatch(shopManagementActions.getShopList(1) as never) as Promise<unknown>,
  clean: (store: Store) => void store.dispatch(shopManagementActions.clean()),
  slice: (state: RootState) => state.shopManagement,
};
/**
 * Has no clean of its own here, because its case ends with the logout action instead.
 */
const record = {
  path: '/company/prefect/enterprise/auth',
  answer: { code: 0, msg: 'ok', data: certifiedEnterprise },
  load: (store: Store) => store.dispatch(certificationActions.getData() as never) as Promise<unknown>,
  slice: (state: RootState) => state.certification,
};
const sessionEnd = (store: Store) => void store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));

test.each([
  ['a shop page after the list was cleaned', shops, shops.clean],
  ['the certification record after the session ended', record, sessionEnd],
])('%s lands nowhere', async (_label, load, end) => {
  let land: () => void = () => undefined;
  // The resolver exists only once the request has reached the fake, which is why the test settles
  // before it ends anything; landing earlier would call the empty function and leave the load
  // waiting.
  services.on('account', 'GET', load.path, () => new Promise((resolve) => (land = () => resolve(load.answer))));
  const store = createTestStore(rootReducer as never);
  const first = load.slice(store.getState());
  const loading = load.load(store);
  await settle();
  // The order is the point: the end comes while the request is open, and the answer arrives after
  // it.
  act(() => end(store));
  await act(async () => {
    land();
    // Waiting for the load's own promise makes sure its last dispatch has run before the slice is
    // compared.
    await loading;
  });
  // Compared by value, since a cleaned slice may be a new object with the same content as the
  // first.
  expect(load.slice(store.getState())).toEqual(first);
  // Whichever way it ended, the load leaves no overlay up.
  expect(overlayUp).toBe(false);
});
