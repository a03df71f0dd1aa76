/*
 * Exercises the general helpers in two ways. The text, date and category helpers are pure, so rows
 * of input and expected output are enough. The keyboard, permission and store helpers reach the
 * device through platform facilities, so each of those tests first installs a fake, calls the
 * helper and then reads what the fake recorded. Every fake's restore function goes into one shared
 * list that is emptied after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeDevice } from '../../test/fakes/device';
import { fakeKeyboard } from '../../test/fakes/keyboard';
import { fakeLinks } from '../../test/fakes/links';
import { fakePermissions } from '../../test/fakes/permissions';
import type { PermissionStatus } from '../platform/permissions/types';
import {
  checkCameraPermissions,
  displayableRotationId,
  displayUserName,
  employeePrefix,
  onKeyboardDismiss,
  requestCameraPermissions,
  sanitizeSearch,
  sendToAppstore,
  structureCategories,
  truncateString,
  usePrevious,
} from './utils';

describe('account names', () => {
  // Only the first underscore separates the prefix: "abc_12_34" splits into "abc" and "12_34". A
  // name without one has no prefix and shows whole, while "_123" has an empty prefix and still
  // loses its underscore.
  it.each([
    ['kestavel_123456', 'kestavel', '123456'],
    ['abc_123', 'abc', '123'],
    ['123', '', '123'],
    ['abc_12_34', 'abc', '12_34'],
    ['_123', '', '123'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p has prefix %p and shows as %p', (name, prefix, shown) => {
    expect(employeePrefix(name)).toBe(prefix);
    expect(displayUserName(name)).toBe(shown);
  });
});

describe('truncateString', () => {
  it.each([
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghij', 4, 'abcd...'],
    ['abcdefghijk', 10, 'abcdefghij...'],
    ['', 4, ''],
  ])('%p cut at %p gives %p', (text, length, expected) => {
    expect(truncateString(text, length)).toBe(expected);
  });
});

describe('structureCategories', () => {
  it('lists the present levels in order, up to the sixth', () => {
    // The null third level and the absent fifth are skipped without leaving gaps, and `lvl_7` lies
    // past the last level the loop reads.
    const record = {
      lvl_1: { name: 'Pay' },
      lvl_2: { name: 'Per diem' },
      lvl_3: null,
      lvl_4: { name: 'Late' },
      lvl_6: { name: 'Sixth' },
      lvl_7: { name: 'Beyond' },
    };
    expect(structureCategories(record)).toEqual(['Pay', 'Per diem', 'Late', 'Sixth']);
  });

  it('gives an empty path for no record', () => {
    expect(structureCategories(undefined)).toEqual([]);
  });
});

describe('sanitizeSearch', () => {
  it.each([
    ['A.B+C?', 'abc'],
    ['a\\b|c*d', 'abcd'],
    ['Per Diem', 'per diem'],
    ['..??', ''],
  ])('%p gives %p', (text, expected) => {
    expect(sanitizeSearch(text)).toBe(expected);
    expect(sanitizeSearch(text)).toBe(expected);
  });
});

// The expected days hold only when the tests run in Berlin time: 22:30 UTC on 16 May is 00:30 on
// the 17th there, and 23:30 UTC on 31 December is already 1 January. The dupe marker brings its
// own hyphen, so "-1" is appended as it is, while an empty id or the marker "None" adds nothing.
// In the `Date` row the month counts from zero, so 4 is May.
describe('displayableRotationId', () => {
  // Berlin is one hour ahead of UTC in winter and two in summer.
  it.each([
    [
      { base: 'ABC', rotationID: '1234', dupe: '-1', rotationDate: '2023-05-17T10:00:00Z' },
      'ABC-1234-1-17MAY23',
    ],
    [{ base: 'ABC', rotationDate: '2023-05-17T10:00:00Z' }, 'ABC-17MAY23'],
    [{ base: 'ABC', rotationID: '', dupe: 'None', rotationDate: '2023-05-17T10:00:00Z' }, 'ABC-17MAY23'],
    [
      { base: 'ABC', rotationID: 'E123', dupe: '-2', rotationDate: '2023-05-16T22:30:00Z' },
      'ABC-E123-2-17MAY23',
    ],
    [{ base: 'ABC', rotationID: 'E123', rotationDate: '2023-12-31T23:30:00Z' }, 'ABC-E123-01JAN24'],
    [{ base: 'ABC', rotationID: 'E123', rotationDate: '2024-01-01T00:30:00+01:00' }, 'ABC-E123-01JAN24'],
    [{ base: 'ABC', rotationID: 'E123', rotationDate: new Date(2023, 4, 17, 23, 59) }, 'ABC-E123-17MAY23'],
  ])('%p reads %p', (rotationData, expected) => {
    expect(displayableRotationId(rotationData)).toBe(expected);
  });
});

describe('usePrevious', () => {
  it('returns the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    // The hook returns its ref during render and stores the new value in an effect afterwards, so
    // the first render has nothing to give.
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    // The effect of the first render stored 1; the effect that stores 2 runs only after this
    // result was returned.
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });
});

describe('device helpers', () => {
  const restorers: (() => void)[] = [];
  // `splice(0)` empties the list while handing over its entries, so each restore runs once and
  // none carries over to the next test. Running here, they also undo the fakes of a test that
  // failed halfway.
  afterEach(() => restorers.splice(0).forEach((restore) => restore()));

  it('hides the keyboard', () => {
    const keyboard = fakeKeyboard();
    restorers.push(keyboard.restore);
    onKeyboardDismiss();
    expect(keyboard.dismissals).toBe(1);
  });

  // "limited" is enough for the photo library, where the member may share only some pictures, but
  // not for the camera. The explicit row type keeps the statuses from widening to plain strings,
  // which `fakePermissions` could not take.
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', true],
    ['granted', 'limited', true],
    ['granted', 'denied', false],
    ['granted', 'blocked', false],
    ['denied', 'granted', false],
    ['blocked', 'granted', false],
    ['limited', 'granted', false],
  ])('camera %s with photo library %s passes: %p', async (camera, photoLibrary, expected) => {
    const fake = fakePermissions({ camera, photoLibrary });
    restorers.push(fake.restore);
    await expect(checkCameraPermissions()).resolves.toBe(expected);
    // A check only reads the two statuses; it must not bring up a system prompt.
    expect(fake.calls).not.toContain('requestCameraAndPhotoLibrary');
  });

  it('asks for both permissions at once and then passes the check', async () => {
    const fake = fakePermissions({ camera: 'denied', photoLibrary: 'denied' });
    restorers.push(fake.restore);
    await requestCameraPermissions();
    // One combined request is expected, not one for each permission.
    expect(fake.calls).toEqual(['requestCameraAndPhotoLibrary']);
    // The request resolves without an answer, so its outcome shows only through a fresh status
    // check.
    await expect(checkCameraPermissions()).resolves.toBe(true);
  });

  // The iOS pattern accepts any digits as the store id, so changing the id keeps this passing; the
  // Android package name is matched in full.
  it.each([
    ['ios' as const, /^itms-apps:\/\/apps\.apple\.com\/us\/app\/id\d+$/],
    ['android' as const, /^market:\/\/details\?id=com\.kestavel\.quarvo$/],
  ])('opens the %s store page', async (platformName, address) => {
    const device = fakeDevice({ platformName });
    const links = fakeLinks();
    // Registered before the call under test, so a rejected call still leaves the real facilities
    // restored.
    restorers.push(device.restore, links.restore);
    await sendToAppstore();
    expect(links.opened).toHaveLength(1);
    expect(links.opened[0]).toMatch(address);
  });

  it('opens nothing when the device cannot open the store', async () => {
    const device = fakeDevice({ platformName: 'ios' });
    const links = fakeLinks(() => false);
    restorers.push(device.restore, links.restore);
    await sendToAppstore();
    // The helper asked about the address once, got a refusal and stopped quietly: the promise
    // resolves and nothing is opened.
    expect(links.asked).toHaveLength(1);
    expect(links.opened).toEqual([]);
  });

  it('logs a failure to open the store and passes it on', async () => {
    const device = fakeDevice({ platformName: 'android' });
    const links = fakeLinks();
    links.failOpen = true;
    // Silences the expected warning and lets the test see that it was written.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    restorers.push(device.restore, links.restore, () => warn.mockRestore());
    // The helper logs and then rethrows, so the caller still learns of the failure.
    await expect(sendToAppstore()).rejects.toThrow('cannot open');
    expect(warn).toHaveBeenCalled();
  });
});
