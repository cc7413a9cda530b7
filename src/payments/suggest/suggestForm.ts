import { appendFile } from '@/core/platform/formData';

/** The suggestion's one part: the photo under a fixed name and type, whatever the camera made. */
export async function suggestionForm(uri: string): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'image', { uri, type: 'image/jpeg', name: 'ciImage.jpg' });
  return form;
}
