/*
 * Draws unselected tabs as a plain picture and wraps the selected one in a flip from that same
 * plain look to its active picture.
 */
import type { ReactNode } from 'react';

import { InnerBuilder } from '#/base/appBar/InnerBuilder';
import { TransitionContainer } from '#/base/appBar/TransitionContainer';

import { flipHeight, iconSize, TabColumn, tinted } from './tabParts';

const flipMs = 500;

/** The selected tab flips from its plain picture to its active one. */
export class FlipTabStyle extends InnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    // Built before the check because it serves twice: as the whole inactive tab and as the front
    // face the flip starts from.
    const plain = <TabColumn align="center">{tinted(item, item.icon, this.color)}</TabColumn>;
    if (!active) return plain;
    const back = (
      <TabColumn align="bottom">
        {tinted(item, item.activeIcon, this.activeColor, iconSize)}
      </TabColumn>
    );
    return (
      <TransitionContainer.flip
        data={index}
        duration={flipMs}
        front={plain}
        back={back}
        height={flipHeight}
      />
    );
  }
}
