// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so their factories can only read values created by
 * vi.hoisted, which runs earlier still. Each default answer is a success; a test that needs a
 * failure overrides it for one call.
 */
const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(async () => ({ uri: 'file:///cache/mon-programme.ics' })),
  share: vi.fn(async () => ({})),
  createEventWithPrompt: vi.fn(async () => ({ id: null })),
  open: vi.fn(async () => ({ status: true })),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: plugins.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: { createEventWithPrompt: plugins.createEventWithPrompt },
}));

/**
 * Loaded once the plugin doubles are in place. The code under test imports its plugins dynamically
 * on first use, and those imports resolve to the doubles too.
 */
const { shareTextFile } = await import('./fileShare');
const { addToDeviceCalendar } = await import('./deviceCalendar');

const file = {
  name: 'mon-programme.ics',
  mimeType: 'text/calendar',
  text: 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n',
  title: 'Mon programme',
};

/** The files the page hands to the browser to download. */
function recordDownloads() {
  const downloads: { name: string; blob: Blob }[] = [];
  const blobs = new Map<string, Blob>();
  // The stub offers just the two functions that downloadTextFile calls. Addresses are numbered by
  // the map's size before insertion: the first blob gets "blob:0", the second "blob:1".
  vi.stubGlobal('URL', {
    createObjectURL: (blob: Blob) => {
      const address = `blob:${blobs.size}`;
      blobs.set(address, blob);
      return address;
    },
    revokeObjectURL: vi.fn(),
  });
  // A plain function rather than an arrow, because `this` must be the clicked link. Its raw href
  // attribute is the key under which createObjectURL stored the blob.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, blob: blobs.get(this.getAttribute('href') ?? '')! });
  });
  return downloads;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Clears the recorded calls of the shared plugin doubles. Otherwise the writeFile call of the
  // first test would break the later check that the web path never wrote a file.
  vi.clearAllMocks();
});

describe('a file for the attendee', () => {
  it('goes through the share sheet from the cache on the phones', async () => {
    // Passing `native` explicitly keeps the default argument, and so the real platform check, from
    // being evaluated.
    await expect(shareTextFile(file, true)).resolves.toBe('shared');
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'mon-programme.ics',
      data: file.text,
      directory: 'CACHE',
      encoding: 'utf8',
    });
    expect(plugins.share).toHaveBeenCalledWith({
      title: 'Mon programme',
      url: 'file:///cache/mon-programme.ics',
      dialogTitle: 'Mon programme',
    });
  });

  it('tells a closed share sheet from a failure', async () => {
    // The rejection is told apart by its message: "Share canceled" matches /cancel/i and resolves,
    // while "No app can share this" holds "can" but not "cancel", so the error is thrown again.
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(shareTextFile(file, true)).resolves.toBe('cancelled');
    plugins.share.mockRejectedValueOnce(new Error('No app can share this'));
    await expect(shareTextFile(file, true)).rejects.toThrow('No app');
  });

  it('is downloaded under its name, as UTF-8, on the web', async () => {
    const downloads = recordDownloads();
    await expect(shareTextFile(file, false)).resolves.toBe('downloaded');
    expect(downloads.map((download) => download.name)).toEqual(['mon-programme.ics']);
    expect(downloads[0]?.blob.type).toBe('text/calendar;charset=utf-8');
    expect(await downloads[0]?.blob.text()).toBe(file.text);
    expect(plugins.writeFile).not.toHaveBeenCalled();
  });
});

describe('an event for the device calendar', () => {
  const event = {
    title: 'Plénière',
    location: 'Amphi Bleu',
    description: 'Président : Pr Martin',
    start: new Date('2027-03-17T07:30:00Z'),
    end: null,
  };

  it("opens the phone's own editor, filled in", async () => {
    const asFile = vi.fn(async () => file);
    await expect(addToDeviceCalendar(event, asFile, true)).resolves.toBe('prompted');
    // Dates reach the plugin as epoch milliseconds, and the null end becomes undefined through
    // `event.end?.getTime()`.
    expect(plugins.createEventWithPrompt).toHaveBeenCalledWith({
      title: 'Plénière',
      location: 'Amphi Bleu',
      description: 'Président : Pr Martin',
      startDate: Date.parse('2027-03-17T07:30:00Z'),
      endDate: undefined,
      isAllDay: false,
    });
    // The file is passed as a function so that it is built only when a download needs it.
    expect(asFile).not.toHaveBeenCalled();
  });

  it('is downloaded as a one-event file on the web', async () => {
    const downloads = recordDownloads();
    await expect(addToDeviceCalendar(event, async () => file, false)).resolves.toBe('downloaded');
    expect(downloads.map((download) => download.name)).toEqual(['mon-programme.ics']);
    expect(plugins.createEventWithPrompt).not.toHaveBeenCalled();
  });
});
