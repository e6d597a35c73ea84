/*
 * Shows a title only on the selected tab, where two separate transitions animate the picture and
 * the text.
 */
import type { ReactNode } from 'react';

import { InnerBuilder } from '#/base/appBar/InnerBuilder';
import { TransitionContainer } from '#/base/appBar/TransitionContainer';

import { iconSize, TabColumn, TabTitle, tinted } from './tabParts';

/** The selected tab's picture scales in while its title slides up beneath it. */
export class TextInTabStyle extends InnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    if (!active) return <TabColumn align="center">{tinted(item, item.icon, this.color)}</TabColumn>;
    const title = <TabTitle text={item.title} style={this.ofStyle().textStyle(this.activeColor)} />;
    // Both containers get the same data and the default duration, so they run alike: at eased
    // progress 0.5 the picture is at half size and the title sits 100% of its height below its
    // place.
    return (
      <div className="convex-centred-column">
        <TransitionContainer.scale
          data={index}
          child={tinted(item, item.activeIcon, this.activeColor, iconSize)}
        />
        <TransitionContainer.slide data={index} child={title} />
      </div>
    );
  }
}
