/**
 * Holds the built-in names of twelve languages as plain rows, each giving a language's id, its own
 * name, its English name and its names for the UI languages. Language.fromRow turns a row into an
 * immutable record, and LanguageApi does this once per row array and keeps the result, so a row
 * edited after the first read would not show up there. The English defaults of Language and
 * LearnerPreferencesLanguage come from the "en" row; without it they would be an empty record and
 * a pair of nulls. Language.toPlain returns this same shape for storage.
 */
export interface LanguageRow {
  /**
   * Lookups compare this id in different ways: byId needs the exact letter case, the SSO lookup
   * ignores case, and the full-locale lookup takes the first row whose id occurs inside the code.
   * List order therefore matters when one id is part of another: for "zh_CN", a "zh" row placed
   * before a "zh_CN" row would win. An id need not be a key of `translation` either: the Chinese
   * row here is "zh", while the translation keys are "zh_CN" and "zh_TW".
   */
  id: string;
  /**
   * Kept apart from `translation`, so the own name can be shown without knowing which key holds
   * it: the "zh" row has its own name here and under "zh_CN". A stored value that lacks this field
   * comes back from Language.fromPlain with an empty string.
   */
  endonym: string;
  /**
   * In the built-in rows this equals the "en" translation, and it also stands in for UI languages
   * that have no own word. Renaming a language therefore means changing all of these together: for
   * Arabic that is this field, "en", and the entries for pl, vi, cs, sk, ro, th, ca and uk.
   */
  name: string;
  /** The language's name in each UI language, by UI-language id. */
  translation: Record<string, string>;
}

