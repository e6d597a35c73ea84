import { describe, expect, it } from 'vitest';

import { defaultMaxAnswerBytes } from '#/app/api/config';

import { type PublicEndpointName, publicEndpoints } from '../answers/publicAnswers';
import { answerText } from '../answerText';

describe("the app's default answer cap", () => {
  it('takes every answer of the large congress with room, and little more', () => {
    const largest = Math.max(
      ...(Object.keys(publicEndpoints) as PublicEndpointName[]).map((endpoint) =>
        Buffer.byteLength(answerText('large', endpoint)),
      ),
    );
    expect(defaultMaxAnswerBytes).toBeGreaterThan(1.25 * largest);
    // A phone holds an answer several times over while reading it: no more room than needed.
    expect(defaultMaxAnswerBytes).toBeLessThan(1.5 * largest);
  });
});
