/*
 * Generates click and collect places in a regular grid and passes each through the checkout's own
 * builder, so they have the shape the checkout works with. The same count and columns give the
 * same input each time.
 */
import { prepareClickAndCollectItem, type ClickAndCollectItem } from '../../../framework/src/features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';

/**
 * With 8 columns, index 14 lies in row 1, column 6: latitude 25.1975 - 0.012 = 25.1855, longitude
 * 55.2789 + 2.5 * 0.022 = 55.3339. Since 14 % 5 is 4 it is a collection point. Its distance, 5.6,
 * comes from the index and not from the coordinates.
 */
export const BENCH_CENTRE = { latitude: 25.1975, longitude: 55.2789 };

/** `count` places on a grid of `columns` around the centre, every fifth a collection point, nearest first. */
export const benchPlaces = (count: number, columns = 8): ClickAndCollectItem[] =>
  Array.from({ length: count }, (_, index) =>
    prepareClickAndCollectItem(
      {
        id: index + 1,
        store_code: `BENCH-${index + 1}`,
        store_name: index % 5 === 4 ? `Bench Point ${index + 1}` : `Zo Bench ${index + 1}`,
        latitude: BENCH_CENTRE.latitude + (Math.floor(index / columns) - 2) * 0.012,
        longitude: BENCH_CENTRE.longitude + ((index % columns) - 3.5) * 0.022,
        address: [{ code: 'street', value: `Bench Street ${index + 1}` }],
        store_phone: '+97140000001 / +97140000002',
        store_hours: [{ label: 'Daily', value: '10:00 am - 10:00 pm' }],
        sts_delivery_time_label: 'Ready tomorrow',
        distance: index * 0.4,
        ...(index % 5 === 4 ? { pudo_available: true, collection_point: 'Courier Point' } : { sts_available: true }),
      },
      'AED',
    ),
  );
