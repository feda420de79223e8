import { uploadFileName, type UploadFilePart } from './uploadFilePart';

export { uploadFileName, type UploadFilePart } from './uploadFilePart';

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
