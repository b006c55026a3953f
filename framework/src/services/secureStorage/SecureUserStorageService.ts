import { reportStepFailure } from '../../core/utils/reportedStep';
import { sendCrashlyticsJsonParseError } from '../crashlytics/jsonParseError';
import { assertInstalledKeychainSdk } from './keychainSdk';
import type { AppleNames, SecureDataFields, SecureStore, SecureUserStorageService as SecureStorage } from './types';

type StoredField =
  | 'accessToken'
  | 'refreshToken'
  | 'userEmail'
  | 'savedUserEmail'
  | 'market'
  | 'language'
  | 'kivoId'
  | 'appleNames'
  | 'appleUserId'
  | 'dyApiUserId';

type StoredRecord = Partial<Record<StoredField, string>>;

const SET_DATA_FIELDS: ReadonlyArray<[keyof SecureDataFields, StoredField]> = [
  ['accessToken', 'accessToken'],
  ['refreshToken', 'refreshToken'],
  ['email', 'userEmail'],
  ['savedUserEmail', 'savedUserEmail'],
  ['market', 'market'],
  ['language', 'language'],
];

const STORED_FIELDS = new Set<string>([...SET_DATA_FIELDS.map(([, field]) => field), 'kivoId', 'appleNames', 'appleUserId', 'dyApiUserId']);

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch (error) {
    sendCrashlyticsJsonParseError(error);
    return undefined;
  }
};

const toStoredRecord = (value: unknown): StoredRecord =>
  value && typeof value === 'object'
    ? Object.fromEntries(Object.entries(value).filter(([key, entry]) => STORED_FIELDS.has(key) && typeof entry === 'string'))
    : {};

type Edit = (record: StoredRecord) => StoredRecord;

/**
 * The session and identity of the user in the platform's secure store. The record is read
 * into memory once by `init`, so the transport reads tokens without waiting; every change
 * is written through, in the order the changes were made. A change made before the record
 * was read is laid over it once read, and no write lands before then: a write of the new
 * fields alone would erase the stored e-mail, market and language.
 */
export class SecureUserStorageService implements SecureStorage {
  private record: StoredRecord = {};
  private loading?: Promise<boolean>;
  private editsBeforeLoad: Edit[] | undefined = [];
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly store: SecureStore) {}

  get accessToken(): string {
    return this.record.accessToken ?? '';
  }

  get refreshToken(): string {
    return this.record.refreshToken ?? '';
  }

  get userEmail(): string {
    return this.record.userEmail ?? '';
  }

  get savedUserEmail(): string {
    return this.record.savedUserEmail ?? '';
  }

  get market(): string {
    return this.record.market ?? '';
  }

  get language(): string {
    return this.record.language ?? '';
  }

  get kivoId(): string {
    return this.record.kivoId ?? '';
  }

  readonly setData = assertInstalledKeychainSdk((fields: SecureDataFields): Promise<void> => {
    const changes = SET_DATA_FIELDS.filter(([from]) => typeof fields[from] === 'string').map(([from, to]) => [to, fields[from]]);
    return this.change(Object.fromEntries(changes) as StoredRecord);
  });

  readonly deleteTokens = assertInstalledKeychainSdk((): Promise<void> => this.remove(['accessToken', 'refreshToken']));

  readonly getAppleNames = assertInstalledKeychainSdk(async (): Promise<AppleNames | null> => {
    if (!this.record.appleNames) return null;
    const names = parseJson(this.record.appleNames) as Partial<AppleNames> | undefined;
    return names && typeof names === 'object' ? { firstName: names.firstName ?? '', lastName: names.lastName ?? '' } : null;
  });

  readonly setAppleNames = assertInstalledKeychainSdk(
    (names: AppleNames): Promise<void> =>
      this.change({ appleNames: JSON.stringify({ firstName: names.firstName, lastName: names.lastName }) }),
  );

  readonly getAppleUserId = assertInstalledKeychainSdk(async (): Promise<string | null> => this.record.appleUserId || null);

  readonly setAppleUserId = assertInstalledKeychainSdk(
    (id: string | null | undefined): Promise<void> => (id ? this.change({ appleUserId: id }) : this.remove(['appleUserId'])),
  );

  /** Reads the stored record once; later calls share that read. */
  readonly init = assertInstalledKeychainSdk((): Promise<boolean> => this.whenLoaded());

  deleteUserEmail(): void {
    // Both e-mails: after the account is deleted, neither may be offered again.
    this.remove(['userEmail', 'savedUserEmail']).catch((error: unknown) => reportStepFailure('deleteUserEmail', error));
  }

  readonly getDyApiUserId = assertInstalledKeychainSdk(async (): Promise<string | null> => this.record.dyApiUserId || null);

  readonly setDyApiUserId = assertInstalledKeychainSdk((id: string): Promise<void> => this.change({ dyApiUserId: id }));

  private change(changes: StoredRecord): Promise<void> {
    return this.edit((record) => ({ ...record, ...changes }));
  }

  private remove(fields: readonly StoredField[]): Promise<void> {
    return this.edit(
      (record) => Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field as StoredField))) as StoredRecord,
    );
  }

  private edit(edit: Edit): Promise<void> {
    this.record = edit(this.record);
    this.editsBeforeLoad?.push(edit);
    return this.persist();
  }

  private whenLoaded(): Promise<boolean> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<boolean> {
    const { stored, readable } = await this.readStored();
    this.record = (this.editsBeforeLoad ?? []).reduce((record, edit) => edit(record), stored);
    this.editsBeforeLoad = undefined;
    return readable;
  }

  private async readStored(): Promise<{ stored: StoredRecord; readable: boolean }> {
    try {
      const text = await this.store.load();
      if (text === null) return { stored: {}, readable: true };
      const parsed = parseJson(text);
      return { stored: toStoredRecord(parsed), readable: parsed !== undefined };
    } catch {
      return { stored: {}, readable: false };
    }
  }

  /** Writes the record as it is when its turn comes, after the load and every earlier write. */
  private persist(): Promise<void> {
    const write = this.writes.then(async () => {
      await this.whenLoaded();
      await this.store.save(JSON.stringify(this.record));
    });
    this.writes = write.catch(() => undefined);
    return write;
  }
}
