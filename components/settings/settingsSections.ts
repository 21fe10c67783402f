/*
 * Builds the titled groups of rows for a settings list, each row carrying the action for its
 * press. Rows either push a route, open a web address in the in-app web view, or run a handler the
 * caller passes in. The rating row is the exception: it tries the review prompt first and falls
 * back to the web view. Nothing is kept between calls, so texts and addresses are those of the
 * latest build.
 */
import type { ImperativeRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

import { ROUTES } from '../../config/routes';
import type { TextKey } from '../../i18n/textKeys';
import { getWebPageSettings } from '../../config/settings';
import { requestStoreReview } from '../../platform/review';

export type SettingsIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SettingsItem {
  title: string;
  icon: SettingsIcon;
  /**
   * The result is ignored, so an action that starts asynchronous work has to handle its own
   * failures.
   */
  onPress: () => void;
}

export interface SettingsSection {
  title: string;
  data: SettingsItem[];
}

/**
 * Narrowed to the one method used here, so a caller can pass any object with a matching push.
 */
type Navigator = Pick<ImperativeRouter, 'push'>;

function openWebPage(router: Navigator, url: string, title: string): void {
  router.push({ pathname: ROUTES.webView, params: { url, title } });
}

/** The platform's review prompt when it can be shown, the store listing otherwise. */
async function rateApp(router: Navigator, title: string): Promise<void> {
  // A rejection leaves from here too, so the store listing opens only when the request resolves to
  // false.
  if (await requestStoreReview()) return;
  openWebPage(router, getWebPageSettings().storeListing, title);
}

// A failing review prompt shows nothing; the log keeps it from going unnoticed.
function handleRate(router: Navigator, title: string): void {
  rateApp(router, title).catch((error: unknown) => {
    console.error('Error requesting review:', error);
  });
}

/** The settings list in display order; built on every render so it follows the language. */
export function createSettingsSections(
  router: Navigator,
  t: TFunction,
  handleExport: () => void,
  handleImport: () => void,
  handleResetTutorial: () => void,
): SettingsSection[] {
  // Page addresses are fixed when the list is built, whereas rateApp reads the store listing at
  // the moment it is needed.
  const pages = getWebPageSettings();
  // One translated text serves as both the row's label and the title handed to the web view.
  const page = (key: TextKey, url: string, icon: SettingsIcon): SettingsItem => {
    const title = t(key);
    return { title, icon, onPress: () => openWebPage(router, url, title) };
  };
  const rateTitle = t('rateApp');
  return [
    {
      title: t('appearance'),
      data: [{ title: t('theme'), icon: 'theme-light-dark', onPress: () => router.push('Appearance') }],
    },
    {
      title: t('dataManagement'),
      data: [
        { title: t('exportData'), icon: 'export', onPress: handleExport },
        { title: t('importData'), icon: 'import', onPress: handleImport },
      ],
    },
    {
      title: t('support'),
      data: [
        { title: t('resetTutorial'), icon: 'restart', onPress: handleResetTutorial },
        { title: t('faq.screenTitle'), icon: 'help-circle-outline', onPress: () => router.push('FAQ') },
        page('contactSupport', pages.support, 'email-outline'),
      ],
    },
    {
      title: t('feedback'),
      data: [
        page('takeSurvey', pages.survey, 'clipboard-text-outline'),
        { title: rateTitle, icon: 'star-outline', onPress: () => handleRate(router, rateTitle) },
      ],
    },
    {
      title: t('legal'),
      data: [
        page('termsOfUse', pages.termsOfUse, 'file-document-outline'),
        page('privacyPolicy', pages.privacyPolicy, 'shield-lock-outline'),
      ],
    },
  ];
}
