import { agendaSlotOf, agendaSlotsOf, roomOf, sessionTitleOf } from '#/app/agenda/agendaSlot';
import { overlapsOf } from '#/app/agenda/overlaps';
import { type ActionEndpoint, carryOut } from '#/app/api/endpointRequest';
import { endpoints } from '#/app/api/endpoints';
import type { SubProgram } from '#/app/modal/SubProgram';
import { TextController } from '#/base/widgets/textField';

/** What the session details need from the server, the device and the screen's overlays. */
export interface SessionDeps {
  fetchPost(path: string, body: string): Promise<unknown>;
  getDeviceId(): Promise<string | null | undefined>;
  /** The registered device's identifier, absent until the home tab registered it. */
  registeredDevice(): string | null | undefined;
  showProgress(): Promise<void>;
  hideProgress(): Promise<void>;
  /** A confirmation, clear of the control it confirms. */
  showtoast(text: string, confirms: 'programme' | 'note'): void;
  showErrortoast(message?: string): void;
  openHome(): void;
  /** The server has just added (true) or removed a slot of the personal programme. */
  rememberSlot(id: number | null, saved: boolean): void;
  /** The personal programme's slots as the server has them now; null when it cannot tell. */
  savedSlots(): Promise<SubProgram[] | null>;
  /** Settles once the overlap check has waited as long as an add may wait for it. */
  overlapCheckLimit(): Promise<void>;
  timeZone(): Promise<string>;
  /** Asks the attendee; resolves true for "Ajouter". */
  ask(question: string): Promise<boolean>;
}

/** "a", "a et b", "a, b et c". */
function listed(texts: readonly string[]): string {
  const last = texts.at(-1) ?? '';
  return texts.length < 2 ? last : `${texts.slice(0, -1).join(', ')} et ${last}`;
}

/** The question before adding a slot that takes place at the time of saved ones, named each. */
export function overlapQuestion(saved: readonly SubProgram[]): string {
  const named = saved.map(
    (slot) => `« ${sessionTitleOf(slot)} » (${slot.heureProg ?? ''}, ${roomOf(slot)})`,
  );
  return (
    `Cette session chevauche ${listed(named)}, déjà dans votre programme. ` +
    'L’ajouter quand même ?'
  );
}

/** The actions of the session details: the personal programme and the session's note. */
export class SessionDetailsController {
  /** The note being written; it outlives the note dialog, so "Annuler" keeps it. */
  readonly note = new TextController();

  constructor(
    private readonly slot: SubProgram,
    private readonly deps: SessionDeps,
  ) {}

  /** Adds the slot, once the attendee agreed to an overlap with a saved one. */
  async saveProgram(): Promise<void> {
    const { deps } = this;
    await deps.showProgress();
    const device = deps.registeredDevice();
    if (device == null) {
      await deps.hideProgress();
      deps.showErrortoast();
      return;
    }
    const overlapping = await this.savedOverlaps();
    if (overlapping.length > 0) {
      await deps.hideProgress();
      if (!(await deps.ask(overlapQuestion(overlapping)))) return;
      await deps.showProgress();
    }
    const ok = await this.carriedOut(endpoints.saveprogramme, device, this.slot.idProg);
    await deps.hideProgress();
    if (!ok) {
      deps.showErrortoast();
      return;
    }
    deps.rememberSlot(this.slot.idProg, true);
    deps.showtoast('Ajouté avec succès', 'programme');
    // Read again, which sets the new slot's reminder.
    void deps.savedSlots();
  }

  /**
   * The saved slots this one overlaps on its day; none when it has no time, or when the personal
   * programme did not come in time: the add then goes without the question.
   */
  private async savedOverlaps(): Promise<SubProgram[]> {
    const { deps } = this;
    const [saved, timeZone] = await Promise.all([
      Promise.race([deps.savedSlots(), deps.overlapCheckLimit().then(() => null)]),
      deps.timeZone(),
    ]);
    const candidate = agendaSlotOf(this.slot, timeZone);
    if (!saved || !candidate) return [];
    return overlapsOf(candidate, agendaSlotsOf(saved, timeZone)).map(({ slot }) => slot);
  }

  /**
   * The confirming action of the removal dialog. From the personal programme (`then` "home") a
   * new home screen comes over everything, the dialog still open underneath, whatever the server
   * answered; from anywhere else (`then` "stay") the screen stays, the dialog closes once the
   * server removed the slot, and stays open when it did not.
   */
  async removeProgram(
    then: 'home' | 'stay' = 'home',
    closeDialog: () => void = () => {},
  ): Promise<void> {
    const { deps } = this;
    await deps.showProgress();
    let done: boolean;
    try {
      const device = await deps.getDeviceId();
      if (device == null) {
        await deps.hideProgress();
        deps.showErrortoast();
        return;
      }
      done = await carryOut(deps, endpoints.deleteprogramme, device, this.slot.idProg);
    } catch {
      await deps.hideProgress();
      deps.showErrortoast();
      return;
    }
    await deps.hideProgress();
    if (done) deps.rememberSlot(this.slot.idProg, false);
    // The server may refuse: the slot is then still there, and the attendee must know it.
    if (!done) deps.showErrortoast();
    if (then === 'home') {
      deps.openHome();
    } else if (done) {
      closeDialog();
      // Read again, which cancels the slot's reminder.
      void deps.savedSlots();
    }
  }

  /** Saves the note as typed; only a saved note empties the field and closes the dialog. */
  async saveNote(closeDialog: () => void): Promise<void> {
    const { deps } = this;
    await deps.showProgress();
    const device = deps.registeredDevice();
    const text = this.note.text;
    const ok =
      device != null &&
      (await this.carriedOut(
        endpoints.savenote,
        this.slot.session?.idSession ?? null,
        text,
        device,
      ));
    await deps.hideProgress();
    if (!ok) {
      deps.showErrortoast();
      return;
    }
    deps.showtoast('Enregistré avec succès', 'note');
    this.note.text = '';
    closeDialog();
  }

  /** Whether the server carried the request out; a failed request is not. */
  private async carriedOut<A extends unknown[]>(
    endpoint: ActionEndpoint<A>,
    ...args: A
  ): Promise<boolean> {
    try {
      return await carryOut(this.deps, endpoint, ...args);
    } catch {
      return false;
    }
  }
}
