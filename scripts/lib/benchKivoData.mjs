/*
 * Times the app's own offers builder on one made-up programme reply and prints the median; the
 * reply is built once, before the timing, so making it adds nothing to the figure.
 */
import { loadAppModules, timedMedian } from './benchModules.mjs';

const RUNS = 25;
/**
 * Keep this even: each half takes OFFERS / 2, and Array.from cuts a length such as 100.5 down to
 * 100.
 */
const OFFERS = 200;

/** 200 offers as the programme answers them: half QR codes, half activatable, every fourth a mission of five steps. */
const offersReply = () => {
  const qr_offers = Array.from({ length: OFFERS / 2 }, (_, index) => ({
    id: 1000 + index,
    category_name: `Category ${index}`,
    description: `${index}% off`,
    code: `QR-${index}`,
    type: 'percent',
    value_type: 'percentage',
    discount_value: index % 30,
    expiry_date: '2099-12-31',
  }));
  // Missions fall on multiples of four, so each has customer_activate true as well: index 8 stands
  // at '3' of '5' (8 % 5), while index 6 is activatable without the mission fields.
  const activated_offers = Array.from({ length: OFFERS / 2 }, (_, index) => ({
    code: `ACT-${index}`,
    name: `Offer ${index}`,
    description: 'Twice the points',
    end_date: '2099-12-31',
    customer_activate: index % 2 === 0,
    mission_based: index % 4 === 0,
    ...(index % 4 === 0 ? { missionName: `Mission ${index}`, currentValue: String(index % 5), maxValue: '5' } : {}),
  }));
  return { qr_offers, activated_offers };
};

/** The programme's data layer: its offers builder over 200 offers. */
export const printKivoDataFigures = async () => {
  const { offers } = await loadAppModules('bench-kivo-data', { offers: 'framework/src/features/loyalty/builders/prepareKivoPromoOffersData.ts' });
  const reply = offersReply();
  const ms = timedMedian(RUNS, () => offers.prepareKivoPromoOffersData(reply));
  console.log(`Kivo offers: prepareKivoPromoOffersData of ${OFFERS} offers ${ms.toFixed(3)} ms (median of ${RUNS})`);
};
