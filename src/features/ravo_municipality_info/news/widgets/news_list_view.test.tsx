/*
 * Checks the article card by rendering it and pressing its buttons, which are found by their
 * accessible names. Navigation comes from the home test bed and the file download is a spy, so a
 * press is judged by the route, argument model or file name it passes on. The content exists only
 * while the card is open, so most cases go through one helper that renders the card and unfolds it
 * first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { articles } from '../../../../../fake_backoffice/fixtures/website.ts';
import { AppConfig } from '../../../../core/config/app_config.ts';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import * as downloads from '../../../../helper/file_downloads.ts';
import { ImageScreenModel } from '../../../../widgets/image_preview/image_screen_model.ts';
import { PdfArgumentModel } from '../../../../widgets/pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from '../../../../widgets/viewer_route_names.ts';
import { withHomeTestServices } from '../../website_test_bed.ts';
import { NewsModel } from '../models/news_model.ts';
import { NewsListView } from './news_list_view.tsx';

const site = 'http://site.test/website/';
const media = `${site}media/`;
const services = withHomeTestServices();
let download: ReturnType<typeof vi.spyOn>;

// The spy resolves at once, so a press on a download icon records its address and file name
// without fetching a file.
beforeEach(() => {
  download = vi.spyOn(downloads, 'downloadFile').mockResolvedValue(undefined);
});

/**
 * Builds the record through fromJson with the website's own keys. The fields are spread last, so a
 * case can also replace the default title.
 */
const article = (fields: Partial<Record<'Title' | 'Body' | 'Image' | 'Supporting Documents', string | null>>) =>
  NewsModel.fromJson({ Title: 'सूचना', ...fields });

/**
 * The header of an untitled card is named "-", hence the fallback. Buttons inside the content can
 * be queried only after this click.
 */
async function unfold(news: NewsModel) {
  render(<NewsListView news={news} />);
  await userEvent.click(screen.getByRole('button', { name: news.title ?? '-' }));
}

describe('NewsListView', () => {
  it('starts folded; a tap unfolds the body (sanitised) and a second tap folds it', async () => {
    const news = NewsModel.fromJson(articles(site)[1]!);
    const { container } = render(<NewsListView news={news} />);
    const header = screen.getByRole('button', { name: news.title! });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(header);
    expect(screen.getByText('यात्रुहरूलाई सहयोगको अनुरोध').tagName).toBe('STRONG');
    // The STRONG tag survives the sanitising, while script elements and onerror attributes must be
    // absent from the rendered body.
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    await userEvent.click(header);
    // A query is needed here because getByText throws when the text is gone.
    expect(screen.queryByText('यात्रुहरूलाई सहयोगको अनुरोध')).toBeNull();
  });

  it('an untitled article shows "-"', () => {
    render(<NewsListView news={new NewsModel()} />);
    expect(screen.getByRole('button', { name: '-' })).toBeInTheDocument();
  });

  it('a body naming a PDF: the eye opens the viewer with the title, the download saves it under its last segment', async () => {
    await unfold(NewsModel.fromJson(articles(site)[0]!));
    expect(screen.getByText('Supporting Documents')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(services.navigateTo()).toHaveBeenCalledWith(
      ViewerRouteNames.pdfViewer,
      new PdfArgumentModel({ title: 'आर्थिक वर्ष २०८२/८३ को बजेट सार्वजनिक', url: `${media}budget-2082.pdf`, showDownload: true }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(download).toHaveBeenCalledWith(`${media}budget-2082.pdf`, 'budget-2082.pdf');
  });

  it('a spreadsheet attachment shows only the green icon, which downloads the first link (percent-escapes decoded)', async () => {
    // The fragment contains ".xls" as part of "kar%20dar.xlsx", so the whole attachment counts as
    // a spreadsheet although its second link is a PDF. The address is decoded, cut at the first
    // comma and trimmed, which leaves "kar dar.xlsx" as the last segment.
    await unfold(article({ 'Supporting Documents': `<a href="${media}kar%20dar.xlsx">क</a>, <a href="${media}other.pdf">ख</a>` }));
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(download).toHaveBeenCalledWith(`${media}kar dar.xlsx`, 'kar dar.xlsx');
  });

  it('a picture attachment opens the picture viewer from the eye', async () => {
    // The ".jpg" in the fragment selects the picture viewer; without it the same eye icon would
    // open the PDF viewer.
    await unfold(article({ 'Supporting Documents': `<a href="${media}notice-board.jpg">सूचना पाटी</a>` }));
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(services.navigateTo()).toHaveBeenCalledWith(ViewerRouteNames.imagePreview, new ImageScreenModel({ imageUrls: [`${media}notice-board.jpg`], initialIndex: 0 }));
  });

  // The relative address in the third case is resolved against the configured website base, so the
  // expected value is computed from that setting rather than written out.
  it.each([
    ['.jpg', `<img src="${media}a.jpg">`, `${media}a.jpg`],
    ['.png inside a paragraph', `<p><img alt="" src="${media}b.png"></p>`, `${media}b.png`],
    ['.jpeg with an address relative to the website', '<img src="media/c.jpeg">', new URL('media/c.jpeg', AppConfig.websiteBaseUrl).href],
  ])('a picture (%s) is shown and opens the preview', async (_name, image, address) => {
    await unfold(article({ Image: image }));
    const picture = screen.getByRole('button', { name: 'Picture' });
    expect(picture.querySelector('img')).toHaveAttribute('src', address);
    await userEvent.click(picture);
    expect(services.navigateTo()).toHaveBeenCalledWith(ViewerRouteNames.imagePreview, new ImageScreenModel({ imageUrls: [address], initialIndex: 0 }));
  });

  it.each([
    ['no image value', null],
    ['an image without a picture ending', '<img src="x.gif">'],
    ['a javascript address', '<img src="javascript:alert(1)//.jpg">'],
  ])('%s shows no usable picture', async (_name, image) => {
    await unfold(article({ Image: image }));
    const picture = screen.queryByRole('button', { name: 'Picture' });
    // Two outcomes pass: no button at all, or a button whose img has no src. The javascript
    // address contains ".jpg" and so gets past the check on picture endings; what counts is that
    // it never becomes the src.
    if (picture) expect(picture.querySelector('img')).not.toHaveAttribute('src');
    expect(screen.queryByText('Supporting Documents')).toBeNull();
  });

  it('labels in Nepali', async () => {
    setActiveLocale('ne');
    await unfold(NewsModel.fromJson(articles(site)[0]!));
    expect(screen.getByText('सहायक कागजपत्रहरु')).toBeInTheDocument();
  });
});
