import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MessengerClient, MessengerEventListener } from './messengerKit';
import { ChatService, UPDATE_USER_TIMEOUT_MS } from './ChatService';
import { ChatServiceFallback } from './ChatServiceFallback';

const AUTH = '_c_63bcf8d81e28737162edd703';
const APP = '_c_6614f07e411ae771c2ecacf4';
const MARKET = '5cc9a7cfe4b01904c8dfc8ff';
const BRAND = '5cc9a7cfe4b01904c8dfc908';

/** A kit client that records its calls and answers user updates as told. */
const kitClient = (answer?: (emit: (type: string) => void) => void) => {
  const listeners = new Set<MessengerEventListener>();
  const emit = (type: string) => [...listeners].forEach((listener) => listener('USER', type));
  const client = {
    takeOff: vi.fn(),
    updateLocale: vi.fn(),
    updateUser: vi.fn(() => answer?.(emit)),
    addEventListener: vi.fn((listener: MessengerEventListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    updateClientContext: vi.fn(),
    updateConversationContext: vi.fn(),
    cleanupUser: vi.fn(),
    setActionHandler: vi.fn(),
  } satisfies MessengerClient;
  const service = new ChatService({ MessengerClient: client, MessengeView: () => null }, () => 'device-1');
  return { client, service, emit, listeners };
};

afterEach(() => vi.useRealTimers());

describe('starting the chat', () => {
  it.each([
    { who: 'a guest', user: undefined, auth: 'False' },
    { who: 'a signed-in user', user: { userId: 'u-1', hash: 'h' }, auth: 'True' },
  ])('hands the kit the start record for $who, brand and market only as context fields in order', ({ user, auth }) => {
    const { client, service } = kitClient();
    service.init({ locale: 'ar', environment: 'SAMPLE', appId: 'zo-ae-ar', brand: 'Zo', marketFullName: 'United Arab Emirates', user });
    const record = client.takeOff.mock.calls[0][0];
    expect(record).toEqual({
      locale: 'ar',
      environment: 'SAMPLE',
      appId: 'zo-ae-ar',
      user,
      themeMode: 'DEFAULT',
      skin: 'MODERN',
      deviceId: 'device-1',
      clientContext: { [AUTH]: [auth], [APP]: ['True'], [MARKET]: ['United Arab Emirates'], [BRAND]: ['Zo'] },
    });
    expect(Object.keys(record.clientContext)).toEqual([AUTH, APP, MARKET, BRAND]);
    expect(record).not.toHaveProperty('brand');
    expect(record).not.toHaveProperty('marketFullName');
  });

  it('clearing forgets the user, then marks both contexts signed out', () => {
    const { client, service } = kitClient();
    service.clearUserData();
    expect(client.cleanupUser).toHaveBeenCalled();
    expect(client.updateClientContext).toHaveBeenCalledWith({ [AUTH]: ['False'] });
    expect(client.updateConversationContext).toHaveBeenCalledWith({ context: { [AUTH]: ['False'] } });
    expect(client.cleanupUser.mock.invocationCallOrder[0]).toBeLessThan(client.updateClientContext.mock.invocationCallOrder[0]);
  });
});

describe('updating the chat user', () => {
  it('marks both contexts signed in and completes on the kit success, even one given at once', async () => {
    const { client, service, listeners } = kitClient((emit) => emit('UPDATE_USER_SUCCESS'));
    await expect(service.updateUserData({ userId: 'u-1', hash: 'h' })).resolves.toBeUndefined();
    expect(client.updateConversationContext).toHaveBeenCalledWith({ context: { [AUTH]: ['True'] } });
    expect(client.updateClientContext).toHaveBeenCalledWith({ [AUTH]: ['True'] });
    expect(listeners.size).toBe(0);
  });

  it('fails on refusal, and a later success does not change the outcome; other events are ignored', async () => {
    const { service, emit, listeners } = kitClient();
    const update = service.updateUserData({ userId: 'u-1' });
    emit('SOMETHING_ELSE');
    expect(listeners.size).toBe(1);
    emit('UPDATE_USER_FAILED');
    emit('UPDATE_USER_SUCCESS');
    await expect(update).rejects.toMatchObject({ name: 'RequestError', message: 'Failed to update user data', error: 'ChatService.updateUserData' });
    expect(listeners.size).toBe(0);
  });

  it('one answer completes every update waiting at that time', async () => {
    const { service, emit } = kitClient();
    const updates = [service.updateUserData({ userId: 'u-1' }), service.updateUserData({ userId: 'u-1' })];
    emit('UPDATE_USER_SUCCESS');
    await expect(Promise.all(updates)).resolves.toEqual([undefined, undefined]);
  });

  it('a kit that never answers fails the update after the bound', async () => {
    vi.useFakeTimers();
    const { service, listeners } = kitClient();
    const update = service.updateUserData({ userId: 'u-1' });
    const outcome = expect(update).rejects.toThrow('Failed to update user data');
    await vi.advanceTimersByTimeAsync(UPDATE_USER_TIMEOUT_MS);
    await outcome;
    expect(listeners.size).toBe(0);
  });
});

describe('the in-chat sign-in action', () => {
  it.each([
    { actionId: 'spr-livechat-sign-in', calls: 1 },
    { actionId: 'spr-livechat-other', calls: 0 },
  ])('$actionId calls the callback $calls time(s)', ({ actionId, calls }) => {
    const { client, service } = kitClient();
    const callback = vi.fn();
    service.onSignInAction(callback);
    client.setActionHandler.mock.calls[0][0]({ actionId });
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('without the kit', () => {
  it('the fallback draws no messenger and accepts any user at once', async () => {
    const fallback = new ChatServiceFallback();
    expect(fallback.getChatMessengerView()).toBeNull();
    await expect(fallback.updateUserData()).resolves.toBeUndefined();
    expect(fallback).not.toHaveProperty('getIsAuthContext');
  });
});
