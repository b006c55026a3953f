/*
 * Checks the texts and codes that failed sign-ins and checkouts put into events, while the app's
 * language is Arabic. A real LocaleService is bound in the container before the cases run, because
 * the sign-in transform looks its English words up through that container. Expected biometric
 * texts come from the English translation file, so rewording them there does not break the cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { LocaleService } from '../../../services/locale/LocaleService';
import { BIOMETRIC_ERRORS } from '../../account/biometrics/biometricErrors';
import { transformBiometricSignInErrorCategory, transformCheckoutCartErrorCode, transformCheckoutCartTokenErrorCode, transformSignInErrorMessage } from './errorTransforms';

describe('the error transforms of the customer-facing error events', () => {
  // The shopper reads Arabic; the events speak English.
  beforeAll(async () => {
    // The stub store answers 'ar' to every read and drops every write, so no real storage is
    // touched.
    const service = new LocaleService({ translations: { en: { translation: en }, ar: { translation: ar } } }, { getItem: async () => 'ar', setItem: async () => undefined });
    // Awaited so that no case translates before the service has finished starting.
    await service.whenReady();
    bindSingleton(TYPES.LocaleService, () => service);
  });

  // Columns are title, error, biometric failure kind and expected message. Status 401 is above 0,
  // so the backend's message returns at once. The two biometric rows carry the error text 'x' to
  // show that the translated words win over it; 'OTHER' has no translation key, so 'locked out'
  // comes through.
  it.each<[string, unknown, string | undefined, string]>([
    ['a backend failure gives its own message, no platform in front', new RequestError({ message: 'Wrong e-mail or password', status: 401 }), undefined, 'Wrong e-mail or password'],
    ['a device failure gives the platform and its text', new Error('popup closed'), undefined, 'Android system error: popup closed'],
    ['an Android biometric failure, in English words', new Error('x'), BIOMETRIC_ERRORS.androidError, `Android system error: ${en.signIn.noFingerprint}`],
    ['an iOS biometric failure, in English words', new Error('x'), BIOMETRIC_ERRORS.iosError, `Android system error: ${en.signIn.authenticationFailed}`],
    ['a biometric failure of another kind keeps its text', new Error('locked out'), 'OTHER', 'Android system error: locked out'],
  ])('%s', (_case, error, kind, message) => {
    expect(transformSignInErrorMessage(error, kind)).toBe(message);
  });

  // Off iOS the face-or-fingerprint flag is not read, hence the same category for true and false.
  it('the web counts as Android: one biometric category whatever the method; the cart codes name the id and the token', () => {
    expect([transformBiometricSignInErrorCategory(true), transformBiometricSignInErrorCategory(false)]).toEqual(['loginfail_ab', 'loginfail_ab']);
    expect([transformCheckoutCartErrorCode(77), transformCheckoutCartTokenErrorCode('t-9')]).toEqual(['cartid_77', 'cartToken_t-9']);
  });
});
