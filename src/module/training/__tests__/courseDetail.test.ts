/*
 * Runs the course detail slice through a real store and a fake service, without any screen. A load
 * splits the reply's files into videos and documents and picks the video to play; the other tests
 * cover a refused load, a manual switch and a clear that overtakes a running request.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { createTestStore } from '@store/testing/renderWithStore';

import { courseDetail } from '../slices/courseDetail';

const DETAIL = '/api/app/course/getCouseDetail';

const services = fakeServicesPerFile();

/**
 * fileType 1 marks a document and 2 a video. The first video has an empty origin link and only a
 * local one, so its address has to come from fileLocalLink; the second has just an origin link.
 */
const doc = { id: 1, fileType: 1, fileName: '讲义.pdf', fileOriginLink: 'http://files.test/1.pdf' };
const v1 = {
  id: 2,
  fileType: 2,
  videoDuration: 30,
  fileCover: 'c.png',
  fileOriginLink: '',
  fileLocalLink: 'http://l/2',
};
const v2 = { id: 3, fileType: 2, fileOriginLink: 'http://files.test/3.mp4' };
const doc2 = { id: 4, fileType: 1, fileName: '附录.pdf' };

/**
 * Registers the answer, then waits for the whole load, so the returned store already holds the
 * result.
 */
async function load(answer: Record<string, unknown>) {
  services.on('course', 'GET', DETAIL, answer);
  const store = createTestStore(rootReducer as never, {});
  await store.dispatch(courseDetail.getCourseDetail(501, 811) as never);
  return store;
}

describe('getCourseDetail', () => {
  test.each([
    [
      'files fold into videos and documents in reply order; the first video is current',
      [doc, v1, v2, doc2],
      {
        videos: [v1, v2],
        documents: [doc, doc2],
        currVideo: { url: 'http://l/2', videoDuration: 30, fileCover: 'c.png' },
      },
    ],
    ['a course without a list', undefined, { videos: [], documents: [], currVideo: {} }],
    [
      'a first video that is not on the web is current without an address',
      [{ ...v2, fileOriginLink: 'rtmp://files.test/3' }],
      { currVideo: { url: '', videoDuration: undefined, fileCover: undefined } },
    ],
  ])('%s', async (_name, list, expected) => {
    const store = await load({ code: 0, msg: '', data: { courseName: '课程', list } });
    // Only the named fields are compared, which lets the last case look at currVideo alone.
    expect(store.getState().courseDetail).toMatchObject(expected);
    // The first argument is sent as id and the second as taskId, both as text.
    expect(services.calls[0].query).toEqual({ id: '501', taskId: '811' });
  });

  test('a failure changes only the answer', async () => {
    const store = await load({ code: 1, msg: '课程不存在' });
    // The refusal is stored with the whole reply repeated under data, while the file lists and the
    // current video stay as they started.
    expect(store.getState().courseDetail).toEqual({
      detail: { code: 1, msg: '课程不存在', data: { code: 1, msg: '课程不存在' } },
      videos: [],
      documents: [],
      currVideo: {},
    });
  });

  test('switchVideo makes a file current; clear goes back to the start and drops an answer on its way', async () => {
    const store = createTestStore(rootReducer as never, {});
    store.dispatch(courseDetail.switchVideo(v2));
    expect(store.getState().courseDetail.currVideo).toEqual({ url: 'http://files.test/3.mp4' });
    services.on('course', 'GET', DETAIL, { code: 0, msg: '', data: { list: [v1] } });
    // Not awaited on purpose: the clear below has to happen while this request is still running.
    const late = store.dispatch(courseDetail.getCourseDetail(501) as never);
    store.dispatch(courseDetail.clear());
    await late;
    // The reply contained a video, so empty lists after the wait show that the late answer was
    // discarded.
    expect(store.getState().courseDetail).toEqual({ detail: undefined, videos: [], documents: [], currVideo: {} });
  });
});
