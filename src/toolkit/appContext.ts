import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { materialLocalizations, resolveLocalizations, widgetsLocalizations, type Localizations } from './localizations.ts';

export const LocalizationsContext = createContext<Localizations>(
  resolveLocalizations({ languageCode: 'en', countryCode: 'US' }, [materialLocalizations, widgetsLocalizations]),
);

/** The toolkit's texts and reading direction for the app's locale. */
export function useLocalizations(): Localizations {
  return useContext(LocalizationsContext);
}
