import type { IconData } from './icons.ts';

export interface IconProps {
  icon: IconData;
  /** Default 24, the Material icon size. */
  size?: number;
}

/** A Material icon in the current text colour. Decorative: its control carries the name. */
export function Icon({ icon, size = 24 }: IconProps) {
  return (
    <svg
      class="tk-icon"
      data-icon={icon.name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
      dangerouslySetInnerHTML={{ __html: icon.body }}
    />
  );
}
