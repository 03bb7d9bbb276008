import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Store } from 'redux';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { fakeTimersWithRealIo, settleOnFakeTimers } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from './fixtures';

/** Renders a scene on top of the given routes, with the overlays, and lets it settle. */
export async function openScene<R extends Route>(
  store: Store,
  Scene: ComponentType<Omit<SceneScreenProps<R>, 'title'>>,
  route: R,
  below: Route[] = [{ id: 'EditActivity' }],
) {
  const stack = stackNavigator([...below, route]);
  const view = renderWithStore(
    <>
      <Scene navigator={stack.navigator} route={route} name={route.id} />
      <OverlayHost />
    </>,
    { store },
  );
  await settleOnFakeTimers();
  return { ...stack, view };
}

/**
 * An editor screen's test hooks: toasts caught, the alert and the loading overlay closed and their animations run
 * out after each test, on fake timers with real I/O. Read the returned getter inside the tests.
 */
export function editorScreenHooks() {
  let toast: jest.SpyInstance | undefined;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(async () => {
      gAlert.hide();
      Loading.hide();
    });
    await settleAnimations();
    toast?.mockRestore();
  });
  // After the hooks above, so their animations still run on the fake timers.
  fakeTimersWithRealIo();
  return { toast: () => toast as jest.SpyInstance };
}
