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

/**
 * On the phone a file part is a reference that the platform's networking reads when it sends:
 * a local path becomes a file:// address.
 */
export async function openUploadFile(path: string): Promise<UploadFilePart> {
  if (path.trim() === '') throw new Error('Cannot open an empty file path');
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  const fileName = uploadFileName(path);
  return {
    fileName,
    appendTo(form, field) {
      // React Native's FormData takes {uri, name, type} objects for file parts.
      form.append(field, {
        uri,
        name: fileName,
        type: 'application/octet-stream',
      } as unknown as Blob);
    },
  };
}
