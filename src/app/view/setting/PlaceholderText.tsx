/*
 * Renders two fixed paragraphs of filler text inside the shared settings frame; the title is the
 * one thing a caller supplies. The text is a module constant, so nothing is loaded and screens
 * that use this component differ by their title alone. Because the text can be taller than a phone
 * screen, the frame is asked to scroll.
 */
import './setting.css';

import type { ReactElement } from 'react';

import { greyColor } from '#/base/color_data';
import { textStyles } from '#/base/textStyles';
import { Column } from '#/base/widgets/layout';
import { getMultilineCustomFont } from '#/base/widgets/text';

import { SettingsFrame } from './SettingsFrame';

/**
 * The paragraphs must differ within their first 20 characters, since that slice serves as the
 * React key: here "Lorem Ipsum is simpl" and "It is a long establi". A new paragraph with the same
 * opening would give React a duplicate key.
 */
const paragraphs = [
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has ' +
    "been the industry's standard dummy text ever since the 1500s, when an unknown printer took " +
    'a galley of type and scrambled it to make a type specimen book. It has survived not only ' +
    'five centuries, but also the leap into electronic typesetting, remaining essentially ' +
    'unchanged. It was popularised in the 1960s with the release of Letraset sheets containing ' +
    'Lorem Ipsum passages, and more recently with desktop publishing software like Aldus ' +
    'PageMaker including versions of Lorem Ipsum.',
  'It is a long established fact that a reader will be distracted by the readable content of a ' +
    'page when looking at its layout. The point of using Lorem Ipsum is that it has a ' +
    "more-or-less normal distribution of letters, as opposed to using 'Content here, content " +
    "here', making it look like readable English. Many desktop publishing packages and web page " +
    "editors now use Lorem Ipsum as their default model text, and a search for 'lorem ipsum' " +
    'will uncover many web sites still in their infancy.',
];

/** The privacy and help screens: the same placeholder text under their own title. */
export function PlaceholderText({ title }: { title: string }): ReactElement {
  return (
    <SettingsFrame title={title} scroll>
      <Column gap={16} className="placeholder-text">
        {paragraphs.map((paragraph) => (
          <p key={paragraph.slice(0, 20)}>
            {getMultilineCustomFont(paragraph, textStyles.detail, greyColor, { txtHeight: 1.46 })}
          </p>
        ))}
      </Column>
    </SettingsFrame>
  );
}
