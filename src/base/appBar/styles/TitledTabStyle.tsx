/*
 * Draws a title on unselected tabs and a circle on the selected one, and remembers the last two
 * selections to animate the tab just left. That memory lives in the instance, so one instance has
 * to serve successive draws. The active tab must be built before the one left behind, because its
 * build call updates the index the other compares against.
 */
import type { ReactNode } from 'react';

import { InnerBuilder } from '#/base/appBar/InnerBuilder';
import { TransitionContainer } from '#/base/appBar/TransitionContainer';

import { iconSize, TabCircle, TabColumn, TabTitle, tinted } from './tabParts';

const slideInMs = 200;
const slideOutMs = 150;

/** Titles on every tab; the selected one's circle slides up, the one left behind slides away. */
export class TitledTabStyle extends InnerBuilder {
  /**
   * -1 matches no tab, so the first selection leaves no outgoing circle.
   */
  private activeIndex = -1;
  private previousIndex = -1;

  build(index: number, active: boolean): ReactNode {
    if (active) {
      // Redrawing the same selection keeps what was selected before it.
      if (index !== this.activeIndex) {
        // The old index is saved before being overwritten: going from tab 1 to tab 3 gives
        // previousIndex 1 and activeIndex 3.
        this.previousIndex = this.activeIndex;
        this.activeIndex = index;
      }
      return (
        <TransitionContainer.slide data={index} duration={slideInMs} child={this.circle(index)} />
      );
    }
    const title = (
      <TabColumn align="center">
        <TabTitle
          text={this.item(index).title}
          style={this.ofStyle().textStyle(this.activeColor)}
        />
      </TabColumn>
    );
    if (index !== this.previousIndex) return title;
    // The title lies under the circle and is uncovered as the circle slides down.
    return (
      <div className="convex-stack">
        {title}
        <div className="convex-stack__overlay">
          <TransitionContainer.slide
            data={index}
            duration={slideOutMs}
            reverse
            child={this.circle(index)}
          />
        </div>
      </div>
    );
  }

  private circle(index: number): ReactNode {
    const item = this.item(index);
    const size = this.ofStyle().layoutSize;
    return (
      <TabCircle width={size} height={60} color={this.activeColor}>
        {tinted(item, item.activeIcon, this.backgroundColor, iconSize)}
      </TabCircle>
    );
  }
}
