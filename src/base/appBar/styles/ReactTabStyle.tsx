/*
 * Draws unselected tabs as plain pictures; the selected one shows its active picture in the active
 * colour, without a circle, growing to full size.
 */
import type { ReactNode } from 'react';

import { InnerBuilder } from '#/base/appBar/InnerBuilder';
import { TransitionContainer } from '#/base/appBar/TransitionContainer';

import { iconSize, TabColumn, tinted } from './tabParts';

/** The selected tab's picture scales in on the bump. */
export class ReactTabStyle extends InnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    if (active) {
      // The transition plays when this branch first mounts, and the constant index keeps later
      // redraws from replaying it.
      return (
        <TransitionContainer.scale
          data={index}
          child={tinted(item, item.activeIcon, this.activeColor, iconSize)}
        />
      );
    }
    return <TabColumn align="center">{tinted(item, item.icon, this.color)}</TabColumn>;
  }
}
