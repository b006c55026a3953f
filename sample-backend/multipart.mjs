/**
 * Reads a multipart form body into a record: text parts by name, file parts as
 * {filename, contentType, size}. Enough for the forms the app sends.
 */
export const parseMultipart = (buffer, contentType) => {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return {};
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const fields = {};
  for (const part of buffer.toString('latin1').split(delimiter).slice(1, -1)) {
    const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
    const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    fields[name] =
      filename === undefined
        ? Buffer.from(content, 'latin1').toString('utf8')
        : { filename, contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '', size: content.length };
  }
  return fields;
};
