import './conference.css';

import type { ReactElement } from 'react';

import type { Conference } from '#/app/modal/Conference';
import { h } from '#/base/screenSize';
import { HtmlText } from '#/base/widgets/HtmlText';
import { getAssetImage } from '#/base/widgets/images';
import { NetworkImage } from '#/base/widgets/NetworkImage';

export interface TabConferenceProps {
  /** The page's record; none when the server sent no record of the page's code. */
  message: Conference | null;
  label: string;
}

/** One page: the record's picture, if it has one, above its HTML text. */
export function TabConference({ message, label }: TabConferenceProps): ReactElement {
  const html = message?.valeurContenuFr ?? '';
  return (
    <section
      aria-label={label}
      className="tab-conference"
      // Focusable, so that the keyboard scrolls it too.
      tabIndex={0}
    >
      {message?.hasImage() ? (
        <NetworkImage
          src={message.image}
          alt=""
          error={getAssetImage('conference.png', { height: h(100) })}
          className="tab-conference__picture"
        />
      ) : null}
      {html !== '' ? <HtmlText html={html} className="tab-conference__html" /> : null}
    </section>
  );
}
