import type { ReactElement, ReactNode } from 'react';

import { IntroController } from '#/app/controller/IntroController';
import { DataFile } from '#/app/data/DataFile';
import type { ModalIntro } from '#/app/modal/ModalIntro';
import { accentColor, bgColor, borderColor, greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { accentButton, outlinedButton } from '#/base/demoWidgets/formParts';
import { useBackHandler, useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { PrefData } from '#/base/pref_data';
import { h, sp } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { ScreenScaffold } from '#/base/widgets/screen';
import { cardStyle, fontFamily } from '#/base/widgets/style';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';
import { Pager } from '#/platform/pager';

// Flutter's easeInSine, for the pages moved by "Next".
const easeInSine = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

function logIn(): void {
  void PrefData.setIsIntro();
  Constant.sendToNext('/LoginScreen');
}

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
  intro: ModalIntro;
  top: number;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        paddingTop: h(top),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        {getAssetImage(intro.image, { width: h(400), height: h(350) })}
      </div>
      {children}
    </div>
  );
}

function IntroPage({ intro }: { intro: ModalIntro }): ReactElement {
  return (
    <PageWithPicture intro={intro} top={40}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(14),
          padding: `${h(30)}px ${h(30)}px ${h(10)}px`,
        }}
      >
        <h2 style={{ margin: 0 }}>
          {getMultilineCustomFont(intro.title, 28, '#000000', 700, {
            textAlign: 'center',
            txtHeight: 1.3,
          })}
        </h2>
        {getMultilineCustomFont(intro.description, 16, greyColor, 500, {
          textAlign: 'center',
          txtHeight: 1.5,
        })}
      </div>
      <div style={{ flex: 1 }} />
    </PageWithPicture>
  );
}

/** An outlined button with a coloured picture before its text (the pictures keep their colours). */
function continueWith(text: string, picture: string): ReactElement {
  return (
    <button
      type="button"
      className="app-button"
      onClick={() => {}}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(12),
        width: '100%',
        height: h(56),
        backgroundColor: '#FFFFFF',
        border: `1px solid ${borderColor.css}`,
        borderRadius: h(22),
        cursor: 'pointer',
        fontFamily,
        fontSize: sp(16),
        fontWeight: 600,
        color: '#000000',
      }}
    >
      {getSvgImage(picture, { width: h(24), height: h(24) })}
      {text}
    </button>
  );
}

function StartPage({ intro }: { intro: ModalIntro }): ReactElement {
  return (
    <PageWithPicture intro={intro} top={20}>
      <section
        aria-label={intro.title}
        style={{
          ...cardStyle(h(30)),
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          padding: `${h(26)}px ${h(20)}px calc(${h(24)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <h2 style={{ margin: 0 }}>
          {getCustomFont(intro.title, 26, '#000000', 1, { fontWeight: 700, textAlign: 'center' })}
        </h2>
        {getMultilineCustomFont(intro.description, 16, greyColor, 500, {
          textAlign: 'center',
          txtHeight: 1.5,
        })}
        <div style={{ height: h(4) }} />
        {continueWith('Continue With Phone', 'smartphone.svg')}
        {continueWith('Continue With Facebook', 'facebook.svg')}
        {continueWith('Continue With Google', 'google.svg')}
        <div style={{ display: 'flex', gap: h(14), marginTop: h(6) }}>
          {outlinedButton('Log In', logIn, { height: 56 })}
          {getButton(accentColor, 'Sign Up', '#FFFFFF', signUp, 16, h(22), 600, {
            buttonHeight: h(56),
            buttonWidth: '100%',
          })}
        </div>
      </section>
    </PageWithPicture>
  );
}

function Dots({ index }: { index: number }): ReactElement {
  return (
    <div
      role="img"
      aria-label={`Page ${index + 1} of ${DataFile.introList.length}`}
      style={{ display: 'flex', alignItems: 'center', gap: h(6) }}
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
    </div>
  );
}

/** Four pages introducing the demonstration; the last one offers to log in or sign up. */
export default function IntroScreen(): ReactElement {
  const controller = useController(IntroController.key, () => new IntroController());
  const index = useObservable(controller);
  useBackHandler(() => Constant.closeApp());

  const intros = DataFile.introList;
  const onLastPage = index >= IntroController.lastPage;

  return (
    <ScreenScaffold statusBarColor={bgColor} background={bgColor} scroll={false}>
      <div style={{ flex: 1, minHeight: 0 }}>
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
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: h(24),
            padding: `${h(10)}px ${h(20)}px calc(${h(30)}px + env(safe-area-inset-bottom))`,
            flexShrink: 0,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <button
              type="button"
              className="app-icon-button"
              onClick={logIn}
              style={{ padding: `${h(6)}px ${h(4)}px` }}
            >
              {getCustomFont('Skip', 16, greyColor, 1, { fontWeight: 600 })}
            </button>
            <Dots index={index} />
          </div>
          {accentButton(index === 2 ? 'Get Started' : 'Next', () => controller.next())}
        </div>
      )}
    </ScreenScaffold>
  );
}
