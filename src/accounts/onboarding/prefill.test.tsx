/*
 * Long-presses the prefill area of four onboarding forms and checks that their inputs then hold
 * the development configuration's values. Each table row pairs a route and its screen with the
 * expected values keyed by test ID, so one test body serves them all.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { DEV_CONFIG } from '@/core/devConfig';
import { APP_ROUTES, type RouteName } from '@/core/navigation';
import { renderScreen } from '../../../jest/render';
import { EmailFormScreen } from './EmailFormScreen';
import { NameFormScreen } from './NameFormScreen';
import { PhoneConfirmScreen } from './PhoneConfirmScreen';
import { PhoneFormScreen } from './PhoneFormScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of several routes in one table
type AnyScreen = ComponentType<any>;
/**
 * The `!` only satisfies the type checker: without a development configuration this line throws
 * while the file loads, before a test is registered.
 */
const values = DEV_CONFIG!.onboarding;

describe('a long press on the main button in a development build', () => {
  it.each<[string, RouteName, AnyScreen, Record<string, string>]>([
    ['phone form', APP_ROUTES.PHONE_FORM, PhoneFormScreen, { 'phone-number': values.phoneNumber }],
    [
      'phone confirmation',
      APP_ROUTES.PHONE_CONFIRMATION,
      PhoneConfirmScreen,
      { 'phone-code': values.phoneNumberConfirmCode },
    ],
    [
      'name form',
      APP_ROUTES.REGISTRATION,
      NameFormScreen,
      { 'first-name': values.firstName, 'last-name': values.lastName },
    ],
    ['e-mail form', APP_ROUTES.EMAIL_FORM, EmailFormScreen, { email: values.email }],
  ])(
    'fills the %s with the test values, even while the button is disabled',
    async (_form, name, Screen, filled) => {
      renderScreen(Screen, { name });
      fireEvent(await screen.findByTestId('prefill-area'), 'longPress');
      // The name form has two entries here, so both of its inputs must be filled by the one press.
      for (const [id, value] of Object.entries(filled))
        expect(screen.getByTestId(id)).toHaveProp('value', value);
    },
  );
});
