/*
 * Checks the study side of a guide's task: its courses, the files behind them and the recorded
 * study time. detail fetches a course's files, put reports a span of study and studyDuration reads
 * the total from the index. The main study time test reports three spans and then looks at them
 * from three sides: the total minutes, the request log and the task's own seconds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, outsideUrl, settings, standInPerFile, tokens } from './helpers';

const running = standInPerFile();

type Row = Record<string, unknown>;
/**
 * fileType 2 is a video and 1 a document. Either link can be null, and both are for a file without
 * an address.
 */
type CourseFileRow = { fileType: number; fileOriginLink: string | null; fileLocalLink: string | null };

const get = (path: string, token: string, form?: Record<string, string>) =>
  callService(running(), 'course', 'GET', path, token, form);
const put = (token: string, form: Record<string, string>) =>
  callService(running(), 'course', 'PUT', '/api/app/course/updateStudyTime', token, form);
const detail = async (id: number) => {
  const answer = await get('/api/app/course/getCouseDetail', tokens.guide, { id: String(id), taskId: '811' });
  assert.equal(answer.code, 0);
  return (answer.data as { list: CourseFileRow[] }).list;
};
const studyDuration = async (token: string) =>
  ((await get('/api/app/index/getAppIndex', token)).data as { statistics: Row }).statistics.studyDuration;

describe("the guide's latest task", () => {
  it('lists several courses, one past its issue validity, by business or by brand', async () => {
    const answer = await get('/api/app/course/listQueryCourse', tokens.guide, { taskId: '811' });
    assert.equal(answer.code, 0);
    const rows = answer.data as Row[];
    assert.ok(rows.length > 2);
    assert.deepEqual(
      rows.filter((row) => row.ifExpired === true).map((row) => row.id),
      [504],
    );
    assert.ok(rows.some((row) => row.business) && rows.some((row) => !row.business && row.brand));
    assert.ok(rows.every((row) => row.courseName && row.goodsName));
  });

  it('gives one course by its id, and refuses an unknown one', async () => {
    const answer = await get('/api/app/course/getSingleCourse', tokens.business, { courseId: '501' });
    assert.equal(answer.code, 0);
    assert.equal((answer.data as Row).id, 501);
    assert.equal((await get('/api/app/course/getSingleCourse', tokens.business, { courseId: '999' })).code, 1);
  });
});

describe('course files', () => {
  const base = settings.resourceStore;

  it('gives videos and documents, one without an address and one not on the web; others documents or nothing', async () => {
    const files = await detail(501);
    // The origin link wins over the local one; null remains when neither is set.
    const links = files.map((file) => file.fileOriginLink ?? file.fileLocalLink);
    assert.equal(files.filter((file) => file.fileType === 2).length, 2);
    assert.ok(links.includes(null));
    assert.ok(links.some((link) => link && !/^https?:/.test(link)));
    assert.ok(links.filter((link) => link?.startsWith(base)).length >= 3);
    assert.deepEqual(
      (await detail(502)).map((file) => file.fileType),
      [1, 1],
    );
    assert.deepEqual(await detail(503), []);
  });

  it('serves the placeholder, the video and a document of three pages on the resource store', async () => {
    const [video] = await detail(501);
    // Just the path of each link is kept; outsideUrl turns it into an address for the running
    // service.
    const fetched = await Promise.all(
      [
        '/tavio_resource/image/videoPlaceholderImage.png',
        new URL(String(video.fileOriginLink)).pathname,
        new URL(String((await detail(502))[0].fileOriginLink)).pathname,
      ].map((path) => fetch(outsideUrl(running(), path))),
    );
    assert.deepEqual(
      fetched.map((response) => response.headers.get('content-type')?.split(';')[0]),
      ['image/png', 'video/webm', 'application/pdf'],
    );
    // latin1 maps each byte to one character, so a binary PDF can be searched as text without
    // loss.
    const pdf = Buffer.from(await fetched[2].arrayBuffer()).toString('latin1');
    // The word boundary counts page objects but not a /Pages tree node above them, which would
    // otherwise add to the count.
    assert.equal(pdf.match(/\/Type \/Page\b/g)?.length, 3);
  });
});

describe('study time', () => {
  it("records every span, and the guide's total minutes on the index grow with them", async () => {
    assert.equal(await studyDuration(tokens.guide), 90);
    // Sent one at a time, so the log below has a fixed order; the span of 0 is accepted and logged
    // too.
    for (const studyTime of ['95', '0', '30']) {
      assert.equal((await put(tokens.guide, { taskId: '811', courseId: '501', studyTime })).code, 0);
    }
    // 95 + 0 + 30 is 125 seconds, 2 whole minutes on top of 90. Spans must be added up before
    // converting: cutting each to whole minutes would give 91, rounding each would give 93.
    assert.equal(await studyDuration(tokens.guide), 92);
    const { body } = await control(running(), 'GET', '/__control/requests?path=/api/app/course/updateStudyTime');
    assert.deepEqual(
      (body.requests as { query: Row }[]).map((request) => request.query.studyTime),
      ['95', '0', '30'],
    );
    const [task] = ((await get('/api/app/index/getAppIndex', tokens.guide)).data as { courseList: Row[] }).courseList;
    // The task keeps seconds while the index total is in minutes, hence 125 here and 92 above.
    assert.equal(task.studyTime, 125);
  });

  it("leaves a business's figures alone and refuses a span that is not whole seconds", async () => {
    // The business's report is accepted with code 0, yet its total stays at 0.
    assert.equal((await put(tokens.business, { taskId: '', courseId: '501', studyTime: '95' })).code, 0);
    assert.equal(await studyDuration(tokens.business), 0);
    assert.equal((await put(tokens.guide, { taskId: '811', courseId: '501', studyTime: '1.5' })).code, 1);
  });
});
