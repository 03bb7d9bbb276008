/*
 * Runs the agreement screens of two campaign kinds through one scenario with two endings: the save
 * is answered while the screen is shown, or after it was cancelled. The helper seeds the editor's
 * slice with an old activity, presses agree, holds the reply open, cancels if told to, and only
 * then answers. It returns the navigation stack and the editor's slice, which together show
 * whether the late answer still took effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootReducer } from '@app/rootReducer';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Loading, OverlayHost } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import type { RootState } from '@store/RootState';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import PresaleActivityTip from '../../presale/PresaleActivityTip';
import { presaleEditActivity } from '../../presale/slices/editActivity';
import PresellActivityTip from '../../presell/PresellActivityTip';
import { PresellEditActions } from '../../presell/PresellEditActions';

const AGREE = '/api/activityb/protocol/save';
const services = fakeServicesPerFile();
afterEach(async () => {
  await act(async () => Loading.hide());
  await settleAnimations();
});
fakeTimersWithRealIo();

const kinds = [
  {
    kind: 'presell',
    Tip: PresellActivityTip,
    scene: 'PresellActivityTip',
    editor: 'PresellEditActivity',
    // The old name is a marker: it reads undefined once the slice has been reset for a new
    // activity, and stays as seeded when nothing touched it.
    edit: () => PresellEditActions.updateActivity({ activity: { activityName: '旧的' } }),
    slice: (state: RootState) => state.presellEditActivity,
  },
  {
    kind: 'presale',
    Tip: PresaleActivityTip,
    scene: 'PresaleActivityTip',
    editor: 'PresaleEditActivity',
    edit: () => presaleEditActivity.updateActivity({ activity: { activityName: '旧的' } }),
    slice: (state: RootState) => state.presaleEditActivity,
  },
] as const;

describe.each(kinds)('the $kind agreement', ({ Tip, scene, editor, edit, slice }) => {
  async function agree(leaveFirst: boolean) {
    // Does nothing until the fake service handles the request and stores the promise's resolver
    // here, so the call count is checked before answering.
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    services.on('bmapi', 'POST', AGREE, () => new Promise((resolve) => (answer = resolve)));
    const store = createTestStore(rootReducer as never);
    store.dispatch(edit() as never);
    const route = { id: scene };
    const stack = stackNavigator([{ id: 'Main' }, route]);
    const Screen = Tip as unknown as ComponentType<SceneScreenProps>;
    renderWithStore(
      <>
        <Screen navigator={stack.navigator} route={route} name={scene} />
        <OverlayHost />
      </>,
      { store },
    );
    // Lowers only the first letter: PresellActivityTip gives presellActivityTip, hence the button
    // presellActivityTip.agree.
    const testID = `${scene.charAt(0).toLowerCase()}${scene.slice(1)}`;
    fireEvent.press(screen.getByTestId(`${testID}.agree`));
    await settle();
    expect(services.callsTo(AGREE)).toHaveLength(1);
    // Cancelling has to fall between the request and its answer; pressed later, the screen would
    // already have handled the reply.
    if (leaveFirst) fireEvent.press(screen.getByTestId(`${testID}.cancel`));
    answer({ code: 0, msg: '' });
    await settle();
    return { stack, working: slice(store.getState() as RootState) };
  }

  test('agreed while shown: a new activity’s editor takes its place', async () => {
    const { stack, working } = await agree(false);
    expect(stack.routes.map((route) => route.id)).toEqual(['Main', editor]);
    expect(working.activity.activityName).toBeUndefined();
  });

  test('left (取消) before the answer came: the screen below stays and the editor’s slice is untouched', async () => {
    const { stack, working } = await agree(true);
    expect(stack.routes.map((route) => route.id)).toEqual(['Main']);
    // Checked besides the routes, so that a replace attempted by the departed screen also fails
    // the test.
    expect(stack.calls.replace).not.toHaveBeenCalled();
    expect(working.activity.activityName).toBe('旧的');
  });
});
