// Each variant exports `storeLink` (the whole service) and each of its functions by name.

/** The app's page in the store, where the user updates it. */
export interface StoreLinkService {
  /** opens the store page of the application id; true when something opened it */
  openStoreListing(applicationId: string): Promise<boolean>;
}
