/** A class to build a base-controller family on (the mixins take any constructor arguments). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;
