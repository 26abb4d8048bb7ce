import { modelArgument, routeWithArgument, type RouteRow } from '../core/navigation/route_table.tsx';
import { screenTable } from '../core/navigation/screen_table.ts';
import { ImageScreenModel } from './image_preview/image_screen_model.ts';
import { PdfArgumentModel } from './pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from './viewer_route_names.ts';

// Each viewer is a chunk of its own: the pager and the PDF engine load on first use only, through
// the viewers' table (see screenTable).
const screen = screenTable(() => import('./viewer_screens.ts').then((m) => m.viewerScreens));

/** The route rows of the image preview and the PDF viewer. */
export const viewerRoutes: RouteRow[] = [
  routeWithArgument(ViewerRouteNames.imagePreview, modelArgument(ImageScreenModel), screen('CustomImagePreviewScreen')),
  routeWithArgument(ViewerRouteNames.pdfViewer, modelArgument(PdfArgumentModel), screen('CustomPdfViewer')),
];
