/*
 * Runs the phone's image pick against a fake picker and a fake file system. Each test sets the
 * picker's outcome, then checks the address it gets back and the copies the fake `File` recorded.
 * No real file is touched, so the addresses are only joined text.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImageFromLibrary } from './imageLibrary';

const copies: { from: string; to: string }[] = [];

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    /**
     * A folder that already exists lets the copy go ahead without `create`.
     */
    exists = true;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}${name}/`;
    }
    create() {
      return undefined;
    }
  }
  class File {
    uri: string;
    /**
     * With one argument the address is taken as it is, as for the picked source; with two, the
     * name is joined to the folder's address, which ends in a slash.
     */
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = name === undefined ? String(parent) : `${typeof parent === 'string' ? parent : parent.uri}${name}`;
    }
    async copy(target: { uri: string }) {
      copies.push({ from: this.uri, to: target.uri });
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents/' } } };
});

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeEach(() => {
  copies.length = 0;
  // Resetting also drops the outcome the previous test gave the picker.
  launch.mockReset();
});

describe('pickImageFromLibrary on the phone', () => {
  it('keeps its own copy of the picked image in the app documents, away from the picker cache', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/abc.png' }] });
    const kept = await pickImageFromLibrary({ square: true });
    expect(copies).toEqual([{ from: 'file:///cache/ImagePicker/abc.png', to: kept }]);
    // The name is the time in milliseconds, a dash, a random whole number below a million and the
    // picked file's own extension.
    expect(kept).toMatch(/^file:\/\/\/documents\/match-images\/\d+-\d+\.png$/);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 0.8, aspect: [1, 1] }),
    );
  });

  it('gives nothing and copies nothing when the user cancels', async () => {
    // A cancelled result carries no assets, so `canceled` has to be looked at before the list is
    // indexed.
    launch.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickImageFromLibrary({ square: false })).toBeNull();
    expect(copies).toEqual([]);
  });

  it('lets a failed pick reach the caller', async () => {
    launch.mockRejectedValue(new Error('no permission'));
    await expect(pickImageFromLibrary({ square: false })).rejects.toThrow('no permission');
  });
});
