/*
 * Draws the star choice, the comment field and the two ways to send, while the caller keeps the
 * data. A chosen star goes up through a callback and comes back as the score; the comment is
 * written into a controller the caller shares. Both buttons end in the same send callback, one
 * with the chosen score and one with the absence score. While busy is set, the stars, the field
 * and both buttons are disabled, so the opinion cannot change or be sent twice.
 */
import { type ReactElement, useId } from 'react';

import { notThereScore } from '#/app/modal/Evaluation';
import { accentColor, blackColor, greyColor, whiteColor } from '#/base/color_data';
import { useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';
import { getDefaultTextFiledWithLabel, type TextController } from '#/base/widgets/textField';

/**
 * The form has no state of its own for the score or the comment, so the caller can fill both
 * before an edit and keep them after a failed send.
 */
interface EvaluationFormProps {
  /** The names of the scores 1 to 5. */
  scale: readonly string[];
  /** The chosen score, 1 to 5; null before one is chosen. */
  score: number | null;
  /**
   * Must lead to a new score being passed in: the radio buttons are controlled, so a choice the
   * caller ignores is not shown.
   */
  choose(score: number): void;
  /**
   * The callbacks carry no text; the caller reads the comment from this object when it sends.
   */
  comment: TextController;
  /**
   * Serves both as the field's length limit and as the second number of the counter.
   */
  commentMaxLength: number;
  /** While an opinion is being sent. */
  busy: boolean;
  /** Sends the chosen score, or "Je n'y étais pas" (0), with the comment. */
  send(score: number): void;
}

/** The attendee's score for the session: one radio button per star, each named. */
function Stars({
  scale,
  score,
  choose,
  disabled,
}: Pick<EvaluationFormProps, 'scale' | 'score' | 'choose'> & { disabled: boolean }) {
  // A generated name keeps the radio buttons of two forms on one page in separate groups; with a
  // shared name, choosing in one would clear the other.
  const group = useId();
  return (
    <fieldset className="evaluation-form__stars" disabled={disabled}>
      <legend className="app-visually-hidden">Votre note</legend>
      <Row gap={4} justify="center">
        {scale.map((label, at) => {
          // Turns the index into a score from 1. With a score of 3, the stars of value 1 to 3 are
          // filled and the rest outlined, but the radio button of value 3 alone is checked.
          const value = at + 1;
          return (
            <label key={value} className="evaluation-form__star">
              <input
                type="radio"
                className="evaluation-form__radio"
                name={group}
                value={value}
                checked={score === value}
                onChange={() => choose(value)}
                aria-label={`${value} sur ${scale.length} : ${label}`}
              />
              {getSvgImage(score !== null && value <= score ? 'star.svg' : 'star_outline.svg', {
                width: h(36),
                height: h(36),
                color: accentColor,
              })}
            </label>
          );
        })}
      </Row>
      {/* The chosen score's name; the radio buttons already say it to a screen reader. */}
      <p className="evaluation-form__chosen" aria-hidden="true">
        {getCustomFont(
          score === null ? 'Touchez une étoile pour noter la session' : (scale[score - 1] ?? ''),
          textStyles.captionSemibold,
          greyColor,
          2,
          { textAlign: 'center' },
        )}
      </p>
    </fieldset>
  );
}

/** Five stars, "Commentaire (facultatif)" with its counter, "Envoyer mon avis", "Je n'y étais pas". */
export function EvaluationForm({
  scale,
  score,
  choose,
  comment,
  commentMaxLength,
  busy,
  send,
}: EvaluationFormProps): ReactElement {
  // Subscribing redraws the form as the comment changes, which keeps the counter right: four
  // characters under a limit of 500 read "4 / 500".
  const text = useObservable(comment);
  return (
    <Column gap={14}>
      <Stars scale={scale} score={score} choose={choose} disabled={busy} />
      <Column gap={6}>
        <span aria-hidden="true">
          {getCustomFont('Commentaire (facultatif)', textStyles.detailSemibold, blackColor, 2)}
        </span>
        {getDefaultTextFiledWithLabel('Ce que vous en retenez…', comment, {
          maxLines: 4,
          minLines: true,
          length: commentMaxLength,
          enabled: !busy,
          ariaLabel: 'Commentaire (facultatif)',
        })}
        <span className="evaluation-form__counter">
          {getCustomFont(`${text.length} / ${commentMaxLength}`, textStyles.meta, greyColor, 1)}
        </span>
      </Column>
      <Column gap={10}>
        {getButton(
          accentColor,
          'Envoyer mon avis',
          whiteColor,
          () => score !== null && send(score),
          16,
          h(14),
          700,
          { buttonHeight: h(52), buttonWidth: '100%', disabled: busy || score === null },
        )}
        {getButton(
          whiteColor,
          "Je n'y étais pas",
          accentColor,
          () => send(notThereScore),
          15,
          h(14),
          600,
          {
            isBorder: true,
            borderColor: accentColor,
            buttonHeight: h(46),
            buttonWidth: '100%',
            disabled: busy,
          },
        )}
      </Column>
    </Column>
  );
}
