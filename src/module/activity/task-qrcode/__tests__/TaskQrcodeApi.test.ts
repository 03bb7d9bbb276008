/*
 * Checks what the task QR code module puts on the wire, with the services faked: the two save
 * calls on the bmapi host and the multipart picture upload on the wechat host. A reply is
 * registered for an address before the module is called, and the recorded request is read back
 * afterwards. The member stored before every test supplies the upload's token. The loading overlay
 * is replaced by spies, so its show and hide can be counted.
 */
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Loading } from '@module/common';
import { SAMPLE_PICTURE } from '@platform/image-picker/control';
import { Storage } from '@platform/storage';

import { TaskQrcodeApi } from '../TaskQrcodeApi';
import { wxUploadFile } from '../wxUploadFile';

const services = fakeServicesPerFile();
const CREATE = '/api/activityb/taskQrcode/saveTaskQrcode';
const UPDATE = '/api/activityapp/taskQrcode/updateTaskQrcode';
const UPLOAD = '/weixin/business/material/img/upload';
const BMAPI = 'bmapi';

beforeEach(async () => {
  await Storage.setItem('member', JSON.stringify({ token: 'tok-1' }));
  jest.spyOn(Loading, 'show').mockImplementation(() => ({}) as ReturnType<typeof Loading.show>);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The forms are mixed on purpose: a string and a number among the shops, text for the start and a
 * Date for the end. Month 4 is May, so the end has to go out as 2026-05-20 22:00:00.
 */
const activity = {
  templateId: 'v1',
  activityName: '扫码',
  branches: ['101', 102],
  startTime: '2026-05-11 10:00:00',
  endTime: new Date(2026, 4, 20, 22, 0),
};
const sceneData = { sceneType: 'text', sceneTypeCN: '文本', sceneText: 'hi' };

describe('create and save', () => {
  test('a new activity sends the fields in order, no id, tags "[]" and no unset scan goal', async () => {
    services.on(BMAPI, 'POST', CREATE, { code: 0, msg: 'ok' });
    await TaskQrcodeApi.create({ activity, sceneData });
    const [call] = services.callsTo(CREATE);
    // Entries are compared as an array because object equality ignores key order. An extra
    // scanGoal key would fail here too.
    expect(Object.entries(call.body)).toEqual([
      ['templateId', 'v1'],
      ['activityName', '扫码'],
      ['branches', '101,102'],
      ['startTime', '2026-05-11 10:00:00'],
      ['endTime', '2026-05-20 22:00:00'],
      ['tagListStr', '[]'],
      ['sceneType', 'text'],
      ['sceneTypeCN', '文本'],
      ['sceneText', 'hi'],
    ]);
    expect(Loading.show).toHaveBeenCalledTimes(1);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });

  test('a saved one sends its id first, its tags from the chosen records and an empty scan goal', async () => {
    // A business refusal comes back as an answer instead of a rejection, and the overlay still has
    // to be hidden.
    services.on(BMAPI, 'POST', UPDATE, { code: -4, msg: '标签无效' });
    const answer = await TaskQrcodeApi.save({
      activity: { ...activity, activityId: 9, scanGoal: '', objTagList: [{ id: 3, tagName: 'A' }] },
      sceneData,
    });
    expect(answer).toMatchObject({ code: -4, msg: '标签无效' });
    const { body } = services.callsTo(UPDATE)[0];
    expect(Object.keys(body).slice(0, 1)).toEqual(['activityId']);
    // The numeric id 9 goes out as text, and the tag's id is renamed to tagId inside the JSON. An
    // empty scan goal is a value and is sent, unlike the unset one above.
    expect(body).toMatchObject({ activityId: '9', tagListStr: '[{"tagId":3,"tagName":"A"}]', scanGoal: '' });
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the picture upload', () => {
  test.each([
    ['its file name', 'poster.png', 'poster.png'],
    ['a single blank without one', undefined, ' '],
  ])('posts one part "image" named by %s with the member token to the wechat host', async (_case, name, sent) => {
    services.on('wechat', 'POST', UPLOAD, { code: 0, msg: 'ok', data: { fileid: 'f1', download_url: 'http://w/f1' } });
    const response = await wxUploadFile(SAMPLE_PICTURE, name);
    await expect(response.json()).resolves.toMatchObject({ data: { fileid: 'f1' } });
    const [call] = services.callsTo(UPLOAD);
    expect(call.service).toBe('wechat');
    expect(call.method).toBe('POST');
    expect(call.headers.token).toBe('tok-1');
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(call.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    // Splitting at the boundary also yields the text before the first part and the closing dashes,
    // which the filter drops.
    const parts = call.text.split(`--${boundary}`).filter((part) => part.includes('Content-Disposition'));
    expect(parts).toEqual([expect.stringContaining(`name="image"; filename="${sent}"`)]);
    expect(call.text).toContain('PNG');
  });

  test('a file that cannot be read rejects and sends nothing', async () => {
    // No upload reply is registered, because the picture has to be read before any request goes
    // out.
    await expect(wxUploadFile('file:///gone.png')).rejects.toBeTruthy();
    expect(services.callsTo(UPLOAD)).toHaveLength(0);
  });
});
