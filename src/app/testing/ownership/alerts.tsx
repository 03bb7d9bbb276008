/*
 * Checks that a success alert keeps control of the editor beneath it: the back key must not pop
 * the screen, and the alert's own button pops it exactly once. The road loads a saved scene
 * QR-code activity, changes it, saves it and then tries both ways out.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';

import QrcodeActivityHome from '@module/activity/scene-qrcode/QrcodeActivityHome';
import QrcodeEditActivity from '@module/activity/scene-qrcode/QrcodeEditActivity';
import { qrcodeEditActivity } from '@module/activity/scene-qrcode/editSlices';
import { gAlert } from '@module/common';

import { type OwnershipCase, openApp } from '../sceneHarness';

const SCENE = '/api/activityapp/scene';
const Below = () => null;

/**
 * The saved activity the editor loads; it is complete enough for a save to go through after only
 * the name is changed.
 */
const saved = {
  activityId: 9112,
  activityName: '新店开业扫码礼',
  exchangeEndTime: '2099-01-01 10:00:00',
  branches: '88000101',
  tagList: [],
  goodsList: [{ goodsId: 5001, goodsName: '面膜', stock: 100, goodsType: 'GIFT', cantDel: true }],
};

export const cases: OwnershipCase[] = [
  {
    item: 1,
    label: 'the back key under a success alert leaves the editor to the alert, whose 确定 pops it once',
    road: async (services) => {
      services.on('brand', 'GET', `${SCENE}/list`, { code: 0, msg: '', data: { page: 1, total: 0, pageData: [] } });
      services.on('brand', 'GET', `${SCENE}/9112`, { code: 0, msg: '', data: saved });
      services.on('brand', 'PUT', `${SCENE}/update`, { code: 0, msg: '' });
      const app = await openApp({
        initialRoute: 'Below',
        scenes: { Below, QrcodeActivityHome, QrcodeEditActivity },
      });
      await app.step((navigator) => navigator.push({ id: 'QrcodeActivityHome' }));
      await app.step((navigator) => navigator.push({ id: 'QrcodeEditActivity', activityId: 9112 }), 600);
      // Changes the name through the store, so the save has something to send.
      await act(async () => app.store.dispatch(qrcodeEditActivity.updateInfo({ activityName: '改名了' })));
      await app.press('保存', 300);
      expect(screen.getByText('活动修改成功')).toBeTruthy();

      // True means the key press was handled inside the app; the unchanged stack shows that the
      // editor was not popped by it.
      expect(app.backKey.press()).toBe(true);
      expect(app.stack()).toEqual(['Below', 'QrcodeActivityHome', 'QrcodeEditActivity']);
      // One pop leaves the activity list on top. A second one would leave Below alone.
      await app.press('确定', 600);
      expect(app.stack()).toEqual(['Below', 'QrcodeActivityHome']);
      await act(async () => gAlert.hide());
    },
  },
];
