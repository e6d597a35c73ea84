/*
 * Shows the shared placeholder text under the title "Help".
 */
import type { ReactElement } from 'react';

import { PlaceholderText } from './PlaceholderText';

export default function HelpScreen(): ReactElement {
  return <PlaceholderText title="Help" />;
}
