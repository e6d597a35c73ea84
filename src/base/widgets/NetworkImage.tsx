import './widgets.css';

import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';

import { CustomCircularIndicator } from './CustomCircularIndicator';
import { classNames } from './layout';

export interface NetworkImageProps {
  /** The picture's address. The browser's own HTTP cache keeps it; the app keeps nothing. */
  src: string | null;
  alt?: string;
  /**
   * How the picture fills its box: cropped to cover it, whole inside it, or at its own size,
   * narrowed to the box's width when it is wider.
   */
  fit?: 'cover' | 'contain' | 'width';
  /** Centred over the box while the picture loads; null for nothing. */
  loading?: ReactNode;
  /** Centred in the box when the picture cannot be loaded; null draws no box at all. */
  error?: ReactNode;
  /** Loads only when the picture comes near the screen. */
  lazy?: boolean;
  /** The box: its size, margins, corners. */
  className?: string;
  /** What of the box is computed (a size from data). */
  style?: CSSProperties;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

function LoadingImage({
  src,
  alt = '',
  fit = 'cover',
  loading = <CustomCircularIndicator />,
  error = null,
  lazy = false,
  className,
  style,
}: NetworkImageProps): ReactElement | null {
  // No address is a picture that cannot be loaded.
  const [status, setStatus] = useState<LoadStatus>(src ? 'loading' : 'failed');
  const box = classNames('app-network-image', className);
  if (status === 'failed') {
    if (error === null) return null;
    return (
      <span className={box} style={style} data-image="failed">
        <span className="app-network-image__centred">{error}</span>
      </span>
    );
  }
  // Kept in the layout while it loads, so the box has its size.
  const picture = classNames(
    'app-network-image__picture',
    `app-network-image__picture--${fit}`,
    status !== 'loaded' && 'app-network-image__picture--hidden',
  );
  return (
    <span className={box} style={style} aria-busy={status === 'loading'} data-image={status}>
      <img
        src={src ?? undefined}
        alt={alt}
        draggable={false}
        decoding="async"
        loading={lazy ? 'lazy' : 'eager'}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        className={picture}
      />
      {status === 'loading' && loading !== null ? (
        <span className="app-network-image__centred">{loading}</span>
      ) : null}
    </span>
  );
}

/** A picture from the network, with what the box shows while it loads and if it fails. */
export function NetworkImage(props: NetworkImageProps): ReactElement {
  // A new address starts loading afresh.
  return <LoadingImage key={props.src ?? ''} {...props} />;
}
