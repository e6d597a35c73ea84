import type { ReactElement, ReactNode } from 'react';

import { bgColor, greyColor } from '#/base/color_data';
import { useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar } from '#/base/widgets/screenParts';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';

export interface AccountScreenProps {
  heading: string;
  line: string;
  /** The form: fields, buttons, and the links at its foot. */
  children: ReactNode;
  /** Shown over the screen (a dialog that screens pushed later cover). */
  overlay?: ReactNode;
}

/**
 * The frame of the log-in, sign-up and password screens: the logo in the tool bar, a heading
 * and its explanation, then the form on a white panel with rounded top corners.
 */
export function AccountScreen({
  heading,
  line,
  children,
  overlay,
}: AccountScreenProps): ReactElement {
  const back = useScreenBack();
  return (
    <ScreenScaffold
      statusBarColor="#FFFFFF"
      background={bgColor}
      toolbar={dividedToolBar(back, getSvgImage('event_logo.svg', { width: h(40), height: h(40) }))}
      overlay={overlay}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: h(10),
            padding: `${h(24)}px ${h(20)}px ${h(26)}px`,
          }}
        >
          <h1 style={{ margin: 0, textAlign: 'center' }}>
            {getCustomFont(heading, 28, '#000000', 1, { fontWeight: 700, textAlign: 'center' })}
          </h1>
          {getMultilineCustomFont(line, 16, greyColor, 500, {
            textAlign: 'center',
            txtHeight: 1.5,
          })}
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: h(20),
            padding: `${h(30)}px ${h(20)}px calc(${h(24)}px + env(safe-area-inset-bottom))`,
            backgroundColor: '#FFFFFF',
            borderRadius: `${h(30)}px ${h(30)}px 0 0`,
            boxShadow: '0 -4px 20px rgba(144, 183, 185, 0.15)',
          }}
        >
          {children}
        </div>
      </div>
    </ScreenScaffold>
  );
}

/** Space that pushes what follows it to the foot of the panel. */
export function footSpacer(): ReactElement {
  return <div aria-hidden="true" style={{ flex: 1, minHeight: h(10) }} />;
}

/** A line of the form aligned to its end ("Forgot Password?"). */
export function endAligned(child: ReactNode): ReactElement {
  return <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{child}</div>;
}
