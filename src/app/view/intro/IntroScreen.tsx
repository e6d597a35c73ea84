/*
 * Shows the introduction as a row of pages driven by one observable page index held in the
 * controller. Swiping the pager writes that index and the foot button advances it through the
 * controller; either change renders the pager, the dots and the foot again. The pages before the
 * last show a picture and text above the shared foot, and the last one replaces the foot with its
 * own card of buttons. Leaving through Skip, Log In or Sign Up first sets the intro preference,
 * then opens the next screen.
 */
import './intro.css';

import type { ReactElement, ReactNode } from 'react';

import { IntroController } from '#/app/controller/IntroController';
import { DataFile } from '#/app/data/DataFile';
import type { ModalIntro } from '#/app/modal/ModalIntro';
import { accentColor, bgColor, blackColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { accentButton, outlinedButton } from '#/base/demoWidgets/formParts';
import { useBackHandler, useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { PrefData } from '#/base/pref_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getVerSpace } from '#/base/widgets/spacing';
import { getCustomFont, getMultilineCustomFont, textSize } from '#/base/widgets/text';
import { Pager } from '#/platform/pager';

// Flutter's easeInSine, for the pages moved by "Next".
const easeInSine = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

/**
 * Serves both the start page's Log In button and the Skip button of the earlier pages, so a change
 * here affects both. The preference call is not awaited: the login screen opens without waiting
 * for it to finish.
 */
function logIn(): void {
  void PrefData.setIsIntro();
  Constant.sendToNext('/LoginScreen');
}

/**
 * Sets the same preference as logIn, so leaving by either way counts alike; only the route
 * differs.
 */
function signUp(): void {
  void PrefData.setIsIntro();
  Constant.sendToNext('/SignUpScreen');
}

/** A page: the entry's picture across the top, then `children`; it scrolls on a short screen. */
function PageWithPicture({
  intro,
  top,
  children,
}: {
  /**
   * Supplies only the picture here; the caller renders the title and description itself as
   * children, because their styles differ between the two kinds of page.
   */
  intro: ModalIntro;
  /** The space above the picture: the text pages', or the start page's. */
  top: 'first' | 'start';
  children: ReactNode;
}): ReactElement {
  // The value of `top` becomes the class suffix, for example intro-page--start, so the union's two
  // names must match the rules in intro.css.
  return (
    <div className={`intro-page intro-page--${top}`}>
      <Row justify="center" rigid className="intro-page__picture">
        {getAssetImage(intro.image, { width: h(400), height: h(350) })}
      </Row>
      {children}
    </div>
  );
}

function IntroPage({ intro }: { intro: ModalIntro }): ReactElement {
  // The empty growing element after the text takes up the spare height, which keeps the picture
  // and text together at the top of the page.
  return (
    <PageWithPicture intro={intro} top="first">
      <Column gap={14} padding={[30, 30, 10]}>
        <h2 className="app-heading">
          {getMultilineCustomFont(intro.title, textStyles.displayLarge, blackColor, {
            textAlign: 'center',
            txtHeight: 1.3,
          })}
        </h2>
        {getMultilineCustomFont(intro.description, textStyles.bodyMedium, greyColor, {
          textAlign: 'center',
          txtHeight: 1.5,
        })}
      </Column>
      <div className="app-grow" />
    </PageWithPicture>
  );
}

/** An outlined button with a coloured picture before its text (the pictures keep their colours). */
function continueWith(text: string, picture: string): ReactElement {
  return (
    <button
      type="button"
      className="app-button intro-continue"
      onClick={() => {}}
      style={textSize(16)}
    >
      {getSvgImage(picture, { width: h(24), height: h(24) })}
      {text}
    </button>
  );
}

function StartPage({ intro }: { intro: ModalIntro }): ReactElement {
  // The card is a section labelled with the entry's title, so assistive technology can announce it
  // as a named region. The title is held to one line here, whereas the other pages let theirs
  // wrap.
  return (
    <PageWithPicture intro={intro} top="start">
      <Column as="section" aria-label={intro.title} gap={12} className="app-card intro-start">
        <h2 className="app-heading">
          {getCustomFont(intro.title, textStyles.display, blackColor, 1, { textAlign: 'center' })}
        </h2>
        {getMultilineCustomFont(intro.description, textStyles.bodyMedium, greyColor, {
          textAlign: 'center',
          txtHeight: 1.5,
        })}
        {getVerSpace(h(4))}
        {continueWith('Continue With Phone', 'smartphone.svg')}
        {continueWith('Continue With Facebook', 'facebook.svg')}
        {continueWith('Continue With Google', 'google.svg')}
        <Row gap={14} className="intro-answers">
          {outlinedButton('Log In', logIn, { height: 56 })}
          {getButton(accentColor, 'Sign Up', whiteColor, signUp, 16, h(22), 600, {
            buttonHeight: h(56),
            buttonWidth: '100%',
          })}
        </Row>
      </Column>
    </PageWithPicture>
  );
}

function Dots({ index }: { index: number }): ReactElement {
  // The row is exposed as a single image with one label, so a screen reader hears the position
  // rather than a series of pictures. The index counts from zero, hence the + 1: index 0 reads
  // "Page 1 of" the list's length. Keys come from the pictures, so each entry of the list needs an
  // image of its own.
  return (
    <Row
      role="img"
      aria-label={`Page ${index + 1} of ${DataFile.introList.length}`}
      align="center"
      gap={6}
    >
      {DataFile.introList.map((intro, dot) =>
        dot === index ? (
          <span key={intro.image}>
            {getSvgImage('selected_dot.svg', { width: h(24), height: h(8) })}
          </span>
        ) : (
          <span key={intro.image}>{getSvgImage('dot.svg', { width: h(8), height: h(8) })}</span>
        ),
      )}
    </Row>
  );
}

/** Four pages introducing the demonstration; the last one offers to log in or sign up. */
export default function IntroScreen(): ReactElement {
  const controller = useController(IntroController.key, () => new IntroController());
  // Subscribes the screen to the controller's value; without it, a swipe or a tap on Next would
  // change the index and leave the dots and foot as they were.
  const index = useObservable(controller);
  // The handler ignores the index, so back acts the same on every page and does not return to the
  // previous one.
  useBackHandler(() => Constant.closeApp());

  const intros = DataFile.introList;
  // Uses >= so that an index past the last page would still hide the foot, and with it the button
  // that calls next().
  const onLastPage = index >= IntroController.lastPage;

  // The pager is controlled: it gets the index and reports swipes, which are written back to the
  // controller. The foot sits outside it and stays in place while pages slide. Its button reads
  // "Get Started" at index 2, the page before the start page, and "Next" at 0 and 1; that 2 is a
  // literal, so adding or removing pages means changing it along with lastPage.
  return (
    <ScreenScaffold statusBarColor={bgColor} background={bgColor} scroll={false}>
      <div className="app-grow">
        <Pager
          index={index}
          onIndexChange={(page) => (controller.value = page)}
          slideMs={250}
          easing={easeInSine}
        >
          {intros.map((intro, page) =>
            page === IntroController.lastPage ? (
              <StartPage key={intro.image} intro={intro} />
            ) : (
              <IntroPage key={intro.image} intro={intro} />
            ),
          )}
        </Pager>
      </div>
      {onLastPage ? null : (
        <Column gap={24} className="intro-foot">
          <Row align="center" justify="between">
            <button type="button" className="app-icon-button intro-skip" onClick={logIn}>
              {getCustomFont('Skip', textStyles.bodySemibold, greyColor, 1)}
            </button>
            <Dots index={index} />
          </Row>
          {accentButton(index === 2 ? 'Get Started' : 'Next', () => controller.next())}
        </Column>
      )}
    </ScreenScaffold>
  );
}
