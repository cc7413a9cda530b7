/** A local file to put into a multipart form. */
export interface FormFile {
  /** Local path or address of the file (file://, content://, blob: or data:). */
  uri: string;
  type: string;
  name: string;
}

export type AppendFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
