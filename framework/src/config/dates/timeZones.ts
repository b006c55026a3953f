/** Each market country's IANA zones, the main one first. */
const countryZones: Record<string, readonly string[]> = {
  AE: ['Asia/Dubai'],
  BH: ['Asia/Bahrain'],
  EG: ['Africa/Cairo'],
  JO: ['Asia/Amman'],
  KW: ['Asia/Kuwait'],
  LB: ['Asia/Beirut'],
  OM: ['Asia/Muscat'],
  QA: ['Asia/Qatar'],
  SA: ['Asia/Riyadh'],
};

/** Each zone's standard UTC offset in minutes; market time applies no daylight-saving rule. */
const zoneOffsets: Record<string, number> = {
  'Asia/Dubai': 240,
  'Asia/Bahrain': 180,
  'Africa/Cairo': 120,
  'Asia/Amman': 180,
  'Asia/Kuwait': 180,
  'Asia/Beirut': 120,
  'Asia/Muscat': 240,
  'Asia/Qatar': 180,
  'Asia/Riyadh': 180,
};

/** The market's fixed offset: that of the first zone listed for the country; none for an unknown country. */
export const getMarketOffsetMinutes = (countryCode: string): number | undefined => {
  const zone = countryZones[countryCode.toUpperCase()]?.[0];
  return zone === undefined ? undefined : zoneOffsets[zone];
};
