// Addresses of pictures and videos come from show data. Only a web address is ever handed to an image
// or video view: anything else (a file, a data or script address, a stray object) shows nothing.
// Every view of a picture from show data goes through `mediaUrlOf`.
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The address when it is an http(s) one, else "". */
export function mediaUrlOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return WEB_ADDRESS.test(address) ? address : '';
}

/** A text or number from show data as display text; anything else (an object, a list) as "". */
export function displayTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
