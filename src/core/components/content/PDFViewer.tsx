import { useEffect } from 'react';
import { View } from 'react-native';
import { PDFViewerBody, type PDFViewerProps, type PdfViewProps } from './PDFViewerBody';

export { PDF_SOURCE_TYPE } from './PDFViewerBody';
export type { PDFViewerProps };

// Until the native PDF module is added the document cannot be drawn: say so through the error dialog.
function UnavailablePdfView({ onError, style }: PdfViewProps) {
  useEffect(() => onError(new Error('PDF viewer unavailable')), [onError]);
  return <View style={style} />;
}

export function PDFViewer(props: PDFViewerProps) {
  return <PDFViewerBody {...props} PdfView={UnavailablePdfView} />;
}
