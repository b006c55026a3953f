import qrcode from 'qrcode-generator';

/** Light modules kept around the code, as the QR standard asks, so it scans on any background. */
export const QR_QUIET_ZONE = 4;

/** The dark modules of the value's QR code, row by row; the text travels as UTF-8 bytes. */
export const encodeQrMatrix = (value: string): boolean[][] => {
  const code = qrcode(0, 'M');
  // The encoder keeps one byte per character: hand it the UTF-8 bytes one per character.
  const bytes = new TextEncoder().encode(value);
  code.addData(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (__, column) => code.isDark(row, column)));
};

/** One path of the dark runs of each row, in modules, offset by the quiet zone. */
export const qrMatrixPath = (matrix: boolean[][]): string => {
  const runs: string[] = [];
  matrix.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      runs.push(`M${start + QR_QUIET_ZONE} ${y + QR_QUIET_ZONE}h${x - start}v1h-${x - start}z`);
    }
  });
  return runs.join('');
};
