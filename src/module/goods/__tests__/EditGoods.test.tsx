/*
 * Drives the goods editor through a real store, a fake navigator and faked services, and checks
 * what it shows, sends, tells and leaves behind. Each test opens the editor with a seeded slice,
 * types into the fields by test id, then saves or leaves and looks at the toasts, the recorded
 * calls and the pop count. The last group covers leaving with unsaved changes, including a save
 * still unanswered when the editor goes. Toasts are spied on and overlays are cleared after each
 * test, since both live outside the rendered tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import EditGoods, { type GoodsPageType } from '../EditGoods';
import { editGoodsActions } from '../slices/editGoods';
import { goodsListActions } from '../slices/goodsList';

const UPDATE = '/source/resource/app/update';
const ADD = '/source/resource/app/add';
const LIST = '/source/resource/app/list';

const services = fakeServicesPerFile();

/**
 * Price and stock are numbers here while the editor's fields hold text, so the expectations below
 * show which values have passed through a field.
 */
const good = {
  resourceId: 7,
  resourceCode: 'YY-1',
  resourceName: '面霜',
  resourcePrice: 99,
  surplusStock: 5,
  resourceImage: 'http://127.0.0.1/p.png',
};

let toast: jest.SpyInstance;
let backKey: ReturnType<typeof androidBackKey>;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  backKey = androidBackKey();
});
afterEach(async () => {
  // Hiding goes through act because a mounted overlay host may still have to render the change;
  // the animations are then run out before the mocks are restored.
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  jest.restoreAllMocks();
});
fakeTimersWithRealIo();

/**
 * Seeds the editor's slice before rendering, as the route itself carries no goods. ADD starts from
 * a picture address alone; EDIT and SHOW start from the full record.
 */
