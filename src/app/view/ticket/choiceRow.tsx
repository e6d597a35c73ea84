import './ticket.css';

import type { ReactElement, ReactNode } from 'react';

import { RadioChoice } from '#/base/demoWidgets/choice';
import { Column, Row } from '#/base/widgets/layout';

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
    <Column role="radiogroup" aria-label={label} gap={14}>
      {choices.map((choice, index) => {
        const isSelected = index === selected;
        return (
          <RadioChoice
            key={index}
            selected={isSelected}
            onSelect={() => onSelect(index)}
            className={isSelected ? 'choice-row choice-row--selected' : 'choice-row'}
          >
            <Row as="span" grow align="center" gap={14}>
              {start(choice, isSelected)}
            </Row>
            {end(choice, isSelected)}
          </RadioChoice>
        );
      })}
    </Column>
  );
}
