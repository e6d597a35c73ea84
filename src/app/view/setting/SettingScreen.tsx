/*
 * Lays out the settings as rows under two headings, with the log-out button handed to the body as
 * its foot. The screen holds no state: a tap either pushes a route through `Constant.sendToNext`
 * or, for the button, first records the sign-out. The headings and rows come from plain functions
 * that return elements, so they are called rather than mounted as components.
 */
import './setting.css';

import type { ReactElement } from 'react';

import { accentColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { FootedBody } from '#/base/demoWidgets/footedBody';
import { settingContainer } from '#/base/demoWidgets/settingContainer';
import { PrefData } from '#/base/pref_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { getCustomFont } from '#/base/widgets/text';

import { SettingsFrame } from './SettingsFrame';

/**
 * It is a real `h2`, so assistive technology can move between the groups of rows; the look comes
 * from the inner text helper.
 */
function heading(text: string): ReactElement {
  return (
    <h2 className="settings__heading">
      {getCustomFont(text, textStyles.bodyMedium, greyColor, 1, { txtHeight: 1.5 })}
    </h2>
  );
}

function logout(): void {
  // The write is started but not awaited, so the login screen opens without waiting for the
  // preference to be stored. Code that reads the flag right after the navigation can't count on
  // the new value.
  void PrefData.setIsSignIn(false);
  Constant.sendToNext('/LoginScreen');
}

/** The demonstration settings: account and preference rows, and "Logout". */
export default function SettingScreen(): ReactElement {
  return (
    <SettingsFrame title="Settings">
      <FootedBody
        gap={14}
        foot={getButton(accentColor, 'Logout', whiteColor, logout, 18, h(22), 700, {
          buttonHeight: h(60),
          buttonWidth: '100%',
        })}
      >
        {heading('Account Settings')}
        {settingContainer(
          () => Constant.sendToNext('/EditProfile'),
          'Edit Profile',
          'edit_profile.svg',
        )}
        {settingContainer(() => {}, 'Change Password', 'change_password.svg')}
        {heading('Preferences')}
        {settingContainer(
          () => Constant.sendToNext('/NotificationScreen'),
          'Notification',
          'notification-image.svg',
        )}
        {settingContainer(() => Constant.sendToNext('/MyCardScreen'), 'My Cards', 'card.svg')}
        {settingContainer(() => Constant.sendToNext('/PrivacyScreen'), 'Privacy', 'privacy.svg')}
        {settingContainer(() => Constant.sendToNext('/HelpScreen'), 'Help', 'info.svg')}
      </FootedBody>
    </SettingsFrame>
  );
}
