/*
 * Seeds the mutation types with ids from their position, starting at 1: "Sale" is 2, and
 * reordering the pairs would change what stored ids mean.
 */
import type { MutationTypes } from './mutationLookups';

export const MUTATION_TYPES: MutationTypes[] = (
  [
    ['Inheritance', 'وراثت'],
    ['Sale', 'بیع'],
    ['Gift', 'ہبہ'],
    ['Mortgage', 'رہن'],
  ] as const
).map(([mutationType, mutationTypeUrdu], at) => ({
  mutationTypeId: at + 1,
  mutationType,
  mutationTypeUrdu,
  mutationTypeEngUrd: `${mutationType} (${mutationTypeUrdu})`,
}));
