/** Lays fields over an error object so listeners can match the failure to its line; other values pass as they are. */
export const attachToError = <E>(error: E, fields: Record<string, unknown>): E => {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) Object.assign(error, fields);
  return error;
};
