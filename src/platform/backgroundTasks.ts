/**
 * The phone's periodic background task scheduler: a named task the host runs from time to time,
 * at most every `minIntervalMinutes`, even with no window of the app open. A host without one has
 * no `backgroundTasks` member in its platform record; a host that refuses a registration rejects it.
 */
export interface BackgroundTasks {
  isRegistered(name: string): Promise<boolean>;
  register(name: string, minIntervalMinutes: number): Promise<void>;
}
