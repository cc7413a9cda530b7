import type { AppendFile } from './types';

export type * from './types';

/** A browser form needs the bytes: the picked file's blob: or data: address is read first. */
export const appendFile = (async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}) satisfies AppendFile;
