import './widgets.css';

import type { ReactElement } from 'react';

import { whiteColor } from '#/base/color_data';

/** The mark of a session in the attendee's programme: a ticked bookmark, named for screen readers. */
export function savedMark(): ReactElement {
  return (
    <span className="app-saved-mark">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M6 2.5h12a1.5 1.5 0 0 1 1.5 1.5v17.2a.8.8 0 0 1-1.27.65L12 17.4l-6.23 4.45a.8.8 0 0 1-1.27-.65V4A1.5 1.5 0 0 1 6 2.5Z"
        />
        <path
          d="m8.5 9.8 2.4 2.4 4.6-4.7"
          fill="none"
          style={{ stroke: whiteColor.css }}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <span className="app-visually-hidden">Dans mon programme</span>
    </span>
  );
}
