// The congress as the organiser has changed it. Its answers are rebuilt off the request path and
// swapped whole: a request reads one set of answers from start to end, never half a change.
import type { AnswerShapes } from '../answers/answerShape';
import type { IndexOptions } from '../answers/congressIndex';
import { PublicAnswers } from '../answers/publicAnswers';
import type { CongressData } from '../data/model';
import { type ChangeJobDeps, runChangeJob } from './changeJob';
import type { StoredChange } from './changeStore';
import { changedCongress, type ChangedCongressOptions, type SlotOverride } from './slotChanges';

/** A slot's place and state now, which the organiser's next word starts from. */
export type SlotNow = Omit<SlotOverride, 'changedAt'>;

const sameSlot = (a: SlotNow, b: SlotNow) =>
  a.date === b.date && a.time === b.time && a.idSal === b.idSal && a.cancelled === b.cancelled;

export class LiveProgramme {
  private current: PublicAnswers;
  // One change at a time, in the order asked.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly base: CongressData,
    private readonly shapes: AnswerShapes,
    private readonly options: ChangedCongressOptions & IndexOptions,
    private readonly job: ChangeJobDeps,
  ) {
    this.current = this.build();
    // Changes of the congress's own files since the last run count as changes too.
    runChangeJob(this.current.index, job);
  }

  /** The answers in force; read once per request. */
  get answers(): PublicAnswers {
    return this.current;
  }

  private build(): PublicAnswers {
    const congress = changedCongress(this.base, this.job.store.overrides(), this.options);
    return new PublicAnswers(congress, this.shapes, { posters: this.options.posters });
  }

  /** The slot as it stands, or undefined when the congress has no such slot. */
  slotNow(idProg: number): SlotNow | undefined {
    const override = this.job.store.overrides().get(idProg);
    if (override) return override;
    const slot = this.base.slots.find((candidate) => candidate.ID_PROG === idProg);
    return (
      slot && {
        idProg,
        date: slot.DATE_PROG,
        time: slot.HEURE_PROG,
        idSal: slot.ID_SAL,
        cancelled: false,
      }
    );
  }

  hasRoom(idSal: number): boolean {
    return this.base.rooms.some((room) => room.ID_SAL === idSal);
  }

  /**
   * Keeps the organiser's word on a slot, builds the answers of the congress so changed, swaps
   * them in, then runs the change job; yields the changes it recorded.
   */
  change(slot: SlotNow): Promise<StoredChange[]> {
    const next = this.queue.then(async () => {
      // Saying again what is so already changes nothing, not even the time of the last change.
      const now = this.slotNow(slot.idProg);
      if (now && sameSlot(now, slot)) return [];
      this.job.store.saveOverride({ ...slot, changedAt: this.job.now() });
      const answers = this.build();
      await answers.warmUp();
      this.current = answers;
      return runChangeJob(answers.index, this.job);
    });
    this.queue = next.catch(() => {});
    return next;
  }
}
