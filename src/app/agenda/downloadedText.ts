import type { TextFile } from '#/platform/fileShare';

/** What the web says once the browser has taken a file. */
export const downloadedText = (file: TextFile): string => `Fichier « ${file.name} » téléchargé`;
