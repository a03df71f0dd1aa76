/*
 * Draws the attach, send and bot icons from lists of shapes handed to createIcon; among them only
 * the bot's three circles ask to be filled.
 */
import { createIcon } from '../../../components/icons';

export const AttachIcon = createIcon('attach', [
  {
    path: 'M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8',
  },
]);
export const SendIcon = createIcon('send', [
  { path: 'M3 11.5L21 3l-8.5 18-2-7.5z' },
  { path: 'M10.5 13.5L21 3' },
]);
export const BotIcon = createIcon('bot', [
  { rect: [4, 8, 16, 12, 3] },
  { path: 'M12 8V4.5' },
  { circle: [12, 3.5, 1.1], fill: true },
  { circle: [9, 13.5, 1.3], fill: true },
  { circle: [15, 13.5, 1.3], fill: true },
  { path: 'M9.5 17h5' },
]);
