/*
 * Holds the table that drives the French page tests: an entry pairs a way to reach a page with the
 * texts expected there. The open functions start from a just-opened app, so they deal with the
 * consent themselves, either directly or through the shared steps. Some routes go through real
 * presses, others are pushed through the simulator's navigate call. Several return before their
 * page has settled, because the caller's text checks retry until the page shows them.
 */
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { simPost } from './fixtures';
import { openChannelList } from './albumSteps';
import { agreeToConsent, openDeviceSettings, openFrameHome } from './frameSteps';
import { openMemos, seedMemos } from './memoSteps';
import { openMessageCenter } from './messageSteps';
import { openDeviceSearch, reachWifiSetup } from './onboardingSteps';
import type { SimServer } from '../sim/server/SimServer';
import { HALLWAY, LIVING, PORCH } from '../sim/testing/frameIds';

/** A page of each subsystem as a French phone shows it: how to reach it, and texts it must show. */
export interface FrenchPage {
  /**
   * The name becomes part of a test title, and Playwright refuses two equal titles within one
   * describe block, so it has to be unique in the list.
   */
  name: string;
  /**
   * The simulator and the system name are passed to every entry, though many ignore them. A
   * rejected step fails the test before the texts are looked at.
   */
  open(page: Page, sim: SimServer, os: 'android' | 'ios'): Promise<void>;
  /**
   * Playwright matches a plain string as a case-insensitive substring, so a short text such as
   * 'Aucune' is also satisfied by a longer one holding it.
   */
  texts: string[];
  /** Header titles that stay English in every language. */
  englishTitles?: string[];
}

/**
 * The same permission has a different identifier on the two systems, so an entry picks it with the
 * os it is given.
 */
const LOCATION = { android: 'android.permission.ACCESS_FINE_LOCATION', ios: 'ios.permission.LOCATION_WHEN_IN_USE' };

