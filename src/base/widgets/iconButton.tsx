import type { CSSProperties, ReactElement, ReactNode } from 'react';

/** A button that shows only a picture; `label` names it for assistive technology. */
export function iconButton(
  label: string,
  action: () => void,
  picture: ReactNode,
  style?: CSSProperties,
): ReactElement {
  return (
    <button
      type="button"
      className="app-icon-button"
      aria-label={label}
      onClick={action}
      style={style}
    >
      {picture}
    </button>
  );
}
