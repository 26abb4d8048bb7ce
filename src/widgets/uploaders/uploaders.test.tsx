/*
 * Drives the single and the multiple file uploader through clicks on the rendered boxes, with
 * mocks for the picker sheets and for the shrinking of photos. A test decides what the sheet hands
 * back, clicks the box, then checks what the box shows and what reaches the owner's callback. A
 * file over the limit either fits after shrinking or is refused, and a refusal leaves the earlier
 * choice alone. The mocks and the active locale are shared by all tests here, so `beforeEach` puts
 * them back first.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { photoUnderOneMegabyte } from '../../helper/file_rule.ts';
import { PickedFile } from '../../helper/picked_file.ts';
import { FormHarness } from '../form/form_test_bed.tsx';
import { CustomFileUploader } from './custom_file_uploader.tsx';
import { CustomMultipleFileUploader } from './custom_multiple_file_uploader.tsx';

/**
 * `vi.mock` calls are moved above the imports, so their factories cannot use an ordinary `const`
 * of this module; `vi.hoisted` creates the three mocks early enough.
 */
const sheets = vi.hoisted(() => ({ pickImage: vi.fn(), pickMultipleImage: vi.fn(), shrinkPhoto: vi.fn() }));
vi.mock('../../helper/pick_image.tsx', () => ({ pickImage: sheets.pickImage }));
vi.mock('../../helper/pick_multiple_image.tsx', () => ({ pickMultipleImage: sheets.pickMultipleImage }));
// Decoding and encoding pictures needs a real browser (the browser suite); here a photo that cannot be read, unless a test says otherwise.
vi.mock('../../helper/shrink_photo.ts', () => ({ shrinkPhoto: sheets.shrinkPhoto }));

const file = (path: string) => PickedFile.fromDevicePath(path, `http://localhost/_capacitor_file_${path}`);
const photo = file('/data/user/0/com./np.app/cache/photo.jpg');
const photo2 = file('/cache/photo2.png');
const deed = file('/cache/deed.pdf');

