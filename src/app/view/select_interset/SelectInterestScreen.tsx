/*
 * Shows a grid of interests that can be switched on and off, then goes on to the home screen. The
 * choices are not React state: a tap changes the shared list's own objects, and a dummy reducer
 * makes the screen draw again. Because that list lives outside the component, the choices are
 * still there when the screen is opened again.
 */
import './selectInterest.css';

import { type ReactElement, useReducer } from 'react';

import { DataFile } from '#/app/data/DataFile';
import type { ModalSelectInterest } from '#/app/modal/ModalSelectInterest';
import { blackColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { FootedBody } from '#/base/demoWidgets/footedBody';
import { accentButton } from '#/base/demoWidgets/formParts';
import { useBackHandler } from '#/base/navigation/RouteContext';
import { PrefData } from '#/base/pref_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { Row } from '#/base/widgets/layout';
import { TitledScreen } from '#/base/widgets/screen';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';

/**
 * Holds no state of its own: the pressed state, the class and the text colour follow the
 * interest's flag at the time of drawing.
 */
function InterestTile({
  interest,
  onTap,
}: {
  interest: ModalSelectInterest;
  onTap: () => void;
}): ReactElement {
  const selected = interest.isSelect;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={selected ? 'interest-tile interest-tile--selected' : 'interest-tile'}
      style={{ backgroundColor: interest.color }}
    >
      <Row as="span" grow align="center" justify="center">
        {getAssetImage(interest.image, { width: h(56), height: h(56) })}
      </Row>
      <Row as="span" justify="center" className="interest-tile__name">
        {getCustomFont(
          interest.name,
          textStyles.detailSemibold,
          selected ? whiteColor : blackColor,
          1,
          { textAlign: 'center' },
        )}
      </Row>
    </button>
  );
}

/** The interests to match events with; the choices stay in the sample list for the whole run. */
export default function SelectInterestScreen(): ReactElement {
  // The count is never read. Raising it gives React a new state value, which is what makes the
  // tiles read their flags again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Back leads to the login screen, whatever screen came before.
  useBackHandler(() => Constant.sendToNext('/LoginScreen'));
  const interests = DataFile.selectInterestList;

  return (
    <TitledScreen title="Select Interests">
      <FootedBody
        foot={accentButton('Continue', () => {
          // The write is not awaited, so the home screen opens without waiting for the preference
          // to be stored.
          void PrefData.setIsSignIn(true);
          Constant.sendToNext('/HomeScreen');
        })}
      >
        {getMultilineCustomFont(
          'Select a few of interests to match with events!',
          textStyles.bodyMedium,
          greyColor,
          { textAlign: 'center', txtHeight: 1.5 },
        )}
        <div role="group" aria-label="Interests" className="interest-grid">
          {interests.map((interest) => (
            <InterestTile
              key={interest.name}
              interest={interest}
              onTap={() => {
                // Changes the shared object in place, which React cannot notice, so without the
                // redraw the tile would keep its old look.
                interest.isSelect = !interest.isSelect;
                redraw();
              }}
            />
          ))}
        </div>
      </FootedBody>
    </TitledScreen>
  );
}
