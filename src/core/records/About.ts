import { defineRecord, type Infer } from './record';

/** One about-us entry; its text is HTML with entities. */
export const About = defineRecord('About', {
  aboutUsId: { kind: 'int', required: true },
  aboutUsText: { kind: 'text', required: true },
  imageFile: 'text',
});
export type About = Infer<typeof About>;

export const emptyAbout = (): About => About.empty({ aboutUsId: 0, aboutUsText: '', imageFile: '' });
