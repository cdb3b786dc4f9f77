// A mid-range phone on a slow mobile network, as Lighthouse's mobile audit assumes: 150 ms round trips,
// 1.6 Mbit/s down, 750 kbit/s up, a CPU four times slower than this machine's.
export const PHONE_CONDITIONS = {
  network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 },
  cpuRate: 4,
};

/** Puts the page behind a CDP session under the phone's network and CPU from now on. */
export async function emulatePhone(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_CONDITIONS.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CONDITIONS.cpuRate });
}
