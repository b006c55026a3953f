import base from '../../../../../vitest.config';

/** The block pages' bench figures: run by `npm run bench`, never by the tests. */
export default { ...base, test: { ...base.test, include: ['framework/src/features/home/figures/*.figures.{ts,tsx}'] } };
