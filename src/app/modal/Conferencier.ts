import { jsonArray, type JsonMap, readRecord, type Schema, textOrEmpty, writeFields } from './read';

/** A speaker; `programme` holds the speaker's interventions as the server sent them. */
export class Conferencier {
  titre = '';
  nomPers = '';
  prenomPers = '';
  prixPers = '';
  emailPers = '';
  organisation = '';
  specialitePers = '';
  paysPers = '';
  villePers = '';
  programme: unknown[] = [];

  static readonly schema: Schema<Conferencier> = [
    ['titre', 'TITRE', textOrEmpty],
    ['nomPers', 'NOM_PERS', textOrEmpty],
    ['prenomPers', 'PRENOM_PERS', textOrEmpty],
    ['prixPers', 'PRIX_PERS', textOrEmpty],
    ['emailPers', 'EMAIL_PERS', textOrEmpty],
    ['organisation', 'ORGANISATION', textOrEmpty],
    ['specialitePers', 'SPECIALITE_PERS', textOrEmpty],
    ['paysPers', 'PAYS_PERS', textOrEmpty],
    ['villePers', 'VILLE_PERS', textOrEmpty],
    ['programme', 'programme', jsonArray],
  ];

  static fromMap(value: unknown): Conferencier {
    return readRecord(value, 'Conferencier', () => new Conferencier(), Conferencier.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Conferencier.schema);
  }

  /** The speaker's first name, surname and title, each on its own: what a full name is made of. */
  nameParts(): string[] {
    return [this.prenomPers, this.nomPers, this.titre];
  }
}
