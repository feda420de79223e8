/** One multipart form as the site reads it: text fields, and files by part name. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, { fileName: string; size: number }>;
}

const NAME = /\bname="([^"]*)"/i;
const FILE_NAME = /\bfilename="([^"]*)"/i;

/** Splits a multipart/form-data body by its boundary; a malformed part is skipped. */
export function parseMultipart(body: Buffer, contentType: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: {} };
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary ? `--${(boundary[1] ?? boundary[2]).trim()}` : null;
  if (!marker) return form;
  const delimiter = Buffer.from(`\r\n${marker}`);
  // The first boundary has no line break before it: one is put there so every part looks alike.
  const whole = Buffer.concat([Buffer.from('\r\n'), body]);
  let start = whole.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (whole.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = whole.indexOf(delimiter, partStart);
    if (next < 0) break;
    const part = whole.subarray(partStart + 2, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = NAME.exec(headers)?.[1];
      const fileName = FILE_NAME.exec(headers)?.[1];
      if (name !== undefined && fileName !== undefined) {
        form.files[name] = { fileName, size: content.length };
      } else if (name !== undefined) {
        form.fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return form;
}
