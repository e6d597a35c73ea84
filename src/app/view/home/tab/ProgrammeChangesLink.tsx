import { type ReactElement, useEffect, useState } from 'react';

import { getProgrammeChanges, type LoadFailures } from '#/app/api/congressLoads';
import { useCapabilities } from '#/app/api/knownCapabilities';
import type { ProgrammeChange } from '#/app/modal/ProgrammeChange';
import type { SubProgram } from '#/app/modal/SubProgram';
import { changedAmber } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { Row } from '#/base/widgets/layout';

// The tab says nothing of a failure: the attendee did not ask for the changes.
const quietly: LoadFailures = { onRefused: () => {}, onFailed: () => {} };

/** "1 session de votre programme a changé", "3 sessions de votre programme ont changé". */
function changedSessionsText(count: number): string {
  return count === 1
    ? '1 session de votre programme a changé'
    : `${count} sessions de votre programme ont changé`;
}

/** The changes answer, on a server that offers them; null until it is known, or without. */
function useProgrammeChanges(): ProgrammeChange[] | null {
  const offered = useCapabilities().programmeChanges !== null;
  const [changes, setChanges] = useState<ProgrammeChange[] | null>(null);
  useEffect(() => {
    if (!offered) return;
    let live = true;
    void getProgrammeChanges(quietly).then((read) => {
      if (live) setChanges(read);
    });
    return () => {
      live = false;
    };
  }, [offered]);
  return offered ? changes : null;
}

/**
 * Above the personal programme's days, once the server said some of its sessions changed: opens
 * the "Changements" screen. `saved` is the programme as last loaded, which its cards open.
 */
export function ProgrammeChangesLink({
  saved,
}: {
  saved: readonly SubProgram[] | null;
}): ReactElement | null {
  const changes = useProgrammeChanges();
  const count = new Set(changes?.map((change) => change.idProg)).size;
  if (count === 0) return null;
  return (
    <button
      type="button"
      className="changes-link app-tap app-text-size"
      onClick={() => Constant.sendToNext('/changesScreen', { saved: saved ?? [] })}
    >
      <Row as="span" align="center" gap={12}>
        {getSvgImage('calender.svg', { width: h(22), height: h(22), color: changedAmber })}
        <span className="changes-link__text">{changedSessionsText(count)}</span>
        {getSvgImage('arrow_right.svg', { width: h(22), height: h(22) })}
      </Row>
    </button>
  );
}
