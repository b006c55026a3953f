import type { RestartService as Restart } from './types';

export const RESTART_MARKER_KEY = 'app_just_restarted';

export interface RestartEnvironment {
  /** Lives as long as the tab, so the marker outlasts the reload and no other tab sees it. */
  sessionStorage: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  reload: () => void;
}

const browserEnvironment: RestartEnvironment = {
  sessionStorage: () => window.sessionStorage,
  reload: () => window.location.reload(),
};

/** A restart in the browser: mark it, then reload the page. */
export class RestartService implements Restart {
  constructor(private readonly environment: RestartEnvironment = browserEnvironment) {}

  restart(): void {
    this.environment.sessionStorage().setItem(RESTART_MARKER_KEY, 'true');
    this.environment.reload();
  }

  isAppJustRestarted(): Promise<boolean> {
    return Promise.resolve(this.environment.sessionStorage().getItem(RESTART_MARKER_KEY) === 'true');
  }

  resetKey(): void {
    this.environment.sessionStorage().removeItem(RESTART_MARKER_KEY);
  }
}
