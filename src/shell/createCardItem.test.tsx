import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { createCardItem } from './createCardItem.tsx';

describe('createCardItem', () => {
  it('is one button named by its title and subtitle, with the picture leading and the arrow trailing', () => {
    const { container } = render(createCardItem('برنامج البطن', 'عشر دقائق', 'assets/images/run.png', () => {}));
    const row = screen.getByRole('button', { name: 'برنامج البطن عشر دقائق' });
    const [leading, text, trailing] = Array.from(row.children);
    expect(leading!.querySelector('img')).toHaveAttribute('alt', 'برنامج البطن');
    expect(text).toHaveTextContent('برنامج البطن عشر دقائق');
    expect(trailing!.querySelector('[data-icon="keyboard_arrow_left"]')).not.toBeNull();
    expect(container.querySelector('.tk-card .tk-list-tile--three-line')).toBe(row);
    expect(row).not.toHaveAttribute('aria-selected');
    expect(row).not.toHaveAttribute('aria-pressed');
  });

  it('runs its action once per tap, and not at all on a long press', () => {
    const onTap = vi.fn();
    render(createCardItem('نصيحة', '', 'assets/images/run.png', onTap));
    const row = screen.getByRole('button');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A long press on a phone ends in a context menu, which the row swallows.
    expect(fireEvent.contextMenu(row)).toBe(false);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an absent title and subtitle', undefined, undefined],
    ['empty texts', '', ''],
  ])('shows %s as empty text, keeps the three-line form and still taps', (_, title, subtitle) => {
    const onTap = vi.fn();
    render(createCardItem(title, subtitle, undefined, onTap));
    const row = screen.getByRole('button');
    expect(row).toHaveClass('tk-list-tile--three-line');
    expect(row.querySelector('.tk-list-tile__title')).toHaveTextContent('');
    expect(row.querySelector('.tk-list-tile__subtitle')).toHaveTextContent('');
    // No path: the quiet placeholder stands in, sized by the same class as the picture.
    expect(row.querySelector('.card-item__picture.tk-image--placeholder')).not.toBeNull();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
