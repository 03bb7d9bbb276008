/*
 * Checks both results of the wheel's view lookup: props and events crossing to a registered native
 * view, and the row list when none is registered. Each case calls `load` before rendering, which
 * fakes the registry. `loaded` keeps that case's library instance, so the clean-up unmounts
 * through the same one.
 */
import type * as Testing from '@testing-library/react-native/pure';

import type * as Wheel from '../index.native';

const items = [
  { label: '北京市', value: '北京市' },
  { label: '天津市', value: '天津市' },
  { label: '河北省', value: '河北省' },
];

type Loaded = typeof Testing & typeof Wheel;
let loaded: Loaded | null = null;

// Which views a build registers is read once per app run: each case starts a fresh module registry
// (with the testing library's manual clean-up, as its automatic one cannot be set up inside a test).
function load(registered: string[]): Loaded {
  // Drops the module that remembers the lookup; otherwise the second case would still get the view
  // found by the first.
  jest.resetModules();
  // Required after the reset, so the spy lands on the UIManager the wheel will import.
  const { UIManager } = require('react-native');
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => registered.includes(name as string));
  loaded = { ...require('@testing-library/react-native/pure'), ...require('../index.native') };
  return loaded as Loaded;
}

afterEach(() => loaded?.cleanup());

test('the native "WheelView" gets the rows and props, and its event reports the settled row', () => {
  const { render, fireEvent, WheelView } = load(['WheelView']);
  const onSelectedChange = jest.fn();
  const divider = { color: '#eeedf0', dividerType: 'FILL', width: 1, alpha: 220 } as const;
  const view = render(
    <WheelView
      items={items}
      selectedIndex={1}
      isLoop={false}
      fontSize={16}
      divider={divider}
      onSelectedChange={onSelectedChange}
    />,
  );
  const wheel = view.getByTestId('wheel-view');
  expect(wheel.type).toBe('WheelView');
  expect(wheel.props).toMatchObject({ items, selectedIndex: 1, isLoop: false, fontSize: 16, divider });
  // The wrapper takes the index out of the native event, so the caller receives a plain 2.
  fireEvent(wheel, 'selectedChange', { nativeEvent: { index: 2 } });
  expect(onSelectedChange).toHaveBeenCalledWith(2);
});

test('a build without the native view shows the rows as a list', () => {
  const { render, fireEvent, WheelView } = load([]);
  const onSelectedChange = jest.fn();
  const view = render(<WheelView items={items} onSelectedChange={onSelectedChange} />);
  fireEvent.press(view.getByTestId('wheel-view.row-2'));
  expect(onSelectedChange).toHaveBeenCalledWith(2);
});
