/*
 * Checks that the language tables agree with each other and that the localization layer hands out
 * the right texts. The first declarations are checked by the type checker alone: each expected
 * error must occur, or compilation fails. The suites then compare the raw tables with the key
 * lists, and read texts through createAppLocalizations and the delegate. That lookup is
 * synchronous and gives English until a language's resources are stored, so the French and Arabic
 * rows need both loaded beforehand.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate, createAppLocalizations } from './AppLocalizations';
import { arabic } from './languages/arabic';
import { english } from './languages/english';
import { french } from './languages/french';
import { arabicLabels } from './languages/arabicLabels';
import { englishLabels, type InterfaceLabels } from './languages/englishLabels';
import { frenchLabels } from './languages/frenchLabels';
import { type AccessorKey, type TextTable, keysWithoutAccessor, textKeys } from './textKeys';

// A table with a key too many or too few does not compile.
// @ts-expect-error an extra key
const _extra: TextTable = { ...english(), signOut: 'Sign out' };
/**
 * Taking signIn out by rest destructuring leaves a type that lacks the key, so the assignment
 * below must fail to compile.
 */
const { signIn: _dropped, ...withoutSignIn } = french();
// @ts-expect-error a missing key
const _missing: TextTable = withoutSignIn;

// A label table without one of the English labels does not compile either.
const { back: _back, ...withoutBack } = arabicLabels();
// @ts-expect-error a missing label
const _missingLabel: InterfaceLabels = withoutBack;

describe('screen-reader labels', () => {
  it.each([
    ['french', frenchLabels()],
    ['arabic', arabicLabels()],
  ])('%s names every English label, each with a text', (_name, labels) => {
    // The types already force the same keys; comparing the key arrays also fixes their order,
    // which the types can't see.
    expect(Object.keys(labels)).toEqual(Object.keys(englishLabels()));
    // A blank string satisfies the type, so it is caught here; comparing with an empty list makes
    // a failure print the offending entries.
    expect(Object.entries(labels).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['en', 'Back'],
    ['fr', 'Retour'],
    ['ar', 'رجوع'],
    ['de', 'Back'],
  ])('arrive with the texts of %s', (locale, back) => {
    // The 'de' row has no resources, so it falls back to the English labels.
    expect(createAppLocalizations(locale).labels.back).toBe(back);
  });
});

describe('text tables', () => {
  it.each([
    ['english', english()],
    ['french', french()],
    ['arabic', arabic()],
  ])('%s holds every key, in order, each with a text', (_name, table) => {
    expect(Object.keys(table)).toEqual([...textKeys]);
    expect(
      Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === ''),
    ).toEqual([]);
  });

  // Texts are compared with toBe, untrimmed: the leading space of the Arabic hola, the trailing
  // one of trailer and the line breaks all count.
  it.each<[AccessorKey, string, string]>([
    ['signIn', 'se connecter', 'تسجيل الدخول'],
    ['signUp', "S'inscrire", 'سجل'],
    ['newAccount', "S'inscrire", 'انشاء حساب جديد'],
    ['continueText', 'Continuer', 'استمر'],
    ['englishText', 'Anglais', 'الإنجليزية'],
    ['premium', 'Prime', 'الممتازة'],
    ['hola', 'Hola !!', ' مرحبا'],
    ['subscribedNow', 'Vous êtes abonné maintenant', 'ابدأ مشاهدة الافلام والمسلسلات'],
    ['thriller', 'Thriller en francais', 'القصة المثيرة'],
    ['instgram', 'Instagram', 'تابعنا على انستقرام'],
    ['connectUs', 'Connectez-nous', 'اتصل بنا'],
    ['callUs', 'Appelez nous', 'اتصل بنا'],
    ['trailer', 'Bande annonce', 'عرض مختصر '],
    ['searchPageTitle', "Qu'aimeriez-vous \nà regarder aujourd'hui?", 'ما الذي \n ترغب في مشاهدته اليوم؟'],
    [
      'feature1',
      'Accédez\nà tous les contenus Full HD \n',
      'احصل على الوصول \n إلى جميع المحتويات عالية الدقة \n المحتويات',
    ],
    ['loggingOut', 'Déconnecter', 'تسجيل الخروج'],
    ['areYouSure', 'Êtes-vous sûr?', 'هل أنت واثق؟'],
    ['yes', 'Oui', 'نعم'],
    ['no', 'Non', 'لا'],
  ])('%s reads exactly in French and Arabic', (key, frenchText, arabicText) => {
    expect(createAppLocalizations('fr')[key]).toBe(frenchText);
    expect(createAppLocalizations('ar')[key]).toBe(arabicText);
  });
});

describe('AppLocalizations', () => {
  it('has an accessor for the 81 shown keys only', () => {
    const texts = createAppLocalizations('en');
    // createAppLocalizations leaves hidden keys out of the object altogether, so "in" tells shown
    // from hidden; a change to either key list can alter the count.
    const shown = textKeys.filter((key) => key in texts);
    expect(shown).toHaveLength(81);
    expect(keysWithoutAccessor.filter((key) => key in texts)).toEqual([]);
    expect(texts.hola).toBe('Welcome');
  });

  it('reads English for a language it does not know', () => {
    expect(createAppLocalizations('de').signIn).toBe('Sign in');
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  it.each([
    ['en', true],
    ['fr', true],
    ['ar', true],
    ['de', false],
    ['', false],
  ])('supports %j: %s', (languageCode, supported) => {
    // The match is on the exact code, so an empty code is unsupported even though
    // createAppLocalizations would still give it English texts.
    expect(delegate.isSupported({ languageCode })).toBe(supported);
  });

  it('loads at once and never reloads', async () => {
    const texts = await delegate.load({ languageCode: 'fr' });
    expect(texts.locale).toBe('fr');
    expect(texts.continueText).toBe('Continuer');
    // shouldReload ignores its argument, so passing the delegate itself is enough.
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
