import './widgets.css';

import type { ReactElement } from 'react';

import { h } from '#/base/screenSize';

import { getAssetImage } from './images';
import { NetworkImage } from './NetworkImage';

/**
 * A partner's square card: its logo from the network, cropped to cover the card, or the local
 * partners picture when there is no logo or it cannot be loaded. It is tappable only with `onTap`.
 */
export function partnerContainer(
  onTap: (() => void) | null,
  logo: string | null,
  name = '',
): ReactElement {
  const fallback = getAssetImage('partners2.png', { height: h(100), alt: name });
  const content = logo ? (
    <NetworkImage src={logo} alt={name} error={fallback} className="app-fill" />
  ) : (
    fallback
  );
  if (!onTap) return <div className="app-card app-partner-card">{content}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={name || undefined}
      className="app-card app-partner-card app-tap"
    >
      {content}
    </button>
  );
}
