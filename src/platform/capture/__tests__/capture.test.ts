/*
 * Tests both versions of picture capture, each loaded by its own file name. The phone version runs
 * against mocked native modules, so the tests check which address, album and options reach them.
 * The browser version is built with its drawing, download and fetch functions passed in, so it
 * runs without a real page or network.
 */
import type { Capture } from '../types';
import type * as Web from '../index';

const mockCaptureRef = jest.fn();
jest.mock('react-native-view-shot', () => ({ captureRef: mockCaptureRef }));

const mockMedia = {
  requestPermissionsAsync: jest.fn(),
  albumGet: jest.fn(),
  albumCreate: jest.fn(),
  assetCreate: jest.fn(),
};
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: mockMedia.requestPermissionsAsync,
  Album: { get: mockMedia.albumGet, create: mockMedia.albumCreate },
  Asset: { create: mockMedia.assetCreate },
}));

const mockBase64 = jest.fn();
// Hands its own address to the mock on reading, which lets a test see which file was opened.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    base64() {
      return mockBase64(this.uri);
    }
  },
}));

// Jest resolves the interface to its phone file and the set-up maps that to the browser file:
// each file is taken as it stands.
const { capture: phone } = jest.requireActual<{ capture: Capture }>('../index.native.ts');
/**
 * The factory is taken because the ready-made capture of this file is the fake whenever NODE_ENV
 * is "test".
 */
const { createWebCapture } = jest.requireActual<typeof Web>('../index.ts');

const options = { format: 'jpg', quality: 0.9, fileName: 'file-name' } as const;

beforeEach(() => jest.resetAllMocks());

describe('the phones', () => {
  it('capture the view into a temporary JPEG file', async () => {
    const view = { tag: 12 };
    mockCaptureRef.mockResolvedValueOnce('file:///tmp/file-name.jpg');
    await expect(phone.captureView(view, options)).resolves.toBe('file:///tmp/file-name.jpg');
    // The tmpfile result makes view-shot write a file and answer its address rather than the
    // picture's data.
    expect(mockCaptureRef).toHaveBeenCalledWith(view, { ...options, result: 'tmpfile' });
  });

  it.each`
    name                             | album                 | uri                    | created
    ${'into the album that exists'}  | ${{ id: 'tarvello' }} | ${'file:///tmp/a.jpg'} | ${'asset'}
    ${'into a new album'}            | ${null}               | ${'file:///tmp/a.jpg'} | ${'album'}
    ${'from a bare path, as a file'} | ${null}               | ${'/data/cache/a.jpg'} | ${'album'}
  `('save a picture $name', async ({ album, uri, created }) => {
    mockMedia.requestPermissionsAsync.mockResolvedValueOnce({ granted: true });
    mockMedia.albumGet.mockResolvedValueOnce(album);
    await phone.saveToLibrary(uri, 'Tarvello');
    const file = uri.startsWith('/') ? `file://${uri}` : uri;
    expect(mockMedia.albumGet).toHaveBeenCalledWith('Tarvello');
    // A found album gets the picture added. A missing one is created with the picture already in
    // it, so doing both would save it twice.
    if (created === 'asset') {
      expect(mockMedia.assetCreate).toHaveBeenCalledWith(file, album);
      expect(mockMedia.albumCreate).not.toHaveBeenCalled();
    } else {
      expect(mockMedia.albumCreate).toHaveBeenCalledWith('Tarvello', [file], false);
      expect(mockMedia.assetCreate).not.toHaveBeenCalled();
    }
  });

  it('refuse to save without the permission, with a message for the user', async () => {
    mockMedia.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(phone.saveToLibrary('file:///tmp/a.jpg', 'Tarvello')).rejects.toThrow(
      /photo library/,
    );
    // Permission comes before any album lookup, so a refusal leaves the library untouched.
    expect(mockMedia.albumGet).not.toHaveBeenCalled();
    expect(mockMedia.albumCreate).not.toHaveBeenCalled();
  });

  it('read the picture back as Base64', async () => {
    mockBase64.mockResolvedValueOnce('QUJD');
    await expect(phone.readAsBase64('/tmp/a.jpg')).resolves.toBe('QUJD');
    expect(mockBase64).toHaveBeenCalledWith('file:///tmp/a.jpg');
  });
});

describe('the browser', () => {
  // Each test builds its own set, so calls counted in one do not show up in another.
  const deps = () => ({
    draw: jest.fn().mockResolvedValue('data:image/jpeg;base64,/9j/AA=='),
    download: jest.fn(),
    fetchBytes: jest.fn().mockResolvedValue(new Uint8Array([65, 66, 67])),
  });

  it('draws the element of the view, on white, at the quality asked for', async () => {
    const d = deps();
    // The element check looks only at nodeType being 1, so a plain object can stand for a DOM
    // element here.
    const element = { nodeType: 1, tagName: 'DIV' };
    await expect(createWebCapture(d).captureView(element, options)).resolves.toBe(
      'data:image/jpeg;base64,/9j/AA==',
    );
    expect(d.draw).toHaveBeenCalledWith(element, { quality: 0.9, backgroundColor: '#ffffff' });
  });

  // An object without a nodeType and a text node (nodeType 3) both fail the element check. The
  // method is async, so its throw arrives as a rejection, before anything is drawn.
  it.each([null, undefined, {}, { nodeType: 3 }])('refuses to capture %p', async (target) => {
    const d = deps();
    await expect(createWebCapture(d).captureView(target, options)).rejects.toThrow();
    expect(d.draw).not.toHaveBeenCalled();
  });

  it('saves a picture as a download named after the album, a new name each time', async () => {
    const d = deps();
    const web = createWebCapture(d);
    await web.saveToLibrary('data:image/jpeg;base64,AA==', 'Tarvello');
    await web.saveToLibrary('data:image/jpeg;base64,AA==', 'Tarvello');
    const names = d.download.mock.calls.map(([, name]) => name);
    // The number comes from a counter shared by the whole module, so its value depends on earlier
    // saves; only the pattern is checked, and below that the two names differ.
    expect(names[0]).toMatch(/^Tarvello-\d+\.jpg$/);
    expect(new Set(names).size).toBe(2);
  });

  it('reads Base64 from a data URL, or from the bytes of another address', async () => {
    const d = deps();
    const web = createWebCapture(d);
    // A Base64 data URL already holds the answer after its comma, so nothing is fetched.
    await expect(web.readAsBase64('data:image/jpeg;base64,/9j/AA==')).resolves.toBe('/9j/AA==');
    expect(d.fetchBytes).not.toHaveBeenCalled();
    // A blob address is no data URL, so its bytes are fetched and encoded: 65, 66, 67 is "ABC",
    // whose Base64 is "QUJD".
    await expect(web.readAsBase64('blob:http://localhost/1')).resolves.toBe('QUJD');
  });
});
