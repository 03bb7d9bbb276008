/*
 * Checks the PDF screen in two respects: what it shows for a file and its viewer's events, and how
 * much study time it sends. pdfViewControl exposes the props given to the viewer and fires its
 * load, page and error events by hand. For the clock, Date.now reads the variable now,
 * simulateAppState moves the app between foreground and background, and the PUT calls show what
 * was recorded.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { simulateAppState } from '@platform/app-state';
import { pdfViewControl } from '@platform/pdf-view';
import { renderWithStore } from '@store/testing/renderWithStore';

import CoursePDF from '../CoursePDF';
import { signedInStore, stubNavigator } from '../testing/fixtures';

const STUDY = '/api/app/course/updateStudyTime';
const navigator = stubNavigator();
const file = { fileName: '讲义.pdf', fileType: 1, fileOriginLink: 'http://files.test/9.pdf', fileLocalLink: null };

const services = fakeServicesPerFile();
/**
 * Not put back between tests, so the time keeps rising through the file. That is harmless, as the
 * tests look at differences between two readings.
 */
let now = 1_700_000_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  services.on('course', 'PUT', STUDY, { code: 0, msg: '' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The app state outlives a single test, so the next screen would otherwise open in whatever
  // state the last one left.
  simulateAppState('active');
});

const sent = () => services.callsTo(STUDY).map((call) => Number(call.query.studyTime));

/**
 * The fields are spread before courseId, taskId and onBack, so a case can change the file but not
 * these.
 */
function open(fields: object = file, user: object = { userRole: 'SHOPPING_GUIDE' }) {
  const onBack = jest.fn();
  const view = renderWithStore(
    <CoursePDF
      navigator={navigator}
      route={{ id: 'CoursePDF', ...fields, courseId: 501, taskId: 811, onBack }}
      name="CoursePDF"
    />,
    { store: signedInStore(user) },
  );
  return { ...view, onBack };
}

describe('the document', () => {
  test('is handed its address, cached, side by side, without antialiasing', () => {
    open();
    expect(pdfViewControl.current()).toMatchObject({
      uri: 'http://files.test/9.pdf',
      cache: true,
      horizontal: true,
      enableAntialiasing: false,
    });
    expect(screen.getByText('讲义.pdf')).toBeTruthy();
  });

  test('shows the page indicator once both the page and the page count are known', () => {
    open();
    // This tells the count but not the current page, so there is nothing to indicate yet.
    act(() => pdfViewControl.loadComplete(12));
    expect(screen.queryByTestId('coursePDF.indicator')).toBeNull();
    act(() => pdfViewControl.changePage(3, 12));
    expect(screen.getByText('3 / 12')).toBeTruthy();
  });

  test('a viewer that tells no page count shows the document without an indicator', () => {
    open();
    act(() => pdfViewControl.loadComplete(null));
    expect(screen.getByTestId('coursePDF.document')).toBeTruthy();
    expect(screen.queryByTestId('coursePDF.indicator')).toBeNull();
  });

  test('a load or render error replaces it with "读取文件错误"', () => {
    open();
    // Page and count are known first, so the indicator missing after the failure is due to the
    // error and not to absent numbers.
    act(() => pdfViewControl.changePage(1, 3));
    act(() => pdfViewControl.fail());
    expect(screen.getByText('读取文件错误')).toBeTruthy();
    expect(screen.queryByTestId('coursePDF.indicator')).toBeNull();
  });

  test.each([
    ['no address at all', { fileOriginLink: null, fileLocalLink: '' }],
    ['an address that is not a web address', { fileOriginLink: 'ftp://files.test/9.pdf' }],
  ])('%s: "找不到该文件", no document view', (_name, links) => {
    open({ ...file, ...links });
    expect(screen.getByText('找不到该文件')).toBeTruthy();
    expect(pdfViewControl.current()).toBeNull();
  });

  test('the local link serves when the origin link is missing', () => {
    // An empty origin link counts as missing, as null does.
    open({ ...file, fileOriginLink: '', fileLocalLink: 'https://cache.test/9.pdf' });
    expect(pdfViewControl.current()?.uri).toBe('https://cache.test/9.pdf');
  });
});

describe('the study clock of the document', () => {
  test.each([
    ['a document shown', file],
    ['a document that cannot be found', { ...file, fileOriginLink: null }],
  ])(
    '%s: open, background, active, close send the foreground time; onBack follows the close',
    async (_name, fields) => {
      const { unmount, onBack } = open(fields);
      now += 30_000;
      act(() => simulateAppState('background'));
      now += 600_000;
      act(() => simulateAppState('active'));
      now += 10_500;
      expect(onBack).not.toHaveBeenCalled();
      unmount();
      expect(onBack).toHaveBeenCalledTimes(1);
      await settle();
      // The 30,000 ms up to the background give 30. The 600,000 ms spent there are not counted,
      // and the last 10,500 ms give 10, cut to whole seconds. The two numbers are two separate
      // requests, one per foreground stretch, and the file that cannot be found is timed the same
      // way.
      expect(sent()).toEqual([30, 10]);
    },
  );

  test('a business records nothing', async () => {
    const { unmount } = open(file, { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' });
    now += 30_000;
    unmount();
    // Waits as long as the learner case does, so a request sent on closing would have been seen.
    await settle();
    expect(sent()).toEqual([]);
  });
});
