/*
 * Draws one of three screens from a single status: loading, failed or the app itself. The status
 * starts from `initiallyFailed` and is then changed by a `MyAppState`, which receives the setter;
 * the navigator and the dialog host are mounted only once it is neither loading nor failed.
 */
import { type ReactElement, useEffect, useState } from 'react';

import { errorRed, whiteColor } from '#/base/color_data';
import { AppNavigator } from '#/base/navigation/AppNavigator';

import { DialogHost } from './dialog/dialogHost';
import { MyAppState, type RootStatus } from './MyAppState';
import { AppPages } from './routes/AppPages';

/** The loading screen index.html draws before the scripts arrive, drawn again the same way. */
function LoadingScreen(): ReactElement {
  // The circle is about 100.5 units round (2π × 16), so a dash of 75 and a gap of 26 draw one arc
  // of three quarters.
  return (
    <div className="root-loading" role="status" aria-label="Chargement">
      <svg className="root-loading__spinner" viewBox="0 0 36 36" aria-hidden="true">
        <circle
          cx="18"
          cy="18"
          r="16"
          fill="none"
          stroke={whiteColor.css}
          strokeWidth="4"
          strokeDasharray="75 26"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}

function ErrorScreen(): ReactElement {
  return (
    <div className="root-error" role="alert">
      <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill={errorRed.css}
          d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16"
        />
      </svg>
      <p>Failed to initialise firebase!</p>
    </div>
  );
}

/** The root: loading until push messaging is set up, then the app (or the error screen for good). */
export function MyApp({ initiallyFailed = false, animated = true }): ReactElement {
  const [status, setStatus] = useState<RootStatus>(initiallyFailed ? 'failed' : 'loading');

  useEffect(() => {
    // After an initial failure nothing is started, so nothing can move the status away from
    // "failed".
    if (initiallyFailed) return;
    const state = new MyAppState(setStatus);
    state.start();
    // Runs on unmount and before the effect runs again, so each started state is disposed of
    // before another takes its place.
    return () => state.dispose();
  }, [initiallyFailed]);

  if (status === 'failed') return <ErrorScreen />;
  if (status === 'loading') return <LoadingScreen />;
  return (
    <>
      <AppNavigator routes={AppPages.routes} initialRoute="/" animated={animated} />
      <DialogHost />
    </>
  );
}
