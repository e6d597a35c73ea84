import './demoWidgets.css';

import type { ReactElement, ReactNode } from 'react';

import { bgColor, blackColor, greyColor, whiteColor } from '#/base/color_data';
import { useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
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
      statusBarColor={whiteColor}
      background={bgColor}
      toolbar={dividedToolBar(back, null, {
        logo: getSvgImage('event_logo.svg', { width: h(40), height: h(40) }),
      })}
      overlay={overlay}
    >
      <div className="app-account">
        <Column gap={10} padding={[24, 20, 26]}>
          <h1 className="app-heading app-heading--centred">
            {getCustomFont(heading, textStyles.displayLarge, blackColor, 1, {
              textAlign: 'center',
            })}
          </h1>
          {getMultilineCustomFont(line, textStyles.bodyMedium, greyColor, {
            textAlign: 'center',
            txtHeight: 1.5,
          })}
        </Column>
        <Column gap={20} className="app-account__panel">
          {children}
        </Column>
      </div>
    </ScreenScaffold>
  );
}

/** Space that pushes what follows it to the foot of the panel. */
export function footSpacer(): ReactElement {
  return <div aria-hidden="true" className="app-foot-spacer" />;
}

/** A line of the form aligned to its end ("Forgot Password?"). */
export function endAligned(child: ReactNode): ReactElement {
  return <Row justify="end">{child}</Row>;
}
