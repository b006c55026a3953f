/*
 * Renders the loyalty identifier screen over a stubbed useMyKivo hook, once per language, and
 * checks by test id what is drawn. The draw helper registers the stub, renders, lets queued work
 * settle and hands back the spies. Expected labels come from the same translation files the render
 * receives, so a reworded text does not break a test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { initLogicProvider } from '../../../../core/startup/initLogicProvider';
import { encodeQrMatrix, qrMatrixPath } from '../../../../presentationals/organisms/QrCode/encodeQrMatrix';
import { renderWithFramework } from '../../../../presentationals/testing/renderWithFramework';
import ViewKivoScreen from './ViewKivoScreen';

type Language = 'en' | 'ar';
const texts = { en, ar } as const;

interface Logic {
  loading?: boolean;
  vrnIdentifier?: string;
  isFullyEnrolled?: boolean;
}

/** The screen over the programme page's logic as the identifier view reads it. */
const draw = async (language: Language, { loading = false, vrnIdentifier = '4001234567890', isFullyEnrolled = true }: Logic = {}) => {
  const onDonePress = vi.fn();
  const openAppUrl = vi.fn();
  // The lookahead adds a space after four characters only when another follows: '4001234567890'
  // becomes '4001 2345 6789 0', and an id of exactly eight digits would get no trailing space.
  const useMyKivo = () => ({ loading, errorTexts: undefined, vrnIdentifier, displayKivoID: vrnIdentifier.replace(/(.{4})(?=.)/g, '$1 '), isFullyEnrolled, openAppUrl, onDonePress });
  // The stub is registered before the render because the screen asks for the hook by name while it
  // renders.
  initLogicProvider({ customHooksMap: { useMyKivo } });
  renderWithFramework(<ViewKivoScreen />, { language, translations: texts });
  // A zero timeout inside act lets promises and state updates queued by the render finish before
  // the first query.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { onDonePress, openAppUrl };
};

describe.each<Language>(['en', 'ar'])('the loyalty identifier view in %s', (language) => {
  const t = texts[language].myKivo;

  it('a fully enrolled member: the grouped id, its label, a 160 code of the id as stored and its caption, no download note', async () => {
    const { onDonePress } = await draw(language);
    expect(screen.getByTestId('viewKivoID_id').textContent).toBe('4001 2345 6789 0');
    expect(screen.getByTestId('viewKivoID_label').textContent).toBe(t.viewKivoMemberID);
    const code = screen.getByTestId('viewKivoID_qrCode');
    // The expected path is built from the id without spaces; encoding the grouped display text
    // would give a scanner a different string.
    expect(code.querySelector('path')?.getAttribute('d')).toBe(qrMatrixPath(encodeQrMatrix('4001234567890')));
    expect([code.style.width, code.style.height]).toEqual(['160px', '160px']);
    expect(screen.getByTestId('viewKivoID_caption').textContent).toBe(t.scanQrCodeInStore);
    expect(screen.queryByTestId('kivoDownloadAppLink')).toBeNull();
    fireEvent.click(screen.getByTestId('viewKivo_done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('an enrolment not complete adds the download note', async () => {
    await draw(language, { isFullyEnrolled: false });
    expect(screen.getByTestId('viewKivoID_qrCode')).toBeDefined();
    expect(screen.getByTestId('kivoDownloadAppLink')).toBeDefined();
  });

  it('without an identifier: no code, only the download note', async () => {
    await draw(language, { vrnIdentifier: '', isFullyEnrolled: false });
    expect(screen.queryByTestId('viewKivoID_qrCode')).toBeNull();
    expect(screen.getByTestId('kivoDownloadAppLink')).toBeDefined();
  });

  it('while the programme data loads, the suspense view covers the view', async () => {
    await draw(language, { loading: true });
    // The query form returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('viewKivoID')).toBeNull();
  });
});
