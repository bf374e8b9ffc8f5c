/*
 * Checks the contact actions against a fake launcher that records addresses instead of opening
 * them. Each test builds its own settings, runs an action and then looks at both the promise and
 * the record, since a refusal must reject and also launch nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUrlLauncher } from '../../platform/launcher';
import { makeSettings } from '../../test/settingsFixture';
import { _createEmail, _openFacebookGroups, _openInstgrams, supportMailto } from './contactActions';

const launched: string[] = [];
setUrlLauncher({
  // Accepts web and mail addresses only, so a javascript: address is reported as one that cannot
  // be launched.
  canLaunch: async (address) => /^(https?|mailto):/.test(address),
  launch: async (address) => {
    launched.push(address);
  },
});

afterEach(() => {
  // Emptied in place, because the fake launcher keeps pushing to this same array.
  launched.length = 0;
});

describe('contact actions', () => {
  it('writes to support with the fixed subject and body', async () => {
    await _createEmail(makeSettings({ app_email: 'help@velunda.test' }));
    expect(launched).toHaveLength(1);
    // Parsing the link undoes its percent-encoding, so the checks below compare plain text.
    const link = new URL(launched[0]!);
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('help@velunda.test');
    expect(link.searchParams.get('subject')).toBe('زورفل');
    expect(link.searchParams.get('body')).toBe('لدي مشكلة فيي تطبيق زورفل مسلسلات');
  });

  it.each([
    ['no address', null],
    ['an address that would add its own query', 'help@velunda.test?cc=all@velunda.test'],
    ['no address at all', 'help'],
  ])('refuses the mail for %s', async (_, address) => {
    await expect(_createEmail(makeSettings({ app_email: address }))).rejects.toThrow('Could not Email');
    expect(launched).toEqual([]);
  });

  it.each([
    ['the group', _openFacebookGroups, 'app_url_facebook'],
    ['the picture feed', _openInstgrams, 'app_url_instagram'],
  ])('opens %s from the settings, and refuses it when absent or not a web address', async (_, open, key) => {
    await open(makeSettings({ [key]: 'https://social.example/velunda' }));
    expect(launched).toEqual(['https://social.example/velunda']);
    // toThrow with a string looks for a substring, so whatever follows the prefix for a null
    // address is left open.
    await expect(open(makeSettings({ [key]: null }))).rejects.toThrow('Could not launch ');
    await expect(open(makeSettings({ [key]: 'javascript:alert(1)' }))).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // Still the one launch from the first call, which shows that neither refusal opened anything.
    expect(launched).toHaveLength(1);
  });

  it('keeps a plain address as it is in the link', () => {
    // Escaping the whole address would turn + into %2B and @ into %40, and this pattern would
    // fail.
    expect(supportMailto('a.b+c@velunda.test')).toMatch(/^mailto:a\.b\+c@velunda\.test\?subject=/);
  });
});
