/*
 * Builds the event form around one CreateEventController, which holds the photos, choices and
 * texts. The photo, category and type parts each subscribe to just the observable they show and
 * write the new value back to the controller, which renders them again; the text fields are handed
 * their own text controllers. Date and times are filled in by pickers rather than typed, and
 * arrive as formatted text. The Publish button opens a confirmation dialog, whose "View" action
 * reaches over to the home screen's controller.
 */
import './createEvent.css';

import { IonIcon } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import type { ReactElement } from 'react';

import {
  CreateEventController,
  eventCategories,
  eventTypes,
} from '#/app/controller/CreateEventController';
import { HomeController, tabIndex } from '#/app/controller/HomeController';
import { ConfirmationDialog } from '#/app/dialog/ConfirmationDialog';
import { useDialog } from '#/app/dialog/screenDialog';
import { accentColor, blackColor, dividerColor } from '#/base/color_data';
import { appNavigator } from '#/base/constant';
import { RadioChoice, radioMark } from '#/base/demoWidgets/choice';
import { DropDown } from '#/base/demoWidgets/dropDown';
import { accentButton, labelledField, textFieldWithLabel } from '#/base/demoWidgets/formParts';
import { useController, useScreenBack } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { textStyles } from '#/base/textStyles';
import { iconButton } from '#/base/widgets/iconButton';
import { Column, Row } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getDivider } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { getDefaultTextFiledWithLabel, type TextController } from '#/base/widgets/textField';
import { getToolBar } from '#/base/widgets/toolbar';
import { pickMoment } from '#/platform/datePicker';
import { dayMonthNameYear, timeOfDay } from '#/platform/dates';
import { pickGalleryPhoto } from '#/platform/photos';

/**
 * Spread into the date picker alone; the time picker is opened without bounds.
 */
const dateRange = { min: '1950-01-01', max: '2100-01-01' };

/**
 * Hidden from screen readers, since the button around it already has a name: the visible text of
 * the cover slot, or the aria-label of a small one.
 */
function plusIcon(size: 'large' | 'small'): ReactElement {
  return (
    <IonIcon
      icon={add}
      aria-hidden="true"
      className={`create-event__plus create-event__plus--${size}`}
    />
  );
}

/**
 * The empty alt keeps the picture out of the accessibility tree. The cover names itself on its
 * surrounding box, and a small slot through its remove button.
 */
function photo(address: string): ReactElement {
  return <img src={address} alt="" className="create-event__photo" />;
}

