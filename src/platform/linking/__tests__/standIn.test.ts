import { ExternalLinks, ExternalLinksControl } from '../standIn';

const open = jest.fn();

beforeAll(() => {
  window.open = open;
});
beforeEach(() => {
  ExternalLinksControl.reset();
  open.mockClear();
});

describe('external links stand-in', () => {
  test('records every URL and opens only web pages in a new tab', async () => {
    await ExternalLinks.openUrl('https://download.example/app');
    await ExternalLinks.dial('4001234567');
    await ExternalLinks.openSettings();
    await ExternalLinks.openUrl('itms-apps://store.example/app');

    expect(ExternalLinksControl.opened).toEqual([
      'https://download.example/app',
      'tel:4001234567',
      'app-settings:',
      'itms-apps://store.example/app',
    ]);
    // Of the four recorded URLs only the https one passes the web page check, so window.open is
    // called once.
    expect(open.mock.calls).toEqual([['https://download.example/app', '_blank', 'noopener']]);
  });

  test('answers as the test tells it and never throws', async () => {
    await expect(ExternalLinks.canOpenUrl('https://a.example')).resolves.toEqual({ ok: true, canOpen: true });
    ExternalLinksControl.simulateCanOpen(false);
    await expect(ExternalLinks.canOpenUrl('https://a.example')).resolves.toEqual({ ok: true, canOpen: false });

    // The failure is looked at before anything is recorded, which is why the list is still empty
    // after these calls.
    ExternalLinksControl.simulateFailure('无法打开');
    await expect(ExternalLinks.openUrl('https://a.example')).resolves.toEqual({ ok: false, message: '无法打开' });
    await expect(ExternalLinks.canOpenUrl('https://a.example')).resolves.toEqual({ ok: false, message: '无法打开' });
    expect(ExternalLinksControl.opened).toEqual([]);

    // Clearing the failure leaves canOpen at false, but openUrl does not consult it. The throw
    // from window.open is swallowed after the URL was recorded, so the result is still ok.
    ExternalLinksControl.simulateFailure(null);
    open.mockImplementationOnce(() => {
      throw new Error('pop-up blocked');
    });
    await expect(ExternalLinks.openUrl('https://a.example')).resolves.toEqual({ ok: true });
  });
});
