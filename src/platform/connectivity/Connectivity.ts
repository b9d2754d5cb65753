import type { Observable } from 'rxjs';

/** The kinds of network a device can report being attached to; "none" when it is on no network. */
export type NetworkKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The platform's view of the device's network attachment. */
export interface Connectivity {
  /** The kinds of network the device is attached to now. */
  checkConnectivity(): Promise<NetworkKind[]>;
  /** The new list of kinds at every change; a subscriber gets only the changes after it subscribed. */
  readonly onConnectivityChanged: Observable<NetworkKind[]>;
}