/** The cover: a tap on the empty slot opens the gallery; once filled it stays as it is. */
function CoverSlot({ controller }: { controller: CreateEventController }): ReactElement {
  const cover = useObservable(controller.cover);
  if (cover) {
    return (
      <div role="img" aria-label="Cover image" className="create-event__cover">
        {photo(cover)}
      </div>
    );
  }
  // When the gallery yields no photo, the && stops before the assignment and the slot stays empty.
  // Setting the observable is what brings the filled branch above on the next render.
  return (
    <button
      type="button"
      className="app-icon-button create-event__cover"
      onClick={() =>
        void pickGalleryPhoto().then((picked) => picked && (controller.cover.value = picked))
      }
    >
      {plusIcon('large')}
      {getCustomFont('Add Cover Image', textStyles.bodySemibold, accentColor, 1)}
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
  // Slots count from 0 in the controller but from 1 in the labels: slot 0 is announced as "Remove
  // photo 1" when filled and "Add photo 1" when empty. Storing null is what empties a slot.
  if (address) {
    return (
      <div className="create-event__slot">
        {photo(address)}
        {iconButton(
          `Remove photo ${slot + 1}`,
          () => controller.setPhoto(slot, null),
          <IonIcon icon={close} aria-hidden="true" />,
          'create-event__remove',
        )}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="app-icon-button create-event__slot"
      aria-label={`Add photo ${slot + 1}`}
      onClick={() =>
        void pickGalleryPhoto().then((picked) => picked && controller.setPhoto(slot, picked))
      }
    >
      {plusIcon('small')}
    </button>
  );
}

/**
 * The number of small slots is the length of the controller's photos array, empty ones included as
 * null. A slot is identified by its position, so the position is a stable key and removing a photo
 * does not shift the others.
 */
function Photos({ controller }: { controller: CreateEventController }): ReactElement {
  const photos = useObservable(controller.photos);
  return (
    <Column as="section" aria-label="Pictures" gap={14}>
      <CoverSlot controller={controller} />
      <div className="create-event__slots">
        {photos.map((address, slot) => (
          <SmallSlot key={slot} controller={controller} slot={slot} address={address} />
        ))}
      </div>
    </Column>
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

/**
 * The controller stores the position in eventTypes, not the text: choosing the second type stores
 * 1. Reordering eventTypes therefore changes what a stored number means.
 */
function EventTypeField({ controller }: { controller: CreateEventController }): ReactElement {
  const selected = useObservable(controller.eventType);
  return labelledField(
    'Event Type',
    <Row role="radiogroup" aria-label="Event Type" gap={20}>
      {eventTypes.map((type, index) => (
        <RadioChoice
          key={type}
          selected={index === selected}
          onSelect={() => (controller.eventType.value = index)}
          className="create-event__type"
        >
          {radioMark(index === selected)}
          {getCustomFont(type, textStyles.bodyMedium, blackColor, 1)}
        </RadioChoice>
      ))}
    </Row>,
  );
}

/**
 * The field is read-only, so its text can change only through code, here the picker that a tap
 * opens. Leaving out suffix turns the icon off, as both time fields do; the test is against
 * undefined, so an empty string would still count as an icon.
 */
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
  const dialog = useDialog();

  // Both pickers start at the present moment; a cancelled one leaves the field as it was.
  const pickDate = async () => {
    const date = await pickMoment({
      kind: 'date',
      startAt: new Date(),
      ...dateRange,
      label: 'Date',
    });
    // Just the formatted text is kept, not the date itself, so code that needs the day as a value
    // would have to read it back from this text.
    if (date) controller.date.text = dayMonthNameYear(date.year, date.monthIndex, date.day);
  };
  // The target field is a parameter, so one function serves both start and end time; label names
  // the picker so that the two can be told apart once open.
  const pickTime = async (field: TextController, label: string) => {
    const time = await pickMoment({ kind: 'time', startAt: new Date(), label });
    if (time) field.text = timeOfDay(time.hour, time.minute);
  };
  // "View" leaves the form as it is and turns the home screen below to its speakers tab.
  const showPublished = () =>
    dialog.show(
      (close) => (
        <ConfirmationDialog
          title="Event Published"
          text="Your event successfully published."
          onView={() => {
            // Within this callback, close is the dialog's own function and hides the icon of the
            // same name imported above.
            close();
            // The home controller is looked up at the moment of the tap and may not be there; then
            // the dialog closes and nothing else happens. The tab is found by name, so this does
            // not depend on the order of the tabs.
            const home = appNavigator.controllers.find<HomeController>(HomeController.key);
            if (home) home.index = tabIndex('speakers');
          }}
        />
      ),
      { label: 'Event Published' },
    );

  const toolbar = (
    <>
      {getToolBar(back, {
        leading: false,
        title: getCustomFont('Create Event', textStyles.title, blackColor, 1),
      })}
      {getDivider(dividerColor, 1)}
    </>
  );

  // The dialog's layer goes to the scaffold as an overlay, apart from the column of form fields.
  return (
    <ScreenScaffold statusBarColor={null} toolbar={toolbar} overlay={dialog.layer}>
      <Column gap={20} className="create-event__body">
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
          <div className="create-event__times">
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
        {accentButton('Publish', () => void showPublished())}
      </Column>
    </ScreenScaffold>
  );
}
