import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { renderHookWithStore } from '../../core/testing/renderHookWithStore';
import { createProductStore, requestAction } from '../../core/testing/requestStatusFixtures';
import { RequestError } from '../../errors/RequestError';
import { getRequestErrorLabels } from './getRequestErrorLabels';
import { useOnRequestError } from './useOnRequestError';

const texts: Record<string, string> = {
  'common.errors.default.title': 'Something went wrong',
  'common.errors.default.text': 'Try again',
  'creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.title': 'Card declined',
  'creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.text': 'Use another card than {{paramName}}',
  'creditCard.errors.400.text': 'The card was refused',
};
const t = (key: string, options?: { defaultValue?: string; paramName?: string }) =>
  key in texts ? texts[key].replace('{{paramName}}', options?.paramName ?? '') : (options?.defaultValue ?? key);
bindSingleton(TYPES.LocaleService, () => ({ t }));

const fetchCard = () => ({ type: 'PAY_BY_CARD_REQUEST' });
const failure = (error: unknown, entityId?: string) => requestAction('PAY_BY_CARD_FAILURE', error, entityId ? { entityId } : undefined);
const declined = new RequestError({ message: 'declined', status: 400, error_code: 'ERROR_TRANSACTION_CANT_BE_DONE', parameters: { paramName: 'Visa' } });

describe('translated request errors', () => {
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
    act(() => {
      store.dispatch(fetchCard());
      store.dispatch(failure(declined, 'card-1'));
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ title: 'Card declined' }), 'card-1');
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

describe('getRequestErrorLabels', () => {
  it('lists the most specific keys first and takes the parameter name', () => {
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
