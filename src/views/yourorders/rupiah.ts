/**
 * The orders' money: whole rupiah written "Rp." then the amount with a dot between thousands
 * ("Rp.604.000"). Sums are worked out in whole numbers read from the digits, never in fractions.
 */

/** The amount of a price text; throws on text that is not in the form above. */
export function parseRupiah(text: string): number {
  const digits = _rupiahForm.exec(text)?.[1];
  const amount = digits === undefined ? Number.NaN : Number(digits.replaceAll('.', ''));
  if (!Number.isSafeInteger(amount)) throw new RangeError(`not a rupiah price: "${text}"`);
  return amount;
}

/** The price text of a whole, non-negative amount. */
export function formatRupiah(amount: number): string {
  if (!Number.isSafeInteger(amount) || amount < 0) {
    throw new RangeError(`not a whole rupiah amount: ${amount}`);
  }
  return `Rp.${String(amount).replace(/\B(?=(\d{3})+$)/g, '.')}`;
}

/** The price text of the sum of the given price texts. */
export function addRupiah(...prices: readonly string[]): string {
  return formatRupiah(prices.reduce((sum, price) => sum + parseRupiah(price), 0));
}

/** "Rp." and 0, or one to three digits not led by 0, then groups of a dot and three digits. */
const _rupiahForm = /^Rp\.(0|[1-9]\d{0,2}(?:\.\d{3})*)$/;
