// Request breadcrumbs carry the request's address. Pre-signed upload addresses hold their signature
// in the query, and anyone holding one could use it, so addresses go into reports without query or
// fragment.

/** An address without its query and fragment; anything that is no address is left out whole. */
export function withoutQuery(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

interface BreadcrumbLike {
  category?: string;
  data?: { [key: string]: unknown };
}

/** The breadcrumb with the addresses of its request (if it is one) shortened. */
export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  const data = breadcrumb.data;
  if (
    !data ||
    (breadcrumb.category !== 'xhr' && breadcrumb.category !== 'fetch' && breadcrumb.category !== 'navigation')
  ) {
    return breadcrumb;
  }
  const scrubbed: { [key: string]: unknown } = { ...data };
  for (const key of ['url', 'from', 'to']) {
    if (key in scrubbed) scrubbed[key] = withoutQuery(scrubbed[key]);
  }
  return { ...breadcrumb, data: scrubbed };
}
