import { useEffect, useRef, useState } from 'preact/hooks';
import { AssetImage, type AssetImageProps } from './AssetImage.tsx';
import { usePageRoute } from './navigation.ts';

export interface MovingPictureProps extends AssetImageProps {
  /** The loop's first pose: shown whenever the loop would play with nobody watching it. */
  still: string | undefined;
  /** Holds the picture on its still, as a paused workout holds its step. */
  paused?: boolean;
}

/** Whether the page is shown: false while the app or its tab is in the background. */
function useDocumentShown(): boolean {
  const [shown, setShown] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const update = () => setShown(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', update);
    update();
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return shown;
}

/** Visible fractions at which the observer reports a picture, so the stage hears of every 5 %. */
const STEPS = Array.from({ length: 21 }, (_, i) => i / 20);

/** What the observer last said of one picture: how many pixels of its height are in view, and its top. */
interface Sighting {
  seen: number;
  top: number;
}

/** Not yet reported: shown as its still until the observer's first word, which comes within a frame. */
const UNSEEN: Sighting = { seen: Number.NaN, top: 0 };

/**
 * How much of the picture inside `box` is in view; `undefined` for good without an observer, where
 * nothing can be known and every picture plays.
 */
function useSighting(box: { current: HTMLElement | null }): Sighting | undefined {
  const [sighting, setSighting] = useState<Sighting | undefined>(() => (typeof IntersectionObserver === 'undefined' ? undefined : UNSEEN));
  const observer = useRef<IntersectionObserver | null>(null);
  const watched = useRef<Element | null>(null);
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setSighting({ seen: last.isIntersecting ? last.intersectionRect.height : 0, top: last.boundingClientRect.top });
      },
      { threshold: STEPS },
    );
    observer.current = seen;
    return () => {
      seen.disconnect();
      observer.current = null;
      watched.current = null;
    };
  }, []);
  // The picture's element changes when it falls back to its placeholder: watch whichever is there.
  useEffect(() => {
    const picture = box.current?.querySelector('.tk-image') ?? null;
    if (!observer.current || picture === watched.current) return;
    if (watched.current) observer.current.unobserve(watched.current);
    watched.current = picture;
    if (picture) observer.current.observe(picture);
  });
  return sighting;
}

/** A picture that would play if it led: where it is, and how to tell it whether it leads. */
interface Contender extends Sighting {
  lead(leads: boolean): void;
}

/**
 * The pictures that could play now. Only one of them does: the one most in view, and of two
 * equally in view (both whole on the screen) the higher, which the reader comes to first. A
 * programme page shows two or three steps at once; the one being looked at moves, the others
 * hold their still, so a phone steps, decodes and rasters one loop instead of three, and the
 * reader's eye is drawn to one movement at a time.
 */
const contenders = new Set<Contender>();

function castLead(): void {
  let leader: Contender | undefined;
  for (const one of contenders) {
    if (!(one.seen > 0)) continue;
    if (!leader || one.seen > leader.seen + 0.5 || (one.seen > leader.seen - 0.5 && one.top < leader.top)) leader = one;
  }
  for (const one of contenders) one.lead(one === leader);
}

/** Whether this picture leads the others that could play; it stands only while `standing`. */
function useLead(standing: boolean, sighting: Sighting): boolean {
  const [leads, setLeads] = useState(false);
  const me = useRef<Contender | null>(null);
  useEffect(() => {
    if (!standing) return;
    const contender: Contender = { ...sighting, lead: setLeads };
    me.current = contender;
    contenders.add(contender);
    castLead();
    return () => {
      contenders.delete(contender);
      me.current = null;
      setLeads(false);
      castLead();
    };
  }, [standing]);
  useEffect(() => {
    const contender = me.current;
    if (!contender || (contender.seen === sighting.seen && contender.top === sighting.top)) return;
    contender.seen = sighting.seen;
    contender.top = sighting.top;
    castLead();
  }, [sighting]);
  return standing && leads;
}

/**
 * A looping picture that plays only while someone can see it: in view, on the page on top, with
 * the app in the foreground and not `paused`, and, of the pictures that could play, the one most
 * in view. Otherwise it shows its still, so a cheap phone spends no raster or battery time on a
 * loop nobody watches. Lays out as the picture alone.
 */
export function MovingPicture({ paused = false, still, path, ...picture }: MovingPictureProps) {
  const box = useRef<HTMLSpanElement>(null);
  const { isTop } = usePageRoute();
  const shown = useDocumentShown();
  const sighting = useSighting(box);
  const free = !paused && isTop && shown;
  const leads = useLead(free && !!still && !!sighting, sighting ?? UNSEEN);
  const playing = !still || (sighting ? leads : free);
  return (
    <span ref={box} class="tk-moving-picture">
      <AssetImage {...picture} path={playing ? path : still} still={still} />
    </span>
  );
}
