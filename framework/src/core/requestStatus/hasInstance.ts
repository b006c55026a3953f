/** Whether the by-id branch of the root state holds an instance under the reducer id. */
export const hasInstance = (state: object, reduxStateBranchName: string, reducerId: string): boolean => {
  const branch: unknown = (state as Record<string, unknown>)[reduxStateBranchName];
  return typeof branch === 'object' && branch !== null && Object.hasOwn(branch, reducerId);
};
