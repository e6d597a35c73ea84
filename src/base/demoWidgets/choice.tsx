import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { CSSProperties, ReactElement, ReactNode } from 'react';

import { accentColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';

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
  style?: CSSProperties;
  children: ReactNode;
}

/** One choice of a radio group: a tap selects it. The group is the caller's `role="radiogroup"`. */
export function RadioChoice({
  selected,
  onSelect,
  label,
  style,
  children,
}: RadioChoiceProps): ReactElement {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={onSelect}
      className="app-icon-button"
      style={{ textAlign: 'start', font: 'inherit', ...style }}
    >
      {children}
    </button>
  );
}

/** A check box: "uncheck.svg" when off, an accent square with a white tick when on. */
export function checkBoxMark(checked: boolean): ReactElement {
  if (!checked) return getSvgImage('uncheck.svg', { width: h(24), height: h(24) });
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: h(20),
        height: h(20),
        margin: h(2),
        borderRadius: h(5),
        backgroundColor: accentColor.css,
        flexShrink: 0,
      }}
    >
      <IonIcon icon={checkmark} style={{ color: '#FFFFFF', fontSize: h(16) }} />
    </span>
  );
}
