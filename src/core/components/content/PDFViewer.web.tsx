import { memo } from 'react';
import { View } from 'react-native';
import type { PDFViewerProps } from './PDFViewerBody';

export { PDF_SOURCE_TYPE } from './PDFViewerBody';
export type { PDFViewerProps };

/** The web build draws no PDF and leaves the loading flag alone. */
export const PDFViewer = memo(function PDFViewer(_props: PDFViewerProps) {
  return <View testID="pdf_viewer_empty" />;
});
