// A tapped reminder opens its slot's session details, read afresh from the personal programme:
// a slot no longer in it opens the personal programme tab instead.
import { HomeController, tabIndex } from '#/app/controller/HomeController';
import { appNavigator, Constant } from '#/base/constant';
import type { Navigator } from '#/base/navigation/navigator';

import { loadPersonalProgramme, quietly } from './personalProgramme';
import { reminderSlotId } from './reminderPayload';
import { savedSlotsOf } from './savedSlots';

const homeRoute = '/HomeScreen';

/** Resolves once start-up has shown the home screen (at once if it has). */
function homeShown(navigator: Navigator): Promise<void> {
  if (navigator.stack.some((entry) => entry.name === homeRoute)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigator.subscribe(() => {
      if (navigator.top?.name !== homeRoute) return;
      stop();
      // After the home screen's own push: the navigator shows pushes one after the other.
      queueMicrotask(resolve);
    });
  });
}

function openMyProgrammeTab(navigator: Navigator): void {
  const home = navigator.controllers.find<HomeController>(HomeController.key);
  if (home) home.index = tabIndex('myProgramme');
  // A home screen pushed on top takes over the registered controller, so it shows that tab.
  if (navigator.top?.name !== homeRoute) Constant.sendToNext(homeRoute);
}

/** Does nothing for a notification that is not a reminder. `navigator` is the app's. */
export async function openReminder(
  payload: Record<string, string>,
  navigator: Navigator = appNavigator,
): Promise<void> {
  const slotId = reminderSlotId(payload);
  if (slotId === null) return;
  await homeShown(navigator);
  const days = await loadPersonalProgramme(quietly);
  const slot = days && savedSlotsOf(days).find((saved) => saved.idProg === slotId);
  if (slot) Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot, owner: true });
  else openMyProgrammeTab(navigator);
}
