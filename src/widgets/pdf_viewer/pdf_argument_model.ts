/** The argument of the PDF viewer route. */
export class PdfArgumentModel {
  /** Page bar title; "PDF View" when absent. */
  readonly title?: string;
  readonly url: string;
  /** Offers the download action in the page bar. */
  readonly showDownload: boolean;

  constructor({ title, url, showDownload = false }: { title?: string; url: string; showDownload?: boolean }) {
    this.title = title;
    this.url = url;
    this.showDownload = showDownload;
  }
}
