/** The characters the app's check codes are made of. */
export const checkCodeCharacters = 'abdefghnryABDEFGHNQRY123456789';

/** A new check code: five characters, each drawn independently and evenly from the set. */
export function randomCheckCode(random: () => number = Math.random): string {
  const pick = () => checkCodeCharacters[Math.floor(random() * checkCodeCharacters.length)];
  return Array.from({ length: 5 }, pick).join('');
}
