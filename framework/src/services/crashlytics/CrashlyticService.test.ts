// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { RequestError } from '../../errors/RequestError';
import { REDACTED } from '../../errors/redactSensitiveData';
import { consoleCrashReporterPlatform } from './consoleCrashReporterPlatform';
import { CrashlyticService } from './CrashlyticService';
import { CrashlyticServiceFallback } from './CrashlyticServiceFallback';
import { createCrashlyticsJsonParseError, sendCrashlyticsJsonParseError } from './jsonParseError';
import type { CrashLogLevel, CrashlyticService as CrashReporting, CrashReport, CrashReporterPlatform } from './types';
import { crashReporterDouble } from './testing/crashReporterDouble';

/**
 * A platform that keeps reports and message lines in arrays for the test to read afterwards. Each
 * call makes new arrays and spies, so tests share no state.
 */
const recordingPlatform = () => {
  const reports: CrashReport[] = [];
  const messages: string[] = [];
  const platform: CrashReporterPlatform = {
    init: vi.fn(),
    captureReport: (report) => reports.push(report),
    addBreadcrumb: vi.fn(),
    logMessage: (message) => messages.push(message),
    crash: vi.fn(),
  };
  return { platform, reports, messages };
};

describe('CrashlyticService', () => {
  // `args` takes its type from `log` itself, so a change of that signature shows up in the rows at
  // type check. `expected` is partial: a row names only the fields it is about.
  interface ReportRow {
    raisedBy: string;
    args: Parameters<CrashlyticService['log']>;
    expected: Partial<CrashReport>;
  }
  // The rows cover the four levels between them. The second leaves out the tags and expects an
  // empty fingerprint, the third is the one that sets `isException`, and the last passes an Error
  // as the data, whose name and message must survive redaction.
  it.each<ReportRow>([
    {
      raisedBy: 'a transport failure of status 500',
      args: ['Network transport service error', { message: 'Network transport service error', code: 500 }, 'log', ['NetworkService']],
      expected: { level: 'log', fingerprint: ['NetworkService'], extra: { message: 'Network transport service error', code: 500 } },
    },
    {
      raisedBy: 'a failed bag reset',
      args: ['Cart reset error', { message: 'Unknown error' }, 'error'],
      expected: { level: 'error', fingerprint: [], extra: { message: 'Unknown error' } },
    },
    {
      raisedBy: 'a purchase-event failure',
      args: ['Purchase event error', { reason: 'declined', orderId: '42' }, 'warning', ['Firebase', 'PurchaseEvent'], true],
      expected: { level: 'warning', fingerprint: ['Firebase', 'PurchaseEvent'], isException: true },
    },
    {
      raisedBy: 'a failed start-up',
      args: ['initializeAppSaga', new Error('boom'), 'info'],
      expected: { level: 'info', extra: expect.objectContaining({ name: 'Error', message: 'boom' }) },
    },
  ])('records $raisedBy with its level and tags', ({ args, expected }) => {
    const { platform, reports } = recordingPlatform();
    new CrashlyticService(platform).log(...args);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ message: args[0], ...expected });
    // `toMatchObject` ignores surplus keys, so this needs its own check: when the caller says
    // nothing, the key must be absent, not present as undefined.
    if (args[4] === undefined) expect(reports[0]).not.toHaveProperty('isException');
  });

  it('keeps tokens, passwords, codes and card data out of the report', () => {
    const { platform, reports } = recordingPlatform();
    const error = new RequestError({ message: 'refused', status: 401, parameters: { refreshToken: 'r-1' } });
    // The secrets sit at different depths on purpose: in the message text, in an error's
    // parameters, in a nested record and in top-level fields.
    new CrashlyticService(platform).log(
      'refresh failed for Bearer abc.def',
      { error, credentials: { userPassword: 'pw' }, code: '4321', cardNumber: '4111111111111111' },
      'warning',
    );
    // Only the token after `Bearer` is replaced; the words around it stay readable.
    expect(reports[0].message).toBe(`refresh failed for Bearer ${REDACTED}`);
    // Searching the serialised data finds a leak at any depth JSON shows. The quote in `pw"` ties
    // the match to the end of a JSON string.
    expect(JSON.stringify(reports[0].extra)).not.toMatch(/r-1|pw"|4321|4111/);
  });

  it('attaches the whole user data last captured, and replaces it whole', () => {
    const { platform, reports } = recordingPlatform();
    const service = new CrashlyticService(platform);
    service.captureUserData({ email: 'ana@zo.test', shoppingCartId: 'cart-1' });
    // Sign-out into a guest session: the caller copies the record without `email`.
    const { email: _email, ...guest } = service.crashlyticUserData;
    // Capturing replaces and never merges. If it merged, the e-mail left out of `guest` would
    // survive the sign-out.
    service.captureUserData(guest);
    service.log('after sign-out', {}, 'info');
    expect(service.crashlyticUserData).toEqual({ shoppingCartId: 'cart-1' });
    // The report takes the record held when `log` is called, so it must show the guest's data.
    expect(reports[0].user).toEqual({ shoppingCartId: 'cart-1' });
  });

  it('redacts a message line too', () => {
    const { platform, messages } = recordingPlatform();
    // Message lines reach the platform by a path of their own, not through `captureReport`, so
    // their redaction is tested apart.
    new CrashlyticService(platform).logMessage('event failed for ana@zo.test');
    expect(messages).toEqual([`event failed for ${REDACTED}`]);
  });
});

