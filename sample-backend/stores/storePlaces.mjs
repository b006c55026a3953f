/*
 * Answers which places a market has, whether one of them holds a product and how far apart two
 * points lie, from a fixed table and arithmetic alone. placesOf picks a market's rows and puts
 * their texts into one language, sending addresses through addressOf and other fields through
 * translated. storeStock.mjs feeds those same results to holdsProduct, so the id and the
 * collection-point marks must come through placesOf unchanged. Nothing here writes to the table,
 * so replies are the same on every run.
 */
import { inLanguage } from '../catalogue/requestLocale.mjs';

// The market's stores and partner collection points, near the maps stand-in's places. Texts in both
// languages, the hours' day names and the addresses too.
const weekdays = [
  { en: 'Sunday', ar: 'الأحد' },
  { en: 'Monday', ar: 'الإثنين' },
  { en: 'Tuesday', ar: 'الثلاثاء' },
  { en: 'Wednesday', ar: 'الأربعاء' },
  { en: 'Thursday', ar: 'الخميس' },
  { en: 'Friday', ar: 'الجمعة' },
  { en: 'Saturday', ar: 'السبت' },
];
/**
 * Gives seven entries in the order of weekdays, Sunday first. The value is one plain string for
 * both languages; only the label is translated later.
 */
const everyDay = (value) => weekdays.map((label) => ({ label, value }));
/**
 * The day is matched by its English name, spelt as in weekdays; a name that matches none leaves
 * the hours as they were, with no error. It returns a new list, so calls can be nested: store 101
 * starts with the same hours all week, then Friday is replaced, then Saturday is emptied.
 */
const withDay = (hours, day, value) => hours.map((entry) => (entry.label.en === day ? { ...entry, value } : entry));

const attribute = (code, value) => ({ code, value });
// Each part in the request's language, as the catalogue answers.
const addressOf = ({ street, building, block, city }, telephone, language) => [
  attribute('street', inLanguage(street, language)),
  attribute('address_building_segment', inLanguage(building, language)),
  ...(block ? [attribute('address_block_segment', inLanguage(block, language))] : []),
  attribute('address_city_segment', inLanguage(city, language)),
  ...(telephone ? [attribute('telephone', telephone)] : []),
];
/**
 * One object shared by all the places under ae, so a change here reaches each of their addresses.
 */
const dubai = { en: 'Dubai', ar: 'دبي' };

const ready = { en: 'Ready in 2 days', ar: 'جاهز خلال يومين' };
const readyTomorrow = { en: 'Ready tomorrow', ar: 'جاهز غداً' };
// A fee given as a label, which the app reads after the time label.
const afterFour = { en: 'from 4 pm', ar: 'من الساعة 4 مساءً' };

/**
 * Keys are lower-case market codes; placesOf gives an empty list for a key not found here, 'AE'
 * included. Each row needs store_hours and address, which placesOf reads without a check. A
 * price_amount may be a number, a translated label or left out. A telephone, as on 103, leaves the
 * row's own fields and becomes the last attribute of its address.
 */
