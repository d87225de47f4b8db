/*
 * Builds the text of the open-source written offer and hands it to a view that only lays it out.
 * offerBlocks joins translated paragraphs with the two address lines from the legal address
 * settings. The page calls it at each render, so the texts and the address are looked up anew
 * every time.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { getLegalAddress } from './legalAddress';
import { OpenSourceInformationView } from './OpenSourceInformationView';
import type { OfferBlock } from './OpenSourceInformationView';

// Each address line ends with a no-break space.
const NBSP = '\u00A0';

/** The open-source written offer, block by block; the address lines are the build's settings. */
export function offerBlocks(): OfferBlock[] {
  // The address is fetched inside the function, not when the module loads, so each call uses the
  // settings as they then stand. Street and town are shown as they come, without translation.
  const { street, town } = getLegalAddress();
  // The order of the array is the order on the page. The gap flag marks where a paragraph starts:
  // the department line has true and the three lines after it have false, so the four read as one
  // address. The no-break space is added after translateString, which keeps it out of the text
  // used for the lookup.
  return [
    {
      gap: false,
      text: translateString(
        'setting',
        'This product may include software that Pomaru has made publicly available, including software licensed under the General Public License and the Lesser General Public License (the "open source software").',
      ),
    },
    {
      gap: true,
      text: translateString(
        'setting',
        'For three years, Pomaru offers to provide the corresponding machine-readable source code of such software, and of any other software whose licence requires such an offer, without charge except for the cost of media, shipping and handling, upon written request. This offer is valid to anyone in receipt of this product. Please send your request in writing, with a check or money order of 15 US dollars, to the address below:',
      ),
    },
    { gap: true, text: translateString('setting', 'Pomaru Legal Department') + NBSP },
    { gap: false, text: translateString('setting', 'Attn: Open Source Team / Source Code Requests') + NBSP },
    { gap: false, text: street + NBSP },
    { gap: false, text: town + NBSP },
    {
      gap: true,
      text: translateString(
        'setting',
        'Please include the "Model" name and the "Build Number" of your product in your request, and give a return address.',
      ),
    },
    {
      gap: true,
      text: translateString(
        'setting',
        'The open source software is distributed in the hope that it will be useful, but WITHOUT ANY WARRANTY; without even the implied warranty of MERCHANTABILITY or FITNESS FOR A PARTICULAR PURPOSE. See the General Public License and the Lesser General Public License for more information.',
      ),
    },
  ];
}

/** The open-source written offer. */
export class OpenSourceInformationPage extends BaseComponent<PageProps<'OpenSourceInformationPage'>> {
  /**
   * The title is a static field, so translateString runs once, when the class is defined, unlike
   * the body, which is translated at each render.
   */
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions(
    translateString('setting', 'Open Source Information'),
  );

  /**
   * A fresh array is passed at each render. The view uses the index as key, which suits blocks
   * that are never reordered or removed while shown.
   */
  BaseRender(): React.ReactNode {
    return <OpenSourceInformationView blocks={offerBlocks()} />;
  }
}
