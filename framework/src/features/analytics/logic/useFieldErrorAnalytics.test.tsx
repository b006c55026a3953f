/*
 * Checks which form errors become analytics events and how their text and category are worded.
 * Each test sets the shared route name, draws the hook on a fresh store whose middleware records
 * the analytics payloads, and may then redraw it with another form state. The locale service is
 * bound in a container that the tests share, so a test that changes the language binds English
 * again at its end.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../core/testing/renderHookWithStore';
import { LocaleService } from '../../../services/locale/LocaleService';
import { transformCustomErrorMessage } from '../builders/transformCustomErrorMessage';
import { useFieldErrorAnalytics, type FieldErrorAnalyticsInput } from './useFieldErrorAnalytics';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted too.
 * The tests change its name in place, which must happen before the hook is drawn.
 */
const route = vi.hoisted(() => ({ name: 'secureCheckoutDeliveryMethod' }));
vi.mock('@react-navigation/native', async (importOriginal) => ({ ...(await importOriginal<object>()), useRoute: () => route }));

const startLocale = async (language: 'en' | 'ar') => {
  const stored: Record<string, string> = { locale: language };
  // The service reads its language from this in-memory storage. Writes are dropped, so a later
  // setLocale leaves the stored language unchanged.
  const service = new LocaleService({ translations: { en: { translation: en }, ar: { translation: ar } } }, { getItem: async (key) => stored[key] ?? null, setItem: async () => undefined });
  // Waited for before binding, so the hook is not drawn with a service that is still starting.
  await service.whenReady();
  bindSingleton(TYPES.LocaleService, () => service);
  return service;
};

/** The hook drawn with a form state; what it dispatched, and a way to give it the next form state. */
const drawForm = (input: FieldErrorAnalyticsInput) => {
  const sent: unknown[] = [];
  const { store } = createTestStore({
    middlewares: [() => (next) => (action) => {
      // Only analytics payloads are kept, in dispatch order; every action still goes on to the
      // store.
      if ((action as UnknownAction).type === 'SEND_ANALYTICS_EVENT') sent.push((action as UnknownAction).payload);
      return next(action);
    }],
  });
  const { rerender } = renderHookWithStore(store, (props: FieldErrorAnalyticsInput) => useFieldErrorAnalytics(props), input);
  return { sent, next: (props: FieldErrorAnalyticsInput) => act(() => rerender(props)) };
};

const fields = [
  { name: 'street', label: 'Street' },
  { name: 'area', label: 'Area' },
];

describe('form field errors', () => {
  beforeAll(() => startLocale('en'));

  it('an error on a field not yet touched sends nothing; once touched, one event named after the screen in English', () => {
    route.name = 'secureCheckoutDeliveryMethod';
    const errors = { email: { type: 'required', message: 'validation.emptyEmail' } };
    const { sent, next } = drawForm({ errors, touched: {} });
    // With nothing touched the list of failing fields is empty, so the effect runs but has nothing
    // to send. Touching email puts one entry in the list, which changes the signature and reruns
    // the effect.
    expect(sent).toEqual([]);
    next({ errors, touched: { email: true } });
    expect(sent).toEqual([
      { name: 'e_warning_fieldnameisrequired', data: { error_category: 'warning_secure_checkout', error_code: 'warning_email', message: en.validation.emptyEmail } },
    ]);
  });

  it('a route without an English name keeps its route name', () => {
    route.name = 'someUnnamedRoute';
    const { sent } = drawForm({ errors: { street: { type: 'required', message: 'x' } }, touched: { street: true } });
    // With no English name to use, the category falls back to the route name with its capitals
    // kept. The message is left out of the comparison.
    expect(sent).toEqual([expect.objectContaining({ data: expect.objectContaining({ error_category: 'warning_someUnnamedRoute' }) })]);
  });

  it('the same field errors report once, though the language changes while they are shown', async () => {
    const locale = await startLocale('en');
    route.name = 'secureCheckoutDeliveryMethod';
    // Created once and reused for both draws, because the hook's effect depends on the extractor's
    // identity: a new function would send the event again.
    const extract = (field: string, key: string) => transformCustomErrorMessage(field, key, fields, locale.t);
    const input = { errors: { street: { type: 'required', message: 'mapView.pleaseEnter' } }, touched: { street: true }, extractCustomErrorMessage: extract };
    const { sent, next } = drawForm(input);
    await act(() => locale.setLocale('ar'));
    next(input);
    expect(sent).toHaveLength(1);
    // Binds an English service again for the tests that follow.
    await startLocale('en');
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'Please enter the Street'],
    ['ar', 'يرجى إدخال Street'],
  ])("in %s, an address form's extractor words the message with the field's label", async (language, message) => {
    const locale = await startLocale(language);
    route.name = 'secureCheckoutDeliveryMethod';
    const extract = (field: string, key: string) => transformCustomErrorMessage(field, key, fields, locale.t.bind(locale));
    // The extractor turns the key into a full sentence, which the hook then passes through t. The
    // label is plain text, so "Street" stays in English within the Arabic message.
    const { sent } = drawForm({ errors: { street: { type: 'required', message: 'mapView.pleaseEnter' } }, touched: { street: true }, extractCustomErrorMessage: extract });
    // The screen is named in English whatever the language shown.
    expect(sent).toEqual([{ name: 'e_warning_fieldnameisrequired', data: { error_category: 'warning_secure_checkout', error_code: 'warning_street', message } }]);
    await startLocale('en');
  });
});
