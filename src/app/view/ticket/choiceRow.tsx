import type { ReactElement, ReactNode } from 'react';

import { accentColor, borderColor } from '#/base/color_data';
import { RadioChoice } from '#/base/demoWidgets/choice';
import { h } from '#/base/screenSize';

export interface ChoiceGroupProps<T> {
  label: string;
  choices: readonly T[];
  selected: number;
  onSelect: (index: number) => void;
  /** What a row shows at its start, and at its end. */
  start: (choice: T, selected: boolean) => ReactNode;
  end: (choice: T, selected: boolean) => ReactNode;
}

/** Bordered rows of which one is chosen; the chosen one is outlined in the accent colour. */
export function ChoiceGroup<T>({
  label,
  choices,
  selected,
  onSelect,
  start,
  end,
}: ChoiceGroupProps<T>): ReactElement {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}
    >
      {choices.map((choice, index) => {
        const isSelected = index === selected;
        return (
          <RadioChoice
            key={index}
            selected={isSelected}
            onSelect={() => onSelect(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: h(14),
              width: '100%',
              minHeight: h(70),
              padding: `${h(10)}px ${h(18)}px`,
              backgroundColor: '#FFFFFF',
              border: `1px solid ${(isSelected ? accentColor : borderColor).css}`,
              borderRadius: h(22),
              boxSizing: 'border-box',
            }}
          >
            <span
              style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: h(14) }}
            >
              {start(choice, isSelected)}
            </span>
            {end(choice, isSelected)}
          </RadioChoice>
        );
      })}
    </div>
  );
}