async function open(pageType: GoodsPageType) {
  const store = createTestStore(rootReducer as never);
  if (pageType === 'ADD') store.dispatch(editGoodsActions.addGoodsPic('http://127.0.0.1/new.png'));
  else store.dispatch(editGoodsActions.initGoodsInfo(good));
  const routes: Route[] = [{ id: 'GoodsList' }, { id: 'EditGoods', pageType }];
  // pop really shortens the routes array, so code that asks for the current routes sees the editor
  // gone after leaving.
  const navigator = { pop: jest.fn(() => void routes.pop()), getCurrentRoutes: () => routes };
  const view = renderWithStore(
    <>
      <EditGoods navigator={navigator as unknown as NavigatorApi} route={routes[1]} name="EditGoods" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { store, navigator, routes, view };
}

/**
 * Replaces the whole text of the field in one change, like a paste, and does not append key by
 * key.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`editGoods.form.${field}`), text);
const shown = (field: string) => screen.getByTestId(`editGoods.form.${field}`).props.value as string;
const save = async () => {
  fireEvent.press(screen.getByTestId('editGoods.header.right'));
  await settle();
};

describe('the fields', () => {
  test('an edit shows the stored values as text; typing passes the filters', async () => {
    await open('EDIT');
    expect(screen.getByText('编辑商品')).toBeTruthy();
    expect([shown('resourcePrice'), shown('surplusStock'), shown('resourceCode')]).toEqual(['99', '5', 'YY-1']);
    // Each value trips one filter: a third decimal is cut, a leading zero is dropped and an emoji
    // is removed.
    type('resourcePrice', '1.234');
    type('surplusStock', '05');
    type('resourceName', '面霜😀');
    expect([shown('resourcePrice'), shown('surplusStock'), shown('resourceName')]).toEqual(['1.23', '5', '面霜']);
  });

  test('SHOW makes the fields read-only without pencils', async () => {
    await open('SHOW');
    expect(screen.getByTestId('editGoods.form.resourceName').props.editable).toBe(false);
    expect(screen.queryByTestId('editGoods.form.resourceName.pencil')).toBeNull();
  });
});

describe('saving', () => {
  test('an unchanged edit says so and sends nothing', async () => {
    await open('EDIT');
    await save();
    // Comparing the complete list of calls also proves that no second toast followed.
    expect(toast.mock.calls).toEqual([['商品信息未修改']]);
    expect(services.callsTo(UPDATE)).toHaveLength(0);
  });

  // The rows follow the order of the checks: name, then price, then stock. Each later row fills
  // one more field, so the message moves on to the next empty one. Spaces alone count as an empty
  // name.
  test.each<[string, () => void, string]>([
    ['an add starts changed and stops at the empty name', () => undefined, '商品名称为空'],
    ['a name of emoji only is emptied by its filter', () => type('resourceName', '😀😀'), '商品名称为空'],
    ['a name of spaces only', () => type('resourceName', '   '), '商品名称为空'],
    ['then the price', () => type('resourceName', '面霜'), '商品价格为空'],
    [
      'then the stock',
      () => {
        type('resourceName', '面霜');
        type('resourcePrice', '9');
      },
      '商品库存为空',
    ],
  ])('%s', async (_case, fill, message) => {
    await open('ADD');
    fill();
    await save();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(services.callsTo(ADD)).toHaveLength(0);
  });

  test('a saved edit puts the record in place of its row and pops', async () => {
    services.on('resource', 'PUT', UPDATE, { code: 0, msg: '修改成功' });
    services.on('resource', 'GET', '/source/resource/app/list', { code: 0, data: { total: 1, pageData: [good] } });
    const { store, navigator } = await open('EDIT');
    // The list has to hold the row first, otherwise there would be nothing for the saved record to
    // replace.
    await act(() => store.dispatch(goodsListActions.getGoodsList(1) as never) as unknown as Promise<void>);
    type('surplusStock', '12');
    await save();
    // The fields travel as query parameters, so the numbers 7 and 99 come back as strings.
    expect(services.callsTo(UPDATE)[0].query).toEqual({
      resourceId: '7',
      resourceCode: 'YY-1',
      resourceName: '面霜',
      resourcePrice: '99',
      surplusStock: '12',
      resourceImage: 'http://127.0.0.1/p.png',
    });
    // The toast has the editor's own wording, not the 修改成功 of the reply.
    expect(toast.mock.calls).toEqual([['保存成功']]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Only the typed stock turned into text; the untouched price is still the number 99.
    expect(store.getState().goodsList.list.data?.pageData).toEqual([{ ...good, surplusStock: '12' }]);
  });

  test('a refused save tells its msg and keeps the editor changed', async () => {
    services.on('resource', 'PUT', UPDATE, { code: 5, msg: '商品名称重复' });
    const { store, navigator } = await open('EDIT');
    type('resourceName', '口红');
    await save();
    expect(toast.mock.calls).toEqual([['商品名称重复']]);
    expect(navigator.pop).not.toHaveBeenCalled();
    // The typed name and the changed flag survive the refusal, so the user can correct the name
    // and save again.
    expect(store.getState().editGoods).toMatchObject({ resourceName: '口红', isUpdated: true });
  });
});

describe('leaving', () => {
  test('back from an unchanged editor leaves at once', async () => {
    const { navigator } = await open('EDIT');
    fireEvent.press(screen.getByTestId('editGoods.header.left'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('the back key of a changed editor asks; 离开 drops the changes, and under another scene the key is left alone', async () => {
    const { navigator, routes } = await open('EDIT');
    type('resourceName', '口红');
    let consumed: boolean | null | undefined;
    // The return value of the key press is captured inside act, as act itself does not hand it
    // back.
    act(() => void (consumed = backKey.take()));
    await settleAnimations();
    expect(consumed).toBe(true);
    expect(screen.getByText('是否保存所编辑的内容？')).toBeTruthy();
    fireEvent.press(screen.getByText('离开'));
    await settle();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The editor's route was popped, so the top is now another scene and the handler must report
    // the key as not consumed, leaving it to others.
    routes.push({ id: 'GoodsList' }, { id: 'SearchPage' });
    expect(backKey.take()).toBe(false);
  });

  // The page type, the save's call, and what the list then holds.
  test.each<[GoodsPageType, string, string, (store: ReturnType<typeof createTestStore>) => void]>([
    [
      'EDIT',
      'PUT',
      UPDATE,
      (store) =>
        expect(store.getState().goodsList.list.data?.pageData).toEqual([
          { ...good, resourceName: '口红', resourcePrice: '99', surplusStock: '5' },
        ]),
    ],
    ['ADD', 'POST', ADD, () => expect(services.callsTo(LIST)).toHaveLength(2)],
  ])(
    '%s: 离开 while the save is out leaves, and the list still gets the saved good',
    async (pageType, method, path, listShowsIt) => {
      // The promise executor runs at once and puts its resolver here; the empty function merely
      // gives the variable a value until then.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // The reply waits for answered, which keeps the save in flight while the test leaves the
      // editor.
      services.on('resource', method, path, async () => {
        await answered;
        return { code: 0, msg: '保存成功' };
      });
      services.on('resource', 'GET', LIST, { code: 0, data: { total: 1, pageData: [good] } });
      const { store, navigator, view } = await open(pageType);
      await act(() => store.dispatch(goodsListActions.getGoodsList(1) as never) as unknown as Promise<void>);
      // All three fields are typed because an add starts without them and would stop at the first
      // empty one.
      for (const [field, text] of [
        ['resourceName', '口红'],
        ['resourcePrice', '99'],
        ['surplusStock', '5'],
      ])
        type(field, text);
      fireEvent.press(screen.getByTestId('editGoods.header.right'));
      await settleAnimations();
      act(() => void backKey.take());
      await settleAnimations();
      fireEvent.press(screen.getByText('离开'));
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      // Unmounting before the answer arrives proves that the list update does not depend on a
      // mounted editor.
      view.unmount();
      answer();
      await settle();
      // The late success must not pop again, since that would remove the scene underneath the
      // editor.
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      listShowsIt(store);
    },
  );

  test('保存 of the question runs the save, which pops only on success', async () => {
    services.on('resource', 'PUT', UPDATE, { code: 5, msg: '商品名称重复' });
    const { navigator } = await open('EDIT');
    type('resourceName', '口红');
    fireEvent.press(screen.getByTestId('editGoods.header.left'));
    await settleAnimations();
    // The lookup is confined to the dialog, so a 保存 elsewhere on the screen cannot match.
    fireEvent.press(within(screen.getByTestId('alert.box')).getByText('保存'));
    await settle();
    expect(toast.mock.calls).toEqual([['商品名称重复']]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
