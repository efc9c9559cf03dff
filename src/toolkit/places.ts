/** Where a card stands among the cards drawn: its key, and when it comes in. */
export interface Place {
  key: number;
  /** Milliseconds before its entrance starts. */
  delay: number;
}

/**
 * Places for the cards of a list that can gain records at its top. A record gets its key and
 * its delay the first time it is drawn, from where it then stood (`step` ms a place, the sixth
 * place and those below it alike), and keeps both: a record put first later leaves the cards
 * below it as they were, and they do not come in again.
 */
export function listPlaces<T extends object>(step = 100): (item: T, list: readonly T[]) => Place {
  const places = new WeakMap<T, Place>();
  let count = 0;
  return (item, list) => {
    let place = places.get(item);
    if (!place) {
      count += 1;
      place = { key: count, delay: step * Math.min(list.indexOf(item), 5) };
      places.set(item, place);
    }
    return place;
  };
}
