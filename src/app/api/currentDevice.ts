import type { User } from '#/app/modal/User';
import { onModuleStateReset } from '#/lib/moduleState';

// The device record, process-wide: absent until the home tab registers the device.
let currentUser: User | null = null;
onModuleStateReset(() => (currentUser = null));

export function getCurrentUser(): User | null {
  return currentUser;
}

export function setCurrentUser(user: User): void {
  currentUser = user;
}
