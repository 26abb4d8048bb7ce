import { lazyScreen, modelArgument, routeWithArgument, type RouteRow } from '../core/navigation/route_table.tsx';
import { ImageScreenModel } from './image_preview/image_screen_model.ts';
import { PdfArgumentModel } from './pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from './viewer_route_names.ts';

// Each viewer is a chunk of its own: the pager and the PDF engine load on first use only.
const CustomImagePreviewScreen = lazyScreen(() =>
  import('./image_preview/custom_image_preview.tsx').then((m) => m.CustomImagePreviewScreen),
);
const CustomPdfViewer = lazyScreen(() => import('./custom_pdf_viewer.tsx').then((m) => m.CustomPdfViewer));

/** The route rows of the image preview and the PDF viewer. */
export const viewerRoutes: RouteRow[] = [
  routeWithArgument(ViewerRouteNames.imagePreview, modelArgument(ImageScreenModel), CustomImagePreviewScreen),
  routeWithArgument(ViewerRouteNames.pdfViewer, modelArgument(PdfArgumentModel), CustomPdfViewer),
];
