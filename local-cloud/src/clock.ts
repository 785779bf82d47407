/** The cloud's notion of now; fixed in tests through LOCAL_CLOUD_NOW. */
export type Clock = () => Date;

export function makeClock(fixedNow?: Date): Clock {
  return fixedNow ? () => new Date(fixedNow.getTime()) : () => new Date();
}

export function epochSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}
