import './datePicker.css';

import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

import { deviceLocale, firstWeekday } from './dates';

/** A calendar date and a time of day on the device's clock. */
export interface PickedMoment {
  year: number;
  /** 0 to 11. */
  monthIndex: number;
  day: number;
  hour: number;
  minute: number;
}

export interface MomentPickerOptions {
  kind: 'date' | 'time';
  /** Where the picker starts. */
  startAt: Date;
  /** The first and last selectable days, "yyyy-mm-dd". */
  min?: string;
  max?: string;
  label: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The device's local wall-clock time as the picker reads it: "yyyy-mm-ddThh:mm", no zone. */
function localIso(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function readPickedValue(value: unknown): PickedMoment | null {
  const match =
    typeof value === 'string' && /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(value);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0'] = match;
  return {
    year: Number(year),
    monthIndex: Number(month) - 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
  };
}

/**
 * The platform's date or time picker in a small modal card, in the device's language and the
 * accent colour. Yields the moment confirmed with "Done", or null when it was cancelled.
 */
export async function pickMoment({
  kind,
  startAt,
  min,
  max,
  label,
}: MomentPickerOptions): Promise<PickedMoment | null> {
  defineModal();
  defineDatetime();
  const datetime = document.createElement('ion-datetime');
  Object.assign(datetime, {
    presentation: kind,
    color: 'primary',
    locale: deviceLocale(),
    firstDayOfWeek: firstWeekday(),
    value: localIso(startAt),
    min,
    max,
    showDefaultButtons: true,
    doneText: 'Done',
    cancelText: 'Cancel',
  });
  let picked: PickedMoment | null = null;
  // The default buttons commit the value ("Done") and close the modal around the picker.
  datetime.addEventListener('ionChange', (event) => {
    picked = readPickedValue((event as CustomEvent<{ value?: unknown }>).detail.value);
  });
  const modal = await modalController.create({
    component: datetime,
    cssClass: 'app-picker-modal',
    htmlAttributes: { 'aria-label': label },
  });
  await modal.present();
  await modal.onDidDismiss();
  return picked;
}
