import { lazyEntriesOf } from '../helpers/lazyEntries';

const payLater = lazyEntriesOf(() => import('./index'));

/** The pay-later widgets of the product page, the bag and the payment step: one chunk, fetched with the first drawn. */
export const payLaterMolecules = payLater.components('TabbyWidget PostpayWidget TamaraWidget TamaraInstallmentPlanWidget TamaraProductWidget TamaraModal');
export const payLaterMoleculeStyles = payLater.styles('tabbyWidgetStylesCreator postpayWidgetStylesCreator tamaraWidgetStylesCreator');
