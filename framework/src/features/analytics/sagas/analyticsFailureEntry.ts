/**
 * The crash-reporting entry of a failed analytics call. Only a set status other than 0 tells of a
 * backend's answer; 0 is a request that never got one.
 */
export const analyticsFailureEntry = (error: unknown): 'Analytics HTTP error' | 'Analytics error' => {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return status !== undefined && status !== null && status !== 0 ? 'Analytics HTTP error' : 'Analytics error';
};
