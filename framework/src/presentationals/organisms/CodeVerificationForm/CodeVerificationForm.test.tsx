/*
 * Tests the code form's resend lock, its links and its input under fake timers, so a minute of
 * countdown passes at once. The lock is read from the links' aria-disabled attribute and the time
 * from the countdown text. Page visibility is simulated too, because the countdown must stay right
 * while the page is hidden. The second group covers which links and which kind of input the props
 * produce, and their texts in both languages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { CodeVerificationForm } from './CodeVerificationForm';

type Props = ComponentProps<typeof CodeVerificationForm>;

/**
 * Starts with a 60 second delay and all three links. redraw lays its changes over these first
 * props, not over those of an earlier redraw.
 */
const draw = (props: Partial<Props> = {}, language: TestLanguage = 'en') => {
  const onResendPress = vi.fn();
  const all: Props = { testID: 'otp', secondsToResend: 60, resendText: 'Resend', isCodeViaSMS: true, isCodeViaWhatsapp: true, onResendPress, ...props };
  const view = renderWithFramework(<CodeVerificationForm {...all} />, { language, translations: { en, ar } });
  return { ...view, onResendPress, redraw: (more: Partial<Props>) => view.rerender(<CodeVerificationForm {...all} {...more} />) };
};
const links = ['otp_timer_resendLink', 'otp_timer_resendLinkSMS', 'otp_timer_resendLinkWhatsapp'];
/**
 * One flag per link in the order of links above; a link that is not drawn makes the lookup throw.
 */
const lockedLinks = () => links.map((id) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true');
const countDown = () => screen.getByTestId('otp_timer_countDown').textContent;
/**
 * Advancing inside act applies the state updates of the ticks before the next expectation.
 */
const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Defines the property on the document itself, configurable so that it can be defined again, and
 * then sends the event that listeners wait for; changing the value alone would notify nobody.
 */
const setPageVisible = (visible: boolean) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The overridden property outlives a test, so it is put back to visible for the next one.
  setPageVisible(true);
  vi.useRealTimers();
});

describe('CodeVerificationForm resend lock', () => {
  it('on first show every link is locked and the countdown shows the delay as minutes and seconds', () => {
    draw();
    expect([lockedLinks(), countDown()]).toEqual([[true, true, true], '01:00']);
  });

  // One second before the end, at 00:01, the links must still be locked; they open at 00:00
  // exactly. The press then locks them and shows 01:00 without waiting for a tick.
  it('at 00:00 the links unlock; a press reports its channel once and the countdown restarts at once, locked', () => {
    const { onResendPress } = draw();
    pass(59_000);
    expect([countDown(), lockedLinks()]).toEqual(['00:01', [true, true, true]]);
    pass(1000);
    expect([countDown(), lockedLinks()]).toEqual(['00:00', [false, false, false]]);
    fireEvent.click(screen.getByTestId('otp_timer_resendLinkWhatsapp'));
    expect([onResendPress.mock.calls, countDown(), lockedLinks()]).toEqual([[['WHATSAPP']], '01:00', [true, true, true]]);
    pass(1000);
    expect(countDown()).toBe('00:59');
  });

  it('a double press before the form redraws sends one code', () => {
    const { onResendPress } = draw();
    pass(60_000);
    const link = screen.getByTestId('otp_timer_resendLinkSMS');
    // Both clicks fall into one act, so the second arrives before the link is redrawn as disabled.
    // The guard against a second code therefore cannot rest on the rendered state.
    act(() => {
      link.click();
      link.click();
    });
    expect(onResendPress.mock.calls).toEqual([['SMS']]);
  });

  it('a redraw after the countdown ended leaves the links unlocked', () => {
    const { redraw } = draw();
    pass(60_000);
    // Both the error flag and the handler's identity change here, and neither may start the
    // countdown again.
    redraw({ isError: true, onResendPress: vi.fn() });
    redraw({ isError: false });
    expect(lockedLinks()).toEqual([false, false, false]);
  });

  // Ten seconds pass before hiding, which leaves 50. Ninety hidden seconds exceed that, giving
  // 00:00 and open links; twenty leave 30, giving 00:30 and a lock that holds.
  it.each<[string, number, string, boolean]>([
    ['hidden for longer than was left, it shows 00:00 and unlocks on return', 90_000, '00:00', false],
    ['hidden for less, it shows the time left to its end and stays locked', 20_000, '00:30', true],
  ])('%s', (_case, hiddenMs, shown, locked) => {
    draw();
    pass(10_000);
    setPageVisible(false);
    pass(hiddenMs);
    setPageVisible(true);
    expect([countDown(), lockedLinks()[1]]).toEqual([shown, locked]);
  });
});

describe('CodeVerificationForm links and input', () => {
  // The generic link depends on the resend text and each channel link on its own flag, while the
  // countdown is drawn in every case.
  it.each<[string, Partial<Props>, string[]]>([
    ['no resend text and no channel: only the line and the countdown', { resendText: '', isCodeViaSMS: false, isCodeViaWhatsapp: false }, []],
    ['both channels: text message before WhatsApp', { resendText: '' }, ['otp_timer_resendLinkSMS', 'otp_timer_resendLinkWhatsapp']],
    ['a resend text alone', { isCodeViaSMS: false, isCodeViaWhatsapp: false }, ['otp_timer_resendLink']],
  ])('%s', (_case, props, drawn) => {
    draw(props);
    // Label nodes, whose ids end in _text, are left out. Matches come in document order, so the
    // comparison also checks that text message stands before WhatsApp.
    const found = [...document.querySelectorAll('[data-testid^="otp_timer_resendLink"]:not([data-testid$="_text"])')].map((node) => node.getAttribute('data-testid'));
    expect([found, countDown()]).toEqual([drawn, '01:00']);
  });

  // The generic link stays Resend in Arabic too, because its text comes from the caller and not
  // from the translations.
  it.each<[TestLanguage, string, string, string]>([
    ['en', "Didn't receive the code?", 'Resend by SMS', 'Resend on WhatsApp'],
    ['ar', 'لم يصلك الرمز؟', 'إعادة الإرسال برسالة نصية', 'إعادة الإرسال عبر واتساب'],
  ])('without a resend message the line and the channel links read in "%s"', (language, title, sms, whatsapp) => {
    draw({}, language);
    expect(screen.getByTestId('otp_timer_title').textContent).toBe(title);
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(['Resend', sms, whatsapp]);
  });

  // The two kinds of input exclude each other: six cells and no single field, or the single field
  // and no cells.
  it.each<[Props['inputType'], number, boolean]>([
    ['cells', 6, false],
    ['singleFiled', 0, true],
  ])('inputType "%s" draws %i cells, the single field: %s', (inputType, cells, field) => {
    draw({ inputType, codeLength: 6 });
    expect([screen.queryAllByTestId('otp_fieldItemContainer').length, screen.queryByTestId('otp_input') !== null]).toEqual([cells, field]);
  });

  // messageText is a translation key, so the text shown is the English entry and not the key
  // itself.
  it('the single field shows its message key translated, in the error look', () => {
    draw({ inputLabel: 'Code', messageText: 'verificationCode.label', isError: true });
    expect(screen.getByTestId('otp_input_message').textContent).toBe('Verification code');
  });
});
