import { act } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { RankSocket } from '@core/RankSocket';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import type { MockSocket } from '../../../../__mocks__/socket.io-client';
import Main from '../Main';

const socket = RankSocket.socket as unknown as MockSocket;
const navigator = {} as NavigatorApi;

afterEach(() => socket.removeAllListeners());

test("each Main's 首页 listens for ranking news while it is mounted, and only then", async () => {
  const store = createTestStore(rootReducer as never);
  const open = () => renderWithStore(<Main navigator={navigator} route={{ id: 'Main' }} name="Main" />, { store });
  const first = open();
  // The password-change road leads to a second Main while the first one goes.
  const second = open();
  await act(async () => undefined);
  expect(socket.listeners('news')).toHaveLength(2);
  first.unmount();
  expect(socket.listeners('news')).toHaveLength(1);

  await act(async () => {
    socket.listeners('news').forEach((listener) => listener({ news: { rank: 3 } }));
  });
  expect(second.getByTestId('main.page.rank')).toHaveTextContent('销售排名 3');
  second.unmount();
  expect(socket.listeners('news')).toEqual([]);
});
