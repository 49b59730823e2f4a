/** A Material colour swatch: the shades 50 to 900 as published. */
export interface MaterialColor {
  readonly primary: string;
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
}

export const Colors = {
  green: {
    primary: '#4CAF50',
    shades: {
      50: '#E8F5E9',
      100: '#C8E6C9',
      200: '#A5D6A7',
      300: '#81C784',
      400: '#66BB6A',
      500: '#4CAF50',
      600: '#43A047',
      700: '#388E3C',
      800: '#2E7D32',
      900: '#1B5E20',
    },
  },
} as const satisfies Record<string, MaterialColor>;

export interface ThemeData {
  readonly brightness: 'light';
  readonly primarySwatch: MaterialColor;
}

/** The theme as CSS custom properties, so every component follows the configured palette. */
export function themeStyle(theme: ThemeData): Record<string, string> {
  const { shades, primary } = theme.primarySwatch;
  const style: Record<string, string> = { '--color-primary': primary, '--color-primary-dark': shades[700] };
  for (const [shade, value] of Object.entries(shades)) style[`--color-primary-${shade}`] = value;
  return style;
}
