/*
 * Exercises SessionDetailsController against fake dependencies, along with the choice made by
 * programmeButton. The fakes write each visible effect to `seen` and each request to `sent`, so a
 * test can check the exact order of progress, questions, toasts and navigation as well as what
 * reached the server. Four canned answers stand for the ways a request can end, and each test
 * builds its own fakes so no record carries over.
 */
import { describe, expect, it, vi } from 'vitest';

import { endpoints } from '#/app/api/endpoints';
import { SubProgram } from '#/app/modal/SubProgram';

import { programmeButton } from './programmeButton';
import { type SessionDeps, SessionDetailsController } from './sessionActions';

/**
 * Starts at 11:00 and has no end time, which decides the overlap cases below: a saved range
 * overlaps when 11:00 falls within it.
 */
const slot = SubProgram.fromMap({
  ID_PROG: '105',
  DATE_PROG: '17/03/2027',
  HEURE_PROG: '11:00',
  session: { ID_SESSION: 5, LIBELLE_SESSION: 'Asthme sévère' },
});

/** Fake deps that record, in order, what the user would see and what was sent. */
function fakeDeps(
  answer: () => Promise<unknown>,
  registered: string | null = 'device-1',
  {
    saved = [] as SubProgram[] | null,
    agree = true,
    savedSlots = async () => saved,
    overlapCheckLimit = () => new Promise<void>(() => {}),
  } = {},
) {
  // One shared list for all visible effects, because the order between different kinds of effect
  // is what the tests compare.
  const seen: string[] = [];
  const sent: { path: string; body: unknown }[] = [];
  const deps: SessionDeps = {
    fetchPost: vi.fn(async (path: string, body: string) => {
      // Recorded before the answer is awaited, so a request that fails still counts as sent. The
      // body is parsed so that comparisons do not depend on the order of its keys.
      sent.push({ path, body: JSON.parse(body) });
      return answer();
    }),
    // Both ways of asking for the device give the same value. Pass null for an unregistered
    // device; undefined would bring back the default "device-1".
    getDeviceId: async () => registered,
    registeredDevice: () => registered,
    showProgress: async () => void seen.push('progress'),
    hideProgress: async () => void seen.push('hide'),
    showtoast: (text) => void seen.push(`toast ${text}`),
    // "error default" in the expectations means that the controller gave no message of its own.
    showErrortoast: (message) => void seen.push(`error ${message ?? 'default'}`),
    openHome: () => void seen.push('home'),
    rememberSlot: (id, saved) => void seen.push(`${saved ? 'saved' : 'removed'} ${id}`),
    savedSlots: vi.fn(savedSlots),
    overlapCheckLimit,
    timeZone: async () => 'Europe/Paris',
    // The question is recorded with its full wording, then answered at once with `agree`.
    ask: async (question) => {
      seen.push(`ask ${question}`);
      return agree;
    },
  };
  return { deps, seen, sent };
}

/**
 * Only `success: true` counts as accepted. The third answer arrives but has no `success` field,
 * and the last one rejects, as a failed connection does.
 */
const accepted = () => Promise.resolve({ success: true, data: {} });
const refused = () => Promise.resolve({ success: false });
const unreadable = () => Promise.resolve({ message: 'empty body' });
const unreachable = () => Promise.reject(new Error('Failed to load ressource at url'));

// For the owner the saved state makes no difference: both rows expect the removal button.
describe('the programme button', () => {
  it.each([
    [true, false, 'Supprimer de mon programme', 'confirmRemoval'],
    [true, true, 'Supprimer de mon programme', 'confirmRemoval'],
    [false, false, 'Ajouter à mon programme', 'save'],
    // Known to be saved: it says so, and a tap asks to remove it.
    [false, true, 'Dans mon programme', 'confirmRemoval'],
  ])('owner %s, saved %s: %j, %s', (owner, saved, label, action) => {
    // Only the label and the action are compared; colours and pictures can change without touching
    // this test.
    expect(programmeButton(owner, saved)).toMatchObject({ label, action });
  });
});

