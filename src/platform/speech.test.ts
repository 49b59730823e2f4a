import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseArabicVoice, VOICE_WAIT_MS, webSpeech } from './speech.ts';

const voice = (lang: string, name = lang, localService = true) =>
  ({ lang, name, localService, default: false, voiceURI: name }) as SpeechSynthesisVoice;

describe('chooseArabicVoice', () => {
  it.each([
    ['no voices at all', [], undefined],
    ['no Arabic voice', [voice('en-US'), voice('fr-FR'), voice('arn-CL')], undefined],
    ['the Emirates first, wherever it is listed', [voice('ar-SA'), voice('en-US'), voice('ar-AE')], 'ar-AE'],
    ['any Arabic when the Emirates has none', [voice('en-GB'), voice('ar-EG'), voice('ar-SA')], 'ar-EG'],
    ['a bare language tag', [voice('en'), voice('ar')], 'ar'],
    ['tags spelled with an underscore or in capitals', [voice('ar_SA'), voice('AR_ae')], 'AR_ae'],
    ['a voice on the device before a network one of the same rank', [voice('ar-AE', 'cloud', false), voice('ar-AE', 'local')], 'local'],
    ['the Emirates over the network before other Arabic on the device', [voice('ar-SA'), voice('ar-AE', 'cloud', false)], 'cloud'],
  ])('%s', (_case, voices, chosen) => {
    expect(chooseArabicVoice(voices)?.name).toBe(chosen);
  });
});

/** Stands in for speechSynthesis: a voice list that can be filled later, and what was spoken. */
function fakeSynth(initial: SpeechSynthesisVoice[] = []) {
  let voices = initial;
  const listeners: Array<() => void> = [];
  const spoken: { text: string; lang: string; voice: string | undefined }[] = [];
  const synth = {
    getVoices: vi.fn(() => voices),
    speak: vi.fn((utterance: SpeechSynthesisUtterance) =>
      void spoken.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice?.name }),
    ),
    cancel: vi.fn(),
    addEventListener: vi.fn((_name: string, listener: () => void) => void listeners.push(listener)),
  };
  const arrive = (list: SpeechSynthesisVoice[]) => {
    voices = list;
    listeners.forEach((listener) => listener());
  };
  return { synth: synth as unknown as SpeechSynthesis, calls: synth, spoken, arrive };
}

class Utterance {
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  constructor(readonly text: string) {}
}
const utterance = Utterance as unknown as typeof SpeechSynthesisUtterance;

afterEach(() => vi.useRealTimers());

describe('webSpeech', () => {
  it('speaks with the Arabic voice, cutting off what was being said', async () => {
    const { synth, calls, spoken } = fakeSynth([voice('en-US'), voice('ar-AE', 'Hoda')]);
    const speech = webSpeech(synth, utterance);

    expect(await speech.hasArabicVoice()).toBe(true);
    await speech.say('استراحة');
    await speech.say('انتهى التمرين، أحسنت');

    expect(spoken).toEqual([
      { text: 'استراحة', lang: 'ar-AE', voice: 'Hoda' },
      { text: 'انتهى التمرين، أحسنت', lang: 'ar-AE', voice: 'Hoda' },
    ]);
    expect(calls.cancel.mock.invocationCallOrder[1]).toBeLessThan(calls.speak.mock.invocationCallOrder[1]!);
  });

  it('waits for voices that arrive late, and speaks with them', async () => {
    vi.useFakeTimers();
    const { synth, spoken, arrive } = fakeSynth();
    const speech = webSpeech(synth, utterance);

    const answer = speech.hasArabicVoice();
    await vi.advanceTimersByTimeAsync(300);
    arrive([voice('ar-SA')]);
    expect(await answer).toBe(true);
    await speech.say('ثلاثة');
    expect(spoken.map((s) => s.text)).toEqual(['ثلاثة']);
  });

  it('answers false once the wait is over with no voice, and a voice arriving later still speaks', async () => {
    vi.useFakeTimers();
    const { synth, spoken, arrive } = fakeSynth();
    const speech = webSpeech(synth, utterance);

    const answer = speech.hasArabicVoice();
    await vi.advanceTimersByTimeAsync(VOICE_WAIT_MS);
    expect(await answer).toBe(false);
    await speech.say('اثنان');
    expect(spoken).toEqual([]);

    arrive([voice('ar-AE')]);
    await speech.say('واحد');
    expect(spoken.map((s) => s.text)).toEqual(['واحد']);
  });

  it('is silent, and says so, with only other languages', async () => {
    const { synth, calls } = fakeSynth([voice('en-US'), voice('de-DE')]);
    const speech = webSpeech(synth, utterance);
    expect(await speech.hasArabicVoice()).toBe(false);
    await speech.say('استراحة');
    expect(calls.speak).not.toHaveBeenCalled();
  });

  it('neither throws nor rejects without the API or when the browser throws', async () => {
    const missing = webSpeech(undefined, undefined);
    expect(await missing.hasArabicVoice()).toBe(false);
    await expect(missing.say('تم')).resolves.toBeUndefined();
    expect(() => missing.stop()).not.toThrow();

    const broken = fakeSynth([voice('ar')]);
    const speech = webSpeech(broken.synth, utterance);
    expect(await speech.hasArabicVoice()).toBe(true);
    broken.calls.speak.mockImplementation(() => {
      throw new Error('synthesis-failed');
    });
    broken.calls.cancel.mockImplementation(() => {
      throw new Error('not allowed');
    });
    await expect(speech.say('تم')).resolves.toBeUndefined();
    expect(() => speech.stop()).not.toThrow();
  });
});
