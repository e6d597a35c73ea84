// A tapped notification about a saved slot opens that slot's session details, read afresh from
// the personal programme: a slot no longer in it opens the personal programme tab instead.
import { savedSlotsOf } from '#/app/agenda/savedSlots';
import type { SlotChange } from '#/app/agenda/slotChange';
import { HomeController, tabIndex } from '#/app/controller/HomeController';
import { appNavigator, Constant } from '#/base/constant';
import type { Navigator } from '#/base/navigation/navigator';

import { loadPersonalProgramme, quietly } from './personalProgramme';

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

/** How the details open: with the change a notification told of, or at the evaluation card. */
interface SlotOpening {
  change?: SlotChange;
  toEvaluate?: boolean;
}

/** Opens the saved slot `slotId` ("ID_PROG") as `opening` says. `navigator` is the app's. */
export async function openSavedSlot(
  slotId: number,
  { change, toEvaluate }: SlotOpening = {},
  navigator: Navigator = appNavigator,
): Promise<void> {
  await homeShown(navigator);
  const days = await loadPersonalProgramme(quietly);
  const day = days?.find((saved) => savedSlotsOf([saved]).some(({ idProg }) => idProg === slotId));
  const slot = day && savedSlotsOf([day]).find((saved) => saved.idProg === slotId);
  if (slot) {
    Constant.sendToNext('/sessionDetailsScreen', {
      subProgram: slot,
      owner: true,
      ...(change && { change }),
      // Its day of the personal programme ends the slot as its prompt did.
      ...(toEvaluate && { toEvaluate, day }),
    });
  } else openMyProgrammeTab(navigator);
}
