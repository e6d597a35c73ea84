/*
 * Wraps Ionic's circular spinner with a French label for assistive technology; without a colour,
 * no inline style is set.
 */
import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';

/** The platform's indeterminate circular progress indicator. */
export function CustomCircularIndicator({ color }: { color?: string }): ReactElement {
  return (
    <IonSpinner
      name="circular"
      className="custom-circular-indicator"
      style={color ? { color } : undefined}
      aria-label="Chargement"
    />
  );
}
