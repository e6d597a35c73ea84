/**
 * Gives TypeScript importers the type of the plain JavaScript alias list.
 */
export declare const sourceAlias: { find: RegExp; replacement: string }[];
