// The toolkit's own texts and the reading direction, per language. An app lists the tables it
// uses in its configuration; the app's locale picks the entries.

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** "ar-AE": the language tag for a locale. */
export function localeTag(locale: Locale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

export interface MaterialTexts {
  readonly openAppDrawerTooltip: string;
  readonly closeDrawerLabel: string;
  readonly drawerLabel: string;
  readonly imagePlaceholderLabel: string;
}

export interface WidgetsSettings {
  readonly textDirection: 'rtl' | 'ltr';
}

export interface LocalizationTable<T> {
  readonly kind: string;
  readonly byLanguage: Readonly<Record<string, T>>;
}

export const materialLocalizations: LocalizationTable<MaterialTexts> = {
  kind: 'material',
  byLanguage: {
    ar: {
      openAppDrawerTooltip: 'فتح قائمة التنقل',
      closeDrawerLabel: 'إغلاق قائمة التنقل',
      drawerLabel: 'قائمة التنقل',
      imagePlaceholderLabel: 'صورة',
    },
    en: {
      openAppDrawerTooltip: 'Open navigation menu',
      closeDrawerLabel: 'Close navigation menu',
      drawerLabel: 'Navigation menu',
      imagePlaceholderLabel: 'Image',
    },
  },
};

export const widgetsLocalizations: LocalizationTable<WidgetsSettings> = {
  kind: 'widgets',
  byLanguage: {
    ar: { textDirection: 'rtl' },
    en: { textDirection: 'ltr' },
  },
};

export interface Localizations {
  readonly material: MaterialTexts;
  readonly widgets: WidgetsSettings;
}

/** The entries for a locale; a language with no table falls back to English. */
export function resolveLocalizations(
  locale: Locale,
  tables: readonly LocalizationTable<MaterialTexts | WidgetsSettings>[],
): Localizations {
  const pick = <T>(kind: string, fallback: LocalizationTable<T>): T => {
    const table = (tables.find((t) => t.kind === kind) ?? fallback) as LocalizationTable<T>;
    return table.byLanguage[locale.languageCode] ?? (fallback.byLanguage.en as T);
  };
  return {
    material: pick('material', materialLocalizations),
    widgets: pick('widgets', widgetsLocalizations),
  };
}
