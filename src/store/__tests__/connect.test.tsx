import { fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { connect, PureRender } from '../connect';
import { createAction } from '../createAction';
import { renderWithStore } from '../testing/renderWithStore';

type Actions = { a: (n: number) => unknown; b: () => Promise<string> };

function Probe({ actions, ...rest }: { actions: Actions; label?: string }) {
  return (
    <>
      <Text testID="props">{JSON.stringify(Object.keys(rest))}</Text>
      <Pressable testID="a" onPress={() => actions.a(2)} />
    </>
  );
}

test('without mapState the screen gets only its bound creators as actions', async () => {
  const seen: unknown[] = [];
  const reducer = (state = {}, action: { type: string }) => (seen.push(action.type), state);
  const a = (n: number) => createAction('A', n);
  const b = () => async () => 'thunk result';
  let bound: Actions | undefined;
  const Spy = (props: { actions: Actions }) => {
    bound = props.actions;
    return <Probe {...props} />;
  };
  const Connected = connect(null, { a, b })(Spy);
  renderWithStore(<Connected />, { reducer });
  expect(screen.getByTestId('props').props.children).toBe('[]');
  fireEvent.press(screen.getByTestId('a'));
  expect(seen).toContain('A');
  await expect(bound?.b()).resolves.toBe('thunk result');
});

test('mapState picks state props', () => {
  const Connected = connect((state: { tab: { currentTab: string } }) => ({ label: state.tab.currentTab }))(
    ({ label }: { label: string; actions: object }) => <Text>{label}</Text>,
  );
  renderWithStore(<Connected />, { preloadedState: { tab: { currentTab: 'Msg' } } });
  expect(screen.getByText('Msg')).toBeTruthy();
});

test('PureRender re-renders only on a shallow change of props or state', () => {
  let renders = 0;
  class Header extends Component<{ title: string; style: object }> {
    render() {
      renders += 1;
      return <Text>{this.props.title}</Text>;
    }
  }
  PureRender(Header);
  const style = { color: 'red' };
  const { rerender } = renderWithStore(<Header title="首页" style={style} />);
  rerender(<Header title="首页" style={style} />);
  expect(renders).toBe(1);
  rerender(<Header title="首页" style={{ color: 'red' }} />);
  expect(renders).toBe(2);
});
