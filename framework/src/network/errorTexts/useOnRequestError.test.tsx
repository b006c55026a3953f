/*
 * Checks how a stored request error becomes translated title and text, and when the callback
 * receives it. The tests dispatch request and failure actions into a product store, render the
 * hook over that store, and look at the returned texts or at a spy. The locale comes from the
 * container, which is state shared by the tests: a fake with a fixed text table is bound at load,
 * and the second group replaces it with a real `LocaleService` and puts the fake back after each
 * test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { renderHookWithStore } from '../../core/testing/renderHookWithStore';
import { createProductStore, requestAction } from '../../core/testing/requestStatusFixtures';
import { RequestError } from '../../errors/RequestError';
import { LocaleService } from '../../services/locale/LocaleService';
import type { TranslationSet } from '../../services/locale/types';
import { getRequestErrorLabels } from './getRequestErrorLabels';
import { useOnRequestError } from './useOnRequestError';

/**
 * There is no 'creditCard.errors.400.title' here, so a 400 with the code 'OTHER' misses four title
 * keys and ends at the default title, while its text is found under 'creditCard.errors.400.text'.
 */
const texts: Record<string, string> = {
  'common.errors.default.title': 'Something went wrong',
  'common.errors.default.text': 'Try again',
  'creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.title': 'Card declined',
  'creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.text': 'Use another card than {{paramName}}',
  'creditCard.errors.400.text': 'The card was refused',
};
/**
 * Each call makes a new object around the same `t`, so the hook's memo, which depends on `t`, is
 * not rebuilt by the fake.
 */
const fakeLocale = () => ({ t });
/**
 * An unknown key must give back `defaultValue` when there is one: the key search passes a marker
 * there and moves on to the next key when it gets the marker back. The key itself is returned only
 * when no default was passed.
 */
const t = (key: string, options?: { defaultValue?: string; paramName?: string }) =>
  key in texts ? texts[key].replace('{{paramName}}', options?.paramName ?? '') : (options?.defaultValue ?? key);
bindSingleton(TYPES.LocaleService, fakeLocale);

const fetchCard = () => ({ type: 'PAY_BY_CARD_REQUEST' });
/**
 * Without an entity id the action gets no third argument, and the hook then reports the entity as
 * null, as the last callback check below expects.
 */
const failure = (error: unknown, entityId?: string) => requestAction('PAY_BY_CARD_FAILURE', error, entityId ? { entityId } : undefined);
const declined = new RequestError({ message: 'declined', status: 400, error_code: 'ERROR_TRANSACTION_CANT_BE_DONE', parameters: { paramName: 'Visa' } });

