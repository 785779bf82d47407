/** What the finish step says once a group is sent; one is picked at random. */
export const ENCOURAGEMENTS: readonly string[] = Object.freeze([
  'Nice work!',
  'Awesome 🎉',
  'You beauty!',
  'Good one!',
  'Soon you’ll have a wall… ',
  "Rome wasn't built in a day! ",
  'How do you eat an elephant? 🐘',
  'One bite at a time… 🙂',
  'One day at a time!',
  'One more brick in the wall!',
  "Soon you'll have a wall… 🧱",
]);

export function pickEncouragement(random: () => number = Math.random): string {
  return ENCOURAGEMENTS[Math.floor(random() * ENCOURAGEMENTS.length)] ?? ENCOURAGEMENTS[0];
}
