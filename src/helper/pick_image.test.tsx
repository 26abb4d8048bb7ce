/*
 * Drives pickImage and pickMultipleImage from the source sheet to their result, with the camera,
 * gallery, file picker and toast modules mocked. Each picking test starts the call without
 * awaiting it, presses a tile on the sheet and only then awaits the promise, because the promise
 * cannot settle before a source is chosen. The sheet needs a root navigator, which is shared state
 * that is set before each test and removed after it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { NavigatorController } from '../core/navigation/navigator.ts';
import { pickImage } from './pick_image.tsx';
import { pickMultipleImage } from './pick_multiple_image.tsx';

/**
 * Hoisted along with the vi.mock calls below, whose factories use these functions before the rest
 * of the module has run.
 */
const plugins = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  chooseFromGallery: vi.fn(),
  pickFiles: vi.fn(),
  showErrorToast: vi.fn(),
}));

// The enums are supplied too, because the mock replaces the whole module and code that reads them
// would find nothing.
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto: plugins.takePhoto, chooseFromGallery: plugins.chooseFromGallery },
  CameraDirection: { Rear: 'REAR', Front: 'FRONT' },
  MediaTypeSelection: { Photo: 0, Video: 1, All: 2 },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: plugins.pickFiles } }));
vi.mock('../core/app_util/toasts.ts', () => ({ showErrorToast: plugins.showErrorToast }));

/**
 * The picked file takes its path from uri and its preview address from webPath, which is why the
 * two differ here.
 */
const photo = { type: 0, saved: false, uri: '/storage/emulated/0/DCIM/photo_1.jpg', webPath: 'http://localhost/_capacitor_file_/photo_1.jpg' };
/**
 * A function, so that the rejected promise is made only when the plugin is called and is not left
 * unhandled before that.
 */
const cancelled = () => Promise.reject(new Error('User cancelled photos app'));
const webFile = (name: string) => ({ name, mimeType: 'application/pdf', size: 3, blob: new Blob(['pdf'], { type: 'application/pdf' }) });

beforeEach(() => {
  // Without a navigator the sheet resolves to null at once and there would be no tile to press.
  NavigationService.navigatorKey.current = new NavigatorController({ home: { build: () => null }, onGenerateRoute: () => ({ build: () => null }) });
  render(<div />);
});
afterEach(() => {
  NavigationService.navigatorKey.current = null;
  // Forgets the calls but keeps the implementations, so each test sets the plugin answer it relies
  // on.
  vi.clearAllMocks();
});

async function choose(tile: string) {
  // The sheet appears some time after the call, so the tile is waited for.
  await userEvent.click(await screen.findByRole('button', { name: tile }));
}

