import { fileUriFromPath } from './fileUri';

describe('the file address of a local path', () => {
  it.each([
    ['/var/mobile/Documents/rota.pdf', 'file:///var/mobile/Documents/rota.pdf'],
    ['///data/user/0/app/rota.pdf', 'file:///data/user/0/app/rota.pdf'],
    ['/var/Documents/my rota%231.pdf', 'file:///var/Documents/my%20rota%231.pdf'],
    ['/var/Documents/Übersicht.pdf', 'file:///var/Documents/%C3%9Cbersicht.pdf'],
    ['file:///var/already.pdf', 'file:///var/already.pdf'],
  ])('of %s is %s', (path, uri) => {
    expect(fileUriFromPath(path)).toBe(uri);
  });
});
