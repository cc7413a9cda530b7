/*
 * Runs the rule over one-line snippets through lintCode and compares the complete list of
 * messages. The first table pairs each refused call with the name and callee its message must
 * carry; the second holds calls that look close but must yield no message.
 */
import { lintCode } from './lintCode';

const secretLogs = require('./secretLogs.cjs');

/**
 * The path only has to match the config's .ts pattern; the code comes from the string, not from
 * disk.
 */
const lint = (code: string) => lintCode(secretLogs, 'no-secret-logs', 'src/core/a.ts', code);

describe('no secret in logs, crash reports or analytics', () => {
  it.each([
    ['logger.info(accessCode)', 'accessCode', 'logger.info'],
    ['logger.warn("login failed", { accessCode })', 'accessCode', 'logger.warn'],
    ['logger.error(`code ${user.password}`)', 'password', 'logger.error'],
    ['logger.debug(card.cvv)', 'cvv', 'logger.debug'],
    ['logger.info(String(cvvNumber))', 'cvvNumber', 'logger.info'],
    ['console.log(state.kv_user.token)', 'token', 'console.log'],
    ['logError(error, { cardToken: card.token })', 'cardToken', 'logError'],
    ['logError(error, { ...body, cnp })', 'cnp', 'logError'],
    ['addCrashBreadcrumb({ message: JSON.stringify(form.smsCode) })', 'smsCode', 'addCrashBreadcrumb'],
    ['trackEvent("LOGIN", { push_token: pushToken })', 'push_token', 'trackEvent'],
    ['logger.info(auth?.authToken ?? "")', 'authToken', 'logger.info'],
    ['logger.info(codes[0])', 'codes', 'logger.info'],
  ])('refuses %s', (call, name, callee) => {
    // Exactly one message is expected even when a call carries two secret names: for `{ cardToken:
    // card.token }` the key is judged before its value, so cardToken is reported and the rule
    // stops there.
    expect(lint(call)).toEqual([`"${name}" must not reach ${callee}: log an id or a fact about it instead.`]);
  });

  // Names are judged by whole words: `barcode` stays one word and passes, while `smsCode` splits
  // into sms and code. KYC_CNP_ADDRESS passes as an upper-case constant.
  it.each([
    'logger.info("Share dismissed")',
    'logger.warn(`Payments page ${page} failed`, failure)',
    'logError(error, { screen: name })',
    'logger.info(response.statusCode, error.errorCode, device.countryCode)',
    'trackEvent(ANALYTICS_EVENTS.KYC.KYC_CNP_ADDRESS)',
    'trackEvent("CARDS_ADD_START", { productId: product.id })',
    'logger.info(barcode.format)',
    'other.info(accessCode)',
    'store(accessCode)',
  ])('allows %s', (call) => {
    expect(lint(call)).toEqual([]);
  });
});
