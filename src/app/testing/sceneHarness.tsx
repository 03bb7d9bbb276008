import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@app/rootReducer';
import { Router } from '@app/Router';
import { Scene, type SceneProps } from '@app/Scene';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import type { FakeServices } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { OverlayHost } from '@module/common';
import { androidBackKey } from '@module/common/testing/backKey';
import { Storage } from '@platform/storage';
import { createTestStore } from '@store/testing/renderWithStore';

export interface HarnessOptions {
  /** The scene the stack starts on. */
  initialRoute: string;
  /** Every scene the road passes through, by its scene name. */
  scenes: Readonly<Record<string, SceneProps['component']>>;
  /** The stored member record the screens read (a business unless told). */
  member?: Record<string, unknown>;
}

export const businessMember = { token: 'tok-1', userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS', accountNo: 'B1' };
export const guideMember = { token: 'tok-2', userRole: 'SHOPPING_GUIDE', accountNo: 'G1' };

/**
 * The app as a person meets it, for a road through a few scenes: the real root reducer and store, the real
 * stack navigator with the given scenes, the overlay host (alerts, toasts) and the Android back key.
 */
export async function openApp({ initialRoute, scenes, member = businessMember }: HarnessOptions) {
  await Storage.setItem('member', JSON.stringify(member));
  const backKey = androidBackKey();
  const store = createTestStore(rootReducer as never);
  const view = render(
    <Provider store={store}>
      <Router initialRoute={initialRoute}>
        {Object.entries(scenes).map(([name, component]) => (
          <Scene key={name} name={name} component={component} />
        ))}
      </Router>
      <OverlayHost />
    </Provider>,
  );
  await settle(100);
  const navigator = (): NavigatorApi => {
    const current = GlobalNavigator.current;
    if (!current) throw new Error('no scene drawn yet');
    return current;
  };
  return {
    store,
    view,
    backKey,
    navigator,
    /** The scene names on the stack, bottom first. */
    stack: (): string[] =>
      navigator()
        .getCurrentRoutes()
        .map((route) => route.id),
    /** Presses the text shown on screen (a button, an alert's button) and lets the app answer. */
    async press(text: string, wait = 100): Promise<void> {
      fireEvent.press(screen.getByText(text));
      await settle(wait);
    },
    /** Runs a navigator step as the app would, then lets the stack and the services answer. */
    async step(move: (navigator: NavigatorApi) => unknown, wait = 100): Promise<void> {
      await act(async () => {
        await move(navigator());
      });
      await settle(wait);
    },
  };
}

export type AppHarness = Awaited<ReturnType<typeof openApp>>;

/** One road of the table: the fault it shows, and the road, which throws when the fault is there. */
export interface OwnershipCase {
  item: number;
  label: string;
  road: (services: FakeServices) => Promise<void>;
}