// `clearAllMocks` forgets calls but keeps implementations, so a `shrinkPhoto` left resolving by
// one test would do the same in the next; the rejection is therefore set anew. The locale outlives
// a test too, and a Nepali case would leak its texts into the following ones.
beforeEach(() => {
  setActiveLocale('en');
  vi.clearAllMocks();
  sheets.shrinkPhoto.mockRejectedValue(new Error('The file given is not an image'));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The single uploader in a form, by default a required "Citizenship" under the default hint; its `onFilePicked`. */
function renderSingle(props: Partial<ComponentProps<typeof CustomFileUploader>> = {}) {
  // `props` is spread last, so a test's values win over the defaults. A test that passed its own
  // `onFilePicked` would get back a mock that is never called.
  const onFilePicked = vi.fn();
  render(
    <FormHarness>
      <CustomFileUploader label="Citizenship" isRequired onFilePicked={onFilePicked} {...props} />
    </FormHarness>,
  );
  return onFilePicked;
}

/** A grievance form's box: its hint states the photo types and the size. */
const grievanceBox = { label: 'Document', hint: 'jpg, jpeg, png & size less than 1 MB', rule: photoUnderOneMegabyte, isRequired: false };

describe('CustomFileUploader', () => {
  it('shows a photo as a picture with its path, and a PDF by its path only', async () => {
    const user = userEvent.setup();
    renderSingle();
    expect(screen.getByTestId('upload-path')).toHaveTextContent('Uploaded file size should be less than 1MB.');
    sheets.pickImage.mockResolvedValue(photo);
    await user.click(screen.getByRole('button', { name: 'Citizenship' }));
    expect(sheets.pickImage).toHaveBeenCalledWith({ showFilePicker: true });
    expect(screen.getByRole('img', { name: 'photo.jpg' })).toHaveAttribute('src', photo.previewUrl);
    expect(screen.getByTestId('upload-path')).toHaveTextContent('/data/user/0/np.app/cache/photo.jpg');

    sheets.pickImage.mockResolvedValue(deed);
    await user.click(screen.getByText('Citizenship'));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('upload-path')).toHaveTextContent('/cache/deed.pdf');
  });

  it('built again with the file its owner kept (a step page revisited), shows that file and passes the required check', async () => {
    const user = userEvent.setup();
    // `renderSingle` makes the box required, so "valid" can only come from `initialFile` counting
    // as a chosen file; no sheet is opened here.
    renderSingle({ initialFile: deed });
    expect(screen.getByTestId('upload-path')).toHaveTextContent('/cache/deed.pdf');
    await user.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByText('valid')).toBeInTheDocument();
  });

  it.each([
    ['en', 'Required'],
    ['ne', 'आवश्यक छ'],
  ] as const)('when required fails in %s with "%s" until a file is chosen, and again after it is cleared', async (locale, text) => {
    setActiveLocale(locale);
    const user = userEvent.setup();
    const onFilePicked = renderSingle();
    await user.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    sheets.pickImage.mockResolvedValue(photo);
    await user.click(screen.getByText('Citizenship'));
    expect(onFilePicked).toHaveBeenLastCalledWith(photo);
    expect(screen.queryByRole('alert')).toBeNull();

    // The remove button is found by its place: `getByRole` throws on more than one match, so the
    // element around the path must hold exactly one button.
    await user.click(within(screen.getByTestId('upload-path').parentElement!).getByRole('button'));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The form hears of the removal, so a cleared file is not sent.
    expect(onFilePicked).toHaveBeenLastCalledWith(null);
    // The click on the remove button must not act on the box as well, or the sheet would open a
    // second time.
    expect(sheets.pickImage).toHaveBeenCalledTimes(1);
  });

  it('keeps the file when the sheet is cancelled', async () => {
    const user = userEvent.setup();
    const onFilePicked = renderSingle();
    // A `null` from the sheet means it was closed without a choice. It must not be passed on,
    // since `null` in `onFilePicked` is how the box reports a removed file, and the form would
    // drop the deed.
    sheets.pickImage.mockResolvedValueOnce(deed).mockResolvedValueOnce(null);
    await user.click(screen.getByText('Citizenship'));
    await user.click(screen.getByText('Citizenship'));
    expect(screen.getByTestId('upload-path')).toHaveTextContent('/cache/deed.pdf');
    expect(onFilePicked).toHaveBeenCalledTimes(1);
  });
});

