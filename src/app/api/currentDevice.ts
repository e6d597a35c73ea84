import type { User } from '#/app/modal/User';

// The device record, process-wide: absent until the home tab registers the device.
let currentUser: User | null = null;

export function getCurrentUser(): User | null {
  return currentUser;
}

export function setCurrentUser(user: User): void {
  currentUser = user;
}
