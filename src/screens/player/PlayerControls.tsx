import { IconButton } from '../../toolkit/IconButton.tsx';
import { Icons } from '../../toolkit/icons.ts';

export const CONTROL_LABELS = {
  previous: 'الخطوة السابقة',
  pause: 'إيقاف مؤقت',
  resume: 'استئناف',
  next: 'الخطوة التالية',
  mute: 'كتم الصوت',
  unmute: 'تشغيل الصوت',
} as const;

export interface PlayerControlsProps {
  paused: boolean;
  muted: boolean;
  onPrevious: () => void;
  onToggle: () => void;
  onNext: () => void;
  onMute: () => void;
}

/**
 * Previous, pause or resume, next, and mute, in reading order: right to left, so "previous" is
 * on the right and "next" on the left, and their arrows point the way the workout goes.
 */
export function PlayerControls({ paused, muted, onPrevious, onToggle, onNext, onMute }: PlayerControlsProps) {
  return (
    <div class="player__controls">
      <span class="player__skip">
        <IconButton icon={Icons.skip_previous} label={CONTROL_LABELS.previous} onClick={onPrevious} />
      </span>
      <span class="player__toggle">
        <IconButton icon={paused ? Icons.play_arrow : Icons.pause} label={paused ? CONTROL_LABELS.resume : CONTROL_LABELS.pause} onClick={onToggle} />
      </span>
      <span class="player__skip">
        <IconButton icon={Icons.skip_next} label={CONTROL_LABELS.next} onClick={onNext} />
      </span>
      <IconButton icon={muted ? Icons.volume_off : Icons.volume_up} label={muted ? CONTROL_LABELS.unmute : CONTROL_LABELS.mute} onClick={onMute} />
    </div>
  );
}
