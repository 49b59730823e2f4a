import type { ComponentChildren } from 'preact';

export interface CardProps {
  children?: ComponentChildren;
  class?: string;
}

/** Material card: surface colour, elevation 1, radius 4, margin 4. */
export function Card({ children, class: extra }: CardProps) {
  return <div class={extra ? `tk-card ${extra}` : 'tk-card'}>{children}</div>;
}
