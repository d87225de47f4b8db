import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { PdfDocumentView } from './PdfDocumentView';
import { getWebPageSettings } from './webPageSettings';

/** The app's own PDF documents; any other name shows nothing, so a param cannot point the view elsewhere. */
export const PDF_DOCUMENTS = ['LicenseAgreement.pdf'] as const;

/** Where the app keeps one of its PDF documents; none for a name it does not ship. */
export function pdfDocumentUrl(fileName: unknown): string | null {
  if (!PDF_DOCUMENTS.some((name) => name === fileName)) return null;
  return `${getWebPageSettings().documentsBase}/${fileName as string}`;
}

/** One of the app's local PDF documents under the given title. */
export class PdfPage extends BaseComponent<PageProps<'PdfPage'>> {
  static navigationOptions: PageNavigationOptions<'PdfPage'> = NavigationOptions.staticNavigationFunction<'PdfPage'>(
    ({ navigation }) => ({ title: navigation.getParam('title') ?? '' }),
  );

  private readonly fileName = this.props.navigation?.getParam('fileName');

  BaseRender(): React.ReactNode {
    return <PdfDocumentView uri={pdfDocumentUrl(this.fileName)} />;
  }
}
