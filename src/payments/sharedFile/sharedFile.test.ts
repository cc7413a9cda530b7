import { FAKE_APP_STORAGE } from '@/core/platform/shareReceiver/fake';
import { getFileForOcr, isInAppStorage } from './sharedFile';

const file = (
  mimeType: string | null,
  filePath = 'content://media/external/42',
  fileName = 'factura.pdf',
) => ({
  fileName,
  filePath,
  mimeType,
});

describe('getFileForOcr', () => {
  it.each([
    'image/jpg',
    'image/jpeg',
    'image/gif',
    'image/png',
    'image/bmp',
    'application/pdf',
    '.pdf',
    '.jpg',
  ])('takes a file whose type is "%s"', (mimeType) => {
    expect(getFileForOcr([file(mimeType)])).toEqual({
      name: 'factura.pdf',
      path: 'content://media/external/42',
      mimeType,
    });
  });

  it.each(['application/PDF', 'image/webp', 'pdf', ' application/pdf', 'text/plain', null])(
    'passes over a file whose type is %j (the type is compared exactly)',
    (mimeType) => {
      expect(getFileForOcr([file(mimeType)])).toBeUndefined();
    },
  );

  it('picks the first acceptable file in list order', () => {
    const picked = getFileForOcr([
      file('text/plain', 'content://a'),
      file('image/png', 'content://b', 'b.png'),
      file('application/pdf', 'content://c'),
    ]);
    expect(picked?.path).toBe('content://b');
  });

  it('answers nothing for an empty list or none', () => {
    expect(getFileForOcr([])).toBeUndefined();
    expect(getFileForOcr(undefined)).toBeUndefined();
  });

  it('refuses a file inside the app storage and takes the next acceptable one', () => {
    const picked = getFileForOcr([
      file('application/pdf', `${FAKE_APP_STORAGE}files/persistStore`),
      file('application/pdf', 'file:///sdcard/Download/factura.pdf'),
    ]);
    expect(picked?.path).toBe('file:///sdcard/Download/factura.pdf');
  });
});

describe('isInAppStorage', () => {
  const roots = [
    'file:///data/user/0/ro.kavelo.wallet/',
    'file:///data/user_de/0/ro.kavelo.wallet/',
    'content://ro.kavelo.wallet.',
  ];
  it.each([
    ['file:///data/user/0/ro.kavelo.wallet/files/state', true],
    ['/data/user/0/ro.kavelo.wallet/shared_prefs/x.xml', true],
    ['file:///sdcard/../data/user/0/ro.kavelo.wallet/files/x', true],
    ['file:///data/user/0/ro.kavelo%2Ewallet/files/x', true],
    ['file:///data/user/0/ro.kavelo.wallet', true],
    ['content://ro.kavelo.wallet.fileprovider/cache/x.pdf', true],
    ['file:/data/user/0/ro.kavelo.wallet/files/state', true],
    ['file://localhost/data/user/0/ro.kavelo.wallet/files/state', true],
    ['file://data/user/0/ro.kavelo.wallet/files/state', true],
    ['FILE:////data//user/0/ro.kavelo.wallet/files/state', true],
    ['/proc/self/root/data/user/0/ro.kavelo.wallet/files/state', true],
    ['file:///proc/self/cwd/data/user/0/ro.kavelo.wallet/files/state', true],
    ['/proc/12345/root/proc/self/root/data/user/0/ro.kavelo.wallet/x', true],
    ['/proc/self/fd/42', true],
    // The working folder may be any folder: a path through it is refused whatever follows.
    ['/proc/self/cwd/sdcard/Download/factura.pdf', true],
    ['file:///proc/4242/cwd/sdcard/Download/factura.pdf', true],
    ['/proc/thread-self/cwd/x.pdf', true],
    ['/proc/self/root/proc/self/cwd/sdcard/x.pdf', true],
    ['/proc/self/root/sdcard/Download/factura.pdf', false],
    ['/data/user_de/0/ro.kavelo.wallet/files/x', true],
    ['content:/ro.kavelo.wallet.fileprovider/cache/x.pdf', true],
    ['file:///data/user/0/ro.kavelo.walletx/files/x', false],
    ['file:///procx/self/root/data/user/0/ro.kavelo.wallet/x', false],
    ['file:/sdcard/Download/factura.pdf', false],
    ['file:///sdcard/Download/ro.kavelo.wallet/x.pdf', false],
    ['content://com.android.providers.downloads/document/12', false],
  ])('%s: %s', (path, inside) => {
    expect(isInAppStorage(path, roots)).toBe(inside);
  });
});
