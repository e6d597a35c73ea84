import './demoWidgets.css';

import { checkmark } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';

import { h } from '#/base/screenSize';
import { Icon } from '#/base/widgets/icon';
import { getSvgImage } from '#/base/widgets/images';
import { classNames } from '#/base/widgets/layout';

/** The radio mark: the accent tick when selected, the empty circle otherwise. */
export function radioMark(selected: boolean): ReactElement {
  return getSvgImage(selected ? 'checkRadio.svg' : 'uncheckRadio.svg', {
    width: h(24),
    height: h(24),
  });
}

export interface RadioChoiceProps {
  selected: boolean;
  onSelect: () => void;
  /** The accessible name, when the row's texts do not make it. */
  label?: string;
  /** The row's own layout. */
  className?: string;
  children: ReactNode;
}

/** One choice of a radio group: a tap selects it. The group is the caller's `role="radiogroup"`. */
export function RadioChoice({
  selected,
  onSelect,
  label,
  className,
  children,
}: RadioChoiceProps): ReactElement {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={onSelect}
      className={classNames('app-icon-button app-radio-choice', className)}
    >
      {children}
    </button>
  );
}

/** A check box: "uncheck.svg" when off, an accent square with a white tick when on. */
export function checkBoxMark(checked: boolean): ReactElement {
  if (!checked) return getSvgImage('uncheck.svg', { width: h(24), height: h(24) });
  return (
    <span aria-hidden="true" className="app-check-mark">
      <Icon icon={checkmark} />
    </span>
  );
}
