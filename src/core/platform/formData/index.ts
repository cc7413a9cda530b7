import type { AppendFile } from './types';

export type * from './types';

/** React Native's FormData takes a file as its path, type and name and streams it itself. */
export const appendFile = (async (form, field, file) => {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}) satisfies AppendFile;
