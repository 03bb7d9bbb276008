/*
 * Runs the phone build of the document view against a faked platform and a faked registry of
 * native views. Each case calls load, which empties the module registry, sets the platform and the
 * registered view names, and only then requires the component. The tests then fire native events
 * at the rendered host element and check what reaches the caller's handlers.
 */
import type * as Testing from '@testing-library/react-native/pure';

import type * as Pdf from '../index.native';

type Loaded = typeof Testing & typeof Pdf;
let loaded: Loaded | null = null;
const uri = 'https://course.test/files/guide.pdf';

// The platform and the registered views are read once per app run: each case starts a fresh module registry
// (with the testing library's manual clean-up, as its automatic one cannot be set up inside a test).
function load(os: 'ios' | 'android', registered: string[] = []): Loaded {
  // The component's module remembers its view lookup, so without this reset the first case's
  // answer would leak into the next one.
  jest.resetModules();
  const { Platform, UIManager } = require('react-native');
  Platform.OS = os;
  // The spy sits on the react-native copy from the fresh registry, the same one the component gets
  // when it is required two lines down.
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => registered.includes(name as string));
  loaded = { ...require('@testing-library/react-native/pure'), ...require('../index.native') };
  return loaded as Loaded;
}

afterEach(() => {
  loaded?.cleanup();
  // Goes back to iOS on the copy of react-native that the last load put into the registry.
  require('react-native').Platform.OS = 'ios';
});

test('Android with "RNPDFView": the cached document, paged sideways, reports its pages', () => {
  const { render, fireEvent, PdfView } = load('android', ['RNPDFView']);
  const events = { load: jest.fn(), page: jest.fn(), error: jest.fn() };
  const view = render(
    <PdfView
      uri={uri}
      horizontal
      enableAntialiasing={false}
      onLoadComplete={events.load}
      onPageChanged={events.page}
      onError={events.error}
    />,
  );
  const pdf = view.getByTestId('pdf-view');
  expect(pdf.type).toBe('RNPDFView');
  expect(pdf.props).toMatchObject({ source: { uri, cache: true }, horizontal: true, enableAntialiasing: false });
  // The native events carry their data under nativeEvent; the caller must receive plain arguments,
  // here 12, then 3 and 12.
  fireEvent(pdf, 'loadComplete', { nativeEvent: { numberOfPages: 12 } });
  fireEvent(pdf, 'pageChanged', { nativeEvent: { page: 3, numberOfPages: 12 } });
  fireEvent(pdf, 'error', { nativeEvent: { message: 'bad file' } });
  expect([events.load.mock.calls, events.page.mock.calls, events.error.mock.calls]).toEqual([
    [[12]],
    [[3, 12]],
    [[{ message: 'bad file' }]],
  ]);
});

test('Android without the view offers the browser instead', () => {
  const { render, fireEvent, PdfView } = load('android');
  const onOpenInBrowser = jest.fn();
  const view = render(<PdfView uri={uri} onOpenInBrowser={onOpenInBrowser} />);
  expect(view.getByText('此设备无法在应用内打开该文件')).toBeTruthy();
  fireEvent.press(view.getByTestId('pdf-view.open-in-browser'));
  expect(onOpenInBrowser).toHaveBeenCalledWith(uri);
});

test('iOS draws the document in the web view and reports loading and failures', () => {
  // The native view is registered here as well, which shows that the platform alone decides for
  // the web view.
  const { render, fireEvent, PdfView } = load('ios', ['RNPDFView']);
  const onLoadComplete = jest.fn();
  const onError = jest.fn();
  const view = render(<PdfView uri={uri} onLoadComplete={onLoadComplete} onError={onError} />);
  const web = view.getByTestId('pdf-view');
  expect(web.type).toBe('WebView');
  expect(web.props.source).toEqual({ uri });
  fireEvent(web, 'load', { nativeEvent: { url: uri } });
  fireEvent(web, 'httpError', { nativeEvent: { statusCode: 404, description: '' } });
  expect(onLoadComplete).toHaveBeenCalledWith(null);
  expect(onError).toHaveBeenCalledWith({ message: 'HTTP 404' });
});
