/*
 * Shows the shared placeholder text under the title "Privacy".
 */
import type { ReactElement } from 'react';

import { PlaceholderText } from './PlaceholderText';

export default function PrivacyScreen(): ReactElement {
  return <PlaceholderText title="Privacy" />;
}
