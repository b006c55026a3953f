/** Where the map opens in each market while the device's position is not known: its main city. */
export const MARKET_MAP_CENTRES: Readonly<Record<string, { latitude: number; longitude: number }>> = {
  ae: { latitude: 25.2048, longitude: 55.2708 },
  kw: { latitude: 29.3759, longitude: 47.9774 },
  sa: { latitude: 24.7136, longitude: 46.6753 },
};
