import { computed, type IEqualsComparer } from 'mobx';

/**
 * What `read` answers, read inside an observer's drawing through a computed value: the observer follows that
 * answer, not everything `read` looks at, so a change that leaves the answer as it was (by `equals`) does not
 * draw it again.
 */
export function followed<T>(read: () => T, equals?: IEqualsComparer<T>): T {
  return computed(read, equals ? { equals } : {}).get();
}
