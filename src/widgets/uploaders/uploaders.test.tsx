import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { photoUnderOneMegabyte } from '../../helper/file_rule.ts';
import { PickedFile } from '../../helper/picked_file.ts';
import { FormHarness } from '../form/form_test_bed.tsx';
import { CustomFileUploader } from './custom_file_uploader.tsx';
import { CustomMultipleFileUploader } from './custom_multiple_file_uploader.tsx';

const sheets = vi.hoisted(() => ({ pickImage: vi.fn(), pickMultipleImage: vi.fn() }));
vi.mock('../../helper/pick_image.tsx', () => ({ pickImage: sheets.pickImage }));
vi.mock('../../helper/pick_multiple_image.tsx', () => ({ pickMultipleImage: sheets.pickMultipleImage }));

const file = (path: string) => PickedFile.fromDevicePath(path, `http://localhost/_capacitor_file_${path}`);
const photo = file('/data/user/0/com./np.app/cache/photo.jpg');
const photo2 = file('/cache/photo2.png');
const deed = file('/cache/deed.pdf');

beforeEach(() => {
  setActiveLocale('en');
  vi.clearAllMocks();
});

describe('CustomFileUploader', () => {
  function renderSingle(onFilePicked = vi.fn()) {
    render(
      <FormHarness>
        <CustomFileUploader label="Citizenship" isRequired onFilePicked={onFilePicked} />
      </FormHarness>,
    );
    return onFilePicked;
  }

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
    render(
      <FormHarness>
        <CustomFileUploader label="Citizenship" isRequired initialFile={deed} onFilePicked={vi.fn()} />
      </FormHarness>,
    );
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

    await user.click(within(screen.getByTestId('upload-path').parentElement!).getByRole('button'));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The form hears of the removal, so a cleared file is not sent.
    expect(onFilePicked).toHaveBeenLastCalledWith(null);
    expect(sheets.pickImage).toHaveBeenCalledTimes(1);
  });

  it('keeps the file when the sheet is cancelled', async () => {
    const user = userEvent.setup();
    const onFilePicked = renderSingle();
    sheets.pickImage.mockResolvedValueOnce(deed).mockResolvedValueOnce(null);
    await user.click(screen.getByText('Citizenship'));
    await user.click(screen.getByText('Citizenship'));
    expect(screen.getByTestId('upload-path')).toHaveTextContent('/cache/deed.pdf');
    expect(onFilePicked).toHaveBeenCalledTimes(1);
  });
});

describe('the uploaders hold the resident to the types and size the form states', () => {
  const megabytes = (name: string, n: number, type = '') => PickedFile.fromBlob(new Blob([new Uint8Array(n * 1024 * 1024)], { type }), name);
  const notes = PickedFile.fromBlob(new Blob(['notes'], { type: 'text/plain' }), 'notes.txt');
  const pixel = PickedFile.fromBlob(new Blob(['png'], { type: 'image/png' }), 'pixel.png');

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
    const onFilePicked = vi.fn();
    render(
      <FormHarness>
        <CustomFileUploader label="Document" hint="jpg, jpeg, png & size less than 1 MB" rule={photoUnderOneMegabyte} isRequired={false} onFilePicked={onFilePicked} />
      </FormHarness>,
    );
    sheets.pickImage.mockResolvedValueOnce(refused).mockResolvedValueOnce(pixel);
    await user.click(screen.getByRole('button', { name: 'Document' }));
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
    const onFilePicked = vi.fn();
    render(
      <FormHarness>
        <CustomFileUploader label="Citizenship" isRequired onFilePicked={onFilePicked} />
      </FormHarness>,
    );
    sheets.pickImage.mockResolvedValueOnce(deed).mockResolvedValueOnce(megabytes('scan.pdf', 20));
    await user.click(screen.getByText('Citizenship'));
    await user.click(screen.getByText('Citizenship'));
    expect(screen.getByRole('alert')).toHaveTextContent('"scan.pdf" is too large: the file must be smaller than 1 MB.');
    expect(screen.getByTestId('upload-path')).toHaveTextContent('/cache/deed.pdf');
    expect(onFilePicked.mock.calls).toEqual([[deed]]);
  });

  it('a choice of several with one too large changes nothing in the multiple uploader', async () => {
    const user = userEvent.setup();
    const onFilesPicked = vi.fn();
    render(<CustomMultipleFileUploader label="Documents" onFilesPicked={onFilesPicked} />);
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
    expect(onFilesPicked).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('upload-path')).toHaveTextContent('Uploaded file size should be less than 1MB.');
    expect(sheets.pickMultipleImage).toHaveBeenCalledTimes(1);
  });
});
