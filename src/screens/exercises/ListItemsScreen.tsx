import { useEffect, useMemo, useState } from 'preact/hooks';
import type { Parts } from '../../content/MyData.ts';
import { planGap, timedSteps, Workouts, WORKOUTS_PATH, type TimedStep } from '../../content/Workouts.ts';
import { usePlatform } from '../../platform/index.ts';
import { ContentScreenFrame } from '../../shell/ContentScreenFrame.tsx';
import { SectionsCard } from '../../shell/SectionsCard.tsx';
import { errorText } from '../../lib/logLine.ts';
import { ExtendedFab } from '../../toolkit/ExtendedFab.tsx';
import { Icons } from '../../toolkit/icons.ts';
import { MovingPicture } from '../../toolkit/MovingPicture.tsx';
import { usePageRoute, usePageStack } from '../../toolkit/PageStack.tsx';
import type { PlayerScreen } from '../player/PlayerScreen.tsx';
import type { LeftAt } from '../player/playerMachine.ts';
import { rememberWorkout, workoutLeftAt } from './leftWorkouts.ts';
import { loadPlayer } from './loadPlayer.ts';
import { stillOf } from '../../lib/stillOf.ts';

const STEP_ESTIMATE = 300 + 40 + 120; // picture + heading + a few lines of text, px

export const START_LABEL = 'ابدأ التمرين';
export const resumeLabel = (step: number) => `متابعة من الخطوة ${step}`;

function createListItem(parts: readonly Parts[] | undefined) {
  return (
    <SectionsCard
      items={parts ?? []}
      estimateSize={STEP_ESTIMATE}
      block="step"
      section={(step) => ({
        picture: <MovingPicture path={step.foto} still={stillOf(step.foto)} alt={step.titre ?? ''} class="step__picture" />,
        heading: step.titre,
        text: step.text,
      })}
    />
  );
}

/**
 * The programme's steps with their timings, once the workouts file has been read; undefined until
 * then, and for good when the programme is not fully timed or the file cannot be read. Either, and
 * a plan naming a step the programme does not have, costs one log line as the page opens, saying
 * what does not fit, so an author who renamed a step on one side only learns why the button is
 * gone. The page itself never waits for it.
 */
function useTimedSteps(programmeId: string | undefined, parts: readonly Parts[] | undefined): readonly TimedStep[] | undefined {
  const { assets, log } = usePlatform();
  const [steps, setSteps] = useState<readonly TimedStep[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    assets
      .loadString(WORKOUTS_PATH)
      .then((text) => Workouts.fromJson(JSON.parse(text)))
      .then((workouts) => {
        const gap = planGap(programmeId, parts, workouts);
        if (gap) log.print(errorText(gap));
        if (live) setSteps(timedSteps(programmeId, parts, workouts));
      })
      .catch((error: unknown) => log.print(errorText(error)));
    return () => {
      live = false;
    };
  }, []);
  return steps;
}

/** The player's screen once its code has arrived; undefined until then, and after a failed fetch (one log line). */
function usePlayer(): typeof PlayerScreen | undefined {
  const { log, speech } = usePlatform();
  const [player, setPlayer] = useState<{ screen: typeof PlayerScreen } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // The player's get ready says whether the phone has an Arabic voice, and a browser can take a
    // second and a half to list its voices: asked now, the answer is in when the player opens,
    // rather than the screen changing its layout (and the slow phone its frame) while it counts.
    void speech.hasArabicVoice();
    loadPlayer()
      .then((screen) => live && setPlayer({ screen }))
      .catch((error: unknown) => log.print(errorText(error)));
    return () => {
      live = false;
    };
  }, []);
  return player?.screen;
}

/**
 * One programme's steps, all in one card, and the button that starts the guided workout; beside
 * it, when a workout of this programme was ended midway in this run, the one that goes on from
 * where it was left.
 */
export function ListItemsScreen({ parts, programmeId }: { parts: readonly Parts[] | undefined; programmeId?: string }) {
  const navigator = usePageStack();
  // Read again each time the page is back on top: the player above it may have ended midway.
  usePageRoute();
  const timed = useTimedSteps(programmeId, parts);
  const PlayerScreen = usePlayer();
  const left = programmeId === undefined ? undefined : workoutLeftAt(programmeId);
  // The page is built again only when what it shows changes: as the player covers it, nothing
  // does, and building every step and the frame again would take the start tap's time.
  return useMemo(() => {
    if (!timed || !PlayerScreen) return <ContentScreenFrame>{createListItem(parts)}</ContentScreenFrame>;
    const open = (from?: LeftAt) =>
      navigator.push(<PlayerScreen steps={timed} from={from} onLeave={(at) => programmeId !== undefined && rememberWorkout(programmeId, at)} />);
    const fab = (
      <div class="programme__actions">
        <ExtendedFab icon={Icons.play_arrow} label={START_LABEL} onClick={() => open()} />
        {left && <ExtendedFab icon={Icons.play_arrow} label={resumeLabel(left.step + 1)} onClick={() => open(left)} />}
      </div>
    );
    return <ContentScreenFrame fab={fab}>{createListItem(parts)}</ContentScreenFrame>;
  }, [timed, PlayerScreen, left, parts, programmeId, navigator]);
}
