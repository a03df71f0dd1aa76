// The browser build draws no native gestures: the stack navigator's web views go without them, so
// the library stays out of the first screen's code.
export {};