describe('the uploaders hold the resident to the types and size the form states', () => {
  // `n` counts megabytes of 1,048,576 bytes, so 1 sits exactly on the limit and is already too
  // large, while 2 makes 2,097,152 bytes. The content is all zeros, as the size rule needs only
  // the length.
  const megabytes = (name: string, n: number, type = '') => PickedFile.fromBlob(new Blob([new Uint8Array(n * 1024 * 1024)], { type }), name);
  const notes = PickedFile.fromBlob(new Blob(['notes'], { type: 'text/plain' }), 'notes.txt');
  const pixel = PickedFile.fromBlob(new Blob(['png'], { type: 'image/png' }), 'pixel.png');

  // Functions rather than files, so the 2 MB buffer is made only in the cases that use it.
  const refusable = { 'notes.txt': () => notes, 'big.png': () => megabytes('big.png', 2) };
  it.each([
    ['en', 'notes.txt', '"notes.txt" cannot be uploaded: the file must be jpg, jpeg or png.'],
    ['ne', 'notes.txt', '"notes.txt" अपलोड गर्न मिल्दैन: फाइल jpg, jpeg वा png हुनुपर्छ।'],
    ['en', 'big.png', '"big.png" is too large: the file must be smaller than 1 MB.'],
    ['ne', 'big.png', '"big.png" धेरै ठूलो छ: फाइल १ MB भन्दा सानो हुनुपर्छ।'],
  ] as const)('a form whose hint states jpg, jpeg, png under 1 MB (%s): %s is refused in words, not handed on, and a photo then taken', async (locale, name, words) => {
    setActiveLocale(locale);
    const refused = refusable[name]();
    const user = userEvent.setup();
    const onFilePicked = renderSingle(grievanceBox);
    // `shrinkPhoto` still has its rejecting default, so nothing can bring `big.png` under the
    // limit. The second answer, `pixel`, is a png of 3 bytes and passes both the type and the size
    // rule.
    sheets.pickImage.mockResolvedValueOnce(refused).mockResolvedValueOnce(pixel);
    await user.click(screen.getByRole('button', { name: 'Document' }));
    // The jpg and jpeg of the hint are one MIME type, hence two entries for three extensions. The
    // list does not replace the box's own check: the mock hands back `notes.txt` despite it, and
    // the box must still refuse it.
    expect(sheets.pickImage).toHaveBeenCalledWith({ showFilePicker: true, types: ['image/jpeg', 'image/png'] });
    expect(screen.getByRole('alert')).toHaveTextContent(words);
    expect(screen.getByTestId('upload-path')).toHaveTextContent('jpg, jpeg, png & size less than 1 MB');
    expect(onFilePicked).not.toHaveBeenCalled();

    await user.click(screen.getByText('Document'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onFilePicked).toHaveBeenCalledWith(pixel);
  });

  it('under the default hint a file of 1 MB or more is refused and the file held before stays', async () => {
    const user = userEvent.setup();
    const onFilePicked = renderSingle();
    sheets.pickImage.mockResolvedValueOnce(deed).mockResolvedValueOnce(megabytes('scan.pdf', 20));
    await user.click(screen.getByText('Citizenship'));
    await user.click(screen.getByText('Citizenship'));
    expect(screen.getByRole('alert')).toHaveTextContent('"scan.pdf" is too large: the file must be smaller than 1 MB.');
    expect(screen.getByTestId('upload-path')).toHaveTextContent('/cache/deed.pdf');
    // One call, with the deed: the refusal reports neither the scan nor a `null`, which would tell
    // the form to forget the file still shown.
    expect(onFilePicked.mock.calls).toEqual([[deed]]);
    // A PDF is no photo to make smaller.
    expect(sheets.shrinkPhoto).not.toHaveBeenCalled();
  });

  it('a choice of several with one too large changes nothing in the multiple uploader', async () => {
    const user = userEvent.setup();
    const onFilesPicked = vi.fn();
    render(<CustomMultipleFileUploader label="Documents" onFilesPicked={onFilesPicked} />);
    // `pixel` alone would be accepted, but a choice is taken whole or not at all, so the hint
    // stays and the callback hears nothing.
    sheets.pickMultipleImage.mockResolvedValue([pixel, megabytes('big.jpg', 3)]);
    await user.click(screen.getByText('Documents'));
    expect(screen.getByRole('alert')).toHaveTextContent('"big.jpg" is too large: the file must be smaller than 1 MB.');
    expect(screen.getByTestId('upload-path')).toHaveTextContent('Uploaded file size should be less than 1MB.');
    expect(onFilesPicked).not.toHaveBeenCalled();
  });
});

describe('CustomMultipleFileUploader', () => {
  function renderMultiple() {
    const onFilesPicked = vi.fn();
    render(<CustomMultipleFileUploader label="Documents" onFilesPicked={onFilesPicked} />);
    return onFilesPicked;
  }

  it('replaces the whole list with a new choice', async () => {
    const user = userEvent.setup();
    const onFilesPicked = renderMultiple();
    // Three files, then two of the same three. If the second choice were added to the first, the
    // callback would get five entries instead of two.
    sheets.pickMultipleImage.mockResolvedValueOnce([photo, photo2, deed]).mockResolvedValueOnce([photo, photo2]);
    await user.click(screen.getByRole('button', { name: 'Documents' }));
    expect(screen.getByTestId('upload-path')).toHaveTextContent('/data/user/0/np.app/cache/photo.jpg,/cache/photo2.png,/cache/deed.pdf');
    // A document among them: only the joined paths, no pictures.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    await user.click(screen.getByText('Documents'));
    expect(onFilesPicked).toHaveBeenLastCalledWith([photo, photo2]);
    expect(screen.getAllByRole('img')).toHaveLength(2);
  });

  it('removes one entry and reports the shortened list, down to an empty one', async () => {
    const user = userEvent.setup();
    const onFilesPicked = renderMultiple();
    sheets.pickMultipleImage.mockResolvedValue([photo]);
    await user.click(screen.getByText('Documents'));
    await user.click(screen.getByRole('button', { name: 'Remove photo.jpg' }));
    // Removing the last entry reports an empty array, where the single uploader reports `null`,
    // and the box falls back to its hint.
    expect(onFilesPicked).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('upload-path')).toHaveTextContent('Uploaded file size should be less than 1MB.');
    expect(sheets.pickMultipleImage).toHaveBeenCalledTimes(1);
  });
});

