/*
 * Checks who may empty a slice when screens that share it overlap. Screen registers under the key
 * 'paper' and publishes its ownership test in owners, while Stack hands its setter to the test so
 * that it can choose which instances are mounted. The slice and owners are module variables, reset
 * before each test.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { takeSlice, useSliceOwner } from '../hooks/useSliceOwner';

// The slice under test: what each screen wrote, emptied by its clean.
let slice: string[] = [];
const clean = () => (slice = []);

function Screen({ name, filledByOpener = false }: { name: string; filledByOpener?: boolean }) {
  // The returned function is kept outside the component so that a test can still ask about
  // ownership after the screen has unmounted.
  const holds = useSliceOwner('paper', clean, { filledByOpener });
  owners[name] = holds;
  return null;
}
let owners: Record<string, () => boolean> = {};

/** Two instances of one screen, as the stack draws them: the first still closing while the second opens. */
function Stack({ start }: { start: (show: (names: string[]) => void) => void }) {
  const [names, setNames] = useState(['first']);
  start(setNames);
  return (
    <>
      {names.map((name) => (
        <Screen key={name} name={name} filledByOpener={name !== 'first'} />
      ))}
    </>
  );
}

beforeEach(() => {
  slice = ['left over'];
  owners = {};
});

test('a screen that fills its slice itself starts it afresh and empties it as it goes', () => {
  const view = render(<Screen name="only" />);
  expect(slice).toEqual([]);
  slice.push('题目1');
  expect(owners.only()).toBe(true);
  view.unmount();
  expect(slice).toEqual([]);
  expect(owners.only()).toBe(false);
});

describe('a successor that its opener filled keeps its state when the predecessor goes', () => {
  let show: (names: string[]) => void = () => undefined;
  const open = () => {
    const view = render(<Stack start={(set) => (show = set)} />);
    slice.push('old problem');
    return view;
  };

  test.each<[string, string[][]]>([
    ['after the successor mounted', [['first', 'second'], ['second']]],
    ['in the very render that mounts the successor', [['second']]],
  ])('%s', (_label, steps) => {
    open();
    act(() => {
      // The opener takes the slice before filling it, so the first screen no longer owns it and
      // its unmount leaves the new problem alone.
      takeSlice('paper');
      slice = ['new problem'];
      show(steps[0]);
    });
    // One act per list commits each step separately; the second case has no further step, since
    // its first list already drops the old screen.
    steps.slice(1).forEach((names) => act(() => show(names)));
    expect(slice).toEqual(['new problem']);
    expect([owners.first(), owners.second()]).toEqual([false, true]);
  });
});
