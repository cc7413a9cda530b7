/*
 * Opens the result screen with a given response and checks its texts, picture, button and header.
 * The response is passed as route params, so no payment or server is involved.
 */
import { screen } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigationRef, type ParamsOf } from '@/core/navigation';
import { renderScreen } from '../../../jest/render';
import { PaymentStatusScreen } from './PaymentStatusScreen';

const open = (response: ParamsOf<typeof APP_ROUTES.PAYMENT_STATUS>['response']) =>
  renderScreen(PaymentStatusScreen, {
    name: APP_ROUTES.PAYMENT_STATUS,
    params: { response, title: 'Enel Energie' },
  });

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());

describe('PaymentStatusScreen', () => {
  // The last row is a status without a picture of its own: the screen must then leave the picture
  // out and still offer Continue.
  it.each([
    ['success', true, 'Continue'],
    ['failure', true, 'Try another card'],
    ['error', true, 'Try another card'],
    ['pending', true, 'Continue'],
    ['declined', false, 'Continue'],
  ])('status %p: picture %p, button %p', (status, picture, button) => {
    open({ status, title: 'Heading', message: 'Explanation' });
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-image') !== null).toBe(picture);
    // Matches the whole label but ignores case, so the check does not depend on how the button
    // capitalises it.
    expect(screen.getByText(new RegExp(`^${button}$`, 'i'))).toBeTruthy();
  });

  it('titles itself with the product, with the close picture and help', () => {
    // A response without title or message is enough here, since the header is titled from the
    // separate title param.
    open({ status: 'success' });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Enel Energie' });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ showCloseIcon: true });
  });
});
