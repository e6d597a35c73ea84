import { type ReactElement, useEffect, useState } from 'react';

import { useCapabilities } from '#/app/api/knownCapabilities';
import type { SubProgram } from '#/app/modal/SubProgram';
import { reconcileReminders } from '#/app/notifications/reminderSchedule';
import { blackColor } from '#/base/color_data';
import { PrefData } from '#/base/pref_data';
import { textStyles } from '#/base/textStyles';
import { Row } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';

/**
 * "Me demander mon avis après chaque session", on a server that offers evaluation: the prompt
 * at the end of each saved session. Its switch only while notifications are allowed, as the
 * reminders' setting; `saved` is the personal programme as the server last sent it.
 */
export function EvaluationPromptSetting({
  allowed,
  saved,
}: {
  allowed: boolean;
  saved: SubProgram[] | null;
}): ReactElement | null {
  const offered = useCapabilities().evaluation !== null;
  const [on, setOn] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void PrefData.getEvaluationPrompt().then((stored) => {
      if (live) setOn(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!offered || on === null) return null;

  const change = async (next: boolean) => {
    setOn(next);
    await PrefData.setEvaluationPrompt(next);
    if (saved) await reconcileReminders(saved);
  };
  return (
    <Row align="center" justify="between" gap={12}>
      <label htmlFor={allowed ? 'evaluation-prompt' : undefined}>
        {getCustomFont(
          'Me demander mon avis après chaque session',
          textStyles.detailSemibold,
          blackColor,
          2,
        )}
      </label>
      {allowed ? (
        <input
          id="evaluation-prompt"
          type="checkbox"
          role="switch"
          className="my-tools__switch"
          checked={on}
          onChange={(event) => void change(event.target.checked)}
        />
      ) : null}
    </Row>
  );
}