export const FRENCH_PAGES: FrenchPage[] = [
  {
    name: 'consent',
    // Stops before agreeing, since a press on the button would take away the page whose texts are
    // checked.
    open: async (page) => {
      await expect(page.getByTestId('welcome-consent')).toBeVisible();
    },
    texts: ['Bienvenue dans Pomaru Pictorwell', 'Conditions d’utilisation', 'Politique de confidentialité', 'Accepter'],
  },
  {
    name: 'device-list',
    open: async (page) => {
      await agreeToConsent(page);
      await expect(page.getByTestId('device-list')).toBeVisible();
    },
    texts: ['Liste des appareils', 'Connecté'],
  },
  {
    name: 'device-home',
    // The shared step presses the consent and the first-use layers away, so no separate agreement
    // comes before it.
    open: (page) => openFrameHome(page, LIVING),
    texts: ['Chaîne en cours', 'Paramètres d’affichage', 'Chaînes'],
  },
  {
    name: 'channel-list',
    open: (page, sim) => openChannelList(page, sim),
    texts: ['Chaînes', 'Modifier la liste des chaînes', 'Galerie d’art', 'Horloge'],
  },
  {
    name: 'device-settings',
    open: (page) => openDeviceSettings(page, LIVING),
    texts: ['Paramètres de l’appareil', 'Paramètres du cadre', 'Luminosité automatique', 'Retirer l’appareil'],
  },
  {
    name: 'about-device',
    open: async (page) => {
      await openDeviceSettings(page, LIVING);
      await page.getByTestId('setting-about').click();
      await expect(page.getByTestId('about-device')).toBeVisible();
    },
    texts: ['À propos de l’appareil', 'Numéro de série', 'Mise à jour logicielle', 'Rétablir les paramètres d’usine'],
  },
  {
    name: 'remove-device-alert',
    // The alert is opened but not confirmed, so the frame stays bound while its texts are read.
    open: async (page) => {
      await openDeviceSettings(page, LIVING);
      await page.getByTestId('setting-remove').click();
      await expect(page.getByTestId('alert')).toBeVisible();
    },
    texts: ['Retirer l’appareil\u00a0?', 'Toutes les données de l’appareil seront effacées.', 'Annuler'],
  },
  {
    name: 'offline-notice',
    // The consent is passed while the network is still up, and the connection is cut only
    // afterwards, so the notice appears over the device list.
    open: async (page, sim) => {
      await agreeToConsent(page);
      await simPost(sim, '/sim/network', { online: false });
    },
    texts: ['Réseau déconnecté.', 'Veuillez vérifier que votre téléphone est connecté à un réseau'],
  },
  {
    name: 'device-search-permission',
    // The permission is blocked before the search opens, so the page meets the refusal on arrival.
    // On android LOCATION[os] gives the fine location name, on ios the when-in-use one.
    open: async (page, sim, os) => {
      await simPost(sim, '/sim/permissions', { permission: LOCATION[os], state: 'blocked' });
      await openDeviceSearch(page);
    },
    texts: ['1. Accédez aux paramètres.', '2. Sélectionnez les autorisations, puis autorisez la localisation.'],
  },
  {
    name: 'wifi-security',
    open: async (page) => {
      await reachWifiSetup(page);
      await page.getByTestId('wifi-advanced').click();
    },
    texts: ['Aucune', 'WPA2'],
    englishTitles: ['Security'],
  },
  {
    name: 'google-binding',
    // This frame has no Google account, and the home's channel button needs one, so the channel
    // list is pushed by route. The photo arrow then leads to the first binding step instead of the
    // albums.
    open: async (page, sim) => {
      await openFrameHome(page, PORCH);
      await simPost(sim, '/sim/navigate', { route: 'ChannelListPage', direction: 'push' });
      await page.getByTestId('channel-arrow-photo').click();
      await expect(page.getByTestId('google-binding-step-0')).toBeVisible();
    },
    texts: ['Veuillez vous connecter à Google Photos', 'Suivant'],
  },
  {
    name: 'user-menu',
    open: async (page) => {
      await agreeToConsent(page);
      await page.getByTestId('header-menu').click();
      await expect(page.getByTestId('right-menu')).toBeVisible();
    },
    texts: ['Paramètres du compte', 'Commande vocale', 'Aide et assistance', 'Nous contacter'],
  },
  {
    name: 'message-center',
    open: (page) => openMessageCenter(page),
    texts: ['Avis de message', 'Avis système', 'Avis d’invitation', 'Effacer'],
  },
  {
    name: 'art-gallery',
    // The count is awaited because it belongs to the loaded gallery, not to the channel list the
    // arrow was pressed on.
    open: async (page, sim) => {
      await openFrameHome(page, HALLWAY);
      await simPost(sim, '/sim/navigate', { route: 'ChannelListPage', direction: 'push' });
      await page.getByTestId('channel-arrow-gallery').click();
      await expect(page.getByTestId('gallery-count')).toBeVisible();
    },
    texts: ['Galerie d’art', 'Paysage', 'Tout sélectionner', 'Valider'],
  },
  {
    name: 'artwork-search',
    // The gallery is pushed first so that the search lies on top of it, as it would when opened
    // from there. Direction 1 is the value the landscape grid also uses.
    open: async (page, sim) => {
      await openFrameHome(page, HALLWAY);
      await simPost(sim, '/sim/navigate', { route: 'ChooseGalleryPage', direction: 'push' });
      await simPost(sim, '/sim/navigate', {
        route: 'ArtGallerySearchPage',
        params: { direction: 1 },
        direction: 'push',
      });
    },
    texts: ['Rechercher'],
  },
  {
    name: 'alexa-skill',
    // The menu row is addressed by its position, so a change in the menu's order would make this
    // press open another page. The voice page is awaited before its Alexa entry is pressed.
    open: async (page) => {
      await agreeToConsent(page);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('right-menu-row-1').click();
      await expect(page.getByTestId('voice-control')).toBeVisible();
      await page.getByTestId('voice-control-alexa').click();
    },
    texts: ['Activer la skill'],
    englishTitles: ['Alexa'],
  },
  {
    name: 'sleep-mode',
    // No wait follows the press: the caller's check for 'Mode veille' retries until the page is
    // there.
    open: async (page) => {
      await openDeviceSettings(page, LIVING);
      await page.getByTestId('setting-sleep').click();
    },
    texts: ['Mode veille', 'Heure de début', 'Heure de fin'],
  },
  {
    name: 'ambient-mode',
    open: async (page, sim) => {
      await openFrameHome(page, LIVING);
      await simPost(sim, '/sim/navigate', { route: 'AmbientModePage', direction: 'push' });
    },
    texts: ['Mode ambiant', 'Afficher l’heure en mode ambiant'],
  },
  {
    name: 'family-sharing',
    open: async (page) => {
      await openDeviceSettings(page, LIVING);
      await page.getByTestId('setting-family').click();
      await expect(page.getByTestId('family-share')).toBeVisible();
    },
    texts: ['Partage familial', 'Sous-comptes', 'Vous pouvez associer jusqu’à 3 sous-comptes'],
  },
  {
    name: 'recommendation-range',
    // Uses the home's own channel button, which works here because this frame has a Google
    // sign-in.
    open: async (page) => {
      await openFrameHome(page, LIVING);
      await page.getByTestId('button-channel').click();
      await page.getByTestId('channel-arrow-recommendation').click();
    },
    texts: ['Si Google Photos contient moins de 100 photos'],
    englishTitles: ['Recommendation'],
  },
  {
    name: 'display-settings',
    open: async (page) => {
      await openFrameHome(page, LIVING);
      await page.getByTestId('button-display').click();
    },
    texts: ['Paramètres d’affichage', 'Photos par paire', 'Vitesse du diaporama', 'Afficher l’heure'],
  },
  {
    name: 'memo-list',
    open: async (page) => {
      await openFrameHome(page, LIVING);
      await page.getByTestId('device-home-menu-button').click();
      await page.getByTestId('device-home-menu-memo').click();
      await expect(page.getByTestId('memo-page')).toBeVisible();
    },
    texts: ['Mémos', 'En cours', 'Expirés'],
  },
  {
    name: 'memo-editor',
    open: async (page, sim) => {
      // Months count from zero in Date.UTC, so 5 is June: the memo is due on 1 June 2030 at 06:30
      // UTC, which is 14:30 at the phone's +08:00 and 12:00 at the frame's +05:30.
      const soon = Date.UTC(2030, 5, 1, 6, 30);
      await seedMemos(sim, LIVING, { phone: '+08:00', frame: '+05:30' }, [
        { uid: 'm-soon', content: 'Arroser les plantes', remindTime: soon },
      ]);
      // The memo must be seeded before this opens the list. Its row is then awaited, so the add
      // button is pressed on a list that has finished loading.
      await openMemos(page, LIVING);
      await expect(page.getByTestId('memo-row-1')).toBeVisible();
      await page.getByTestId('memo-add').click();
      await expect(page.getByTestId('edit-memo-page')).toBeVisible();
    },
    texts: ['Heure du rappel', 'Durée d’affichage', 'Son du rappel', 'Répétition'],
  },
];