// Without an override, the fake programme is empty and the overlap time limit never settles, so
// these adds always wait for the programme and find no overlap.
describe('saveProgram', () => {
  it('posts the device and the slot id as decimal text, then "Ajouté avec succès"', async () => {
    const { deps, seen, sent } = fakeDeps(accepted);
    await new SessionDetailsController(slot, deps).saveProgram();
    expect(sent).toEqual([
      { path: endpoints.saveprogramme.path, body: { device: 'device-1', ID_PROG: '105' } },
    ]);
    // The progress closes before anything else shows, and the slot is remembered as saved before
    // the toast.
    expect(seen).toEqual(['progress', 'hide', 'saved 105', 'toast Ajouté avec succès']);
  });

  it.each([
    ['refused', refused],
    ['unreadable', unreadable],
    ['unreachable', unreachable],
  ])('%s: the default error toast', async (_case, answer) => {
    const { deps, seen } = fakeDeps(answer);
    await new SessionDetailsController(slot, deps).saveProgram();
    // No "saved 105" here: the slot is remembered only after the server accepts it.
    expect(seen).toEqual(['progress', 'hide', 'error default']);
  });

  describe('beside a saved slot at the same time', () => {
    // Slot 104, on the same day as the slot being added; only its time varies from test to test.
    const saved = (time: string) => [
      SubProgram.fromMap({
        ID_PROG: '104',
        DATE_PROG: '17/03/2027',
        HEURE_PROG: time,
        session: { ID_SESSION: 4, LIBELLE_SESSION: 'Allergies' },
        salle: { ID_SAL: 2, LIBELLE_SAL: 'Salle Pasteur' },
      }),
    ];
    // The apostrophe in "L’ajouter" is the typographic one, and the text must match character for
    // character.
    const question =
      'ask Cette session chevauche « Allergies » (10:30 - 12:00, Salle Pasteur), ' +
      'déjà dans votre programme. L’ajouter quand même ?';

    it('asks first, and adds on "Ajouter"', async () => {
      const { deps, seen, sent } = fakeDeps(accepted, 'device-1', {
        saved: saved('10:30 - 12:00'),
      });
      await new SessionDetailsController(slot, deps).saveProgram();
      // Progress runs twice: once while the personal programme is read, and again for the add. It
      // is closed in between so that it does not cover the question.
      expect(seen).toEqual([
        'progress',
        'hide',
        question,
        'progress',
        'hide',
        'saved 105',
        'toast Ajouté avec succès',
      ]);
      // Reading the programme goes through `savedSlots`, so the add is the only request recorded
      // here.
      expect(sent).toHaveLength(1);
    });

    it("names every saved slot it overlaps, in the programme's order", async () => {
      const other = (id: string, time: string, title: string) =>
        SubProgram.fromMap({
          ID_PROG: id,
          DATE_PROG: '17/03/2027',
          HEURE_PROG: time,
          session: { ID_SESSION: Number(id), LIBELLE_SESSION: title },
          salle: { ID_SAL: 3, LIBELLE_SAL: 'Salle Rhône' },
        });
      // Against 11:00, three of the six overlap: 10:30 - 12:00 and 10:00 - 11:30 contain it, and
      // 11:00 is the same start. 09:00 and 11h30 have no end and start at other times, while 12:00
      // - 13:00 begins later. Posters comes last in the question although it starts first, because
      // the list's order is kept, not the time order.
      const { deps, seen } = fakeDeps(accepted, 'device-1', {
        saved: [
          ...saved('10:30 - 12:00'),
          other('106', '09:00', 'Ouverture'),
          other('107', '11:00', 'Atelier'),
          // Neither has an end: a start at another time is no overlap.
          other('108', '11h30', 'BPCO'),
          other('109', '12:00 - 13:00', 'Déjeuner'),
          other('110', '10:00 - 11:30', 'Posters'),
        ],
        agree: false,
      });
      await new SessionDetailsController(slot, deps).saveProgram();
      expect(seen).toContain(
        'ask Cette session chevauche « Allergies » (10:30 - 12:00, Salle Pasteur), ' +
          '« Atelier » (11:00, Salle Rhône) et « Posters » (10:00 - 11:30, Salle Rhône), ' +
          'déjà dans votre programme. L’ajouter quand même ?',
      );
    });

    it('sends nothing on "Annuler"', async () => {
      const { deps, seen, sent } = fakeDeps(accepted, 'device-1', {
        saved: saved('10:30 - 12:00'),
        agree: false,
      });
      await new SessionDetailsController(slot, deps).saveProgram();
      // After a refusal there is neither a second progress nor an error toast, since declining is
      // not a failure.
      expect(seen).toEqual(['progress', 'hide', question]);
      expect(sent).toEqual([]);
    });

    // In each case the add goes ahead without a question. The slot must not count as overlapping
    // itself, and a programme that is null or has an unreadable time must not block an add.
    it.each([
      ['another time', saved('11:30')],
      ['the same slot', [slot]],
      ['an unreadable time', saved('Matin')],
      ['a programme that could not be loaded', null],
    ])('asks nothing for %s', async (_case, savedSlots) => {
      const { deps, seen } = fakeDeps(accepted, 'device-1', { saved: savedSlots });
      await new SessionDetailsController(slot, deps).saveProgram();
      // A single progress pair: with no question to show, it stays open from the check through to
      // the end of the add.
      expect(seen).toEqual(['progress', 'hide', 'saved 105', 'toast Ajouté avec succès']);
    });

    // The limit resolves immediately while the programme stays pending, so the limit wins.
    it('adds at once, asking nothing, when the personal programme does not come in time', async () => {
      let limitReached = () => {};
      const { deps, seen, sent } = fakeDeps(accepted, 'device-1', {
        // The programme would tell of an overlap, but only once the add has been sent.
        savedSlots: () =>
          new Promise((resolve) => {
            limitReached = () => resolve(saved('10:30 - 12:00'));
          }),
        overlapCheckLimit: () => Promise.resolve(),
      });
      await new SessionDetailsController(slot, deps).saveProgram();
      // Called only after saveProgram has finished, which shows that it waits for no pending read
      // of the programme, neither the check before the add nor the read after it. The late overlap
      // then changes nothing.
      limitReached();
      expect(sent).toHaveLength(1);
      expect(seen).toEqual(['progress', 'hide', 'saved 105', 'toast Ajouté avec succès']);
    });

    it('reads the personal programme again once added, which sets its reminder', async () => {
      const { deps } = fakeDeps(accepted);
      await new SessionDetailsController(slot, deps).saveProgram();
      // One read for the overlap check, one after the add.
      expect(deps.savedSlots).toHaveBeenCalledTimes(2);
    });
  });

  // The missing device shows up as the ordinary error toast, after the progress has closed.
  it('without a registered device: nothing is sent', async () => {
    const { deps, seen, sent } = fakeDeps(accepted, null);
    await new SessionDetailsController(slot, deps).saveProgram();
    expect(sent).toEqual([]);
    expect(seen).toEqual(['progress', 'hide', 'error default']);
  });
});

