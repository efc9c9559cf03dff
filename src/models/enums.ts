/**
 * The member name of an enumeration value, whose text is the type's name, a point and the
 * member's name: "TransactionType.topup" → "topup".
 */
export function memberName(value: string): string {
  return value.slice(value.indexOf('.') + 1);
}
