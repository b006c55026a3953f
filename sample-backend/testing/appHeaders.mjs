/*
 * Builds a new set of request headers per call, with fixed app details, the caller's market,
 * language and blue-testing choice, and the current UTC time.
 */
import { randomUUID } from 'node:crypto';

const pad = (value, width = 2) => String(value).padStart(width, '0');

/** The X-Quenlar headers the app sends, for tests that call the backend directly. */
export const appHeaders = ({ market = 'AE', language = 'en', blueTesting = false } = {}) => {
  // Read once, so the timestamp and the correlation ID carry the same moment.
  const now = new Date();
  // Twelve-hour clock: 15 becomes 3, and a remainder of 0, at midnight or noon, becomes 12.
  const hour = now.getUTCHours() % 12 || 12;
  return {
    'X-Quenlar-Brand': 'ZO',
    'X-Quenlar-Market': market,
    'X-Quenlar-Language': language,
    'X-Quenlar-Channel': 'Mobile',
    'X-Quenlar-AppVersion': '1.0.0',
    'X-Quenlar-AppBuildNumber': '1',
    'X-Quenlar-Device': 'test',
    'X-Quenlar-Timestamp': `${pad(now.getUTCFullYear() % 100)}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())} ${pad(hour)}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}:${pad(now.getUTCMilliseconds(), 3)}`,
    'X-Quenlar-Correlation-ID': `${randomUUID()}-${now.toUTCString()}`,
    'X-Quenlar-Device-Unique-ID': 'test-device',
    'X-Quenlar-Blue-Testing': String(blueTesting),
  };
};
