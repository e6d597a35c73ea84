/*
 * Holds one page's French and English text with an optional image, converting it from and to the
 * server's record through a single schema.
 */
import {
  type JsonMap,
  readRecord,
  type Schema,
  textOrEmpty,
  textOrNull,
  writeFields,
} from './read';

/** One editorial page of the conference screen ("BIENVENUE", "COMITE"). */
export class Conference {
  idContenu = '';
  codeMenuPerso = '';
  valeurContenuFr = '';
  valeurContenuEn = '';
  /**
   * Unlike the text fields, this may be null, so a missing image can be told from an empty name.
   */
  image: string | null = null;

  static readonly schema: Schema<Conference> = [
    ['idContenu', 'ID_CONTENU', textOrEmpty],
    ['codeMenuPerso', 'CODE_MENU_PERSO', textOrEmpty],
    ['valeurContenuFr', 'VALEUR_CONTENU_FR', textOrEmpty],
    ['valeurContenuEn', 'VALEUR_CONTENU_EN', textOrEmpty],
    ['image', 'IMAGE', textOrNull],
  ];

  static fromMap(value: unknown): Conference {
    return readRecord(value, 'Conference', () => new Conference(), Conference.schema);
  }

  /**
   * Null and empty text both count as no image; check this before using the field as a picture.
   */
  hasImage(): boolean {
    return this.image !== null && this.image !== '';
  }

  toMap(): JsonMap {
    return writeFields(this, Conference.schema);
  }
}
