import type { FocusTrap } from 'focus-trap';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

export interface DrawerProps {
  id: string;
  open: boolean;
  /** False while the page is covered: the covered drawer must not hold on to focus. */
  active: boolean;
  label: string;
  closeLabel: string;
  onClose: () => void;
  children: ComponentChildren;
}

/**
 * A modal navigation drawer at the start edge (the right in RTL), 304 wide, elevation 16, over a
 * 54 % scrim. Open, it keeps focus inside and closes on a scrim tap or Escape.
 */
export function Drawer({ id, open, active, label, closeLabel, onClose, children }: DrawerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const trap = useRef<FocusTrap | null>(null);
  const activeRef = useRef(active);
  activeRef.current = active;

  useEffect(() => {
    const element = panel.current;
    if (!open || !element) return;
    let closed = false;
    // Loaded on first open: the home page's first paint does not wait for it.
    void import('focus-trap').then(({ createFocusTrap }) => {
      if (closed) return;
      const created = createFocusTrap(element, {
        escapeDeactivates: false,
        allowOutsideClick: true,
        fallbackFocus: element,
        initialFocus: () => element.querySelector<HTMLElement>('button, [href]') ?? element,
        returnFocusOnDeactivate: true,
      });
      trap.current = created;
      created.activate();
      if (!activeRef.current) created.pause();
    });
    return () => {
      closed = true;
      trap.current?.deactivate();
      trap.current = null;
    };
  }, [open]);

  useEffect(() => {
    if (active) trap.current?.unpause();
    else trap.current?.pause();
  }, [active]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
    }
  };

  return (
    <div class={open ? 'tk-drawer tk-drawer--open' : 'tk-drawer'} inert={!open}>
      <div class="tk-drawer__scrim" onClick={onClose} aria-hidden="true" title={closeLabel} />
      <div
        ref={panel}
        id={id}
        class="tk-drawer__panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
