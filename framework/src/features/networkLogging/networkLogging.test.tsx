import type { Dispatch } from 'redux';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../src/translations/en.json';
import ar from '../../../../src/translations/ar.json';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { networkLog, type NetworkExchange } from '../../network/networkLog';
import { navigationService } from '../../navigation/navigationService';
import { createNavigationTestStore, renderWithNavigation } from '../../navigation/testing/renderWithNavigation';
import { renderHookWithStore } from '../../core/testing/renderHookWithStore';
import { InAppNetworkLoggingService } from '../../services/inAppNetworkLogging/InAppNetworkLoggingService';
import { setAppDevModes } from '../app/actions';
import { NetworkLoggerButton } from './NetworkLoggerButton';
import { useInAppNetworkLogScreenLogic } from './logic/useInAppNetworkLogScreenLogic';
import InAppNetworkLoggingScreen from './screens/InAppNetworkLoggingScreen';

const translations = { en, ar };

const exchange = (url: string, overrides: Partial<NetworkExchange> = {}): NetworkExchange => ({
  method: 'get',
  baseURL: '/api',
  url,
  headers: { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'X-Quenlar-Brand': 'ZO' },
  status: 200,
  responseBody: { ok: true },
  startedAt: Date.now(),
  ...overrides,
});

// The lazily fetched logic and views settle before the test looks.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

const setMode = (store: { dispatch: Dispatch }, on: boolean) => act(() => void store.dispatch(setAppDevModes({ networkLoggingMode: on })));

// The button starts the logger in an effect after it is drawn, which a busy machine runs later.
const recordingStarted = () => waitFor(() => expect(networkLog.isRecording()).toBe(true));

beforeEach(() => {
  bindSingleton(TYPES.InAppNetworkLoggingService, () => new InAppNetworkLoggingService(networkLog));
  networkLog.stop();
});
afterEach(() => vi.restoreAllMocks());

describe('the network-log button', () => {
  it('is not drawn and records nothing while the mode is off', async () => {
    renderWithNavigation(<NetworkLoggerButton />, { translations });
    await settle();
    expect(screen.queryByTestId('networklogs')).toBeNull();
    const before = networkLog.entries().length;
    networkLog.record(exchange('/configuration'));
    expect(networkLog.entries()).toHaveLength(before);
  });

  it('shows while the mode is on, records, and opens the log; the mode switched off removes it and stops recording', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const { store } = renderWithNavigation(<NetworkLoggerButton />, { translations });
    setMode(store, true);
    const button = await screen.findByTestId('networklogs');
    expect(button.textContent).toBe('Network logs');
    await recordingStarted();
    fireEvent.click(button);
    expect(navigate).toHaveBeenCalledWith('inAppNetworkLogging');

    setMode(store, false);
    await settle();
    expect(screen.queryByTestId('networklogs')).toBeNull();
    expect(networkLog.isRecording()).toBe(false);
  });
});

describe('the network log screen', () => {
  const drawScreen = async (language: 'en' | 'ar' = 'en') => {
    const result = renderWithNavigation(
      <Suspense fallback={null}>
        <NetworkLoggerButton />
        <InAppNetworkLoggingScreen />
      </Suspense>,
      { translations, language },
    );
    setMode(result.store, true);
    await screen.findByTestId('networkLogList');
    await recordingStarted();
    return result;
  };

  it('lists at most 100 requests, the newest first, with their secrets masked', async () => {
    await drawScreen();
    act(() => {
      for (let index = 1; index <= 120; index += 1) networkLog.record(exchange(`/products/${index}`));
    });
    const rows = within(screen.getByTestId('networkLogList')).getAllByRole('button');
    expect(rows[0].textContent).toContain('GET 200 /api/products/120');
    expect(rows[1].textContent).toContain('GET 200 /api/products/119');
    fireEvent.click(rows[0]);
    const headers = screen.getAllByTestId(/_requestHeaders$/)[0].textContent ?? '';
    expect(headers).toContain('"Authorization": "[redacted]"');
    expect(headers).not.toContain('eyJ');
    expect(screen.getByTestId('networkLogStatus').textContent).toBe('Recording every request. 100 requests recorded.');
  });

  it('hands the list the 100 newest requests, newest first', () => {
    const store = createNavigationTestStore();
    networkLog.start();
    act(() => {
      for (let index = 1; index <= 120; index += 1) networkLog.record(exchange(`/orders/${index}`, { method: 'post' }));
    });
    const { result } = renderHookWithStore(store, useInAppNetworkLogScreenLogic);
    const urls = result.current.entries.map((entry) => entry.url);
    expect(urls).toHaveLength(100);
    expect([urls[0], urls[99]]).toEqual(['/api/orders/120', '/api/orders/21']);
  });

  it('keeps the list when the mode is switched off while it is open, and records no more', async () => {
    const { store } = await drawScreen();
    act(() => networkLog.record(exchange('/before-off')));
    const listRows = () => within(screen.getByTestId('networkLogList')).getAllByRole('button');
    const listed = listRows().length;
    setMode(store, false);
    await settle();
    act(() => networkLog.record(exchange('/after-off')));
    expect(listRows()).toHaveLength(listed);
    expect(screen.getByTestId('networkLogList').textContent).toContain('/api/before-off');
    expect(screen.getByTestId('networkLogList').textContent).not.toContain('/api/after-off');
    expect(screen.getByTestId('networkLogStatus').textContent).toMatch(/^Recording is off; what was recorded stays listed\./);
  });

  it.each<[number, string]>([
    [1, 'سُجِّل طلب واحد.'],
    [2, 'سُجِّل طلبان.'],
    [3, 'سُجِّلت 3 طلبات.'],
    [11, 'سُجِّل 11 طلبًا.'],
    [100, 'سُجِّل 100 طلب.'],
  ])('counts %i requests in Arabic with its plural form', async (count, text) => {
    vi.spyOn(networkLog, 'entries').mockReturnValue(
      Array.from({ length: count }, (_unused, index) => ({ ...exchange(`/x/${index}`), id: 10_000 + index, method: 'GET', url: `/x/${index}`, durationMs: 1, requestHeaders: {}, requestBody: null })),
    );
    await drawScreen('ar');
    expect(screen.getByTestId('networkLogStatus').textContent).toBe(`يُسجَّل كل طلب. ${text}`);
  });
});
