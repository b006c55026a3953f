/*
 * Checks the QR code block in two layers: the rendered layout, through test ids and computed
 * styles, and the encoder, through plain matrices and path strings. The layout cases share `draw`
 * for rendering and `present` for listing the parts found, so a case needs only its props and
 * expected values.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { encodeQrMatrix, qrMatrixPath, QR_QUIET_ZONE } from './encodeQrMatrix';
import { QrCode, type QrCodeProps } from './QrCode';

/**
 * The case's props are spread last and so override the value and the size of 140. It resolves to
 * the code box, whose margin, size and border the cases measure.
 */
const draw = async (props: Partial<QrCodeProps>) => {
  renderWithFramework(<QrCode qrCodeValue="ORDER-1042" qrCodeSize={140} {...props} />);
  return screen.findByTestId('QrCode_qrCodesContainer');
};
/**
 * Lists the parts in this fixed order, not in the order on screen, so it proves presence and not
 * position.
 */
const present = () => ['QrCode_title', 'QrCode_qrCodeValue', 'QrCode_qrCodesContainer', 'QrCode_description'].filter((id) => screen.queryByTestId(id));

describe('QrCode layout', () => {
  it.each<[string, Partial<QrCodeProps>, string[], string]>([
    ['title and value text: the code box stands 44 below them', { title: 'Member ID', qrCodeValueText: '1234 5678' }, ['QrCode_title', 'QrCode_qrCodeValue', 'QrCode_qrCodesContainer'], '44px'],
    ['a title without value text: no margin above the box', { title: 'Member ID' }, ['QrCode_title', 'QrCode_qrCodesContainer'], '0px'],
    ['a value text without title: no margin either', { qrCodeValueText: '1234 5678' }, ['QrCode_qrCodeValue', 'QrCode_qrCodesContainer'], '0px'],
    ['nothing but the value: only the code box', {}, ['QrCode_qrCodesContainer'], '0px'],
    ['empty texts count as absent', { title: '', qrCodeValueText: '', description: '' }, ['QrCode_qrCodesContainer'], '0px'],
  ])('%s', async (_case, props, parts, marginTop) => {
    const box = await draw(props);
    expect(present()).toEqual(parts);
    // An unset margin can read as an empty string, which counts as 0px here.
    expect(getComputedStyle(box).marginTop || '0px').toBe(marginTop);
  });

  it('a description stands 44 under the code', async () => {
    await draw({ description: 'Show this code in store' });
    expect(getComputedStyle(screen.getByTestId('QrCode_description')).marginTop).toBe('44px');
  });

  // The outlined side is the code plus padding on both sides: 138 + 2 × 12 = 162, and 140 + 2 × 16
  // = 172. Without an outline no width or height is set, hence the empty strings.
  it.each<[string, Partial<QrCodeProps>, string[]]>([
    ['outlined 138 with padding 12: a 162 box with a border of 1', { qrCodeSize: 138, outlined: true, otlinedPadding: 12 }, ['162px', '162px', '1px']],
    ['outlined 140 with the default padding 16', { outlined: true }, ['172px', '172px', '1px']],
    ['not outlined: the box has no border', {}, ['', '', '0px']],
  ])('%s', async (_case, props, [width, height, border]) => {
    const style = getComputedStyle(await draw(props));
    expect([style.width, style.height, style.borderTopWidth || '0px']).toEqual([width, height, border]);
  });

  it('draws the code at its size, named as a QR code', async () => {
    await draw({ qrCodeSize: 138 });
    // The accessible name is the translation key itself, as this render supplies no text for it.
    const code = screen.getByRole('img', { name: 'qrCode.image' });
    expect(code.querySelector('svg')?.getAttribute('width')).toBe('138');
  });
});

describe('QR encoding', () => {
  // Version 1 is 21 modules a side and version 2 is 25. At level M they hold 14 and 26 bytes: the
  // 10 of the order code fit the first, the Arabic value's 24 need the second. Counted as 12
  // single bytes, the Arabic value would wrongly give 21.
  it.each<[string, string, number]>([
    ['a short code fits version 1', 'ORDER-1042', 21],
    // Arabic letters travel as two UTF-8 bytes each, so they need a larger version than their length says.
    ['an Arabic value of 12 letters needs version 2 as UTF-8 bytes', 'مرحبابكمفيزو', 25],
  ])('%s', (_case, value, modules) => {
    expect(encodeQrMatrix(value)).toHaveLength(modules);
  });

  // With a quiet zone of 4, the run at columns 0 and 1 becomes `M4 4h2v1h-2z` and the one at
  // column 3 becomes `M7 4h1v1h-1z`; the light column 2 draws nothing.
  it('one path run per dark stretch, offset by the quiet zone', () => {
    expect(qrMatrixPath([[true, true, false, true]])).toBe(`M${QR_QUIET_ZONE} ${QR_QUIET_ZONE}h2v1h-2zM${3 + QR_QUIET_ZONE} ${QR_QUIET_ZONE}h1v1h-1z`);
  });
});
