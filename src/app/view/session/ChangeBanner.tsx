import type { ReactElement } from 'react';

import { changeLine, type SlotChange } from '#/app/agenda/slotChange';
import { Row } from '#/base/widgets/layout';

/** Above the slot: what changed, "Déplacée : 09:30 → 14:30 · Salle 1 → Salle 2". */
export function ChangeBanner({ change }: { change: SlotChange }): ReactElement {
  const tone = change.cancelled ? 'cancelled' : 'changed';
  return (
    <Row
      as="p"
      align="center"
      gap={10}
      padding={[12, 14]}
      className={`change-banner change-banner--${tone} app-text-size`}
    >
      {changeLine(change)}
    </Row>
  );
}

/** A cancelled slot tells so even when no notification brought the attendee. */
export function cancelledChange(title: string): SlotChange {
  const place = { date: '', time: '', room: '' };
  return { kind: 'cancelled', title, before: place, after: place, cancelled: true };
}
