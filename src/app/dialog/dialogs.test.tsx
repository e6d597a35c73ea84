// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appNavigator } from '#/base/constant';
import type { RouteTable } from '#/base/navigation/AppNavigator';
import { useBackHandler } from '#/base/navigation/RouteContext';
import { ScreenStack, stackNames, startStackAt } from '#/base/testing/ScreenStack';

import { DialogHost, showAppDialog } from './dialogHost';
import type { ShowDialog } from './dialogStack';
import { useDialog } from './screenDialog';

// Unmounts what a test rendered; otherwise its buttons and dialogs would still be in the document
// and the next test's queries would find them too.
afterEach(cleanup);

/**
 * Counts calls across the whole file and is not reset here. The counts below hold because a single
 * test opens the screen that uses it.
 */
const ownBack = vi.fn();

/** Asks a question from a button, as dismissible or as one to answer. */
function AskingScreen(): ReactElement {
  // One stack per mounted screen: show adds to it, and the layer must be rendered inside the
  // screen for its dialogs to appear.
  const dialog = useDialog();
  return (
    <div className="app-screen">
      <button type="button" onClick={() => void ask(dialog.show, true)}>
        Ask
      </button>
      <button type="button" onClick={() => void ask(dialog.show, false)}>
        Insist
      </button>
      {dialog.layer}
    </div>
  );
}

/**
 * The same asking screen with a back handler of its own, to show which of the two handlers gets
 * the back first.
 */
function OwnBackScreen(): ReactElement {
  useBackHandler(ownBack);
  return <AskingScreen />;
}

/**
 * The returned promise settles only once the dialog has closed. The label becomes the accessible
 * name that question() searches for.
 */
function ask(show: ShowDialog, dismissible: boolean) {
  return show(
    (close) => (
      <button type="button" onClick={close}>
        Answer
      </button>
    ),
    { label: 'Question', dismissible },
  );
}

const routes: RouteTable = new Map([
  ['/', () => <div className="app-screen">Below</div>],
  ['/LoginScreen', () => <AskingScreen />],
  ['/SignUpScreen', () => <OwnBackScreen />],
  ['/HelpScreen', () => <div className="app-screen">Pushed</div>],
]);

async function openAsking(route: '/LoginScreen' | '/SignUpScreen') {
  // Starting at "/" leaves a screen underneath, so a back that is not taken by a dialog has a
  // visible effect on the stack.
  await startStackAt('/', routes);
  render(<ScreenStack routes={routes} />);
  act(() => appNavigator.push(route));
  // Waits for the pushed screen to be drawn before a test looks for its buttons.
  await screen.findByRole('button', { name: 'Ask' });
}

/**
 * Finds only what is exposed to assistive technology, so null means either closed or hidden under
 * another screen. It returns null instead of throwing, which lets the tests assert absence.
 */
const question = () => screen.queryByRole('dialog', { name: 'Question' });
const back = () => act(() => appNavigator.handleSystemBack());

describe('a dialog of a screen', () => {
  // The click is sent to the backdrop itself because DialogFrame ignores clicks whose target is
  // something inside it.
  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('.app-dialog-backdrop')!)],
    ['the system back', back],
  ])('closes on %s, the screen staying; the next back leaves the screen', async (_way, dismiss) => {
    await openAsking('/LoginScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Ask' }));
    expect(question()).not.toBeNull();
    dismiss();
    expect(question()).toBeNull();
    // Both routes remain: the first back was spent on the dialog alone.
    expect(stackNames()).toEqual(['/', '/LoginScreen']);
    back();
    expect(stackNames()).toEqual(['/']);
  });

  it('one to answer stays through a tap outside and the system back', async () => {
    await openAsking('/LoginScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Insist' }));
    fireEvent.click(document.querySelector('.app-dialog-backdrop')!);
    // A dialog that must be answered still consumes the back: DialogStack.back returns true
    // without closing it, so the screen is not popped either.
    back();
    expect(question()).not.toBeNull();
    expect(stackNames()).toEqual(['/', '/LoginScreen']);
    fireEvent.click(screen.getByRole('button', { name: 'Answer' }));
    expect(question()).toBeNull();
  });

  it("closes before the screen's own back handler runs", async () => {
    await openAsking('/SignUpScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Ask' }));
    back();
    expect(question()).toBeNull();
    // Checked between the two backs, since a handler called too early would otherwise be noticed
    // only as a wrong total.
    expect(ownBack).not.toHaveBeenCalled();
    back();
    expect(ownBack).toHaveBeenCalledOnce();
  });

  it('stays under a screen pushed from it, and is there again on the way back', async () => {
    await openAsking('/LoginScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Ask' }));
    act(() => appNavigator.push('/HelpScreen'));
    await screen.findByText('Pushed');
    expect(question()).toBeNull();
    // The covered dialog is still mounted, merely hidden; the hidden option makes the query
    // include it.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);

    back();
    expect(question()).not.toBeNull();
  });
});

describe('a dialog of the app', () => {
  /** The system back as the platform sends it: the handler of the highest priority runs. */
  function systemBack(): boolean {
    // Starts as true so that a back for which no handler registers counts as passed on.
    let passedOn = true;
    act(() => {
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: {
            // Runs the handler as soon as it registers, without using the priority. Calling next
            // turns passedOn back to true, which is how a handler declines the back.
            register: (_priority: number, handler: (next: () => void) => void) => {
              passedOn = false;
              handler(() => (passedOn = true));
            },
          },
        }),
      );
    });
    return passedOn;
  }

  // The last value is the dialog name expected after the back: null when it closed, "Question"
  // when it stayed.
  it.each([
    ['a dismissible one closes', true, null],
    ['one to answer stays', false, 'Question'],
  ])('%s on the system back, which goes no further', async (_kind, dismissible, kept) => {
    render(<DialogHost />);
    let closed = false;
    // The flag is set by the promise of showAppDialog, so it proves that closing also resolves the
    // caller's wait.
    act(() => void ask(showAppDialog, dismissible).then(() => (closed = true)));
    expect(systemBack()).toBe(false);
    expect(question()?.getAttribute('aria-label') ?? null).toBe(kept);

    // The app's stack is shared by the whole module, so a dialog left open here would still be
    // there for later tests, and the final back would not be passed on.
    if (kept) fireEvent.click(screen.getByRole('button', { name: 'Answer' }));
    await vi.waitFor(() => expect(closed).toBe(true));
    // With no dialog open, the back goes on to the screens.
    expect(systemBack()).toBe(true);
  });
});
