import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { standIn } from '../../../core/registries/standIn';

// The wallet credit comes with its own feature; until then it stands in under its name.
export const laterCheckoutWorkers: Record<string, AnySaga> = { applyKivoWalletCreditIfNeeded: standIn('applyKivoWalletCreditIfNeeded') };
