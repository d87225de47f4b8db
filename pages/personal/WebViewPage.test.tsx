/*
 * Checks which address the web page loads for a target id, and what shows when there is none or it
 * fails. Pages are rendered against a simulated server and phone, and the address is read back
 * from the iframe in the document. The settings and the remembered serial outlast a single page,
 * so the tests that touch them unmount or restore with care.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { applyAppSettings } from '../../app/config/appSettings';
import { simulatorAppSettings } from '../../sim/phone/appSettings';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { webSettingsAt } from '../../sim/testing/webSettingsBed';
import { LIVING } from '../../sim/testing/frameIds';
import { pageBedHooks, recordNavigator, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { ContactUsPage } from './ContactUsPage';
import { WebViewPage } from './WebViewPage';

const sim = new SimServer();
pageBedHooks(sim, LIVING);
webSettingsAt(sim, { started: true });

/** The address the page's web view loaded. */
async function loadedAddress(): Promise<URL> {
  // The throw is what makes `waitFor` try again until the frame appears or time runs out.
  const frame = await waitFor(() => {
    const found = document.querySelector('iframe');
    if (!found) throw new Error('no web view frame yet');
    return found;
  });
  return new URL(frame.getAttribute('src') ?? '');
}

function openWebPage(params: Record<string, unknown>): void {
  renderPage(WebViewPage, recordingHandle('WebViewPage', params).handle);
}

describe('the web page of a target', () => {
  it.each([
    ['en-US', '/web/product/us/en/pictorwell/unboxing-video'],
    ['fr', '/web/product/fr/fr/pictorwell/unboxing-video'],
    ['zh-Hans-CN', '/web/product/cn/zh/pictorwell/unboxing-video'],
    ['', '/web/product/us/en/pictorwell/unboxing-video'],
  ])('the phone locale "%s" places the video page', async (locale, path) => {
    // The phone is installed with a usable locale first; the next line then sets the exact one
    // under test, blank included, before the page opens.
    const phone = installInProcessPhone(sim, { locale: locale || 'en-US' });
    phone.facts.locale = locale;
    openWebPage({ id: 9 });
    expect((await loadedAddress()).pathname).toBe(path);
  });

  it('the service request keeps its serial, and the repair status is given it', async () => {
    installInProcessPhone(sim);
    // The expected serial loses everything from the underscore on, while its space and `&`
    // survive. An unescaped `&` would split the query, and the check of the exact parameter names
    // would catch the extra one.
    openWebPage({ id: 0, sn: 'PW24 A&B_x' });
    const form = await loadedAddress();
    expect(form.searchParams.get('SerialNumber')).toBe('PW24 A&B');
    expect([...form.searchParams.keys()]).toEqual(['ProblemType', 'mode', 'CountryService', 'SerialNumber']);
    cleanup();

    // Recording starts after the form is unmounted, so the single move comes from the contact
    // page. It carries the serial typed for the earlier page, now as `lastSN`.
    const moves = recordNavigator();
    renderPage(ContactUsPage, recordingHandle('ContactUsPage').handle);
    fireEvent.click(screen.getByTestId('contact-repair-status'));
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(moves[0]).toMatchObject({ route: 'WebViewPage', params: { id: 1, lastSN: 'PW24 A&B' } });
  });

  it('an id outside the table shows an empty page', async () => {
    // The page's outer view is still drawn, but no web view is placed in it.
    openWebPage({ id: 12 });
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(screen.queryByTestId('page-web-view')).toBeNull();
  });

  it('a page that does not load shows "Error"', async () => {
    applyAppSettings(simulatorAppSettings(`${sim.url}/web/missing`));
    try {
      openWebPage({ id: 3 });
      await waitFor(() => expect(screen.getByTestId('web-view-error').textContent).toBe('Error'));
      expect(document.querySelector('iframe')).toBeNull();
    } finally {
      // The settings are shared by the whole module, so they are put back even when an expectation
      // fails; otherwise later tests would load from the missing address.
      applyAppSettings(simulatorAppSettings(sim.url));
    }
  });
});
