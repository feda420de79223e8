import { uploadFileName, type UploadFilePart } from './uploadFilePart';

export { uploadFileName, type UploadFilePart } from './uploadFilePart';

/** In the browser a picked file is a blob: or data: address: read it whole before sending. */
export async function openUploadFile(path: string): Promise<UploadFilePart> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`Cannot open file ${uploadFileName(path)}`);
  const blob = await answer.blob();
  const fileName = uploadFileName(path);
  return {
    fileName,
    appendTo(form, field) {
      form.append(field, blob, fileName);
    },
  };
}
