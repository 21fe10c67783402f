export type ConsentLink = 'termsOfUse' | 'privacyPolicy';

export interface ConsentSegment {
  text: string;
  link?: ConsentLink;
}

/**
 * The welcome screen's consent line: start, the terms link, middle, the
 * privacy link, one space between each, and the end directly after the link.
 */
export function buildConsentLine(t: (key: string) => string): ConsentSegment[] {
  return [
    { text: `${t('agreementStart')} ` },
    { text: t('termsOfUse'), link: 'termsOfUse' },
    { text: ` ${t('agreementMiddle')} ` },
    { text: t('privacyPolicy'), link: 'privacyPolicy' },
    { text: t('agreementEnd') },
  ];
}
