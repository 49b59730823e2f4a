import { describe, expect, it, vi } from 'vitest';
import { TONE_NOTES, webTones, type ToneKind } from './tones.ts';

/** Stands in for an AudioContext: records each oscillator's pitch, start and stop, and every gain step. */
function fakeAudio(initialState: AudioContextState = 'suspended') {
  const notes: { hz: number; start: number; stop: number; gain: [string, number, number][] }[] = [];
  const param = (steps: [string, number, number][]) => ({
    setValueAtTime: (value: number, at: number) => void steps.push(['set', value, at]),
    linearRampToValueAtTime: (value: number, at: number) => void steps.push(['linear', value, at]),
    exponentialRampToValueAtTime: (value: number, at: number) => void steps.push(['exponential', value, at]),
  });
  const context = {
    state: initialState,
    currentTime: 10,
    destination: {},
    resume: vi.fn(async () => {
      context.state = 'running';
    }),
    createGain: () => {
      const steps: [string, number, number][] = [];
      return { steps, gain: param(steps), connect: vi.fn(), disconnect: vi.fn() };
    },
    createOscillator: () => {
      const pitch: [string, number, number][] = [];
      const note = { hz: 0, start: NaN, stop: NaN, gain: [] as [string, number, number][] };
      notes.push(note);
      return {
        type: '',
        frequency: param(pitch),
        connect: (gain: { steps: [string, number, number][] }) => {
          note.gain = gain.steps;
          note.hz = pitch[0]![1];
        },
        disconnect: vi.fn(),
        start: (at: number) => void (note.start = at),
        stop: (at: number) => void (note.stop = at),
      };
    },
  };
  return { context, notes, asContext: () => context as unknown as AudioContext };
}

describe('webTones', () => {
  it('makes one context on the first tone, not before, and resumes it while it is held back', () => {
    const audio = fakeAudio();
    const make = vi.fn(audio.asContext);
    const tones = webTones(make);
    expect(make).not.toHaveBeenCalled();

    tones.play('count');
    tones.play('count');
    expect(make).toHaveBeenCalledTimes(1);
    expect(audio.context.resume).toHaveBeenCalledTimes(1);
  });

  it('gives each cue its own pitches', () => {
    const pitches = (['count', 'change', 'finish'] as ToneKind[]).map((kind) => {
      const audio = fakeAudio('running');
      webTones(audio.asContext).play(kind);
      return audio.notes.map((note) => note.hz).join('+');
    });
    expect(new Set(pitches).size).toBe(3);
  });

  it.each(Object.keys(TONE_NOTES) as ToneKind[])('shapes every note of "%s" from silence up and back to silence', (kind) => {
    const audio = fakeAudio('running');
    webTones(audio.asContext).play(kind);
    expect(audio.notes).toHaveLength(TONE_NOTES[kind].length);
    for (const note of audio.notes) {
      const [first, peak, last] = note.gain;
      expect(first![1]).toBeLessThan(0.001);
      expect(peak![1]).toBeGreaterThan(0.1);
      expect(last![1]).toBeLessThan(0.001);
      expect(first![2]).toBe(note.start);
      expect(last![2]).toBeLessThanOrEqual(note.stop);
      expect(note.start).toBeGreaterThanOrEqual(10);
    }
  });

  it('is silent, and never throws, without Web Audio or when the browser refuses', () => {
    expect(() => webTones(() => undefined).play('finish')).not.toThrow();

    const refusing = vi.fn(() => {
      throw new DOMException('not allowed', 'NotAllowedError');
    });
    const tones = webTones(refusing);
    expect(() => tones.play('count')).not.toThrow();
    expect(() => tones.play('change')).not.toThrow();
    // A context the browser refused is not asked for on every tone.
    expect(refusing).toHaveBeenCalledTimes(1);

    const audio = fakeAudio();
    audio.context.resume.mockRejectedValue(new Error('no gesture'));
    expect(() => webTones(audio.asContext).play('change')).not.toThrow();
  });
});