describe('a photo over the size limit is made to fit before the rule is checked', () => {
  const bytes = (n: number) => new Uint8Array(Math.round(n * 1024 * 1024));
  const big = (name: string, n: number, type: string, isCameraPhoto = false) => PickedFile.fromBlob(new Blob([bytes(n)], { type }), name, undefined, isCameraPhoto);
  /** What the shrinking gives back, held until the test lets it go. */
  function heldShrink() {
    // `release` gets its value only when the uploader calls `shrinkPhoto`, so the returned
    // function may be used only after a file has been chosen; before that it would throw.
    let release!: () => void;
    sheets.shrinkPhoto.mockImplementation(
      (file: PickedFile, _under: number, extension: string) =>
        new Promise<PickedFile>((resolve) => {
          release = () => resolve(file.replacedBy(new Blob([bytes(0.4)], { type: 'image/jpeg' }), extension));
        }),
    );
    // `act` lets React apply the updates that follow the resolved promise before the test goes on,
    // so callers have to await it.
    return () => act(() => release());
  }

  it.each([
    ['en', 'Making the photo smaller…'],
    ['ne', 'फोटो सानो बनाउँदै…'],
  ] as const)('a 3 MB png from the files on a grievance box (%s): the box says it is working, then holds and hands on the smaller JPEG', async (locale, working) => {
    setActiveLocale(locale);
    const user = userEvent.setup();
    const onFilePicked = renderSingle(grievanceBox);
    const release = heldShrink();
    const chosen = big('IMG_2041.png', 3, 'image/png');
    sheets.pickImage.mockResolvedValue(chosen);
    await user.click(screen.getByRole('button', { name: 'Document' }));
    expect((await screen.findByText(working)).closest('[role="status"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Document' })).toHaveAttribute('aria-busy', 'true');
    // A tap while it works opens no second sheet.
    await user.click(screen.getByText('Document'));
    expect(sheets.pickImage).toHaveBeenCalledTimes(1);
    // The shrunken photo is a JPEG, so a png is asked to come back as `jpg`: `IMG_2041.png` turns
    // into `IMG_2041.jpg`.
    expect(sheets.shrinkPhoto).toHaveBeenCalledWith(chosen, 1024 * 1024, 'jpg');
    expect(onFilePicked).not.toHaveBeenCalled();

    await release();
    expect(screen.queryByText(working)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('upload-path')).toHaveTextContent('IMG_2041.jpg');
    const sent = onFilePicked.mock.calls[0]![0] as PickedFile;
    expect(sent).toMatchObject({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg' });
    expect(sent.size).toBeLessThan(1024 * 1024);
    expect(screen.getByRole('img', { name: 'IMG_2041.jpg' })).toHaveAttribute('src', sent.previewUrl);
  });

  // Each row carries its mock set-up as a function because `beforeEach` sets `shrinkPhoto` again
  // before every case, so it has to run inside the test to last. In the third row shrinking
  // succeeds but only reaches 1.2 MB, so the size must be checked again afterwards.
  it.each([
    ['en', 'could not be read', () => sheets.shrinkPhoto.mockRejectedValue(new Error('decode')), 'The photo is too large: the file must be smaller than 1 MB.'],
    ['ne', 'could not be read', () => sheets.shrinkPhoto.mockRejectedValue(new Error('decode')), 'फोटो धेरै ठूलो छ: फाइल १ MB भन्दा सानो हुनुपर्छ।'],
    ['en', 'stayed too large', () => sheets.shrinkPhoto.mockImplementation((file: PickedFile) => Promise.resolve(file.replacedBy(new Blob([bytes(1.2)], { type: 'image/jpeg' }), 'jpeg'))), 'The photo is too large: the file must be smaller than 1 MB.'],
  ] as const)('(%s) a camera photo that %s is refused as "the photo", never by the name the device made up, until the box is cleared', async (locale, _case, arrange, words) => {
    setActiveLocale(locale);
    arrange();
    const user = userEvent.setup();
    // Not required, so clearing the box at the end raises no "required" alert, and the missing
    // alert shows that the refusal itself is gone.
    const onFilePicked = renderSingle({ isRequired: false });
    // The deed comes first so that there is a held file to lose. The last argument marks the
    // second file as a camera photo.
    sheets.pickImage.mockResolvedValueOnce(deed).mockResolvedValueOnce(big('photo_1798123456789.jpeg', 3, 'image/jpeg', true));
    await user.click(screen.getByText('Citizenship'));
    await user.click(screen.getByText('Citizenship'));
    expect(screen.getByRole('alert')).toHaveTextContent(words);
    expect(screen.getByRole('alert')).not.toHaveTextContent('photo_');
    expect(onFilePicked.mock.calls).toEqual([[deed]]);

    await user.click(within(screen.getByTestId('upload-path').parentElement!).getByRole('button'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the multiple uploader makes each photo of a choice fit, one after another, and a removed file takes the refusal with it', async () => {
    const user = userEvent.setup();
    const onFilesPicked = vi.fn();
    render(<CustomMultipleFileUploader label="Documents" onFilesPicked={onFilesPicked} />);
    let running = 0;
    sheets.shrinkPhoto.mockImplementation(async (file: PickedFile, _under: number, extension: string) => {
      // With two shrinks at once the count would be 2 and this check would throw inside the mock.
      // The uploader would see a failed shrink, `onFilesPicked` would stay silent and the wait
      // below would run out.
      expect(++running).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return file.replacedBy(new Blob([bytes(0.3)], { type: 'image/jpeg' }), extension);
    });
    // Sizes of 4 MB, about 1 KB and 2.5 MB: only the first and the last need shrinking, hence two
    // calls. The second choice is a 2 MB PDF, which is refused rather than shrunk.
    sheets.pickMultipleImage.mockResolvedValueOnce([big('front.jpg', 4, 'image/jpeg'), big('pixel.png', 0.001, 'image/png'), big('back.JPEG', 2.5, 'image/jpeg')]).mockResolvedValueOnce([big('deed.pdf', 2, 'application/pdf')]);
    await user.click(screen.getByText('Documents'));
    await waitFor(() => expect(onFilesPicked).toHaveBeenCalled());
    expect((onFilesPicked.mock.calls[0]![0] as PickedFile[]).map((f) => [f.name, f.size! < 1024 * 1024])).toEqual([
      ['front.jpg', true],
      ['pixel.png', true],
      ['back.jpeg', true],
    ]);
    expect(sheets.shrinkPhoto).toHaveBeenCalledTimes(2);

    await user.click(screen.getByText('Documents'));
    expect(screen.getByRole('alert')).toHaveTextContent('"deed.pdf" is too large');
    // The refused PDF left the three photos in place, which is why `front.jpg` can still be
    // removed.
    await user.click(screen.getByRole('button', { name: 'Remove front.jpg' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
