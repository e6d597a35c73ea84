import './layout.css';

import type { ElementType, HTMLAttributes, ReactElement } from 'react';

/** A length of `count` design units for a style: it follows the screen-size scaling. */
export function units(count: number): string {
  return `calc(${count} * var(--u))`;
}

/** Inner spacing in design units, as in CSS: all sides, or vertical and horizontal, or 3 or 4 sides. */
export type Spacing =
  | number
  | readonly [number, number]
  | readonly [number, number, number]
  | readonly [number, number, number, number];

/** A class attribute of the names given, leaving out those that are not. */
export function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export function spacing(value: Spacing): string {
  return typeof value === 'number' ? units(value) : value.map(units).join(' ');
}

export interface FlexProps extends Omit<HTMLAttributes<HTMLElement>, 'style'> {
  /** The element drawn; a `div` unless given. */
  as?: ElementType;
  /** Space between the children, in design units. */
  gap?: number;
  padding?: Spacing;
  /** Where the children stand across the direction of the line. */
  align?: 'start' | 'center' | 'end' | 'stretch';
  /** Where the children stand along it. */
  justify?: 'start' | 'center' | 'end' | 'between' | 'around';
  /** Takes the room its parent has left, and may shrink below its content. */
  grow?: boolean;
  /** Keeps its size when its parent runs out of room. */
  rigid?: boolean;
  /** May become narrower than its content (which then cuts its texts). */
  shrinkable?: boolean;
  /** Puts on further lines the children that no longer fit side by side (larger texts). */
  wrap?: boolean;
}

function flexBox(direction: 'column' | 'row', props: FlexProps): ReactElement {
  const {
    as: Element = 'div',
    gap,
    padding,
    align,
    justify,
    grow = false,
    rigid = false,
    shrinkable = false,
    wrap = false,
    className,
    ...rest
  } = props;
  const classes = classNames(
    `app-${direction}`,
    align && `app-align-${align}`,
    justify && `app-justify-${justify}`,
    grow && 'app-grow',
    rigid && 'app-rigid',
    shrinkable && 'app-shrinkable',
    wrap && 'app-wrap',
    className,
  );
  const style =
    gap === undefined && padding === undefined
      ? undefined
      : {
          gap: gap === undefined ? undefined : units(gap),
          padding: padding === undefined ? undefined : spacing(padding),
        };
  return <Element className={classes} style={style} {...rest} />;
}

/** Children one below the other. */
export function Column(props: FlexProps): ReactElement {
  return flexBox('column', props);
}

/** Children side by side. */
export function Row(props: FlexProps): ReactElement {
  return flexBox('row', props);
}
