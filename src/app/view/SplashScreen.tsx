import { type ReactElement, useEffect, useState } from 'react';

import type { ListAnswer } from '#/app/api/listAnswer';
import { requestProgrammeEarly } from '#/app/api/programmeRequest';
import type { Program } from '#/app/modal/Program';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h, initializeScreenSize } from '#/base/screenSize';
import { getAssetImage } from '#/base/widgets/images';
import { ScreenScaffold } from '#/base/widgets/screen';
import { prepareDayNames } from '#/helpers/dateTexts';
import { prepareOverlays } from '#/platform/overlays';

const splashDurationMs = 3000;

async function prepareProgrammeSearch(answer: ListAnswer<Program>): Promise<void> {
  if (!answer.success) return;
  const { programmeSearchOf } = await import('#/app/search/congressSearch');
  void programmeSearchOf(answer.records);
}
// Lets the first-paint benchmark see when the splash text is painted.
const elementTiming = { elementtiming: 'splash' } as Record<string, string>;

/** Leaves the splash screen for the home screen three seconds after it is first shown. */
function useLeaveAfterDelay(): void {
  useEffect(() => {
    // The home screen's programme and code, and the toasts' and dialogs', are fetched while the
    // splash shows, once it is painted, and the weekday names made ready while they come; the
    // programme is made ready to search as soon as it is read.
    const preload = setTimeout(() => {
      void requestProgrammeEarly()
        .then(prepareProgrammeSearch)
        .catch(() => {});
      Constant.preloadRoutes('/HomeScreen');
      prepareOverlays();
      prepareDayNames();
    }, 500);
    const timer = setTimeout(() => Constant.sendToNext('/HomeScreen'), splashDurationMs);
    return () => {
      clearTimeout(preload);
      clearTimeout(timer);
    };
  }, []);
}

export function SplashScreen(): ReactElement {
  // The first screen sets the scaling every later screen uses.
  useState(() => initializeScreenSize());
  useLeaveAfterDelay();
  return (
    <ScreenScaffold
      statusBarColor={accentColor}
      background={accentColor.withOpacity(0.05)}
      scroll={false}
    >
      <div className="splash">
        {getAssetImage('logo-tarlo2.png', { width: h(220), height: h(107), alt: 'Velmora' })}
        <p className="splash__powered-by" {...elementTiming}>
          Powered by Velmora
        </p>
      </div>
    </ScreenScaffold>
  );
}
