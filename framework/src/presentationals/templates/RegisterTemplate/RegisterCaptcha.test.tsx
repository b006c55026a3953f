/*
 * Exercises the captcha at two levels: inside the drawn registration form, and through the plain
 * functions that build its document and script address. The form runs on react-hook-form with the
 * registration schema, so the button's disabled state comes from actual validation plus the
 * captcha flag. Messages from the captcha frame are played as window message events, and the tests
 * look at which of them reach the callback.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { validationSchema, type RegisterForm } from '../../../features/account/logic/register/registerSchemas';
import { FormScope, useSubmittableForm } from '../../helpers/formScope';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { idleSnackbarHandle } from '../../../config/featureToggles/configs/offValueShapes';
import { buildCaptchaDocument, captchaScriptUrl } from './registerCaptchaDocument';
import { RegisterTemplate, type RegisterTemplateProps } from './RegisterTemplate';

/**
 * These values satisfy the schema even though the date of birth, gender and telephone are blank.
 * That leaves the captcha as the only thing that can keep the button disabled once validation has
 * settled.
 */
const filled: RegisterForm = { firstName: 'Rana', lastName: 'Saleh', password: 'Zo-register-1', dateOfBirth: '', gender: '', telephone: '', countryCallingCode: '971', enableEmailUpdates: false };

const Form = ({ children }: { children: ReactNode }) => {
  // Mode 'all' validates on change and on blur. The resolver works asynchronously, so isValid
  // settles after the first render and the tests wait for the button to become enabled.
  const form = useForm<RegisterForm>({ defaultValues: filled, resolver: yupResolver(validationSchema) as unknown as Resolver<RegisterForm>, mode: 'all' });
  return <FormScope form={useSubmittableForm(form, vi.fn())}>{children}</FormScope>;
};

/**
 * Overrides are spread last, so a test names only the props it cares about. The mocks are made
 * anew on each call and share no call counts between tests.
 */
const props = (overrides: Partial<RegisterTemplateProps> = {}): RegisterTemplateProps => ({
  email: 'rana@zo.test',
  isRegisterLoading: false,
  onTermAndConditionsPress: vi.fn(),
  onFocus: vi.fn(),
  muteDateOfBirth: false,
  countryCallingCode: '971',
  mobileNumberLength: 9,
  phoneVerified: false,
  shouldVerifyPhone: false,
  onVerifyPhone: vi.fn(),
  verifiedPhoneSnackbarProps: idleSnackbarHandle() as never,
  ...overrides,
});

const draw = (given: RegisterTemplateProps) =>
  renderWithMarket(
    <Form>
      <RegisterTemplate {...given} />
    </Form>,
    { translations: { en } },
  );

/**
 * The base address is only a path; the first captcha test expects it to be resolved against the
 * window's own origin.
 */
const captchaOn = { isRecaptchaEnabled: true, recaptchaSiteKey: 'site-key', recaptchaBaseUrl: '/api/outside/recaptcha' };
const registerDisabled = () => screen.getByTestId('registerButton').getAttribute('aria-disabled') === 'true';
const frame = () => screen.getByTestId('register_captcha_content_frame') as HTMLIFrameElement;
/**
 * Wraps the data as the frame does: JSON text inside an envelope of kind 'message'. The source
 * defaults to the frame's own window, and passing another window plays a message from elsewhere.
 * Running it in act applies any state updates before the next assertion.
 */
const post = (data: unknown, source: Window | null = frame().contentWindow) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', data: JSON.stringify(data) }, source })));

describe('the registration captcha', () => {
  it('is not drawn without the market\'s site key and page address, and nothing waits for it', async () => {
    draw(props({ isRecaptchaEnabled: false, recaptchaSiteKey: 'site-key', recaptchaBaseUrl: '' }));
    await waitFor(() => expect(registerDisabled()).toBe(false));
    expect(screen.queryByTestId('register_captcha')).toBeNull();
  });

  it('draws the widget from the page address, and its answer (or its expiry) reaches the registration; another frame\'s message does not', async () => {
    const onRecaptchaVerified = vi.fn();
    const view = draw(props({ ...captchaOn, onRecaptchaVerified }));
    const document = frame().getAttribute('srcdoc') ?? '';
    expect(document).toContain('data-sitekey="site-key"');
    // The srcdoc attribute holds HTML source, so the ampersand between the two query parameters
    // appears in its escaped form here, although the address itself has a plain one.
    expect(document).toContain(`data-script="${window.location.origin}/api/outside/recaptcha/api.js?onload=onCaptchaScriptLoad&amp;render=explicit"`);
    expect(registerDisabled()).toBe(true);
    // This message has the right shape but the wrong source, while the height message below has
    // the right source but no captchaAnswer. Neither may reach the callback.
    post({ captchaAnswer: 'from-elsewhere' }, window);
    post({ height: 80 });
    expect(onRecaptchaVerified).not.toHaveBeenCalled();
    post({ captchaAnswer: 'answer-1' });
    post({ captchaAnswer: '' });
    // The empty answer has to arrive as a call of its own, because it is how the parent learns
    // that the earlier answer no longer counts.
    expect(onRecaptchaVerified.mock.calls).toEqual([['answer-1'], ['']]);
    // The template does not remember that an answer came in. The button is freed only when the
    // parent passes captchaAnswered back, which this rerender stands in for.
    view.rerender(
      <Form>
        <RegisterTemplate {...props({ ...captchaOn, onRecaptchaVerified, captchaAnswered: true })} />
      </Form>,
    );
    await waitFor(() => expect(registerDisabled()).toBe(false));
  });
});

describe('the captcha document', () => {
  it('holds the site key and language as data that cannot leave their attributes', () => {
    const html = buildCaptchaDocument({ siteKey: '"><script>alert(1)</script>', language: 'ar', scriptUrl: 'https://captcha.example/api.js?a=1&b=2' });
    const box = new DOMParser().parseFromString(html, 'text/html').getElementById('captcha');
    // The parser undoes the escaping, so getting the exact input back shows that the quote and
    // angle brackets stayed inside the attribute value.
    expect(box?.getAttribute('data-sitekey')).toBe('"><script>alert(1)</script>');
    expect(box?.getAttribute('data-script')).toBe('https://captcha.example/api.js?a=1&b=2');
    expect(new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script')).toHaveLength(0);
  });

  it.each([
    ['an https host', 'https://captcha.example/', 'https://captcha.example/api.js?onload=onCaptchaScriptLoad&render=explicit'],
    ['plain http elsewhere', 'http://captcha.example', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
  ])('loads its script from %s only when it may be trusted', (_case, baseUrl, expected) => {
    // For the https case the trailing slash of the base is dropped before /api.js is added, so the
    // path has a single slash. The other two addresses give undefined, and no script address is
    // built from them.
    expect(captchaScriptUrl(baseUrl)).toBe(expected);
  });
});
