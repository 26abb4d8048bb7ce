/** Names of the two viewer routes (written as the route table has them). */
export const ViewerRouteNames = {
  imagePreview: 'image-Preview-screen',
  pdfViewer: 'pdf_Viewr_Screen',
} as const;
