import type { ModalSpinner } from '#/platform/overlays';

export type SpinnerFactory = () => Promise<ModalSpinner>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The one modal progress dialog of the app: a second `show` while one is up does nothing. */
export class ProgressDialog {
  private shown: Promise<ModalSpinner> | null = null;

  constructor(
    private readonly createSpinner: SpinnerFactory,
    private readonly settleMs = 200,
  ) {}

  get isShown(): boolean {
    return this.shown !== null;
  }

  async show(): Promise<void> {
    if (this.shown) return;
    const opening: Promise<ModalSpinner> = this.createSpinner().then(async (spinner) => {
      // Dismissed by other means (e.g. the system), it no longer counts as shown.
      void spinner.onDidDismiss().then(() => {
        if (this.shown === opening) this.shown = null;
      });
      await spinner.present();
      return spinner;
    });
    this.shown = opening;
    await opening;
    await delay(this.settleMs);
  }

  async hide(): Promise<void> {
    const opening = this.shown;
    if (!opening) return;
    this.shown = null;
    const spinner = await opening;
    await spinner.dismiss();
  }
}
