import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * The app needs only the link state: the library's reachability probe (a request to a third-party
 * address every few seconds) is off, so no request leaves the device for it.
 */
export const netInfoConfiguration: Partial<NetInfoConfiguration> = {
  reachabilityShouldRun: () => false,
  shouldFetchWiFiSSID: false,
};

let configured = false;

/**
 * Sets the library up before its first subscription, once: a later `configure` would end the
 * subscriptions made so far.
 */
export function configureNetInfo(netInfo: { configure(configuration: Partial<NetInfoConfiguration>): void }): void {
  if (configured) return;
  configured = true;
  netInfo.configure(netInfoConfiguration);
}
