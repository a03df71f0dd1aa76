import { links } from '../../src/platform/links';

/** Records the addresses the app opens; `openable` decides what can be opened. Undo with `restore`. */
export const fakeLinks = (openable: (url: string) => boolean = () => true) => {
  const fake = {
    opened: [] as string[],
    asked: [] as string[],
    failOpen: false,
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
  const spies = [
    jest.spyOn(links, 'canOpenUrl').mockImplementation(async (url) => {
      fake.asked.push(url);
      return openable(url);
    }),
    jest.spyOn(links, 'openUrl').mockImplementation(async (url) => {
      if (fake.failOpen || !openable(url)) throw new Error(`cannot open ${url}`);
      fake.opened.push(url);
    }),
  ];
  return fake;
};