async function sheetClosed() {
  // Waits until the sheet is gone, as it may outlast the promise and leave its tiles for the next
  // test to find.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('pickImage', () => {
  it('offers only Camera and Gallery without the file choice', async () => {
    const picked = pickImage();
    await screen.findByRole('button', { name: 'Camera' });
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Files' })).toBeNull();
    // It is early enough to set this with the sheet already open, since the plugin is called only
    // once a tile is pressed.
    plugins.takePhoto.mockImplementation(cancelled);
    await choose('Camera');
    await expect(picked).resolves.toBeNull();
    await sheetClosed();
    // A cancel is the user's own decision and gives null without an error message.
    expect(plugins.showErrorToast).not.toHaveBeenCalled();
  });

  it('returns the rear-camera photo by its path, at full size', async () => {
    plugins.takePhoto.mockResolvedValue(photo);
    const picked = pickImage({ showFilePicker: true });
    await choose('Camera');
    const file = await picked;
    expect(file?.path).toBe(photo.uri);
    expect(file?.previewUrl).toBe(photo.webPath);
    // Its name is the device's, not the resident's: words about it say "the photo".
    expect(file?.isCameraPhoto).toBe(true);
    expect(plugins.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ cameraDirection: 'REAR', includeMetadata: true }));
    // Neither a width nor a quality may be passed, as either would ask the camera plugin for a
    // reduced picture.
    expect(plugins.takePhoto.mock.calls[0]![0]).not.toHaveProperty('targetWidth');
    expect(plugins.takePhoto.mock.calls[0]![0]).not.toHaveProperty('quality');
  });

  it('takes one file from the file picker', async () => {
    plugins.pickFiles.mockResolvedValue({ files: [webFile('deed.pdf')] });
    const picked = pickImage({ showFilePicker: true });
    await choose('Files');
    const file = await picked;
    expect(file?.path).toBe('deed.pdf');
    expect(file?.isCameraPhoto).toBe(false);
    expect(await file!.toFile()).toMatchObject({ name: 'deed.pdf', size: 3 });
    // One file at most, and readData is off so that the picker does not load the content into its
    // answer.
    expect(plugins.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false });
  });

  it('offers only the media types a form asks for in the file picker, and keeps the size it reports', async () => {
    plugins.pickFiles.mockResolvedValue({ files: [{ path: '/storage/scan.png', name: 'scan.png', mimeType: 'image/png', size: 2048 }] });
    const picked = pickImage({ showFilePicker: true, types: ['image/jpeg', 'image/png'] });
    await choose('Files');
    // The size must survive, because a device file of unknown size cannot be held to a form's size
    // limit.
    expect((await picked)?.size).toBe(2048);
    expect(plugins.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false, types: ['image/jpeg', 'image/png'] });
  });

  it('completes with nothing at once before the root navigator exists', async () => {
    // Undoes the navigator that beforeEach has set.
    NavigationService.navigatorKey.current = null;
    await expect(pickImage()).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells the user when a picker fails for another reason than a cancel', async () => {
    plugins.chooseFromGallery.mockRejectedValue(new Error('Permission denied'));
    const picked = pickImage();
    await choose('Gallery');
    // The failure reaches the caller as null, the same as a cancel; only the toast tells them
    // apart.
    await expect(picked).resolves.toBeNull();
    expect(plugins.showErrorToast).toHaveBeenCalledTimes(1);
  });
});

describe('pickMultipleImage', () => {
  it('always offers Files; Gallery gives a list of exactly one image', async () => {
    plugins.chooseFromGallery.mockResolvedValue({ results: [photo] });
    const picked = pickMultipleImage();
    await screen.findByRole('button', { name: 'Files' });
    await choose('Gallery');
    const files = await picked;
    // A gallery photo is marked like a camera photo, so a refusal speaks of "the photo" and not of
    // its device name.
    expect(files?.map((f) => [f.path, f.isCameraPhoto])).toEqual([[photo.uri, true]]);
    // Even the multiple picker takes a single image from the gallery; only Files can give several.
    expect(plugins.chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining({ allowMultipleSelection: false }));
  });

  it('gives three files for three documents, in the picker\'s order', async () => {
    plugins.pickFiles.mockResolvedValue({ files: [webFile('a.pdf'), webFile('b.docx'), webFile('c.txt')] });
    const picked = pickMultipleImage();
    await choose('Files');
    expect((await picked)?.map((f) => f.name)).toEqual(['a.pdf', 'b.docx', 'c.txt']);
    // A limit of 0 means no limit to this plugin, where pickImage passes 1.
    expect(plugins.pickFiles).toHaveBeenCalledWith({ limit: 0, readData: false });
  });

  // Both cases end in null, so a caller does not get an empty list to handle.
  it.each([
    ['a cancelled file picker', () => plugins.pickFiles.mockRejectedValue(new Error('pickFiles canceled.'))],
    ['an empty choice', () => plugins.pickFiles.mockResolvedValue({ files: [] })],
  ])('gives nothing for %s', async (_case, arrange) => {
    // Run inside the test, so that each row sets only its own answer of the shared mock.
    arrange();
    const picked = pickMultipleImage();
    await choose('Files');
    await expect(picked).resolves.toBeNull();
    await sheetClosed();
  });
});
