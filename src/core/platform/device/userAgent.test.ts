/*
 * Feeds whole user-agent texts to readUserAgent and checks the three facts it returns. Desktop and
 * phone systems take different branches there: Apple devices are settled by their name after the
 * opening bracket, the others go through the Android model search, which gives an empty model when
 * no Android part is found.
 */
import { readUserAgent } from './userAgent';

const CHROME = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
/**
 * The iPad row shares this tail yet expects 16.6, so the version must come from "CPU OS 16_6" and
 * not from "Version/17.4.1".
 */
const SAFARI = 'AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1';

// What the device record used to carry from expo-device's parser for these texts, except the
// makers it found in its long table of Android models (Motorola here): those now read as "".
describe('device facts read from the browser', () => {
  // Each row holds the title, the text, then version, maker and model. "Moto G (5S) Build/…" must
  // be cut at " Build/", since a cut at the first bracket would leave "Moto G (5S".
  it.each([
    ['headless Chromium on Linux', `Mozilla/5.0 (X11; Linux x86_64) ${CHROME}`, '', '', ''],
    ['Windows 10', `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${CHROME}`, '10', '', ''],
    ['Windows 7', 'Mozilla/5.0 (Windows NT 6.1; WOW64; rv:52.0) Gecko/20100101 Firefox/52.0', '7', '', ''],
    ['Windows 8.1', `Mozilla/5.0 (Windows NT 6.3; Win64; x64) ${CHROME}`, '8.1', '', ''],
    [
      'macOS, Chrome',
      `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${CHROME}`,
      '10.15.7',
      'Apple',
      'Macintosh',
    ],
    [
      'macOS, Firefox',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101',
      '14.4',
      'Apple',
      'Macintosh',
    ],
    [
      'iPhone',
      `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) ${SAFARI}`,
      '17.4.1',
      'Apple',
      'iPhone',
    ],
    ['iPad', `Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) ${SAFARI}`, '16.6', 'Apple', 'iPad'],
    ['Chrome on Android, reduced text', `Mozilla/5.0 (Linux; Android 10; K) ${CHROME}`, '10', '', 'K'],
    ['a Samsung model', `Mozilla/5.0 (Linux; Android 13; SM-S911B) ${CHROME}`, '13', 'Samsung', 'SM-S911B'],
    [
      "Samsung's browser",
      `Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-A536B) ${CHROME}`,
      '13',
      'Samsung',
      'SM-A536B',
    ],
    [
      'a model with a build',
      'Mozilla/5.0 (Linux; Android 8.1.0; Moto G (5S) Build/OPP28.85-13) AppleWebKit/537.36',
      '8.1.0',
      '',
      'Moto G (5S)',
    ],
    ['a Pixel', `Mozilla/5.0 (Linux; Android 14; Pixel 8 Pro) ${CHROME}`, '14', '', 'Pixel 8 Pro'],
    [
      'Firefox on Android',
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      '14',
      '',
      '',
    ],
    ['ChromeOS', `Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${CHROME}`, '14541.0.0', '', ''],
    ['no text', '', '', '', ''],
  ])('%s', (_case, ua, osVersion, manufacturer, model) => {
    // A fact the text lacks must be the empty string; undefined would fail here.
    expect(readUserAgent(ua)).toEqual({ osVersion, manufacturer, model });
  });
});
