import { useEffect, useState } from 'react';

import { afterFirstPaint } from '#/lib/afterFirstPaint';

/** False on the first drawing of the component, true once that drawing is on screen. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  return painted;
}
