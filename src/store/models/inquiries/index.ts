export { inquiries } from './model';
export * from './state';
export * from './types';
