/** Remembers each request's method, path and X-Quenlar headers, for tests to read. */
export const createRequestLog = () => {
  let entries = [];
  return {
    record(request) {
      const headers = Object.fromEntries(
        Object.entries(request.headers).filter(([name]) => name.toLowerCase().startsWith('x-quenlar-')),
      );
      entries.push({ method: request.method, path: request.url.split('?')[0], headers });
    },
    list: () => entries,
    clear() {
      entries = [];
    },
  };
};
