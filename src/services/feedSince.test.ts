import { feedSince } from './feedSince';

const now = new Date(2026, 11, 26, 12, 0, 0);
const at = (days: number, hours = 0) =>
  new Date(now.getTime() - (days * 24 + hours) * 3600 * 1000).toISOString();

describe('feedSince', () => {
  it.each([
    [`${at(0, 5)}#Five hours`, '5 hours ago'],
    [`${at(2)}#Exactly two days`, '2 days ago'],
    [`${at(2, 23)}#Just under three days`, '2 days ago'],
    [`${at(3)}#Three days`, '23 Dec 2026'],
    [`${new Date(2026, 0, 5, 8).toISOString()}#Older`, '05 Jan 2026'],
  ])('%s shows %s', (timestampTitle, expected) => {
    expect(feedSince(timestampTitle, now)).toBe(expected);
  });

  it.each(['#no time', 'not a time#Title', ''])('has no text for an unreadable time: %p', (title) => {
    expect(feedSince(title, now)).toBeUndefined();
  });
});
