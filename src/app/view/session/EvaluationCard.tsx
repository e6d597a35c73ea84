/*
 * Decides which stage of evaluation a session is in, and shows a waiting note, a form or the
 * opinion given. The outer card checks that evaluation is possible at all, the inner one follows
 * the clock from opening to closing, and the opinion part loads, edits and sends. A saved opinion
 * goes straight back into the loaded state, so the card changes without a second load. The score
 * and comment being typed live in the opinion part, above the form, and survive a failed send.
 */
import './evaluation.css';

import { type ReactElement, useEffect, useId, useRef, useState } from 'react';

import { sendEvaluation } from '#/app/agenda/evaluations';
import { evaluationOpensAt, evaluationTimeOf, nextChangeOf } from '#/app/agenda/evaluationTime';
import { savedSlotsOf } from '#/app/agenda/savedSlots';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import { useNowUntil } from '#/app/agenda/useNowUntil';
import { getEvaluations } from '#/app/api/congressLoads';
import type { EvaluationFeature } from '#/app/api/evaluationFeature';
import { useCapabilities } from '#/app/api/knownCapabilities';
import { type Evaluation, notThereScore } from '#/app/modal/Evaluation';
import type { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import { accentColor, blackColor, greyColor, whiteColor } from '#/base/color_data';
import { focusElement } from '#/base/focus';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { CustomCircularIndicator } from '#/base/widgets/CustomCircularIndicator';
import { Column, Row } from '#/base/widgets/layout';
import { getCustomFont, getMultilineCustomFont, textStyle } from '#/base/widgets/text';
import { TextController } from '#/base/widgets/textField';
import { showErrortoast, showtoast } from '#/helpers/helper';
import { zonedTime } from '#/helpers/timeZone';

import { EvaluationForm } from './EvaluationForm';

interface EvaluationCardProps {
  slot: SubProgram;
  /** The day of the programme the slot was found in, where known: its next start ends a slot the server gives no end. */
  day?: Program | undefined;
  /** Opened to evaluate: the card is scrolled to and takes the focus. */
  focused?: boolean;
}

/** This device's evaluation of the slot: undefined while it loads, null when there is none. */
function useEvaluation(idProg: number) {
  // Undefined and null must stay distinct: the first shows the spinner, the second the empty form.
  // Starting with null would flash a form at someone who has already answered.
  const [evaluation, setEvaluation] = useState<Evaluation | null | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. Once the cleanup has cleared it, a late answer for an
    // earlier slot or a removed card is dropped.
    let live = true;
    void getEvaluations().then((evaluations) => {
      // A missing list and a list without this slot both end as null, so the spinner stops either
      // way.
      if (live) setEvaluation(evaluations?.find((given) => given.idProg === idProg) ?? null);
    });
    return () => {
      live = false;
    };
  }, [idProg]);
  // The setter is handed out too, so that a freshly sent opinion can replace the loaded one.
  return [evaluation, setEvaluation] as const;
}

function CardNote({ text }: { text: string }): ReactElement {
  return (
    <p className="evaluation-card__note">
      {getMultilineCustomFont(text, textStyles.detail, greyColor, { txtHeight: 1.35 })}
    </p>
  );
}

/** "Votre avis : ★★★★☆", or "Votre avis : Je n'y étais pas", and the comment. */
function GivenOpinion({ given, scale }: { given: Evaluation; scale: readonly string[] }) {
  // This score means absence, not a low mark, so the text replaces the stars.
  const notThere = given.score === notThereScore;
  // With a scale of five names, a score of 4 gives four full stars and one empty. The score must
  // lie between 0 and the scale's length, since repeat throws on a negative count; this line runs
  // for an absence too.
  const stars = '★'.repeat(given.score) + '☆'.repeat(scale.length - given.score);
  // Scores start at 1 and the array at 0, so a score of 4 takes its name from scale[3]. Screen
  // readers get this sentence in place of the star characters.
  const spoken = `${given.score} sur ${scale.length} : ${scale[given.score - 1] ?? ''}`;
  return (
    <Column gap={6}>
      <p className="evaluation-card__given" style={textStyle(textStyles.bodySemibold, blackColor)}>
        {notThere ? (
          "Votre avis : Je n'y étais pas"
        ) : (
          <>
            <span aria-hidden="true">
              Votre avis :{' '}
              <span className="evaluation-card__stars" style={{ color: accentColor.css }}>
                {stars}
              </span>
            </span>
            <span className="app-visually-hidden">{`Votre avis : ${spoken}`}</span>
          </>
        )}
      </p>
      {given.commentaire.trim() !== '' ? (
        <p className="evaluation-card__comment">
          {getMultilineCustomFont(`« ${given.commentaire} »`, textStyles.detail, greyColor, {
            txtHeight: 1.35,
          })}
        </p>
      ) : null}
    </Column>
  );
}

