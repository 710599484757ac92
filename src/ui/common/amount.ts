/** A real number in its shortest exact decimal form, a whole one keeping one zero: 500 → "500.0", 62.5 → "62.5". */
export function realNumberText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** An amount as every fee block writes it: "Rs. 500.0". */
export const amountText = (amount: number): string => `Rs. ${realNumberText(amount)}`;
