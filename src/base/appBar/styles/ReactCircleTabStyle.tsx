/*
 * Draws unselected tabs as plain pictures and the selected one as a filled circle that grows from
 * nothing when its transition container mounts.
 */
import type { ReactNode } from 'react';

import { InnerBuilder } from '#/base/appBar/InnerBuilder';
import { TransitionContainer } from '#/base/appBar/TransitionContainer';

import { iconSize, TabCircle, TabColumn, tinted } from './tabParts';

/** The selected tab scales in as a filled circle on the bump. */
export class ReactCircleTabStyle extends InnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    if (active) {
      const circle = (
        <TabCircle width={60} height={60} color={this.activeColor}>
          {tinted(item, item.activeIcon, this.backgroundColor, iconSize)}
        </TabCircle>
      );
      // While this tab stays selected its index is unchanged, so redrawing does not replay the
      // scaling.
      return <TransitionContainer.scale data={index} child={circle} />;
    }
    return <TabColumn align="center">{tinted(item, item.icon, this.color)}</TabColumn>;
  }
}
