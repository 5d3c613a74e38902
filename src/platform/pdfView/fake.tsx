import { View } from 'react-native';
import type { PdfViewComponent, PdfViewProps } from './types';

export interface FakePdfView {
  PdfView: PdfViewComponent;
  /** The props of the last drawing, to read the address or play the view's callbacks. */
  readonly last: () => PdfViewProps | undefined;
}

export function createFakePdfView(): FakePdfView {
  let lastProps: PdfViewProps | undefined;
  function PdfView(props: PdfViewProps) {
    lastProps = props;
    return <View testID={props.testID} style={props.style} />;
  }
  return { PdfView, last: () => lastProps };
}
