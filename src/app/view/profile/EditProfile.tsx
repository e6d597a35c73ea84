/*
 * Lays out a picture, three text fields and a gender list above a "Save" button. The text fields
 * are bound to a controller obtained through useController, while the gender is plain component
 * state, so the form's values live in two places. "Save" leaves through Constant.goBack() and
 * reads neither of them.
 */
import './profile.css';

import { type ReactElement, useState } from 'react';

import { EditProfileController } from '#/app/controller/EditProfileController';
import { blackColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { DropDown } from '#/base/demoWidgets/dropDown';
import { FootedBody } from '#/base/demoWidgets/footedBody';
import { accentButton, labelledField, textFieldWithLabel } from '#/base/demoWidgets/formParts';
import { useController, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { Row } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar } from '#/base/widgets/screenParts';
import { getCustomFont } from '#/base/widgets/text';

/**
 * The literal types kept by "as const" give the gender state its type, so an entry added here
 * widens both that state and the options of the drop-down.
 */
const genders = ['Female', 'Male'] as const;

/** The sample profile to edit; "Save" keeps nothing, and each opening starts afresh. */
export default function EditProfile(): ReactElement {
  // The controller is passed as a factory, so this line builds none itself when the component
  // renders again.
  const controller = useController(EditProfileController.key, () => new EditProfileController());
  const back = useScreenBack();
  // Without the explicit type argument the state would be inferred as string, and setGender would
  // accept values that are not among the options.
  const [gender, setGender] = useState<(typeof genders)[number]>('Female');

  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      scroll={false}
      toolbar={dividedToolBar(
        back,
        getCustomFont('Edit Profile', textStyles.pageTitle, blackColor, 1),
      )}
    >
      <FootedBody foot={accentButton('Save', () => Constant.goBack())}>
        <Row justify="center">
          <span className="edit-profile__picture">
            {getAssetImage('profile_image.png', { width: h(110), height: h(110), alt: 'Profile' })}
          </span>
        </Row>
        {textFieldWithLabel('Full Name', 'Enter full name', controller.fullName)}
        {textFieldWithLabel('Email', 'Enter email', controller.email, { keyboardType: 'email' })}
        {labelledField(
          'Gender',
          <DropDown label="Gender" value={gender} options={genders} onChange={setGender} />,
        )}
        {textFieldWithLabel('Date of Birth', 'Enter date of birth', controller.dateOfBirth, {
          withSufix: true,
          suffiximage: 'arrow_down.svg',
        })}
      </FootedBody>
    </ScreenScaffold>
  );
}
