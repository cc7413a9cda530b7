import type { AppendFile } from './types';

export type * from './types';

/**
 * Multipart files for tests: `fakeFiles` maps a file's address to its contents; an address it
 * does not hold cannot be read, as a file gone from the device. The Jest set-up installs it for
 * every test.
 */
export const fakeFiles = new Map<string, string>();

export const appendFile = (async (form, field, file) => {
  const contents = fakeFiles.get(file.uri);
  if (contents === undefined) throw new Error(`No such file: ${file.uri}`);
  form.append(field, new Blob([contents], { type: file.type }), file.name);
}) satisfies AppendFile;
