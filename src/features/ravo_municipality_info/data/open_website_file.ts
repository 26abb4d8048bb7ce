import { showErrorToast } from '../../../core/app_util/toasts.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { invalidFileAddressText } from '../../../helper/file_address_text.ts';
import { PdfArgumentModel } from '../../../widgets/pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from '../../../widgets/viewer_route_names.ts';

/**
 * Opens a website document in the PDF viewer. An address that `websiteAddress` refused (none, or
 * not http(s)) opens nothing and says so.
 */
export function openWebsitePdf({ title, address, showDownload }: { title?: string; address: string; showDownload: boolean }): void {
  if (address === '') {
    showErrorToast(invalidFileAddressText());
    return;
  }
  void locator.get(NavigationService).navigateTo(ViewerRouteNames.pdfViewer, new PdfArgumentModel({ title, url: address, showDownload }));
}
