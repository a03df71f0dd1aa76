import { fakeDevice } from '../../test/fakes/device';
import { fakeLinks } from '../../test/fakes/links';
import { sendToAppstore } from './storePage';

describe('the store page', () => {
  const restorers: (() => void)[] = [];
  afterEach(() => restorers.splice(0).forEach((restore) => restore()));

  it.each([
    ['ios' as const, /^itms-apps:\/\/apps\.apple\.com\/us\/app\/id\d+$/],
    ['android' as const, /^market:\/\/details\?id=com\.kestavel\.quarvo$/],
  ])('opens the %s store page', async (platformName, address) => {
    const device = fakeDevice({ platformName });
    const links = fakeLinks();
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
    expect(links.asked).toHaveLength(1);
    expect(links.opened).toEqual([]);
  });

  it('logs a failure to open the store and passes it on', async () => {
    const device = fakeDevice({ platformName: 'android' });
    const links = fakeLinks();
    links.failOpen = true;
    const warn = jest.spyOn(console, 'log').mockImplementation(() => {});
    restorers.push(device.restore, links.restore, () => warn.mockRestore());
    await expect(sendToAppstore()).rejects.toThrow('cannot open');
    expect(warn).toHaveBeenCalled();
  });
});
