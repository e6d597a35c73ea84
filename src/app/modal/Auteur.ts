/*
 * Maps an author between the server's upper-case keys and typed properties. One schema serves both
 * directions: fromMap passes it to readRecord and toMap passes it to writeFields, so the two stay
 * in step. Apart from the numeric identifier, every field is text that starts out empty.
 */
import { intOrNull, type JsonMap, readRecord, type Schema, textOrEmpty, writeFields } from './read';

/** An author of a presentation. */
export class Auteur {
  /**
   * Null until an identifier has been read; code using it has to handle that case.
   */
  idPers: number | null = null;
  idInstitution = '';
  titre = '';
  civilitePers = '';
  qualitePers = '';
  prixPers = '';
  nomPers = '';
  codePers = '';
  prenomPers = '';
  emailPers = '';
  telephone = '';
  organisation = '';
  specialitePers = '';
  paysPers = '';
  villePers = '';
  photoPers = '';
  /**
   * Dates, like the amounts and status values here, are kept as text; this class neither parses
   * nor checks them.
   */
  dateSoumission = '';
  dateModification = '';
  dateValidation = '';
  agentValidation = '';
  estReviseur = '';
  domaineRevision = '';
  reduction = '';
  valeurReduction = '';
  statutPers = '';
  orateur = '';

  /**
   * Each row gives the property, the server's key and the converter for the value. A new field
   * needs both a property above and a row here, since reading and writing go by the rows.
   */
  static readonly schema: Schema<Auteur> = [
    ['idPers', 'ID_PERS', intOrNull],
    ['idInstitution', 'ID_INSTITUTION', textOrEmpty],
    ['titre', 'TITRE', textOrEmpty],
    ['civilitePers', 'CIVILITE_PERS', textOrEmpty],
    ['qualitePers', 'QUALITE_PERS', textOrEmpty],
    ['prixPers', 'PRIX_PERS', textOrEmpty],
    ['nomPers', 'NOM_PERS', textOrEmpty],
    ['codePers', 'CODE_PERS', textOrEmpty],
    ['prenomPers', 'PRENOM_PERS', textOrEmpty],
    ['emailPers', 'EMAIL_PERS', textOrEmpty],
    ['telephone', 'TELEPHONE', textOrEmpty],
    ['organisation', 'ORGANISATION', textOrEmpty],
    ['specialitePers', 'SPECIALITE_PERS', textOrEmpty],
    ['paysPers', 'PAYS_PERS', textOrEmpty],
    ['villePers', 'VILLE_PERS', textOrEmpty],
    ['photoPers', 'PHOTO_PERS', textOrEmpty],
    ['dateSoumission', 'DATE_SOUMISSION', textOrEmpty],
    ['dateModification', 'DATE_MODIFICATION', textOrEmpty],
    ['dateValidation', 'DATE_VALIDATION', textOrEmpty],
    ['agentValidation', 'AGENT_VALIDATION', textOrEmpty],
    ['estReviseur', 'EST_REVISEUR', textOrEmpty],
    ['domaineRevision', 'DOMAINE_REVISION', textOrEmpty],
    ['reduction', 'REDUCTION', textOrEmpty],
    ['valeurReduction', 'VALEUR_REDUCTION', textOrEmpty],
    ['statutPers', 'STATUT_PERS', textOrEmpty],
    ['orateur', 'ORATEUR', textOrEmpty],
  ];

  static fromMap(value: unknown): Auteur {
    return readRecord(value, 'Auteur', () => new Auteur(), Auteur.schema);
  }

  /** "TITRE PRENOM NOM", the parts always joined by single spaces. */
  get fullName(): string {
    // Empty parts are not dropped: with no title, "Ana" and "Roy" give " Ana Roy", starting with a
    // space. Trim it where that matters for display or comparison.
    return `${this.titre} ${this.prenomPers} ${this.nomPers}`;
  }

  toMap(): JsonMap {
    return writeFields(this, Auteur.schema);
  }
}
