import type { ReactElement, ReactNode } from 'react';

import { classNames } from './layout';

/** A button that shows only a picture; `label` names it for assistive technology. */
export function iconButton(
  label: string,
  action: () => void,
  picture: ReactNode,
  /** Its own look (size, fill), over the plain transparent button. */
  className?: string,
): ReactElement {
  return (
    <button
      type="button"
      className={classNames('app-icon-button', className)}
      aria-label={label}
      onClick={action}
    >
      {picture}
    </button>
  );
}
