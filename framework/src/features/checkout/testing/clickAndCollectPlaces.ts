/*
 * Sample click-and-collect places as plain data, with no logic beyond one helper for opening
 * hours. The entries differ in their optional fields: only the first has a phone and a collection
 * date text, only the second a collection_point, and price_amount is absent, 5 and 0 in turn. The
 * first also holds a padded store_name, coordinates as strings and a blank Saturday, so code
 * reading these places meets untrimmed, unparsed and empty values.
 */
import type { StoreLocation } from '../builders/clickAndCollect/storeLocationTypes';

/**
 * A one-row schedule; the other places show a day-by-day list and an empty array.
 */
const daily = (value: string) => [{ label: 'Daily', value }];

/** Three places that word their rows differently: a collection date, a fee at a collection point, free collection with today's hours. */
export const clickAndCollectPlaces: StoreLocation[] = [
  {
    id: 1,
    store_code: 'S-DATE',
    store_name: ' Zo Marina ',
    latitude: '25.08',
    longitude: '55.14',
    address: [
      { code: 'street', value: 'Marina Walk' },
      { code: 'address_building_segment', value: 'Tower 2' },
      { code: 'address_city_segment', value: 'Dubai' },
    ],
    store_phone: '+97140000001 / +97140000002',
    store_hours: [
      { label: 'Sunday', value: '10:00 am - 10:00 pm' },
      { label: 'Saturday', value: '' },
    ],
    sts_delivery_time_label: 'Ready tomorrow',
    sts_delivery_date_text: 'Collect from Thursday',
    distance: null,
    sts_available: true,
  },
  {
    id: 2,
    store_code: 'P-FEE',
    store_name: 'Courier Point Bay',
    collection_point: 'Courier Point',
    latitude: 25.19,
    longitude: 55.28,
    address: [{ code: 'street', value: 'Bay Square' }],
    store_hours: [],
    sts_delivery_time_label: 'Ready in 2 days',
    price_amount: 5,
    distance: null,
    pudo_available: true,
  },
  {
    id: 3,
    store_code: 'S-FREE',
    store_name: 'Zo Mall',
    latitude: 25.1975,
    longitude: 55.2789,
    address: [{ code: 'street', value: 'Financial Centre Road' }],
    store_hours: daily('10:00 am - 11:00 pm'),
    sts_delivery_time_label: 'Ready in 2 days',
    price_amount: 0,
    distance: null,
    sts_available: true,
  },
];
