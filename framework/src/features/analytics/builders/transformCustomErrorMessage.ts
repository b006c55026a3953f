type Translate = (key: string, options?: Record<string, unknown>) => string;

/** A field's message key translated with the field's label as `fieldName`, as the form shows it. */
export const transformCustomErrorMessage = (fieldName: string, messageKey: string, fields: readonly { name: string; label?: string }[], t: Translate): string =>
  t(messageKey, { fieldName: fields.find(({ name }) => name === fieldName)?.label });
