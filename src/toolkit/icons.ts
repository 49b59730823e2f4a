// The official Material icons, inlined from their SVG files at build time so they cost no
// request and paint with the first frame.
import apps from '@material-design-icons/svg/filled/apps.svg?raw';
import directionsRun from '@material-design-icons/svg/filled/directions_run.svg?raw';
import fastfood from '@material-design-icons/svg/filled/fastfood.svg?raw';
import image from '@material-design-icons/svg/filled/image.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import keyboardArrowLeft from '@material-design-icons/svg/filled/keyboard_arrow_left.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import pause from '@material-design-icons/svg/filled/pause.svg?raw';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import skipNext from '@material-design-icons/svg/filled/skip_next.svg?raw';
import skipPrevious from '@material-design-icons/svg/filled/skip_previous.svg?raw';
import volumeOff from '@material-design-icons/svg/filled/volume_off.svg?raw';
import volumeUp from '@material-design-icons/svg/filled/volume_up.svg?raw';

export interface IconData {
  readonly name: string;
  /** The SVG's inner markup, drawn in a 24 × 24 view box. */
  readonly body: string;
}

function icon(name: string, svg: string): IconData {
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return { name, body };
}

export const Icons = {
  apps: icon('apps', apps),
  directions_run: icon('directions_run', directionsRun),
  fastfood: icon('fastfood', fastfood),
  image: icon('image', image),
  info: icon('info', info),
  keyboard_arrow_left: icon('keyboard_arrow_left', keyboardArrowLeft),
  menu: icon('menu', menu),
  pause: icon('pause', pause),
  play_arrow: icon('play_arrow', playArrow),
  skip_next: icon('skip_next', skipNext),
  skip_previous: icon('skip_previous', skipPrevious),
  volume_off: icon('volume_off', volumeOff),
  volume_up: icon('volume_up', volumeUp),
} as const satisfies Record<string, IconData>;
