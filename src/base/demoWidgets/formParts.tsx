import './demoWidgets.css';

import type { ReactElement, ReactNode } from 'react';

import { accentColor, blackColor, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { Column } from '#/base/widgets/layout';
import { type ColorLike } from '#/base/widgets/style';
import { getCustomFont, getRichText } from '#/base/widgets/text';
import {
  getDefaultTextFiledWithLabel,
  type TextController,
  type TextFieldOptions,
} from '#/base/widgets/textField';

/** A semi-bold label above its field. */
export function labelledField(label: string, field: ReactNode): ReactElement {
  return (
    <Column gap={8}>
      {getCustomFont(label, textStyles.bodySemibold, blackColor, 1, { txtHeight: 1.5 })}
      {field}
    </Column>
  );
}

/** A check that passes any text but the empty one, which gets `message`. */
export function requiredText(message: string): (text: string) => string | null {
  return (text) => (text === '' ? message : null);
}

/** A labelled standard text field, named by its label. */
export function textFieldWithLabel(
  label: string,
  hint: string,
  controller: TextController,
  options: TextFieldOptions = {},
): ReactElement {
  return labelledField(
    label,
    getDefaultTextFiledWithLabel(hint, controller, { ariaLabel: label, ...options }),
  );
}

/** A labelled password field: the text hidden, the eye picture at its end. */
export function passwordFieldWithLabel(
  label: string,
  hint: string,
  controller: TextController,
  validator?: (text: string) => string | null,
): ReactElement {
  return textFieldWithLabel(label, hint, controller, {
    isPass: true,
    withSufix: true,
    suffiximage: 'show.svg',
    validator,
  });
}

/** The wide accent button of a form or a screen's foot. */
export function accentButton(text: string, action: () => void): ReactElement {
  return getButton(accentColor, text, whiteColor, action, 18, h(22), 700, {
    buttonHeight: h(60),
    buttonWidth: '100%',
  });
}

/** A wide button outlined in `color` on white (or on `background`). */
export function outlinedButton(
  text: string,
  action: () => void,
  {
    color = accentColor,
    textColor = color,
    background = whiteColor,
    height = 60,
  }: { color?: ColorLike; textColor?: ColorLike; background?: ColorLike; height?: number } = {},
): ReactElement {
  return getButton(background, text, textColor, action, 16, h(22), 600, {
    isBorder: true,
    borderColor: color,
    buttonHeight: h(height),
    buttonWidth: '100%',
  });
}

/** A two-part line that acts as one link: "If you are new / " and its bold action. */
export function twoPartLink(first: string, second: string, action: () => void): ReactElement {
  return (
    <button type="button" className="app-icon-button app-two-part-link" onClick={action}>
      {getRichText(first, textStyles.bodyMedium, second, textStyles.bodyBold, blackColor)}
    </button>
  );
}
