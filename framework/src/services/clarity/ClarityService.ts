import { assertInstalledClarity, loadClarity, type ClaritySdk } from './claritySdk';
import type { ClarityService as SessionAnalytics } from './types';

/** Starts session recording for the project as soon as it is built, with the recorder's most verbose log. */
export class ClarityService implements SessionAnalytics {
  constructor(
    settings: { projectId: string },
    private readonly sdk: () => ClaritySdk = loadClarity,
  ) {
    this.init(settings);
  }

  init(settings: { projectId: string }): void {
    this.start(settings.projectId);
  }

  private readonly start = assertInstalledClarity((projectId: string): void => {
    this.sdk().initialize(projectId, { logLevel: 'Verbose' });
  });
}
