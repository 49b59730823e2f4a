// Refuses a build whose AdMob ids are set but malformed. A typo would not fail anywhere else: the
// network would quietly serve nothing, and the release would ship without its banner.
import type { Plugin } from 'vite';

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

const SETTINGS = [
  { name: 'ADMOB_APP_ID', form: APP_ID, example: 'ca-app-pub-0000000000000000~0000000000' },
  { name: 'ADMOB_IOS_APP_ID', form: APP_ID, example: 'ca-app-pub-0000000000000000~0000000000' },
  { name: 'ADMOB_BANNER_UNIT_ID', form: AD_UNIT_ID, example: 'ca-app-pub-0000000000000000/0000000000' },
] as const;

/** One message per setting that is given but not in AdMob's form; unset or blank ones are fine. */
export function adSettingProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  return SETTINGS.flatMap(({ name, form, example }) => {
    const value = env[name]?.trim();
    return value && !form.test(value) ? [`${name} must look like ${example}, got "${value}"`] : [];
  });
}

export function adSettings(): Plugin {
  return {
    name: 'zelvanor-ad-settings',
    configResolved(config) {
      const problems = adSettingProblems(config.env);
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}
