import { RateLimit } from '../http/rateLimit';
import type { DeviceStore } from './deviceStore';

/** How many bytes may be stored: by one device and by one client address in a day, in all. */
export interface StorageLimits {
  devicePerDay: number;
  addressPerDay: number;
  database: number;
}

// An attendee writes a few kilobytes of notes a day, a congress of 10,000 a few tens of
// megabytes, whatever the networks its phones share; a disk holds far more than the database.
export const storageLimits: StorageLimits = {
  devicePerDay: 1024 * 1024,
  addressPerDay: 128 * 1024 * 1024,
  database: 1024 * 1024 * 1024,
};

/** What a row costs beyond its texts: its keys, times and index entries. */
const rowBytes = 128;

/** The bytes a write stores: its texts as UTF-8 (a note's "é" is two), and its row. */
export function storedBytes(...texts: string[]): number {
  return texts.reduce((sum, text) => sum + Buffer.byteLength(text), rowBytes);
}

export type Overspent = 'device' | 'address' | 'database';

/** What the devices and the addresses have stored today, against the limits. */
export class StorageBudget {
  private readonly devices: RateLimit;
  private readonly addresses: RateLimit;

  constructor(
    private readonly limits: StorageLimits,
    private readonly store: DeviceStore,
    now: () => number = Date.now,
  ) {
    const day = 24 * 60 * 60 * 1000;
    this.devices = new RateLimit(limits.devicePerDay, day, now);
    this.addresses = new RateLimit(limits.addressPerDay, day, now);
  }

  /** Counts a write of `bytes` for the device and the address, or says which would overspend. */
  spend(device: string, address: string, bytes: number): Overspent | null {
    if (!this.devices.allows(device, bytes)) return 'device';
    if (!this.addresses.allows(address, bytes)) return 'address';
    if (this.store.sizeBytes + bytes > this.limits.database) return 'database';
    this.devices.take(device, bytes);
    this.addresses.take(address, bytes);
    return null;
  }
}
