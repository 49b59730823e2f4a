// The phone's own text-to-speech engine. Android's WebView has no speechSynthesis, so the web
// adapter would be silent there; this one speaks through @capacitor-community/text-to-speech.
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { arabicRank, type Speech } from '../speech.ts';

const supported = async (lang: string) => {
  try {
    return (await TextToSpeech.isLanguageSupported({ lang })).supported;
  } catch {
    return false;
  }
};

/**
 * The language tag to speak in: ar-AE where the engine has it, else plain Arabic, else the first
 * Arabic tag the engine lists (ar-SA, ar-EG…); undefined when it has no Arabic at all.
 */
async function arabicLanguage(): Promise<string | undefined> {
  if (await supported('ar-AE')) return 'ar-AE';
  if (await supported('ar')) return 'ar';
  try {
    const { languages } = await TextToSpeech.getSupportedLanguages();
    return languages.find((tag) => arabicRank(tag) !== undefined);
  } catch {
    return undefined;
  }
}

/**
 * Speaks with the phone's engine in the best Arabic it has. The engine starts up on its own
 * thread when the app opens and answers "no language" until it is ready, so only a found
 * language is kept; a miss is asked again next time. Speaking cuts off the cue before it and is
 * not waited for: the plugin settles only once the engine has finished the sentence.
 */
export function androidSpeech(): Speech {
  let found: Promise<string | undefined> | undefined;
  const language = () => {
    found ??= arabicLanguage().then((lang) => {
      if (!lang) found = undefined;
      return lang;
    });
    return found;
  };

  return {
    async hasArabicVoice() {
      return (await language()) !== undefined;
    },
    async say(text) {
      const lang = await language();
      if (!lang) return;
      TextToSpeech.speak({ text, lang, queueStrategy: QueueStrategy.Flush }).catch(() => {
        // A sentence the engine drops is silence; the tones still mark the change.
      });
    },
    stop() {
      TextToSpeech.stop().catch(() => {});
    },
  };
}