/** The card past the slot's end: the opinion given, or the form; once closed, the opinion alone. */
function OpinionPart({
  idProg,
  feature,
  closed,
  focusAfterSave,
}: {
  idProg: number;
  feature: EvaluationFeature;
  closed: boolean;
  focusAfterSave: () => void;
}): ReactElement | null {
  const [given, setGiven] = useEvaluation(idProg);
  const [editing, setEditing] = useState(false);
  const [score, setScore] = useState<number | null>(null);
  // The initialiser function makes one controller for the life of this part; a new one at each
  // render would lose the typed comment.
  const [comment] = useState(() => new TextController());
  const [busy, setBusy] = useState(false);

  if (given === undefined) {
    return (
      <Row justify="center" className="evaluation-card__loading">
        <CustomCircularIndicator />
      </Row>
    );
  }
  // Closing wins over editing: if the time runs out while an opinion is being changed, the form
  // gives way to the opinion last saved.
  if (given && (!editing || closed)) {
    return (
      <Column gap={12}>
        <GivenOpinion given={given} scale={feature.scale} />
        {closed
          ? null
          : getButton(
              whiteColor,
              'Modifier',
              accentColor,
              () => {
                // An absence has no star to preselect, so the form starts with no score and its
                // main button waits for a choice.
                setScore(given.score === notThereScore ? null : given.score);
                // The form edits this controller, so it must hold the earlier comment before the
                // form appears; otherwise sending would replace that comment with whatever was
                // left in it.
                comment.text = given.commentaire;
                setEditing(true);
              },
              15,
              h(12),
              600,
              {
                isBorder: true,
                borderColor: accentColor,
                buttonHeight: h(44),
                buttonWidth: '100%',
              },
            )}
      </Column>
    );
  }
  // Closed and never evaluated: the card's own closing note is then the sole content under the
  // title.
  if (closed) return null;

  // Takes the score as an argument instead of reading the state, because the absence button sends
  // a value that is never stored as the chosen score.
  const send = async (chosen: number) => {
    setBusy(true);
    // A refusal keeps the form as it is, to try again.
    const saved = await sendEvaluation(idProg, chosen, comment.text, () => void showErrortoast());
    setBusy(false);
    if (!saved) return;
    // The saved evaluation becomes the given one and editing ends, which together swap the form
    // for the opinion.
    setGiven(saved);
    setEditing(false);
    void showtoast('Merci pour votre avis');
    // The button just pressed disappears with the form, so the focus is moved to the card's title
    // instead of being lost.
    focusAfterSave();
  };
  return (
    <Column gap={10} aria-busy={busy}>
      <EvaluationForm
        scale={feature.scale}
        score={score}
        choose={setScore}
        comment={comment}
        commentMaxLength={feature.commentMaxLength}
        busy={busy}
        send={(chosen) => void send(chosen)}
      />
      {busy ? (
        <Row justify="center" className="evaluation-card__loading">
          <CustomCircularIndicator />
        </Row>
      ) : null}
    </Column>
  );
}

function ShownCard({
  slot,
  idProg,
  day,
  focused,
  feature,
  timeZone,
}: Required<Omit<EvaluationCardProps, 'day'>> &
  Pick<EvaluationCardProps, 'day'> & {
    idProg: number;
    feature: EvaluationFeature;
    timeZone: string;
  }): ReactElement {
  // Worked out when the card is first drawn and kept, so a later change of slot or day does not
  // move the opening time. Without a day, the calculation gets an empty list of neighbouring
  // slots.
  const [opensAt] = useState(() =>
    evaluationOpensAt(slot, day ? savedSlotsOf([day]) : [], timeZone),
  );
  const { closesAt } = feature;
  // The callback tells the clock hook which moment matters next, opening or closing, so the card
  // can change stage while it stays on screen.
  const now = useNowUntil((moment) => nextChangeOf(opensAt, closesAt, moment));
  // The stage comes from the two limits and the current moment alone; nothing about it is stored.
  const time = evaluationTimeOf(opensAt, closesAt, now);
  const titleId = useId();
  const card = useRef<HTMLElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  const focusTitle = () => {
    if (title.current) focusElement(title.current);
  };

  // Runs after drawing, when the refs are filled, and again only if the flag changes, so a clock
  // update does not pull the reader back to this card.
  useEffect(() => {
    if (!focused) return;
    card.current?.scrollIntoView({ block: 'start' });
    focusTitle();
  }, [focused]);

  return (
    <section ref={card} className="app-card evaluation-card" aria-labelledby={titleId}>
      <h2 ref={title} id={titleId} className="evaluation-card__title">
        {getCustomFont('Votre avis sur cette session', textStyles.subtitle, blackColor, 2)}
      </h2>
      {time.state === 'waiting' ? (
        <CardNote
          text={`L'évaluation ouvrira à la fin de la session (vers ${zonedTime(time.opensAt, timeZone)})`}
        />
      ) : (
        <OpinionPart
          idProg={idProg}
          feature={feature}
          closed={time.state === 'closed'}
          focusAfterSave={focusTitle}
        />
      )}
      {time.state === 'closed' ? (
        <CardNote text="L'évaluation de cette session est close." />
      ) : null}
    </section>
  );
}

/**
 * "Votre avis sur cette session": when the session will be open to evaluation, the form once it
 * has ended, the opinion given, or that evaluation has closed. Nothing on a server that does not
 * offer evaluation.
 */
export function EvaluationCard({
  slot,
  day,
  focused = false,
}: EvaluationCardProps): ReactElement | null {
  // The hooks run before the early return because React needs the same hooks at each render. The
  // state and effects that need a feature, a time zone and an id sit in the inner card, which is
  // mounted once the three are known.
  const feature = useCapabilities().evaluation;
  const timeZone = useCongressTimeZone();
  if (!feature || timeZone === null || slot.idProg === null) return null;
  return (
    <ShownCard
      slot={slot}
      idProg={slot.idProg}
      day={day}
      focused={focused}
      feature={feature}
      timeZone={timeZone}
    />
  );
}
