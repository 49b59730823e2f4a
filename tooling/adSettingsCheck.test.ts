import { describe, expect, it } from 'vitest';
import { adSettingProblems } from './adSettingsCheck.ts';

describe('adSettingProblems', () => {
  it('accepts unset, blank and well-formed ids', () => {
    expect(
      adSettingProblems({
        ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
        ADMOB_IOS_APP_ID: '  ',
        ADMOB_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
      }),
    ).toEqual([]);
  });

  it.each([
    ['ADMOB_APP_ID', 'ca-app-pub-3940256099942544/3347511713'],
    ['ADMOB_IOS_APP_ID', 'pub-3940256099942544~1458002511'],
    ['ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544~6300978111'],
  ])('names %s when it is given as %s', (name, value) => {
    expect(adSettingProblems({ [name]: value })).toEqual([expect.stringContaining(`${name} must look like`)]);
  });
});
