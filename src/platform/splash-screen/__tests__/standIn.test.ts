import { SplashScreen, SplashScreenControl } from '../standIn';

describe('splash screen stand-in', () => {
  test('notes that the app hid it', async () => {
    expect(SplashScreenControl.hidden).toBe(false);
    await SplashScreen.hide();
    expect(SplashScreenControl.hidden).toBe(true);
    SplashScreenControl.reset();
    expect(SplashScreenControl.hidden).toBe(false);
  });
});
