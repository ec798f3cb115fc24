import { memo, useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../state/store';
import { setErrorMessage } from '../../state/core/actions/setErrorMessage';
import { setLoading } from '../../state/core/actions/setLoading';
import type { Dispatch } from '../../state/sharedActions/util';

export const PDF_SOURCE_TYPE = Object.freeze({ FILE: 'file', URL: 'url', BASE64: 'base64' } as const);
export type PdfSourceType = (typeof PDF_SOURCE_TYPE)[keyof typeof PDF_SOURCE_TYPE];

export interface PDFViewerProps {
  source?: string;
  sourceType?: PdfSourceType;
  goBack?: () => void;
}

/** The native PDF view: resource and kind in, load and error out. */
export interface PdfViewProps {
  resource: string;
  resourceType: PdfSourceType;
  fadeInDuration: number;
  onLoad: () => void;
  onError: (error: unknown) => void;
  style?: object;
}

const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof error === 'string'
      ? error
      : String((error as { message?: unknown })?.message ?? '');

/** Phones: the document with the loading overlay while it loads and the error dialog when it fails. */
function PDFViewerBodyView({
  source = '',
  sourceType = PDF_SOURCE_TYPE.URL,
  goBack,
  PdfView,
}: PDFViewerProps & { PdfView: ComponentType<PdfViewProps> }) {
  const dispatch = useAppDispatch() as Dispatch;
  const settled = useRef(false);
  // Raised before the view's own effects can report a load or a failure.
  useLayoutEffect(() => {
    setLoading({ loading: true }, dispatch);
    // Leaving before the document loaded must not leave the overlay up.
    return () => {
      if (!settled.current) setLoading({ loading: false }, dispatch);
    };
  }, [dispatch]);
  return (
    <View style={styles.fill}>
      <PdfView
        resource={source}
        resourceType={sourceType}
        fadeInDuration={250}
        style={styles.fill}
        onLoad={() => {
          settled.current = true;
          setLoading({ loading: false }, dispatch);
        }}
        onError={(error) => {
          settled.current = true;
          setLoading({ loading: false }, dispatch);
          setErrorMessage({ message: { title: messageOf(error), btnOnPress: goBack } }, dispatch);
        }}
      />
    </View>
  );
}

export const PDFViewerBody = memo(PDFViewerBodyView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
