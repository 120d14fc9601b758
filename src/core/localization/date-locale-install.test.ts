/*
 * Runs UI-language installs through the real LocalizationService while the date-locale loader is
 * mocked. A test hands the loader a promise it controls, or null for a language without a locale,
 * then collects the outcome stream and compares it with a single 'installed' value.
 */
import { lastValueFrom, toArray, type Observable } from 'rxjs';
import { loadDateLocale } from '../dates/date-locales';
import { LanguageApi } from './language-api';
import { withProfile, signedInHeaders } from './learners.testing';
import { LocalizationApi } from './localization-api';
import { LocalizationService } from './localization-service';

// Vitest hoists this call above the imports, so the service receives the mocked loader as well.
vi.mock('../dates/date-locales', () => ({ loadDateLocale: vi.fn() }));

const valuesOf = <T>(source: Observable<T>) => lastValueFrom(source.pipe(toArray()));

/** A date locale whose fetch ends when the test says. */
function pendingDateLocale() {
  let arrive: () => void = () => {};
  // The promise executor runs at once, so `arrive` already holds the real resolver when it is
  // returned.
  const fetch = new Promise<void>((resolve) => (arrive = resolve));
  vi.mocked(loadDateLocale).mockReturnValue(fetch);
  return { arrive };
}

describe("a UI language's dates", () => {
  const service = () => new LocalizationService(new LocalizationApi(signedInHeaders()), new LanguageApi());

  it.each([
    ['set up', (installing: LocalizationService) => installing.installUILanguage('ar')],
    ['chosen', (installing: LocalizationService) => installing.switchUILanguage(withProfile.user.uuid, 'ar', 'en')],
  ])('a language %s becomes current only once its date locale is in, so no date shows in English first', async (_road, install) => {
    const locale = pendingDateLocale();
    const installing = service();
    // The spy must exist before `valuesOf`, which subscribes immediately and starts the install.
    const tableRead = vi.spyOn(installing, 'getLanguageDictionaryAsJson');
    let ended = false;
    const outcome = valuesOf(install(installing)).finally(() => (ended = true));
    expect(loadDateLocale).toHaveBeenCalledWith('ar');
    // The table is in; the outcome still waits for the locale.
    await expect.poll(() => tableRead).toHaveBeenCalled();
    expect(ended).toBe(false);
    locale.arrive();
    expect(await outcome).toEqual(['installed']);
  });

  it('a language with no locale to fetch ends with its table', async () => {
    vi.mocked(loadDateLocale).mockReturnValue(null);
    expect(await valuesOf(service().installUILanguage('en'))).toEqual(['installed']);
  });
});
