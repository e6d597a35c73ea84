/*
 * Draws tabs for a bar whose bump stays on convexIndex. Selection moves nothing: it only changes
 * colours and the active flag handed to tabPicture.
 */
import type { ReactNode } from 'react';

import { FixedInnerBuilder } from '#/base/appBar/InnerBuilder';
import { h } from '#/base/screenSize';

import { TabCircle, TabColumn, tabPicture, tinted } from './tabParts';

/** The middle tab is a filled circle on the bump; the others are plain pictures. */
export class FixedCircleTabStyle extends FixedInnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    const picture = tabPicture(item, active);
    // The circle itself takes the selection colour, while its picture keeps the background colour
    // in both states so that it contrasts with the fill.
    if (index === this.convexIndex) {
      return (
        <TabCircle
          width={h(54)}
          height={h(54)}
          padding={h(15)}
          color={active ? this.activeColor : this.color}
        >
          {tinted(item, picture, this.backgroundColor, h(55))}
        </TabCircle>
      );
    }
    return (
      <TabColumn align="center">
        {tinted(item, picture, active ? this.activeColor : this.color)}
      </TabColumn>
    );
  }
}
