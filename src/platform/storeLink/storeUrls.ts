/** The store's web page for an application id. */
export function storeWebUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/** The store app's own address for an application id. */
export function storeAppUrl(applicationId: string): string {
  return `market://details?id=${encodeURIComponent(applicationId)}`;
}
