import { useEffect, useState } from 'react';

import { congressConfig } from '#/app/api/config';

/** The congress's time zone, once the configuration is read (at start-up, so at once). */
export function useCongressTimeZone(): string | null {
  const [timeZone, setTimeZone] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void congressConfig().then((config) => {
      if (live) setTimeZone(config.timeZone);
    });
    return () => {
      live = false;
    };
  }, []);
  return timeZone;
}
