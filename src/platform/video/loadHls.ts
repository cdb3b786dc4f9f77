// hls.js is large and only needed where the browser cannot play HLS itself, so it is fetched on demand.
export function loadHls() {
  return import('hls.js');
}