/** The built-in language list: each language's name in the UI languages. */
export const languageList: LanguageRow[] = [
  {
    id: 'de',
    endonym: 'Deutsch',
    name: 'German',
    translation: {
      de: 'Deutsch', ru: 'Немецкий', ko: '독일어', pt: 'Alemão', ja: 'ドイツ語', en: 'German', zh_CN: '德语',
      it: 'Tedesco', fr: 'Allemand', pl: 'Niemiecki', es: 'Alemán', nl: 'Duits', tr: 'Almanca',
      id: 'Bahasa Jerman', zh_TW: '德文', vi: 'Tiếng Đức', cs: 'němčina', sk: 'nemčina', ro: 'Germană',
      th: 'German', ca: 'German', uk: 'German',
    },
  },
  {
    id: 'en',
    endonym: 'English',
    name: 'English',
    translation: {
      de: 'Englisch', ru: 'Английский', ko: '영어', pt: 'Inglês', ja: '英語', en: 'English', zh_CN: '英语',
      it: 'Inglese', fr: 'Anglais', pl: 'Angielski', es: 'Inglés', nl: 'Engels', tr: 'İngilizce',
      id: 'Bahasa Inggris', zh_TW: '英文', vi: 'Tiếng Anh', cs: 'angličtina', sk: 'angličtina', ro: 'Engleză',
      th: 'English', ca: 'English', uk: 'English',
    },
  },
  {
    id: 'nl',
    endonym: 'Nederlands',
    name: 'Dutch',
    translation: {
      de: 'Niederländisch', ru: 'Нидерландский', ko: '네덜란드어', pt: 'Holandês', ja: 'オランダ語', en: 'Dutch',
      zh_CN: '荷兰语', it: 'Olandese', fr: 'Néerlandais', pl: 'Niderlandzki', es: 'Neerlandés', nl: 'Nederlands',
      tr: 'Felemenkçe', id: 'Bahasa Belanda', zh_TW: '荷蘭文', vi: 'Tiếng Hà Lan', cs: 'nizozemština',
      sk: 'holandčina', ro: 'Neerlandeză', th: 'Dutch', ca: 'Dutch', uk: 'Dutch',
    },
  },
  {
    id: 'es',
    endonym: 'Español',
    name: 'Spanish',
    translation: {
      de: 'Spanisch', ru: 'Испанский', ko: '스페인어', pt: 'Espanhol', ja: 'スペイン語', en: 'Spanish', zh_CN: '西班牙语',
      it: 'Spagnolo', fr: 'Espagnol', pl: 'Hiszpański', es: 'Español', nl: 'Spaans', tr: 'İspanyolca',
      id: 'Bahasa Spanyol', zh_TW: '西班牙文', vi: 'Tiếng Tây Ban Nha', cs: 'španělština', sk: 'španielčina',
      ro: 'Spaniolă', th: 'Spanish', ca: 'Spanish', uk: 'Spanish',
    },
  },
  {
    id: 'fr',
    endonym: 'Français',
    name: 'French',
    translation: {
      de: 'Französisch', ru: 'Французский', ko: '프랑스어', pt: 'Francês', ja: 'フランス語', en: 'French', zh_CN: '法语',
      it: 'Francese', fr: 'Français', pl: 'Francuski', es: 'Francés', nl: 'Frans', tr: 'Fransızca',
      id: 'Bahasa Prancis', zh_TW: '法文', vi: 'Tiếng Pháp', cs: 'francouzština', sk: 'francúzština',
      ro: 'Franceză', th: 'French', ca: 'French', uk: 'French',
    },
  },
  {
    id: 'it',
    endonym: 'Italiano',
    name: 'Italian',
    translation: {
      de: 'Italienisch', ru: 'Итальянский', ko: '이탈리아어', pt: 'Italiano', ja: 'イタリア語', en: 'Italian',
      zh_CN: '意大利语', it: 'Italiano', fr: 'Italien', pl: 'Włoski', es: 'Italiano', nl: 'Italiaans',
      tr: 'İtalyanca', id: 'Bahasa Italia', zh_TW: '義大利文', vi: 'Tiếng Ý', cs: 'italština', sk: 'taliančina',
      ro: 'Italiană', th: 'Italian', ca: 'Italian', uk: 'Italian',
    },
  },
  {
    id: 'pt',
    endonym: 'Português',
    name: 'Portuguese',
    translation: {
      de: 'Portugiesisch', ru: 'Португальский', ko: '포르투갈어', pt: 'Português', ja: 'ポルトガル語', en: 'Portuguese',
      zh_CN: '葡萄牙语', it: 'Portoghese', fr: 'Portugais', pl: 'Portugalski', es: 'Portugués', nl: 'Portugees',
      tr: 'Portekizce', id: 'Bahasa Portugis', zh_TW: '葡萄牙文', vi: 'Tiếng Bồ Đào Nha', cs: 'portugalština',
      sk: 'portugalčina', ro: 'Portugheză', th: 'Portuguese', ca: 'Portuguese', uk: 'Portuguese',
    },
  },
  {
    id: 'ru',
    endonym: 'Русский',
    name: 'Russian',
    translation: {
      de: 'Russisch', ru: 'Русский', ko: '러시아어', pt: 'Russo', ja: 'ロシア語', en: 'Russian', zh_CN: '俄语',
      it: 'Russo', fr: 'Russe', pl: 'Rosyjski', es: 'Ruso', nl: 'Russisch', tr: 'Rusça', id: 'Bahasa Rusia',
      zh_TW: '俄文', vi: 'Tiếng Nga', cs: 'ruština', sk: 'ruština', ro: 'Rusă', th: 'Russian', ca: 'Russian',
      uk: 'Russian',
    },
  },
  {
    id: 'zh',
    endonym: '中文',
    name: 'Chinese',
    translation: {
      de: 'Chinesisch', ru: 'Китайский', ko: '중국어', pt: 'Chinês', ja: '中国語', en: 'Chinese', zh_CN: '中文',
      it: 'Cinese', fr: 'Chinois', pl: 'Chiński', es: 'Chino', nl: 'Chinees', tr: 'Çince', id: 'Bahasa Mandarin',
      zh_TW: '中文', vi: 'Tiếng Trung', cs: 'čínština', sk: 'čínština', ro: 'Chineză', th: 'Chinese',
      ca: 'Chinese', uk: 'Chinese',
    },
  },
  {
    id: 'ar',
    endonym: 'Arabic',
    name: 'Arabic',
    translation: {
      de: 'Arabisch', ru: 'Арабский', ko: '아랍어', pt: 'Árabe', ja: 'アラビア語', en: 'Arabic', zh_CN: '阿拉伯语',
      it: 'Arabo', fr: 'Arabe', pl: 'Arabic', es: 'Árabe', nl: 'Arabisch', tr: 'Arapça', id: 'Bahasa Arab',
      zh_TW: '阿拉伯文', vi: 'Arabic', cs: 'Arabic', sk: 'Arabic', ro: 'Arabic', th: 'Arabic', ca: 'Arabic',
      uk: 'Arabic',
    },
  },
  {
    id: 'ja',
    endonym: '日本語',
    name: 'Japanese',
    translation: {
      de: 'Japanisch', ru: 'Японский', ko: '일본어', pt: 'Japonês', ja: '日本語', en: 'Japanese', zh_CN: '日语',
      it: 'Giapponese', fr: 'Japonais', pl: 'Japanese', es: 'Japonés', nl: 'Japans', tr: 'Japonca',
      id: 'Bahasa Jepang', zh_TW: '日文', vi: 'Tiếng Nhật', cs: 'japonština', sk: 'japončina', ro: 'Japoneză',
      th: 'Japanese', ca: 'Japanese', uk: 'Japanese',
    },
  },
  {
    id: 'ko',
    endonym: '한국어',
    name: 'Korean',
    translation: {
      de: 'Koreanisch', ru: 'Корейский', ko: '한국어', pt: 'Coreano', ja: '韓国語', en: 'Korean', zh_CN: '韩语',
      it: 'Coreano', fr: 'Coréen', pl: 'Korean', es: 'Coreano', nl: 'Koreaans', tr: 'Korece', id: 'Bahasa Korea',
      zh_TW: '韓文', vi: 'Tiếng Hàn', cs: 'korejština', sk: 'kórejčina', ro: 'Coreeană', th: 'Korean',
      ca: 'Korean', uk: 'Korean',
    },
  },
];
