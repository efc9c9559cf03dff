/** A text's first word, up to its first blank: "14:00" of "14:00 - 15:00", "Team" of "Team A". */
export function firstWord(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}
