/*
 * Converts a partner's details between the upper-case JSON keys and the fields through one schema.
 */
import { intOrNull, type JsonMap, readRecord, type Schema, textOrNull, writeFields } from './read';

export class Partner {
  idPart: number | null = null;
  nomPart: string | null = null;
  logoPart: string | null = null;
  adressePart: string | null = null;
  telPart: string | null = null;
  description: string | null = null;
  statutPart: string | null = null;

  /**
   * A missing key and an explicit null both read as null, so an empty object is written back with
   * all seven keys set to null.
   */
  static readonly schema: Schema<Partner> = [
    ['idPart', 'ID_PART', intOrNull],
    ['nomPart', 'NOM_PART', textOrNull],
    ['logoPart', 'LOGO_PART', textOrNull],
    ['adressePart', 'ADRESSE_PART', textOrNull],
    ['telPart', 'TEL_PART', textOrNull],
    ['description', 'DESCRIPTION', textOrNull],
    ['statutPart', 'STATUT_PART', textOrNull],
  ];

  static fromMap(value: unknown): Partner {
    // Undefined or null gives a partner with its defaults, while a text or a number throws a
    // RecordError.
    return readRecord(value, 'Partner', () => new Partner(), Partner.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Partner.schema);
  }
}
