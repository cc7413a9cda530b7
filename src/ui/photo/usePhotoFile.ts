import { useEffect, useRef, useState } from 'react';
import { useStillOpen } from '@/core/http';
import { deleteFile } from '@/core/platform/camera';

export interface PhotoFile {
  /** The kept photo's address; empty while the camera shows. */
  photo: string;
  /** Whether an upload is under way. */
  saving: boolean;
  /** Takes over the camera's photo. */
  keep(uri: string): void;
  /** Drops the photo, unless an upload is under way, and brings the camera back. */
  retake(): void;
  /**
   * Uploads the photo, one upload at a time. A success deletes the file; a failure goes to
   * `onFailure` and keeps the file for another try.
   */
  upload(send: (uri: string) => Promise<void>, onFailure: (failure: unknown) => void): Promise<void>;
}

/**
 * The photo file of a camera screen, which the screen owns: deleted after a successful upload,
 * on retake and when the screen goes away (after an upload under way, which still reads it).
 */
export function usePhotoFile(): PhotoFile {
  const [photo, setPhoto] = useState('');
  const [saving, setSaving] = useState(false);
  const photoRef = useRef('');
  const uploading = useRef(false);
  const stillOpen = useStillOpen();

  useEffect(
    () => () => {
      if (!uploading.current && photoRef.current) deleteFile(photoRef.current);
    },
    [],
  );

  const keep = (uri: string) => {
    photoRef.current = uri;
    setPhoto(uri);
  };

  const retake = () => {
    if (uploading.current) return;
    deleteFile(photoRef.current);
    keep('');
  };

  const upload: PhotoFile['upload'] = async (send, onFailure) => {
    if (uploading.current) return;
    uploading.current = true;
    setSaving(true);
    const uri = photoRef.current;
    let done = false;
    try {
      await send(uri);
      done = true;
    } catch (failure) {
      if (stillOpen()) setSaving(false);
      // Said also after the screen has gone: the user left before learning it failed.
      onFailure(failure);
    } finally {
      uploading.current = false;
      if (done || !stillOpen()) {
        deleteFile(uri);
        photoRef.current = '';
      }
    }
  };

  return { photo, saving, keep, retake, upload };
}
