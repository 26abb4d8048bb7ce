/** The image preview and the PDF viewer, each loaded on first use; this table is loaded with the first of them (see screenTable). */
export const viewerScreens = {
  CustomImagePreviewScreen: () => import('./image_preview/custom_image_preview.tsx').then((m) => m.CustomImagePreviewScreen),
  CustomPdfViewer: () => import('./custom_pdf_viewer.tsx').then((m) => m.CustomPdfViewer),
};
