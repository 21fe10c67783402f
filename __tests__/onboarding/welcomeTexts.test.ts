/*
 * Checks the onboarding texts down to the exact string: the consent sentence that buildConsentLine
 * cuts into plain and linked segments, and the pieces buildWelcomeTitle sets before and after the
 * name. The English case reads the raw text table directly, while the other languages go through
 * the shared i18next instance, which is why startTextRuntime runs first. Joining the segments
 * gives the sentence as it is read, so the spacing between them is tested as well.
 */
import { buildConsentLine, buildWelcomeTitle } from '../../components/onboarding/consentLine';
import { i18next, startTextRuntime } from '../../i18n';
import { en } from '../../i18n/locales/en';

beforeAll(() => {
  startTextRuntime();
});

const joined = (language: string) => {
  // getFixedT binds the lookup to one language without switching the instance's current language,
  // so the cases cannot influence each other.
  const t = i18next.getFixedT(language);
  return buildConsentLine((key) => t(key), language)
    .map((segment) => segment.text)
    .join('');
};

describe('the consent line', () => {
  it('joins the English texts with single spaces and puts the full stop straight after the privacy link', () => {
    const t = (key: string) => (en.common as Record<string, unknown>)[key] as string;
    const segments = buildConsentLine(t, 'en');
    expect(segments.map((segment) => segment.text).join('')).toBe(
      'By continuing, you agree to our Terms of Use and Privacy Policy.',
    );
    expect(segments.filter((segment) => segment.link)).toEqual([
      { text: 'Terms of Use', link: 'termsOfUse' },
      { text: 'Privacy Policy', link: 'privacyPolicy' },
    ]);
  });

  it.each([
    ['de', 'Indem Sie fortfahren, stimmen Sie unseren Nutzungsbedingungen und der Datenschutzerklärung zu.'],
    ['tr', 'Devam ederek Kullanım Koşulları ve Gizlilik Politikası metinlerini kabul etmiş olursunuz.'],
    ['hi', 'जारी रखकर, आप हमारी उपयोग की शर्तें और गोपनीयता नीति से सहमत होते हैं।'],
    ['ko', '계속하면 당사의 이용약관과 개인정보 처리방침에 동의하는 것으로 간주됩니다.'],
    ['ja', '続行すると、利用規約とプライバシーポリシーに同意したものとみなされます。'],
    ['es', 'Al continuar, aceptas nuestros Términos de uso y Política de privacidad.'],
  ])('in %s reads as the language writes it', (language, expected) => {
    expect(joined(language)).toBe(expected);
  });
});

describe('the welcome title', () => {
  it.each([
    ['Welcome to', 'en', { before: 'Welcome to ', after: '' }],
    ['Willkommen bei', 'de', { before: 'Willkommen bei ', after: '' }],
    // A greeting that holds the name keeps it in place, drawn once.
    ['Korvelo에 오신 것을 환영합니다', 'ko', { before: '', after: '에 오신 것을 환영합니다' }],
    // Hindi's greeting follows the name.
    ['में आपका स्वागत है', 'hi', { before: '', after: ' में आपका स्वागत है' }],
  ])('"%s" (%s) sets the name where the language puts it', (welcomeTo, language, expected) => {
    // The spacing belongs to the expected pieces: Korean's remainder follows the name directly,
    // while Hindi's starts with a space.
    expect(buildWelcomeTitle(welcomeTo, language)).toEqual(expected);
  });
});