const places = {
  ae: [
    {
      id: 101,
      store_code: 'ZO-DXB-MALL',
      store_name: { en: 'Zo The Dubai Mall', ar: 'زو دبي مول' },
      latitude: 25.1975,
      longitude: 55.2789,
      address: { street: { en: 'Financial Centre Road', ar: 'شارع المركز المالي' }, building: { en: 'The Dubai Mall, Level 1', ar: 'دبي مول، الطابق الأول' }, block: { en: 'Downtown Dubai', ar: 'وسط مدينة دبي' }, city: dubai },
      store_phone: '+97143300001 / +97143300002',
      // A day closed and one open in the afternoon only.
      store_hours: withDay(withDay(everyDay('10:00 am - 11:00 pm'), 'Friday', '2:00 pm - 11:00 pm'), 'Saturday', ''),
      sts_delivery_time_label: readyTomorrow,
      price_amount: afterFour,
      sts_available: true,
    },
    {
      id: 102,
      store_code: 'ZO-DXB-MARINA',
      store_name: { en: 'Zo Marina Walk', ar: 'زو ممشى المارينا' },
      latitude: 25.0809,
      longitude: 55.1409,
      address: { street: { en: 'Marina Walk', ar: 'ممشى المارينا' }, building: { en: 'Al Majara Tower', ar: 'برج المجرة' }, city: dubai },
      store_phone: '+97144400010',
      store_hours: everyDay('10:00 am - 10:00 pm'),
      sts_delivery_time_label: ready,
      price_amount: 0,
      rnc_available: true,
    },
    {
      id: 103,
      store_code: 'ZO-DXB-CITYWALK',
      store_name: { en: 'Zo City Walk', ar: 'زو سيتي ووك' },
      latitude: 25.2063,
      longitude: 55.2621,
      address: { street: { en: 'Al Safa Street', ar: 'شارع الصفا' }, building: { en: 'City Walk Block 7', ar: 'سيتي ووك، المبنى 7' }, city: dubai },
      store_phone: '',
      telephone: '+97143800003',
      store_hours: everyDay('9:00 am - 10:00 pm'),
      sts_delivery_time_label: ready,
      price_amount: 10,
      sts_available: true,
    },
    {
      id: 104,
      store_code: 'ZO-DXB-FESTIVAL',
      store_name: { en: 'Zo Festival City', ar: 'زو فستيفال سيتي' },
      latitude: 25.2221,
      longitude: 55.3530,
      address: { street: { en: 'Crescent Drive', ar: 'طريق الهلال' }, building: { en: 'Festival City Mall', ar: 'فستيفال سيتي مول' }, city: dubai },
      store_phone: '+97142300004',
      store_hours: everyDay('10:00 am - 12:00 am'),
      sts_delivery_time_label: ready,
      sts_available: true,
    },
    {
      id: 151,
      store_code: 'PUDO-DXB-BAYSQUARE',
      store_name: { en: 'Courier Point Business Bay', ar: 'نقطة الاستلام الخليج التجاري' },
      collection_point: { en: 'Courier Point', ar: 'نقطة الاستلام' },
      latitude: 25.1866,
      longitude: 55.2815,
      address: { street: { en: 'Bay Square', ar: 'باي سكوير' }, building: { en: 'Building 4', ar: 'المبنى 4' }, city: dubai },
      store_phone: '+97145500005',
      store_hours: everyDay('8:00 am - 9:00 pm'),
      sts_delivery_time_label: ready,
      price_amount: 5,
      pudo_available: true,
    },
    {
      id: 152,
      store_code: 'PUDO-DXB-JLT',
      store_name: { en: 'Courier Point JLT', ar: 'نقطة الاستلام أبراج بحيرات جميرا' },
      collection_point: { en: 'Courier Point', ar: 'نقطة الاستلام' },
      latitude: 25.0693,
      longitude: 55.1413,
      address: { street: { en: 'Cluster D', ar: 'المجمع D' }, building: { en: 'Indigo Tower', ar: 'برج إنديجو' }, city: dubai },
      store_phone: '+97145500006',
      store_hours: everyDay('8:00 am - 9:00 pm'),
      sts_delivery_time_label: ready,
      sts_delivery_date_text: { en: 'Collect from Thursday', ar: 'الاستلام من يوم الخميس' },
      pudo_service: 'courier_point',
    },
  ],
  kw: [
    {
      id: 201,
      store_code: 'ZO-KWI-AVENUES',
      store_name: { en: 'Zo The Avenues', ar: 'زو الأفنيوز' },
      latitude: 29.3036,
      longitude: 47.9351,
      address: { street: { en: 'Sheikh Zayed Road', ar: 'طريق الشيخ زايد' }, building: { en: 'The Avenues, Phase 4', ar: 'الأفنيوز، المرحلة الرابعة' }, block: { en: 'Block 1', ar: 'قطعة 1' }, city: { en: 'Al Rai', ar: 'الري' } },
      store_phone: '+96522200001 / +96522200002',
      store_hours: withDay(withDay(everyDay('10:00 am - 10:00 pm'), 'Friday', '1:00 pm - 10:00 pm'), 'Sunday', ''),
      sts_delivery_time_label: readyTomorrow,
      price_amount: afterFour,
      sts_available: true,
    },
    {
      id: 202,
      store_code: 'ZO-KWI-SALMIYA',
      store_name: { en: 'Zo Salmiya', ar: 'زو السالمية' },
      latitude: 29.3379,
      longitude: 48.0762,
      address: { street: { en: 'Salem Al Mubarak Street', ar: 'شارع سالم المبارك' }, building: { en: 'Al Fanar Mall', ar: 'مجمع الفنار' }, block: { en: 'Block 10', ar: 'قطعة 10' }, city: { en: 'Salmiya', ar: 'السالمية' } },
      store_phone: '+96522500003',
      store_hours: everyDay('10:00 am - 10:00 pm'),
      sts_delivery_time_label: ready,
      price_amount: 1.5,
      sts_available: true,
    },
    {
      id: 203,
      store_code: 'ZO-KWI-SHARQ',
      store_name: { en: 'Zo Sharq', ar: 'زو شرق' },
      latitude: 29.3763,
      longitude: 47.9779,
      address: { street: { en: 'Fahad Al Salem Street', ar: 'شارع فهد السالم' }, building: { en: 'Al Hamra Tower', ar: 'برج الحمراء' }, block: { en: 'Block 3', ar: 'قطعة 3' }, city: { en: 'Sharq', ar: 'شرق' } },
      store_phone: '+96522400004',
      store_hours: everyDay('9:00 am - 9:00 pm'),
      sts_delivery_time_label: ready,
      price_amount: 0,
      rnc_available: true,
    },
    {
      id: 251,
      store_code: 'PUDO-KWI-HAWALLY',
      store_name: { en: 'Courier Point Hawally', ar: 'نقطة الاستلام حولي' },
      collection_point: { en: 'Courier Point', ar: 'نقطة الاستلام' },
      latitude: 29.3375,
      longitude: 48.0283,
      address: { street: { en: 'Tunis Street', ar: 'شارع تونس' }, building: { en: 'Building 12', ar: 'المبنى 12' }, block: { en: 'Block 2', ar: 'قطعة 2' }, city: { en: 'Hawally', ar: 'حولي' } },
      store_phone: '+96522600005',
      store_hours: everyDay('8:00 am - 9:00 pm'),
      sts_delivery_time_label: ready,
      pudo_available: true,
    },
  ],
};

