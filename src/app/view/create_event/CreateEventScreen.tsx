import { IonIcon } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import type { ReactElement } from 'react';

import {
  CreateEventController,
  eventCategories,
  eventTypes,
} from '#/app/controller/CreateEventController';
import { HomeController } from '#/app/controller/HomeController';
import { ConfirmationDialog } from '#/app/dialog/ConfirmationDialog';
import { useScreenDialog } from '#/app/dialog/screenDialog';
import { accentColor, dividerColor } from '#/base/color_data';
import { appNavigator } from '#/base/constant';
import { RadioChoice, radioMark } from '#/base/demoWidgets/choice';
import { DropDown } from '#/base/demoWidgets/dropDown';
import { accentButton, labelledField, textFieldWithLabel } from '#/base/demoWidgets/formParts';
import { useController, useScreenBack } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { iconButton } from '#/base/widgets/iconButton';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getDivider } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { getDefaultTextFiledWithLabel, type TextController } from '#/base/widgets/textField';
import { getToolBar } from '#/base/widgets/toolbar';
import { pickMoment } from '#/platform/datePicker';
import { dayMonthNameYear, timeOfDay } from '#/platform/dates';
import { pickGalleryPhoto } from '#/platform/photos';

const dateRange = { min: '1950-01-01', max: '2100-01-01' };
const dottedBorder = `2px dashed ${accentColor.css}`;

function plusIcon(size: number): ReactElement {
  return (
    <IonIcon icon={add} aria-hidden="true" style={{ color: accentColor.css, fontSize: h(size) }} />
  );
}

function photo(address: string): ReactElement {
  return (
    <img
      src={address}
      alt=""
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** The cover: a tap on the empty slot opens the gallery; once filled it stays as it is. */
function CoverSlot({ controller }: { controller: CreateEventController }): ReactElement {
  const cover = useObservable(controller.cover);
  const frame = {
    height: h(180),
    borderRadius: h(22),
    overflow: 'hidden',
    backgroundColor: dividerColor.css,
  };
  if (cover) {
    return (
      <div role="img" aria-label="Cover image" style={frame}>
        {photo(cover)}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="app-icon-button"
      onClick={() =>
        void pickGalleryPhoto().then((picked) => picked && (controller.cover.value = picked))
      }
      style={{ ...frame, flexDirection: 'column', gap: h(8), width: '100%', border: dottedBorder }}
    >
      {plusIcon(34)}
      {getCustomFont('Add Cover Image', 16, accentColor, 1, { fontWeight: 600 })}
    </button>
  );
}

/** A small photo slot: empty, it opens the gallery; filled, its close icon empties it. */
function SmallSlot({
  controller,
  slot,
  address,
}: {
  controller: CreateEventController;
  slot: number;
  address: string | null;
}): ReactElement {
  const frame = {
    position: 'relative',
    aspectRatio: '1',
    borderRadius: h(18),
    overflow: 'hidden',
    backgroundColor: dividerColor.css,
  } as const;
  if (address) {
    return (
      <div style={frame}>
        {photo(address)}
        {iconButton(
          `Remove photo ${slot + 1}`,
          () => controller.setPhoto(slot, null),
          <IonIcon icon={close} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: h(18) }} />,
          {
            position: 'absolute',
            top: h(4),
            right: h(4),
            width: h(26),
            height: h(26),
            borderRadius: '50%',
            backgroundColor: 'rgba(0, 0, 0, 0.55)',
          },
        )}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="app-icon-button"
      aria-label={`Add photo ${slot + 1}`}
      onClick={() =>
        void pickGalleryPhoto().then((picked) => picked && controller.setPhoto(slot, picked))
      }
      style={{ ...frame, width: '100%', border: dottedBorder }}
    >
      {plusIcon(26)}
    </button>
  );
}

function Photos({ controller }: { controller: CreateEventController }): ReactElement {
  const photos = useObservable(controller.photos);
  return (
    <section aria-label="Pictures" style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <CoverSlot controller={controller} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: h(12) }}>
        {photos.map((address, slot) => (
          <SmallSlot key={slot} controller={controller} slot={slot} address={address} />
        ))}
      </div>
    </section>
  );
}