describe('removeProgram', () => {
  // Called without arguments, removeProgram behaves as from the personal programme and ends on the
  // home screen.
  it('accepted: the new home screen, no toast', async () => {
    const { deps, seen, sent } = fakeDeps(accepted);
    await new SessionDetailsController(slot, deps).removeProgram();
    expect(sent).toEqual([
      { path: endpoints.deleteprogramme.path, body: { device: 'device-1', ID_PROG: '105' } },
    ]);
    expect(seen).toEqual(['progress', 'hide', 'removed 105', 'home']);
  });

  // Once the server has answered, even with a refusal, the home screen opens; "removed 105" is
  // absent because the slot is still in the programme.
  it.each([
    ['refused', refused],
    ['unreadable', unreadable],
  ])('%s: the error toast after the progress closes, then the home screen', async (_c, answer) => {
    const { deps, seen } = fakeDeps(answer);
    await new SessionDetailsController(slot, deps).removeProgram();
    expect(seen).toEqual(['progress', 'hide', 'error default', 'home']);
  });

  it('from elsewhere than the personal programme: the dialog closes, the screen stays', async () => {
    const { deps, seen } = fakeDeps(accepted);
    // `close` writes to `seen` too, which places it after the slot has been remembered as removed.
    await new SessionDetailsController(slot, deps).removeProgram('stay', () => seen.push('close'));
    expect(seen).toEqual(['progress', 'hide', 'removed 105', 'close']);
    // Read again, which cancels the slot's reminder.
    expect(deps.savedSlots).toHaveBeenCalledOnce();
  });

  // With "stay", a refusal does not close the dialog, so the attendee can try again from it.
  it('from elsewhere, refused: the error toast, and the dialog stays', async () => {
    const { deps, seen } = fakeDeps(refused);
    await new SessionDetailsController(slot, deps).removeProgram('stay', () => seen.push('close'));
    expect(seen).toEqual(['progress', 'hide', 'error default']);
  });

  // Unlike a refusal, these get no answer from the server, so even the default call does not go to
  // the home screen.
  it('unreachable or without a device id: the error toast and the dialog stays', async () => {
    for (const { deps, seen } of [fakeDeps(unreachable), fakeDeps(accepted, null)]) {
      await new SessionDetailsController(slot, deps).removeProgram();
      expect(seen).toEqual(['progress', 'hide', 'error default']);
    }
  });
});

describe('saveNote', () => {
  it('sends the note as typed with the session id as decimal text; clears it and closes', async () => {
    const { deps, seen, sent } = fakeDeps(accepted);
    const controller = new SessionDetailsController(slot, deps);
    const close = vi.fn();
    // The spaces at both ends are deliberate: they must reach the server untrimmed.
    controller.note.text = '  Relire la diapo 3 ';
    await controller.saveNote(close);
    expect(sent).toEqual([
      {
        path: endpoints.savenote.path,
        body: { ID_SESSION: '5', note: '  Relire la diapo 3 ', device: 'device-1' },
      },
    ]);
    // No question and no slot record here: a note belongs to the session, id 5, not to slot 105.
    expect(seen).toEqual(['progress', 'hide', 'toast Enregistré avec succès']);
    expect(controller.note.text).toBe('');
    expect(close).toHaveBeenCalledOnce();
  });

  // The text is cleared only after an accepted save, so a failed one loses nothing the attendee
  // typed.
  it.each([
    ['refused', refused],
    ['unreachable', unreachable],
  ])('%s: the dialog stays open with its text', async (_case, answer) => {
    const { deps, seen } = fakeDeps(answer);
    const controller = new SessionDetailsController(slot, deps);
    const close = vi.fn();
    controller.note.text = 'À revoir';
    await controller.saveNote(close);
    expect(seen).toEqual(['progress', 'hide', 'error default']);
    expect(controller.note.text).toBe('À revoir');
    expect(close).not.toHaveBeenCalled();
  });
});
