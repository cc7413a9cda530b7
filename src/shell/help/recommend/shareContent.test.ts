/*
 * Checks what shareContent returns on three platforms without mounting the screen. Expected texts
 * come from the English table, so rewording an entry there needs no change here, while another
 * excluded activity does.
 */
import { setFakePlatform } from '@/core/platform/detection.fake';
import { config } from '@/core/config';
import { setDefaultI18nConfig } from '@/core/i18n';
import en from '@/core/i18n/locales/en/recommendToAFriend';
import { shareContent } from './ShareAFriendScreen';

describe('shareContent', () => {
  // The expected values are English, so the language is fixed for the suite and set back
  // afterwards.
  beforeAll(() => setDefaultI18nConfig('en'));
  afterAll(() => setDefaultI18nConfig());

  it.each([
    ['android', `${en.recommendScreen.shareMessage} ${config.SHARE_URL}`],
    ['ios', en.recommendScreen.shareMessage],
    ['web', en.recommendScreen.shareMessage],
  ] as const)('on %s the message ends as that system needs', (os, message) => {
    // The platform is faked first because shareContent chooses the message while it runs.
    setFakePlatform(os);
    const { content, options } = shareContent();
    expect(content).toEqual({ message, title: en.recommendScreen.shareTitle, url: config.SHARE_URL });
    expect(options).toEqual({
      dialogTitle: en.title,
      subject: en.recommendScreen.shareSubject,
      excludedActivityTypes: [
        'com.apple.reminders.RemindersEditorExtension',
        'com.apple.mobilenotes.SharingExtension',
      ],
    });
  });
});