function CategoryField({ controller }: { controller: CreateEventController }): ReactElement {
  const category = useObservable(controller.category);
  return labelledField(
    'Event Category',
    <DropDown
      label="Event Category"
      value={category}
      options={eventCategories}
      onChange={(value) => (controller.category.value = value)}
    />,
  );
}

function EventTypeField({ controller }: { controller: CreateEventController }): ReactElement {
  const selected = useObservable(controller.eventType);
  return labelledField(
    'Event Type',
    <div role="radiogroup" aria-label="Event Type" style={{ display: 'flex', gap: h(20) }}>
      {eventTypes.map((type, index) => (
        <RadioChoice
          key={type}
          selected={index === selected}
          onSelect={() => (controller.eventType.value = index)}
          style={{ gap: h(10), padding: `${h(8)}px 0` }}
        >
          {radioMark(index === selected)}
          {getCustomFont(type, 16, '#000000', 1, { fontWeight: 500 })}
        </RadioChoice>
      ))}
    </div>,
  );
}

function pickerField(
  hint: string,
  controller: TextController,
  open: () => void,
  suffix?: string,
): ReactElement {
  return getDefaultTextFiledWithLabel(hint, controller, {
    isReadonly: true,
    onTap: open,
    withSufix: suffix !== undefined,
    suffiximage: suffix,
    suffixColor: accentColor,
  });
}

/** The event form: photos from the gallery, texts, choices, the date and the times. */
export default function CreateEventScreen(): ReactElement {
  const controller = useController(CreateEventController.key, () => new CreateEventController());
  const back = useScreenBack();
  const dialog = useScreenDialog<'published'>();

  // Both pickers start at the present moment; a cancelled one leaves the field as it was.
  const pickDate = async () => {
    const date = await pickMoment({
      kind: 'date',
      startAt: new Date(),
      ...dateRange,
      label: 'Date',
    });
    if (date) controller.date.text = dayMonthNameYear(date.year, date.monthIndex, date.day);
  };
  const pickTime = async (field: TextController, label: string) => {
    const time = await pickMoment({ kind: 'time', startAt: new Date(), label });
    if (time) field.text = timeOfDay(time.hour, time.minute);
  };
  const view = () => {
    dialog.close();
    const home = appNavigator.controllers.find<HomeController>(HomeController.key);
    if (home) home.index = 1;
  };

  const toolbar = (
    <>
      {getToolBar(back, {
        leading: false,
        title: getCustomFont('Create Event', 22, '#000000', 1, { fontWeight: 700 }),
      })}
      {getDivider(dividerColor, 1)}
    </>
  );

  return (
    <ScreenScaffold
      statusBarColor={null}
      toolbar={toolbar}
      overlay={dialog.frame(
        'Event Published',
        <ConfirmationDialog
          title="Event Published"
          text="Your event successfully published."
          onView={view}
        />,
      )}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(20),
          padding: `${h(20)}px ${h(20)}px calc(${h(30)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <Photos controller={controller} />
        {textFieldWithLabel('Event Name', 'Enter event name', controller.name)}
        <CategoryField controller={controller} />
        {textFieldWithLabel('Venue Address', 'Enter address', controller.address, {
          maxLines: 3,
          minLines: true,
        })}
        <EventTypeField controller={controller} />
        {textFieldWithLabel('Price', 'Enter price', controller.price, { keyboardType: 'decimal' })}
        {labelledField(
          'Date',
          pickerField('Select date', controller.date, () => void pickDate(), 'calender.svg'),
        )}
        {labelledField(
          'Time',
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
              gap: h(14),
            }}
          >
            {pickerField(
              'Start time',
              controller.startTime,
              () => void pickTime(controller.startTime, 'Start time'),
            )}
            {pickerField(
              'End time',
              controller.endTime,
              () => void pickTime(controller.endTime, 'End time'),
            )}
          </div>,
        )}
        {accentButton('Publish', () => dialog.show('published'))}
      </div>
    </ScreenScaffold>
  );
}
