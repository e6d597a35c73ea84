// Abstract texts composed from a presentation's title and keywords, varied by its number.

const contexts = [
  'La question « {k} » reste un enjeu majeur de la pratique pneumologique, avec une prise en charge encore hétérogène d’un centre à l’autre.',
  'Les recommandations récentes ont modifié l’approche du sujet « {k} », sans que leur application en vie réelle soit bien connue.',
  'Peu de données francophones sont disponibles sur le thème « {k} », alors que la question se pose chaque jour en consultation.',
  'L’intérêt pour le thème « {k} » a fortement augmenté ces dernières années, porté par de nouveaux outils diagnostiques et thérapeutiques.',
];

const methods = [
  'Étude rétrospective multicentrique menée dans {n} centres entre 2023 et 2026, incluant {p} patients.',
  'Étude prospective observationnelle conduite dans {n} services hospitaliers, avec un suivi médian de {m} mois chez {p} patients.',
  'Revue systématique de la littérature et méta-analyse de {n} études regroupant {p} patients.',
  'Enquête nationale par questionnaire auprès de {p} praticiens, complétée par {n} entretiens qualitatifs.',
];

const findings = [
  'une amélioration significative observée chez {r} % des patients',
  'un bénéfice plus marqué dans le sous-groupe le plus sévère',
  'une variabilité importante des pratiques entre les centres',
  'une bonne tolérance, sans signal de sécurité nouveau',
  'une réduction de {r} % du recours aux soins non programmés',
  'un impact favorable sur la qualité de vie rapportée par les patients',
];

const conclusions = [
  'Ces résultats plaident pour une harmonisation des pratiques et justifient un essai randomisé.',
  'Une meilleure sensibilisation des praticiens paraît indispensable.',
  'Ces données ouvrent la voie à une prise en charge plus personnalisée.',
  'Un suivi prolongé permettra de confirmer ces résultats encourageants.',
];

/**
 * The index wraps round, so n may be any non-negative integer: with four entries, 1001 gives index
 * 1. The list must not be empty, because a remainder by zero is NaN and the cast would hide the
 * resulting undefined.
 */
function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length] as T;
}

/**
 * Changes the first character alone, so an acronym keeps its capitals, and an empty text stays
 * empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A placeholder the template does not hold is simply not replaced, so one function serves all the
 * lists. The figures depend on n alone: {n} runs from 3 to 11, {m} from 6 to 24, {p} from 120 to
 * 1019 and {r} from 20 to 69. For n = 1001 they are 5, 19, 257 and 33.
 */
function fill(template: string, keyword: string, n: number): string {
  return template
    .replaceAll('{k}', keyword)
    .replaceAll('{n}', String(3 + (n % 9)))
    .replaceAll('{m}', String(6 + (n % 19)))
    .replaceAll('{p}', String(120 + ((n * 37) % 900)))
    .replaceAll('{r}', String(20 + ((n * 13) % 50)));
}

/** A research abstract: context, methods, results with one point per keyword, conclusion. */
export function researchAbstract(keywords: readonly string[], n: number): string {
  const [first = ''] = keywords;
  // Adding i moves the finding and its figures on by one for each keyword, so neighbouring points
  // differ. With n = 1001 the first keyword takes index 5 of the six findings, and the second
  // wraps to index 0 with 46 %.
  const points = keywords
    .map(
      (keyword, i) =>
        `<li><strong>${capitalised(keyword)}</strong> : ${fill(pick(findings, n + i), keyword, n + i)} ;</li>`,
    )
    .join('');
  // Contexts, methods and conclusions have four entries each, so one n picks the same position in
  // all three: 1001 gives the second of each. Lengthening one list changes that pairing.
  return (
    `<p><strong>Contexte.</strong> ${fill(pick(contexts, n), first, n)}</p>` +
    `<p><strong>Méthodes.</strong> ${fill(pick(methods, n), first, n)}</p>` +
    `<p><strong>Résultats.</strong> Les principaux enseignements sont les suivants :</p>` +
    `<ul>${points}</ul>` +
    `<p><em>Conclusion.</em> ${pick(conclusions, n)}</p>`
  );
}

/** A workshop outline. */
export function workshopAbstract(title: string, keywords: readonly string[]): string {
  const steps = keywords.map((keyword) => `<li>${capitalised(keyword)}</li>`).join('');
  return (
    `<p>Séquence pratique <strong>« ${title} »</strong>, en petits groupes de dix participants au plus.</p>` +
    `<ul>${steps}</ul>` +
    `<p><em>Prérequis :</em> aucun ; le matériel est fourni sur place.</p>`
  );
}
