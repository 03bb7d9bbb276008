/*
 * Checks the browser version of the document view together with its test hooks: a rendered view
 * registers its props, the hooks call the handlers in those props, and unmounting takes the view
 * out again.
 */
import { render } from '@testing-library/react-native';

import { PdfView } from '@platform/pdf-view';
import { pdfViewControl } from '@platform/pdf-view/control';

test('the hooks drive the document view on screen', () => {
  const events = { load: jest.fn(), page: jest.fn(), error: jest.fn() };
  const { unmount } = render(
    <PdfView
      uri="https://course.test/a.pdf"
      onLoadComplete={events.load}
      onPageChanged={events.page}
      onError={events.error}
    />,
  );
  expect(pdfViewControl.current()?.uri).toBe('https://course.test/a.pdf');
  pdfViewControl.loadComplete(12);
  pdfViewControl.changePage(3, 12);
  // The hooks call the registered props directly, so no frame has to load a document for these
  // events.
  pdfViewControl.fail('读取失败');
  expect([events.load.mock.calls, events.page.mock.calls, events.error.mock.calls]).toEqual([
    [[12]],
    [[3, 12]],
    [[{ message: '读取失败' }]],
  ]);
  unmount();
  expect(pdfViewControl.current()).toBeNull();
});

test('an address that is not a web address is an error, not a frame', () => {
  const onError = jest.fn();
  // The address is rejected in an effect, which render has already flushed by the time the
  // expectation runs.
  render(<PdfView uri="javascript:alert(1)" onError={onError} />);
  expect(onError).toHaveBeenCalledWith({ message: 'not a document address' });
});
