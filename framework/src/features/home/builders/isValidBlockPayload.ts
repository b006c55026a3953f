type Check = (data: Record<string, unknown>) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isListOfRecords = (value: unknown): boolean => Array.isArray(value) && value.every(isRecord);

// Pictures and videos come from the web or from the app's own paths, never from script or data addresses.
const MEDIA_FIELD = /(image|img|media|video|thumbnail|poster|icon|background|banner|asset|logo)[a-z_]*(url|uri|src)$/i;
// A picture's record (the header icon's `iconConfig`) names its address plainly `url`.
const MEDIA_RECORD = /(image|img|media|video|thumbnail|poster|icon|asset|logo)[a-z_]*(config)?$/i;
const PLAIN_ADDRESS = /^(url|uri|src)$/i;
const SAFE_MEDIA = /^(https?:\/\/|\/(?!\/))/i;
const MAX_DEPTH = 6;

const isMediaField = (key: string, inMediaRecord: boolean): boolean => MEDIA_FIELD.test(key) || (inMediaRecord && PLAIN_ADDRESS.test(key));

const hasOnlySafeMedia = (value: unknown, depth = 0, inMediaRecord = false): boolean => {
  if (depth > MAX_DEPTH) return true;
  if (Array.isArray(value)) return value.every((item) => hasOnlySafeMedia(item, depth + 1, inMediaRecord));
  if (!isRecord(value)) return true;
  return Object.entries(value).every(([key, field]) =>
    typeof field === 'string'
      ? !isMediaField(key, inMediaRecord) || field === '' || SAFE_MEDIA.test(field)
      : hasOnlySafeMedia(field, depth + 1, MEDIA_RECORD.test(key)),
  );
};

/** The shape each origin type's component reads; an origin type not listed only needs a record. */
const SHAPES: Readonly<Record<string, Check>> = {
  recommendations: (data) => isListOfRecords(data.slots) && (data.custom === undefined || isRecord(data.custom)),
  tabbedRecommendations: (data) => isRecord(data.custom) && (data.custom.categories === undefined || isListOfRecords(data.custom.categories)),
  tabs: (data) => isListOfRecords(data.tabs) && isListOfRecords(data.blocks),
  banner: (data) => data.html === undefined || typeof data.html === 'string',
  sliderBanner: (data) => data.slides === undefined || isListOfRecords(data.slides),
  table: (data) => data.rows === undefined || Array.isArray(data.rows),
};

/** Whether a choice's payload holds what its origin type needs; personalisation answers are outside input. */
export const isValidBlockPayload = (payload: unknown, originType: string): boolean => {
  if (!isRecord(payload) || !isRecord(payload.data)) return false;
  const { data } = payload;
  if (data.style !== undefined && !isRecord(data.style)) return false;
  const shape = Object.hasOwn(SHAPES, originType) ? SHAPES[originType] : undefined;
  return (!shape || shape(data)) && hasOnlySafeMedia(data);
};
