/*
 * Checks the default content record by the structure of its keys instead of by a full copy of its
 * values. The item keys are read once at load and split by name: those that start with "set" and a
 * capital are flags, the rest are values. flagOf links the two halves, so the tests can count
 * pairs, find flags that have no value and tell which paired flags are false.
 */
import { DEFAULT_ACC_INFO } from './AffiliateContentConfiguration';

const items = DEFAULT_ACC_INFO.profileContentItems;
const keys = Object.keys(items);
const isFlag = (key: string) => /^set[A-Z]/.test(key);
const flagOf = (key: string) => `set${key[0].toUpperCase()}${key.slice(1)}`;

describe('DEFAULT_ACC_INFO', () => {
  it('is the default configuration 120 without per-policy content', () => {
    expect(DEFAULT_ACC_INFO).toMatchObject({ accId: 120, webId: 'none', policyACCList: [] });
    expect(items.sdotype).toBe('AffiliateContentConfigurationItems');
    expect(items.sdouri).toMatch(/^https:\/\//);
  });

  it('holds 109 values with their flags, 17 flags without a value, sdotype and sdouri', () => {
    const values = keys.filter((key) => !isFlag(key) && key !== 'sdotype' && key !== 'sdouri');
    const lone = keys.filter((key) => isFlag(key) && !values.some((value) => flagOf(value) === key));
    // 109 values, their 109 flags, 17 flags alone and the two sdo keys make 237, so a key added to
    // the record must change these counts too.
    expect(keys).toHaveLength(237);
    expect(values).toHaveLength(109);
    for (const value of values) expect(keys).toContain(flagOf(value));
    expect(lone).toHaveLength(17);
    for (const flag of lone) expect(items[flag]).toBe(false);
  });

  it('sets every paired flag but five', () => {
    // The last condition turns a flag back into its value key, setIsAutoEligible into
    // isAutoEligible, and so drops the 17 flags without a value, which are false as well.
    const unset = keys.filter(
      (key) =>
        isFlag(key) && items[key] === false && Object.hasOwn(items, key[3].toLowerCase() + key.slice(4)),
    );
    expect(unset).toEqual(
      expect.arrayContaining([
        'setIsAutoEligible',
        'setIsHomeEligible',
        'setIsLifeEligible',
        'setRoadsideAssistancePhoneNumber',
      ]),
    );
    // arrayContaining lets further entries pass, so this length closes the list; the fifth flag is
    // setDisplayBlogPromo.
    expect(unset).toHaveLength(5);
  });

  it('carries the twelve keys the app reads, the roadside number despite its flag', () => {
    expect(items).toMatchObject({
      claimsSupportHours: 'Available 24 hours a day',
      claimsSupportLifeHours: 'Mon-Fri 8a-6p (ET)<br />excluding holidays',
      policiesBillingSupportHours: 'Mon-Fri 8a-10p, <br />Sat 8a-8p,<br />Sun 11a-5p (ET)',
      technicalSupportHours: 'Mon-Fri 8a-10p, <br />Sat 8a-8p,<br />Sun 11a-5p (ET)',
      displayPortfolioAgent: 'True',
    });
    for (const key of [
      'claimsSupportPhoneNumber',
      'claimsSupportLifePhoneNumber',
      'policiesBillingSupportPhoneNumber',
      'technicalSupportPhoneNumber',
      'roadsideAssistancePhoneNumber',
      'propertyPhoneNumber',
    ]) {
      expect(items[key]).toMatch(/^1-\d{3}-\d{3}-\d{4}$/);
    }
    expect(items.policiesBillingSupportEmailAddress).toMatch(/@/);
    expect(items.setRoadsideAssistancePhoneNumber).toBe(false);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(DEFAULT_ACC_INFO)).toBe(true);
    expect(Object.isFrozen(items)).toBe(true);
    expect(Object.isFrozen(DEFAULT_ACC_INFO.policyACCList)).toBe(true);
  });
});
