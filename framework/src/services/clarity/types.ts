export interface ClarityService {
  /** Starts session recording for the project. */
  init(settings: { projectId: string }): void;
}
