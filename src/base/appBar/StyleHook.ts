import type { CSSProperties } from 'react';

import type { Color } from '#/base/color_data';

/** Sizes and text looks the styles ask for. */
export interface StyleHook {
  readonly layoutSize: number;
  textStyle(color: Color): CSSProperties;
}

export class InternalStyle implements StyleHook {
  readonly layoutSize = 60;

  textStyle(color: Color): CSSProperties {
    return { color: color.css };
  }
}
