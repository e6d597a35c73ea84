/*
 * Picks the builder class for a tab style and hands it the items and colours in one options
 * object. The two fixed styles also get the index of the middle item, where their convex tab sits;
 * the others take the options alone. Each call constructs a new builder.
 */
import type { Color } from '#/base/color_data';

import type { InnerBuilder, InnerBuilderOptions } from './InnerBuilder';
import { FixedCircleTabStyle } from './styles/FixedCircleTabStyle';
import { FixedTabStyle } from './styles/FixedTabStyle';
import { FlipTabStyle } from './styles/FlipTabStyle';
import { ReactCircleTabStyle } from './styles/ReactCircleTabStyle';
import { ReactTabStyle } from './styles/ReactTabStyle';
import { TextInTabStyle } from './styles/TextInTabStyle';
import { TitledTabStyle } from './styles/TitledTabStyle';
import type { TabItem } from './TabItem';
import type { TabStyle } from './TabStyle';

/** The builder that draws the tabs of `style`. */
export function supportedStyle(
  style: TabStyle,
  activeColor: Color,
  backgroundColor: Color,
  inactiveColor: Color,
  items: readonly TabItem[],
): InnerBuilder {
  const options: InnerBuilderOptions = {
    items,
    activeColor,
    backgroundColor,
    color: inactiveColor,
  };
  // One item gives 0, and both 4 and 5 give 2. An empty list gives 0 too, which then points at no
  // item.
  const middleIndex = Math.floor(items.length / 2);
  // Without a default, the function's return type holds as long as the cases cover every style
  // name.
  switch (style.name) {
    case 'fixed':
      return new FixedTabStyle(options, middleIndex);
    case 'fixedCircle':
      return new FixedCircleTabStyle(options, middleIndex);
    case 'react':
      return new ReactTabStyle(options);
    case 'reactCircle':
      return new ReactCircleTabStyle(options);
    case 'textIn':
      return new TextInTabStyle(options);
    case 'titled':
      return new TitledTabStyle(options);
    case 'flip':
      return new FlipTabStyle(options);
  }
}
