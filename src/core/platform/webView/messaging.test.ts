/*
 * Tables for the two address rules behind page messaging: which address may load with a channel,
 * and whether a message's sender shares the loaded page's origin.
 */
import { isMessagingPageAddress, isSameOrigin } from './messaging';

describe('isMessagingPageAddress', () => {
  it.each([
    ['https://bank.example/3ds?tx=1', false, true],
    ['https://bank.example:8443/acs', false, true],
    ['http://127.0.0.1:4010/3ds/7', true, true],
    // Plain http only from this machine, and only in development and browser-test builds.
    ['http://127.0.0.1:4010/3ds/7', false, false],
    ['http://bank.example/3ds', true, false],
    ['http://localhost:4010/3ds', true, false],
    ['https://user:pw@bank.example/3ds', false, false],
    [' https://bank.example/3ds', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<script>parent.postMessage(1)</script>', true, false],
    ['file:///data/page.html', true, false],
    ['kavelowallet://pay', true, false],
    ['', true, false],
    [undefined, true, false],
  ])('%p (local pages %p): %p', (address, local, expected) =>
    expect(isMessagingPageAddress(address, local)).toBe(expected),
  );
});

describe('isSameOrigin', () => {
  // Scheme, host and port must all match, while path and query are ignored. The two identical
  // `data:` addresses still fail: each has the opaque origin `null`, which is refused before
  // comparing.
  it.each([
    ['https://bank.example/3ds', 'https://bank.example/3ds/done?x=1', true],
    ['https://bank.example/3ds', 'https://evil.example/3ds', false],
    ['https://bank.example/3ds', 'http://bank.example/3ds', false],
    ['https://bank.example/3ds', 'https://bank.example:444/3ds', false],
    ['https://bank.example/3ds', 'https://sub.bank.example/3ds', false],
    ['https://bank.example/3ds', 'about:blank', false],
    ['https://bank.example/3ds', undefined, false],
    ['data:text/html,x', 'data:text/html,x', false],
  ])('%p heard from %p: %p', (address, sender, expected) =>
    expect(isSameOrigin(address, sender)).toBe(expected),
  );
});
