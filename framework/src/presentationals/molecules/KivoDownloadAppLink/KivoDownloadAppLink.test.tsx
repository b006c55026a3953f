import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { KivoDownloadAppLink } from './KivoDownloadAppLink';

describe('KivoDownloadAppLink', () => {
  it.each<['en' | 'ar', string, string]>([
    ['en', 'Redeem your points in store with the Kivo app.', 'Download the Kivo app'],
    ['ar', 'استبدل نقاطك في المتجر عبر تطبيق كيفو.', 'حمّل تطبيق كيفو'],
  ])('%s: the in-store note above the link, which opens the app', (language, note, link) => {
    const openAppUrl = vi.fn();
    drawLoyalty(<KivoDownloadAppLink openAppUrl={openAppUrl} />, { language });
    expect(screen.getByTestId('kivoDownloadAppLink').textContent).toBe(`${note}${link}`);
    fireEvent.click(screen.getByRole('link', { name: link }));
    expect(openAppUrl).toHaveBeenCalledTimes(1);
  });

  // WCAG's relative luminance of a computed "rgb(r, g, b)" colour.
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  };

  it('the note and its link read on the box\'s informational background, the link underlined', () => {
    drawLoyalty(<KivoDownloadAppLink openAppUrl={vi.fn()} />, { language: 'en' });
    const background = getComputedStyle(screen.getByTestId('kivoDownloadAppLink')).backgroundColor;
    expect(background).toMatch(/^rgb/);
    const link = screen.getByText('Download the Kivo app');
    expect(contrast(getComputedStyle(link).color, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(getComputedStyle(screen.getByText('Redeem your points in store with the Kivo app.')).color, background)).toBeGreaterThanOrEqual(4.5);
    expect(getComputedStyle(link).textDecorationLine || getComputedStyle(link).textDecoration).toContain('underline');
  });
});
