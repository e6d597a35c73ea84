// A text file handed to the attendee: through the system share sheet on the phones, downloaded
// by the browser on the web. The plugins load with the first file, not with the app.
import { isNativePlatform } from './platformInfo';

export interface TextFile {
  /** A file name without folders: "mon-programme.ics". */
  name: string;
  mimeType: string;
  text: string;
  /** What the share sheet says the file is. */
  title: string;
}

export type FileHandOver = 'shared' | 'downloaded' | 'cancelled';

/** Saves the file through the browser; nothing leaves the page but the file itself. */
export function downloadTextFile({ name, mimeType, text }: TextFile): 'downloaded' {
  const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the file by the next task.
  setTimeout(() => URL.revokeObjectURL(address));
  return 'downloaded';
}

// The share sheet rejects when the attendee closes it without choosing.
const cancelledShare = /cancel/i;

async function shareFromCache(file: TextFile): Promise<FileHandOver> {
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: file.name,
    data: file.text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title: file.title, url: uri, dialogTitle: file.title });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && cancelledShare.test(error.message)) return 'cancelled';
    throw error;
  }
}

/** Rejects when the platform could not write or share the file. */
export function shareTextFile(file: TextFile, native = isNativePlatform()): Promise<FileHandOver> {
  return native ? shareFromCache(file) : Promise.resolve(downloadTextFile(file));
}
