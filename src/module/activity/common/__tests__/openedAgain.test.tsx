/*
 * Reopens each shared picker while its previous instance is still closing and checks that the
 * second preset survives. Each table entry supplies the screen, the reset its opener dispatches
 * and a reader for the preset in the state. The risk covered is order: the old screen clears the
 * same slice on its way out, possibly after the new preset was written.
 */
import type { ComponentType } from 'react';

import { openApp } from '@app/testing/sceneHarness';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import type { Action } from '@store/createAction';
import type { RootState } from '@store/RootState';

import { commonMutilSelectGifts } from '../commonMutilSelectGifts';
import { commonMutilSelectProduct } from '../commonMutilSelectProduct';
import { commonMutilSelectShop } from '../commonMutilSelectShop';
import MutilSelectGifts from '../MutilSelectGifts';
import MutilSelectProduct from '../MutilSelectProduct';
import MutilSelectShop from '../MutilSelectShop';
import { closeAndReopen, roadServices } from '../testing/roads';
import { listPage } from '../testing/fixtures';

const services = roadServices();
const Below = () => null;

const goods = [{ goodsId: 5001, goodsName: '面膜5001', stock: 3 }];
// Each picker as an editor opens it: its preset (the reset), then the push; the state key its preset lands in.
const pickers: [string, ComponentType<SceneScreenProps>, () => Action, (state: RootState) => unknown][] = [
  [
    'MutilSelectShop',
    MutilSelectShop,
    () => commonMutilSelectShop.actions.resetSelected(['88000101'], ['88000101']),
    (state) => [state.commonMutilSelectShop.selected, state.commonMutilSelectShop.oriSelected],
  ],
  [
    'MutilSelectProduct',
    MutilSelectProduct,
    () => commonMutilSelectProduct.actions.resetSelect(goods),
    (state) => state.commonMutilSelectProduct.selected,
  ],
  [
    'MutilSelectGifts',
    MutilSelectGifts,
    () => commonMutilSelectGifts.actions.resetSelected(goods),
    (state) => state.commonMutilSelectGifts.selected,
  ],
];

test.each(pickers)(
  '%s opened again while the last one closes keeps its opener’s preset',
  async (id, Scene, reset, preset) => {
    // Both services are answered for every picker, so one test body serves all three table
    // entries.
    services.on('account', 'GET', '/accounts-center/provider/branchs', listPage(1, 1, [{ codeNum: 88000101 }]));
    services.on('resource', 'GET', '/source/resource/activity/gifts', listPage(1, 1, [{ id: 5001, name: '面膜5001' }]));
    const app = await openApp({ initialRoute: 'Below', scenes: { Below, [id]: Scene } });
    // The reset comes before the push, as in the editors, so the new screen mounts onto its
    // preset.
    const open = () => {
      app.store.dispatch(reset());
      app.navigator().push({ id });
    };
    await app.step(open, 600);
    // The state after the first opening is the expected value. For shops that is `[['88000101'],
    // ['88000101']]`, chosen and locked codes.
    const opened = preset(app.store.getState());

    await closeAndReopen(app, open);
    expect(app.stack()).toEqual(['Below', id]);
    expect(preset(app.store.getState())).toEqual(opened);
  },
);
