import { buildSettings } from '../../config/buildSettings';
import { UpdateServiceFallback } from './UpdateServiceFallback';

/** The browser build knows its own version and environment from its build settings; it has no store page to open. */
export class UpdateServiceWeb extends UpdateServiceFallback {
  override readonly currentAppVersion: string | null = buildSettings.appVersion;

  override getCurrentAppEnvironment(): string {
    return buildSettings.appEnvironment;
  }
}
