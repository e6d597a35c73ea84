/*
 * Draws bottom-aligned tabs in which only the one at convexIndex carries a title and the iconSize
 * picture. Selection is shown by colour and by the flag given to tabPicture.
 */
import type { ReactNode } from 'react';

import { FixedInnerBuilder } from '#/base/appBar/InnerBuilder';

import { iconSize, TabColumn, tabPicture, TabTitle, tinted } from './tabParts';

/** The middle tab shows a larger picture with its title; nothing moves. */
export class FixedTabStyle extends FixedInnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    // Chosen once so that the middle tab's picture and title change colour together.
    const color = active ? this.activeColor : this.color;
    const picture = tabPicture(item, active);
    if (index === this.convexIndex) {
      return (
        <TabColumn align="bottom">
          {tinted(item, picture, color, iconSize)}
          <TabTitle text={item.title} style={this.ofStyle().textStyle(color)} />
        </TabColumn>
      );
    }
    return <TabColumn align="bottom">{tinted(item, picture, color)}</TabColumn>;
  }
}
