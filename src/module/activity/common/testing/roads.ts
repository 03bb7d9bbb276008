import { act, screen } from '@testing-library/react-native';

import type { AppHarness } from '@app/testing/sceneHarness';
import type { Route } from '@core/GlobalNavigator';
import { type FakeServices, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { gAlert, Loading } from '@module/common';
import { handleMessage } from '@module/message';

import { heldReplies } from './fixtures';

/**
 * The fake services of a file of roads through the app, templates answered with an empty picture; the alert and the
 * loading overlay are closed after each road.
 */
export function roadServices(): FakeServices {
  // Roads run on real time (transitions, animations): a busy machine may take longer than jest's 5 s for one.
  jest.setTimeout(20_000);
  const services = fakeServicesPerFile();
  beforeEach(() => {
    services.on('node', 'GET', '/activityb/template/querybyversion', { code: 0, msg: '', data: { url: '' } });
  });
  afterEach(async () => {
    await act(async () => {
      gAlert.hide();
      Loading.hide();
    });
  });
  return services;
}

/** A tapped message of the PAGE kind naming a scene, routed as the push service routes it. */
export const tapMessage = (app: AppHarness, params: Record<string, unknown>): Promise<void> =>
  app.step(
    (navigator) => handleMessage(navigator, { id: 1, params: JSON.stringify({ actionType: 'PAGE', ...params }) }),
    600,
  );

/**
 * Goes back from the top scene and, while it is still closing, opens the next one as a person's quick tap would;
 * then lets both settle for `wait` ms (a short wait leaves the closing one mounted for a next step).
 */
export const closeAndReopen = (app: AppHarness, reopen: () => void, wait = 600): Promise<void> =>
  app.step((navigator) => {
    navigator.pop();
    reopen();
  }, wait);

/**
 * An editor's "提交审核" still on its way (`submitPath`) when a message puts another editor of its scene in its place
 * (`next`, the message's route keys): its answer, given once the successor is open, shows nothing over it.
 */
export async function submitOutrunByMessage(
  app: AppHarness,
  services: FakeServices,
  { editor, submitPath, next }: { editor: Route; submitPath: string; next: Record<string, unknown> },
): Promise<void> {
  const held = heldReplies(services, 'brand', 'POST', submitPath);
  await app.step((navigator) => navigator.push(editor), 600);
  await app.press('提交审核');
  expect(held).toHaveLength(1);

  await tapMessage(app, { routeId: editor.id, ...next });
  held[0]({ code: 0, msg: '' });
  await settle(300);
  expect(screen.queryByText(/提交审核成功/)).toBeNull();
  expect(app.stack()).toEqual(['Below', editor.id]);
}
