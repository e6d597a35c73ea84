/*
 * Draws the thematic filter as toggle buttons and keeps no state: the parent holds the choice.
 */
import type { ReactElement } from 'react';

import type { ThematicChoice } from './posterSearch';

/**
 * Its null key is the value PosterSearch takes for no filter.
 */
const all = { key: null, label: 'Toutes les thématiques' };

/** One chip per thematic of the list, after "Toutes les thématiques"; one of them is chosen. */
export function ThematicChips({
  choices,
  chosen,
  onChoose,
}: {
  choices: readonly ThematicChoice[];
  chosen: string | null;
  onChoose: (key: string | null) => void;
}): ReactElement {
  // Tapping the chosen chip reports the same key again, so only the first chip clears the filter.
  return (
    <div role="group" aria-label="Thématiques" className="poster-chips">
      {[all, ...choices].map(({ key, label }: { key: string | null; label: string }) => (
        <button
          key={key ?? ''}
          type="button"
          aria-pressed={chosen === key}
          className="poster-chip app-text-size"
          onClick={() => onChoose(key)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