describe('consoleCrashReporterPlatform', () => {
  // Puts the real console methods back, so a silenced one does not carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  // 'warning' is the row where the level's name and the console method differ, so using the level
  // directly as the method name would fail there.
  it.each<[CrashLogLevel, 'info' | 'warn' | 'log' | 'error']>([
    ['info', 'info'],
    ['warning', 'warn'],
    ['log', 'log'],
    ['error', 'error'],
  ])('writes level %s with console.%s, without the user data', (level, method) => {
    const write = vi.spyOn(console, method).mockImplementation(() => undefined);
    new CrashlyticService(consoleCrashReporterPlatform).log('it broke', { step: 1 }, level, ['Tag']);
    // The exact second argument matters: a `user` key beside `extra` would fail the match. Level
    // 'warning' gives the text `[crash:warning] [Tag] it broke`.
    expect(write).toHaveBeenCalledWith(`[crash:${level}] [Tag] it broke`, { extra: { step: 1 } });
  });

  it('never prints the e-mail of the user data', () => {
    const write = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = new CrashlyticService(consoleCrashReporterPlatform);
    service.captureUserData({ email: 'ana@zo.test' });
    service.log('x', {}, 'warning');
    // Serialising the calls covers both the printed text and the objects passed with it.
    expect(JSON.stringify(write.mock.calls)).not.toContain('ana@zo.test');
  });
});

describe('CrashlyticServiceFallback', () => {
  it('drops reports and reads its user data as an empty record', () => {
    // Typed by the interface because the fallback's own methods declare no parameters, and the
    // calls below pass some.
    const fallback: CrashReporting = new CrashlyticServiceFallback();
    fallback.captureUserData({ email: 'ana@zo.test' });
    expect(fallback.log('x', {}, 'log', ['T'])).toBeUndefined();
    expect({ ...fallback.crashlyticUserData }).toEqual({});
  });
});

describe('JSON parse reports', () => {
  it('builds the fixed arguments and sends them to the bound reporter', () => {
    const log = vi.fn();
    // The reporter must be bound before the send below, which looks it up in the container when
    // called.
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
    const error = new SyntaxError('Unexpected token } in JSON');
    expect(createCrashlyticsJsonParseError(error)).toEqual([
      'Unexpected token } in JSON',
      { message: 'Unexpected token } in JSON' },
      'warning',
      ['JSONParse'],
    ]);
    sendCrashlyticsJsonParseError(error);
    expect(log).toHaveBeenCalledWith('Unexpected token } in JSON', { message: 'Unexpected token } in JSON' }, 'warning', ['JSONParse']);
  });
});
