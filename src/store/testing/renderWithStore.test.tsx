/*
 * Renders a small connected component over a preloaded member, then dispatches a thunk on the
 * returned store, exercising provider and middleware together.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { renderWithStore } from './renderWithStore';

function Greeting() {
  const name = useSelector((state: { member?: { name?: string } }) => state.member?.name);
  return <Text>{`你好 ${name}`}</Text>;
}

test('a connected widget reads the preloaded state and thunks dispatch', async () => {
  const { store, getByText } = renderWithStore(<Greeting />, { preloadedState: { member: { name: '小美' } } });
  expect(getByText('你好 小美')).toBeTruthy();
  // No reducer was given, so the state stays as preloaded.
  const result = await store.dispatch(((_dispatch: unknown, getState: () => unknown) => getState()) as never);
  expect(result).toEqual({ member: { name: '小美' } });
});
