/*
 * Renders KivoDownloadAppLink through drawLoyalty and checks its texts and press in both
 * languages, then its colours as computed by the DOM.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { contrastRatio } from '../../testing/contrastRatio';
import { KivoDownloadAppLink } from './KivoDownloadAppLink';

describe('KivoDownloadAppLink', () => {
  it.each<['en' | 'ar', string, string]>([
    ['en', 'Redeem your points in store with the Kivo app.', 'Download the Kivo app'],
    ['ar', 'استبدل نقاطك في المتجر عبر تطبيق كيفو.', 'حمّل تطبيق كيفو'],
  ])('%s: the in-store note above the link, which opens the app', (language, note, link) => {
    const openAppUrl = vi.fn();
    drawLoyalty(<KivoDownloadAppLink openAppUrl={openAppUrl} />, { language });
    // Joining note and link checks the order as well as the wording, and that the box holds no
    // other text.
    expect(screen.getByTestId('kivoDownloadAppLink').textContent).toBe(`${note}${link}`);
    fireEvent.click(screen.getByRole('link', { name: link }));
    expect(openAppUrl).toHaveBeenCalledTimes(1);
  });

  it('the note and its link read on the box\'s informational background, the link underlined', () => {
    drawLoyalty(<KivoDownloadAppLink openAppUrl={vi.fn()} />, { language: 'en' });
    const background = getComputedStyle(screen.getByTestId('kivoDownloadAppLink')).backgroundColor;
    // Stops here if the box has no rgb colour, before the ratios are worked out against it.
    expect(background).toMatch(/^rgb/);
    const link = screen.getByText('Download the Kivo app');
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text.
    expect(contrastRatio(getComputedStyle(link).color, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(getComputedStyle(screen.getByText('Redeem your points in store with the Kivo app.')).color, background)).toBeGreaterThanOrEqual(4.5);
    // Reads the shorthand when the computed style leaves the longhand empty.
    expect(getComputedStyle(link).textDecorationLine || getComputedStyle(link).textDecoration).toContain('underline');
  });
});