/**
 * Picks a language only for objects with an `en` key. Numbers, booleans and plain strings pass
 * through, so a price_amount of 0 stays 0. The checks before `in` matter, because `in` throws on a
 * value that is not an object. The store_hours array also passes through here, and placesOf then
 * replaces it with translated labels.
 */
const translated = (value, language) => (value && typeof value === 'object' && 'en' in value ? inLanguage(value, language) : value);

/** The market's places as the store-location reply writes them, in the request's language. */
export const placesOf = (market, language) =>
  (places[market] ?? []).map(({ address, telephone, ...place }) => ({
    ...Object.fromEntries(Object.entries(place).map(([key, value]) => [key, translated(value, language)])),
    store_hours: place.store_hours.map(({ label, value }) => ({ label: inLanguage(label, language), value })),
    address: addressOf(address, telephone, language),
  }));

/** Collection points hold no stock; a store holds every product but one in four, by the product's code. */
export const holdsProduct = (place, productCode) => {
  // Either mark makes a collection point: 151 has pudo_available, while 152 has only pudo_service.
  // Testing one alone would give the other stock.
  if (place.pudo_available === true || place.pudo_service) return false;
  // Adds up the character codes: 'A1' gives 65 + 49 = 114. The order of the letters does not
  // count, so '1A' gives the same sum.
  const sum = [...String(productCode)].reduce((total, letter) => total + letter.charCodeAt(0), 0);
  // With a sum of 114, store 101 gives 215, remainder 3, and holds the product; store 102 gives
  // 216, remainder 0, and does not. The ids 101 to 104 cover all four remainders, so exactly one
  // of those stores lacks any given product. Changing an id changes which products that store
  // holds.
  return (sum + Number(place.id)) % 4 !== 0;
};

/**
 * The mean radius, treating the earth as a sphere; its unit makes the result kilometres, as
 * NEAR_KM expects.
 */
const EARTH_RADIUS_KM = 6371;
const radians = (degrees) => (degrees * Math.PI) / 180;
/**
 * Great-circle distance by the haversine formula, between two points with latitude and longitude
 * in degrees. Stores 101 and 102 come out about 19 km apart, well within NEAR_KM.
 */
export const distanceInKm = (from, to) => {
  const dLat = radians(to.latitude - from.latitude);
  // No wrapping is needed at the 180° meridian: from 179.5 to -179.5 the difference is -359°, and
  // the squared sine of its half equals that for 1°.
  const dLon = radians(to.longitude - from.longitude);
  // The cosines shrink the east-west part, as meridians draw together away from the equator. The
  // result is 0 for the same point and 1 for opposite ones.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/** How far from a searched point a place is still near it. */
export const NEAR_KM = 50;
