/*
 * Checks the desktop-or-handheld decision against sample user agent strings, each paired with a
 * touch point count and the expected answer.
 */
import { isDesktopBrowser } from './auth-platform';

describe('isDesktopBrowser', () => {
  // The Windows row has 10 touch points and still counts as a desktop, since touch matters only
  // together with `Macintosh`. The two Mac rows share one string and differ by 0 and 5 points
  // alone.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36', 0, true],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36',
      10,
      true,
    ],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Safari/605.1.15', 0, true],
    // iPadOS asks for desktop pages; its touch points give it away.
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Safari/605.1.15', 5, false],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
      5,
      false,
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      false,
    ],
  ])('%s with %i touch points: %s', (userAgent, touchPoints, desktop) => {
    expect(isDesktopBrowser(userAgent, touchPoints)).toBe(desktop);
  });
});
