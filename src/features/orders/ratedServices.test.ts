/*
 * Stored texts are read into a map and written back, with the entries compared as ordered lists
 * because a service's place in the map is part of the result.
 */
import { ratedServicesItems, readRatedServices, withRating } from './ratedServices';

describe('rated services', () => {
  it('skips unreadable stored items and reads bad stars as 0', () => {
    // 'x' is no integer and '7:2:1' has three parts, so both drop out; '9:' splits into '9' and
    // '', which keeps the service with 0 stars.
    const rated = readRatedServices(['12:5', 'x:3', '7:2:1', '9:', '4:great', ' 8 :4', '']);
    expect([...rated]).toEqual([
      [12, 5],
      [9, 0],
      [4, 0],
      [8, 4],
    ]);
    expect(readRatedServices(undefined).size).toBe(0);
  });

  it('lets a later stored item replace an earlier one in its place', () => {
    expect([...readRatedServices(['12:1', '7:5', '12:3'])]).toEqual([
      [12, 3],
      [7, 5],
    ]);
  });

  it('keeps a rated service in its place and puts a new one last', () => {
    let rated = withRating(readRatedServices([]), 12, 4);
    rated = withRating(rated, 7, 5);
    expect(ratedServicesItems(rated)).toEqual(['12:4', '7:5']);
    const again = withRating(rated, 12, 2);
    expect(ratedServicesItems(again)).toEqual(['12:2', '7:5']);
    expect(ratedServicesItems(rated)).toEqual(['12:4', '7:5']); // the earlier map is untouched
  });
});
