import { appConfig } from '../config';
import { createRestoredStore } from '../../test/store';
import { exposeTestHook, TEST_HOOK } from './testHook.web';

const held = () => (window as unknown as Record<string, { store: unknown } | undefined>)[TEST_HOOK];

describe('the hook for browser tests', () => {
  const indicator = appConfig.ENV_INDICATOR;
  afterEach(() => Object.assign(appConfig, { ENV_INDICATOR: indicator }));

  it.each([
    ['development', true],
    ['production', false],
    ['', false],
  ])('a build marked %p holds the running store on the page: %p', async (marked, isExposed) => {
    Object.assign(appConfig, { ENV_INDICATOR: marked });
    const { store } = await createRestoredStore();
    const remove = exposeTestHook(store);
    expect(held()?.store === store).toBe(isExposed);
    remove();
    expect(held()).toBeUndefined();
  });
});
