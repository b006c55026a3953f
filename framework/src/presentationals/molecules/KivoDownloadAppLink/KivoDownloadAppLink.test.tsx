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
});
