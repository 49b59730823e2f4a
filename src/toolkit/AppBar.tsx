import type { ComponentChildren } from 'preact';

export interface AppBarProps {
  /** The leading control, usually the drawer button. */
  leading?: ComponentChildren;
  title?: string;
}

/** Material top app bar: 56 high, elevation 4, white on the primary colour. */
export function AppBar({ leading, title = '' }: AppBarProps) {
  return (
    <header class="tk-app-bar">
      {leading}
      <div class="tk-app-bar__title">{title}</div>
    </header>
  );
}
