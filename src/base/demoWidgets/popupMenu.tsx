import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { type ReactElement, useEffect, useRef, useState } from 'react';

import { h } from '#/base/screenSize';
import { cardStyle } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';
import { BackPriority, onSystemBack } from '#/platform/systemBack';

export interface PopupMenuItem {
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
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return onSystemBack(BackPriority.dialog, () => setOpen(false));
  }, [open]);

  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <button
        type="button"
        className="app-icon-button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ padding: h(8) }}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" style={{ fontSize: h(22) }} />
      </button>
      {open ? (
        <>
          <div
            aria-hidden="true"
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 29 }}
          />
          <div
            ref={menu}
            role="menu"
            aria-label={label}
            onKeyDown={(event) => {
              if (event.key === 'Escape') setOpen(false);
            }}
            style={{
              ...cardStyle(h(14)),
              position: 'absolute',
              right: 0,
              top: '100%',
              zIndex: 30,
              display: 'flex',
              flexDirection: 'column',
              minWidth: h(140),
              padding: `${h(6)}px 0`,
              boxShadow: '0 8px 27px rgba(0, 0, 0, 0.16)',
            }}
          >
            {items.map((item) => (
              <button
                key={item.text}
                type="button"
                role="menuitem"
                className="app-icon-button"
                onClick={() => {
                  setOpen(false);
                  item.onSelect();
                }}
                style={{ justifyContent: 'flex-start', padding: `${h(12)}px ${h(18)}px` }}
              >
                {getCustomFont(item.text, 16, '#000000', 1, { fontWeight: 500 })}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
