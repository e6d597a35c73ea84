import type { CSSProperties, ReactElement } from 'react';

import { h } from '#/base/screenSize';

import { getAssetImage } from './images';
import { NetworkImage } from './NetworkImage';
import { cardStyle } from './style';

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
  const card: CSSProperties = {
    ...cardStyle(h(16)),
    position: 'relative',
    width: h(200),
    height: h(200),
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
  };
  const content = logo ? (
    <NetworkImage
      src={logo}
      alt={name}
      error={fallback}
      style={{ position: 'absolute', inset: 0 }}
    />
  ) : (
    fallback
  );
  if (!onTap) return <div style={card}>{content}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={name || undefined}
      style={{ ...card, cursor: 'pointer' }}
    >
      {content}
    </button>
  );
}
