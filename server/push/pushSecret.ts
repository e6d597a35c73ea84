/** Shorter secrets could be guessed. */
const minSecretLength = 16;
/** With fewer different characters, a long secret is a short one ("aaaa…", "abab…"). */
const minSecretCharacters = 8;

// A sender presents the secret in a header, "Authorization: Bearer <secret>", as one word.
const presentable = /^[\x21-\x7e]*$/;

/** What is wrong with a push secret, as the end of a sentence starting with its name; null if nothing. */
export function pushSecretFault(secret: string): string | null {
  if (!presentable.test(secret)) {
    return (
      'may hold only visible ASCII characters, no space: a sender presents it in a header ' +
      '("Authorization: Bearer <secret>")'
    );
  }
  if (secret.length < minSecretLength) {
    return `must be at least ${minSecretLength} characters long (it has ${secret.length}): a shorter one could be guessed`;
  }
  const characters = new Set(secret).size;
  if (characters < minSecretCharacters) {
    return `must have at least ${minSecretCharacters} different characters (it has ${characters}): one made of a few repeated could be guessed`;
  }
  return null;
}
