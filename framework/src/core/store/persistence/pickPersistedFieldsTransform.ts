import { createTransform } from 'redux-persist';

type FieldsByBranch = Readonly<Record<string, readonly string[]>>;

const pickFields = (branch: unknown, fields: readonly string[]): unknown =>
  branch !== null && typeof branch === 'object'
    ? Object.fromEntries(Object.entries(branch).filter(([field]) => fields.includes(field)))
    : branch;

/**
 * Keeps only the listed fields of partly persisted branches, both ways: on saving, and on
 * restoring too, so a field that must never persist cannot come back from older storage.
 */
export const pickPersistedFieldsTransform = (fieldsByBranch: FieldsByBranch) => {
  const pick = (branch: unknown, key: string | number | symbol) => pickFields(branch, fieldsByBranch[String(key)] ?? []);
  return createTransform<unknown, unknown, Record<string, unknown>>(pick, pick, { whitelist: Object.keys(fieldsByBranch) });
};
