import { rememberSlot } from '#/app/agenda/savedSlotIds';
import { savedSlotsOf } from '#/app/agenda/savedSlots';
import { apiManager } from '#/app/api/apiManagerInstance';
import { congressConfig } from '#/app/api/config';
import { getCurrentUser } from '#/app/api/currentDevice';
import { loadPersonalProgramme, quietly } from '#/app/notifications/personalProgramme';
import { Constant } from '#/base/constant';
import { hideProgress, showErrortoast, showProgress } from '#/helpers/helper';

import type { SessionDeps } from './sessionActions';

/** How long an add waits for the personal programme to ask about an overlap. */
const overlapCheckMs = 2000;

/**
 * The session details' actions wired to the app's server client, device record and overlays;
 * the screen asks its questions and shows its confirmations itself.
 */
export const sessionDeps: Omit<SessionDeps, 'ask' | 'showtoast'> = {
  fetchPost: (path, body) => apiManager.fetchPost(path, body),
  getDeviceId: () => apiManager.getDeviceId(),
  registeredDevice: () => getCurrentUser()?.device,
  showProgress,
  hideProgress,
  showErrortoast: (message) => void showErrortoast(message),
  // Pushed on top of everything (the removal dialog included); it shows the personal programme
  // tab again because it takes over the registered home controller.
  openHome: () => Constant.sendToNext('/HomeScreen'),
  rememberSlot,
  savedSlots: async () => {
    const days = await loadPersonalProgramme(quietly);
    return days && savedSlotsOf(days);
  },
  overlapCheckLimit: () => new Promise((done) => setTimeout(done, overlapCheckMs)),
  timeZone: async () => (await congressConfig()).timeZone,
};
