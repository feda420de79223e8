/** One file of a multipart upload, ready to go into a form. */
export interface UploadFilePart {
  readonly fileName: string;
  appendTo(form: FormData, field: string): void;
}

/** The part of a path after its last "/" (the whole path when it has none). */
export function uploadFileName(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash >= 0 ? path.slice(slash + 1) : path;
}