describe('translated request errors', () => {
  // The rows go down the key list from specific to common. With no namespace the two 'creditCard'
  // keys are not even built, so the same `declined` error that gave 'Card declined' ends at the
  // default texts.
  it.each([
    ['the namespace text for status and code', declined, 'creditCard', 'Card declined', 'Use another card than Visa'],
    ['the status text when the code has none, default title', new RequestError({ message: 'x', status: 400, error_code: 'OTHER' }), 'creditCard', 'Something went wrong', 'The card was refused'],
    ['the default texts without a namespace', declined, '', 'Something went wrong', 'Try again'],
    ['the default texts for an error that is not a request error', new Error('saga bug'), 'creditCard', 'Something went wrong', 'Try again'],
  ])('gives %s', (_name, error, namespace, title, text) => {
    const store = createProductStore();
    store.dispatch(failure(error));
    const { result } = renderHookWithStore(store, () => useOnRequestError(fetchCard, namespace));
    expect(result.current.errorTexts).toEqual({ originalError: error, title, text });
  });

  it('hands each new error to the callback once, cleared first, but not one stored before mounting', () => {
    const store = createProductStore();
    store.dispatch(failure(declined));
    const callback = vi.fn();
    const { result } = renderHookWithStore(store, () => useOnRequestError(fetchCard, 'creditCard', callback));
    expect(callback).not.toHaveBeenCalled();
    // The failure repeats the very `declined` object stored before mounting, this time for
    // 'card-1'. The entity id is a dependency of the hook's effect too, so a failure that differs
    // only in its entity still counts as a change.
    act(() => {
      store.dispatch(fetchCard());
      store.dispatch(failure(declined, 'card-1'));
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ title: 'Card declined' }), 'card-1');
    // Clearing sets the texts back to null, which runs the effect a second time; it returns early
    // on null, so the callback count stays at 1.
    expect(result.current.errorTexts).toBeNull();
  });

  it('keeps the error shown when told not to clear it', () => {
    const store = createProductStore();
    const callback = vi.fn();
    const { result } = renderHookWithStore(store, () => useOnRequestError(fetchCard, 'creditCard', callback, false));
    act(() => {
      store.dispatch(failure(declined));
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(result.current.errorTexts?.title).toBe('Card declined');
  });
});

describe('translated request errors while the texts change', () => {
  const cardTexts = (title: string): TranslationSet => ({ translation: { creditCard: { errors: { 400: { ERROR_TRANSACTION_CANT_BE_DONE: { title } } } } } });
  // English starts without texts, and its loader's promise stays pending until the test calls
  // `arrive`, so the test decides when the texts come in. Arabic has its texts from the start.
  const startLocale = async () => {
    // Assigned inside the loader's promise, which the compiler can't follow, hence the `!`. The
    // returned `arrive` reads the variable only when called, so it works only once the loader has
    // run.
    let arrive!: (set: TranslationSet) => void;
    const service = new LocaleService(
      {
        translations: { en: { translation: {} }, ar: cardTexts('رُفضت البطاقة') },
        deferredTranslationLoaders: { en: () => new Promise<TranslationSet>((resolve) => (arrive = resolve)) },
      },
      { getItem: async () => null, setItem: async () => undefined },
    );
    // Has to settle while the deferred English texts are still pending, or the test would hang
    // here.
    await service.whenReady();
    bindSingleton(TYPES.LocaleService, () => service);
    return { service, arrive: () => arrive(cardTexts('Card declined')) };
  };
  afterEach(() => bindSingleton(TYPES.LocaleService, fakeLocale));

  it.each([
    ['the rest of the English texts arrive', 'Card declined', async ({ service, arrive }: Awaited<ReturnType<typeof startLocale>>) => {
      // Resolving the loader's promise only starts the arrival; the wait that follows lets the
      // service take the texts in before the test goes on.
      arrive();
      await service.whenComplete();
    }],
    ['the language changes to Arabic', 'رُفضت البطاقة', ({ service }: Awaited<ReturnType<typeof startLocale>>) => service.setLocale('ar')],
  ])('calls back once for an error kept shown while %s, and the next error gets the new texts', async (_name, title, change) => {
    const locale = await startLocale();
    const store = createProductStore();
    const callback = vi.fn();
    const { rerender } = renderHookWithStore(store, () => useOnRequestError(fetchCard, 'creditCard', callback, false));
    act(() => {
      store.dispatch(failure(declined));
    });
    // The change is awaited inside `act`, so the renders it causes are done before the callback is
    // counted.
    await act(() => change(locale));
    rerender();
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(fetchCard());
      // A new error object without parameters or entity id; the title expected below can only come
      // from the texts in force after the change.
      store.dispatch(failure(new RequestError({ message: 'declined again', status: 400, error_code: 'ERROR_TRANSACTION_CANT_BE_DONE' })));
    });
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ title }), null);
  });
});

describe('getRequestErrorLabels', () => {
  it('lists the most specific keys first and takes the parameter name', () => {
    // The title keys are compared as a whole because their order decides which text wins; for the
    // text keys one member is enough, as both lists are built by the same function.
    expect(getRequestErrorLabels(declined, 'creditCard')).toEqual({
      titleKeys: [
        'creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.title',
        'creditCard.errors.400.title',
        'common.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.title',
        'common.errors.400.title',
        'common.errors.default.title',
      ],
      textKeys: expect.arrayContaining(['creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.text']),
      paramName: 'Visa',
    });
  });
});
