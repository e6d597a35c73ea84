/*
 * Draws the button, the click shield and the menu from one open flag. Setting the flag mounts the
 * menu, and an effect then moves the focus into it and takes the system back. Each way of closing
 * just clears the flag, which unmounts the menu and lets the effect's cleanup give the system back
 * up.
 */
import './demoWidgets.css';

import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { type ReactElement, useEffect, useRef, useState } from 'react';

import { blackColor } from '#/base/color_data';
import { textStyles } from '#/base/textStyles';
import { getCustomFont } from '#/base/widgets/text';
import { BackPriority, onSystemBack } from '#/platform/systemBack';

export interface PopupMenuItem {
  /**
   * Also the React key of the item, so texts must differ within one menu.
   */
  text: string;
  onSelect: () => void;
}

/**
 * The three-dot button that opens a small menu under it. A choice, a tap outside, Escape or the
 * system back closes it.
 */
export function PopupMenu({
  label,
  items,
}: {
  label: string;
  items: readonly PopupMenuItem[];
}): ReactElement {
  const [open, setOpen] = useState(false);
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    // The Escape handler sits on the menu element, so it hears the key only while the focus is
    // inside.
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    // The function returned here is the effect's cleanup: it removes the back handler on closing,
    // or on unmounting while still open.
    return onSystemBack(BackPriority.dialog, () => setOpen(false));
  }, [open]);

  return (
    <div className="app-popup-menu">
      <button
        type="button"
        className="app-icon-button app-popup-menu__button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open ? (
        <>
          <div
            aria-hidden="true"
            onClick={() => setOpen(false)}
            className="app-popup-menu__shield"
          />
          <div
            ref={menu}
            role="menu"
            aria-label={label}
            onKeyDown={(event) => {
              if (event.key === 'Escape') setOpen(false);
            }}
            className="app-popup-menu__menu"
          >
            {items.map((item) => (
              <button
                key={item.text}
                type="button"
                role="menuitem"
                className="app-icon-button app-popup-menu__item"
                onClick={() => {
                  // Queued before the action runs, so the menu closes even when `onSelect` throws.
                  setOpen(false);
                  item.onSelect();
                }}
              >
                {getCustomFont(item.text, textStyles.bodyMedium, blackColor, 1)}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
