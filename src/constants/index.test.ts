/*
 * Checks the constants that depend on the build's environment and the wording of statuses and
 * drafts. The module is imported here as a type alone, which loads nothing, so each test decides
 * when its code runs.
 */
import type * as Constants from './index';

describe('HIDE_UNION_SELECTOR', () => {
  const hideWith = (indicator: string | undefined): boolean => {
    let hidden = true;
    // A fresh module registry per call, because the flag is computed once at load. The indicator
    // has to be set before './index' is required, and both requires share the same config
    // instance.
    jest.isolateModules(() => {
      const { appConfig } = jest.requireActual<typeof import('../config')>('../config');
      Object.assign(appConfig, { ENV_INDICATOR: indicator });
      hidden = jest.requireActual<typeof Constants>('./index').HIDE_UNION_SELECTOR;
    });
    return hidden;
  };

  // The match is exact and case-sensitive, so 'Development' and 'dev' hide the selector too.
  it.each([
    ['development', false],
    ['Development', true],
    ['dev', true],
    ['production', true],
    ['', true],
    [undefined, true],
  ])('ENV_INDICATOR %p hides the selector: %p', (indicator, expected) => {
    expect(hideWith(indicator)).toBe(expected);
  });
});

describe('display words', () => {
  const { DRAFT_DISCLAIMER_TEXT, REPORT_STATUS, REPORT_STATUS_TRANSLATIONS } =
    jest.requireActual<typeof Constants>('./index');

  it('names reports only with the reporting feature', () => {
    expect(DRAFT_DISCLAIMER_TEXT(true)).toBe(
      '*Reports and inquiries can be saved as a draft and submitted later at any time.',
    );
    expect(DRAFT_DISCLAIMER_TEXT(false)).toBe(
      '*Inquiries can be saved as a draft and submitted later at any time.',
    );
  });

  it('has no word for pilot-closed reports or for inquiry codes', () => {
    const withoutWord = Object.values(REPORT_STATUS).filter(
      (code) => REPORT_STATUS_TRANSLATIONS[code] === undefined,
    );
    expect(withoutWord.sort()).toEqual(
      ['claim_closed_by_pilot', 'closed', 'inquiry_closed_by_pilot', 'new', 'open'].sort(),
    );
  });
});
