import type { LinksFacility } from './types';

// A browser can follow web, mail and phone addresses; store and settings schemes belong to phones.
const OPENABLE_SCHEME = /^(https?|mailto|tel):/i;

export const links = {
  openUrl: async (url: string) => {
    if (!OPENABLE_SCHEME.test(url)) throw new Error(`Cannot open ${url.split(':')[0]} addresses here`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenUrl: async (url: string) => OPENABLE_SCHEME.test(url),
} satisfies LinksFacility;
