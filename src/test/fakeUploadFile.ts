/**
 * A stand-in for the API client's file opener in Jest, where the platform's file parts cannot
 * be sent (and the preset's blobs overflow the stack): a file part goes as the text `file:` and
 * its path. Use it with
 * `jest.mock('@/core/api/uploadFile', () => jest.requireActual('@/test/fakeUploadFile'))`.
 */
import { uploadFileName, type UploadFilePart } from '@/core/api/uploadFilePart';

export { uploadFileName };

export async function openUploadFile(path: string): Promise<UploadFilePart> {
  const fileName = uploadFileName(path);
  return {
    fileName,
    appendTo(form, field) {
      form.append(field, `file:${path}`);
    },
  };
}

/**
 * The parts of a multipart body as a test server received it, in order, with their values (a
 * file's is `file:` and its path).
 */
export function formParts(body: unknown): [string, string][] {
  if (typeof body !== 'string') return [];
  const parts: [string, string][] = [];
  const pattern = /name="([^"]*)"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (const match of body.matchAll(pattern)) parts.push([match[1], match[2]]);
  return parts;
}
