import type { ReactNode } from 'react';

import type { Color } from '#/base/color_data';

import { InternalStyle, type StyleHook } from './StyleHook';
import type { TabItem } from './TabItem';

export interface InnerBuilderOptions {
  items: readonly TabItem[];
  activeColor: Color;
  color: Color;
  backgroundColor: Color;
}

/** Draws the tabs of one style. */
export abstract class InnerBuilder {
  readonly items: readonly TabItem[];
  readonly activeColor: Color;
  readonly color: Color;
  readonly backgroundColor: Color;
  private style: StyleHook | undefined;

  constructor(options: InnerBuilderOptions) {
    this.items = options.items;
    this.activeColor = options.activeColor;
    this.color = options.color;
    this.backgroundColor = options.backgroundColor;
  }

  abstract build(index: number, active: boolean): ReactNode;

  /** Whether the convex tab stays on the middle item instead of following the selection. */
  fixed(): boolean {
    return false;
  }

  ofStyle(): StyleHook {
    this.style ??= new InternalStyle();
    return this.style;
  }

  protected item(index: number): TabItem {
    const item = this.items[index];
    if (!item) throw new RangeError(`No tab at index ${index}`);
    return item;
  }
}

/** A style whose convex tab is always the middle item. */
export abstract class FixedInnerBuilder extends InnerBuilder {
  readonly convexIndex: number;

  constructor(options: InnerBuilderOptions, convexIndex: number) {
    super(options);
    this.convexIndex = convexIndex;
  }

  override fixed(): boolean {
    return true;
  }
}
