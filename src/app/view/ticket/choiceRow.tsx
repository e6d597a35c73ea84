import type { ReactElement, ReactNode } from 'react';

import { accentColor, borderColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { RadioChoice } from '#/base/widgets/choice';

/** A bordered row of a radio group; the selected one outlined in the accent colour. */
export function choiceRow(
  selected: boolean,
  onSelect: () => void,
  start: ReactNode,
  end: ReactNode,
): ReactElement {
  return (
    <RadioChoice
      selected={selected}
      onSelect={onSelect}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: h(14),
        width: '100%',
        minHeight: h(70),
        padding: `${h(10)}px ${h(18)}px`,
        backgroundColor: '#FFFFFF',
        border: `1px solid ${(selected ? accentColor : borderColor).css}`,
        borderRadius: h(22),
        boxSizing: 'border-box',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: h(14) }}>
        {start}
      </span>
      {end}
    </RadioChoice>
  );
}
